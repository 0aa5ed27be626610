import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface FailureViewProps {
  /** What went wrong, as the user reads it. */
  message: string;
  onRetry: () => void;
  /** A way out of the page that failed; none where there is nowhere to go back to. */
  onBack?: () => void;
  /** The retry is under way. */
  busy?: boolean;
  /** Names the view; its buttons are `${testID}-retry` and `${testID}-back`. */
  testID?: string;
}

/**
 * What a page shows in place of what it could not load or draw: the message, a retry and, where
 * there is one, a way back. It fills its parent.
 */
export function FailureView({ message, onRetry, onBack, busy = false, testID }: FailureViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      {onBack ? (
        <GoBackButton onPress={onBack} style={styles.back} testID={testID && `${testID}-back`} />
      ) : null}
      <View style={styles.centre}>
        <Text type="P1" textAlign="center">
          {message}
        </Text>
        {/* The tables hold no "try again" label yet: a refresh glyph stands for it. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={onRetry}
          style={styles.retry}
          testID={testID && `${testID}-retry`}
        >
          <RemixIcon name="ri-refresh-line" size={24} color={colors.WHITE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, padding: wp(22) },
  back: { alignSelf: 'flex-start', marginTop: hp(15) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: {
    marginTop: hp(20),
    width: wp(48),
    height: wp(48),
    borderRadius: wp(24),
    backgroundColor: colors.BURNING_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
