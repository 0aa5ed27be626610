import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface FailureViewProps {
  /** What went wrong, as the user reads it. */
  message: string;
  onRetry: () => void;
  /** The retry as a labelled button, where the page's tables hold a label for it. */
  retryLabel?: string;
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
export function FailureView({
  message,
  onRetry,
  retryLabel,
  onBack,
  busy = false,
  testID,
}: FailureViewProps) {
  const retryID = testID && `${testID}-retry`;
  return (
    <View style={styles.page} testID={testID}>
      {onBack ? (
        <GoBackButton onPress={onBack} style={styles.back} testID={testID && `${testID}-back`} />
      ) : null}
      <View style={styles.centre}>
        <Text type="P1" textAlign="center">
          {message}
        </Text>
        {retryLabel ? (
          <Button
            label={retryLabel}
            onPress={onRetry}
            loading={busy}
            style={styles.labelledRetry}
            testID={retryID}
          />
        ) : (
          // Without a label a refresh glyph stands for "try again".
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ busy }}
            onPress={onRetry}
            style={styles.retry}
            testID={retryID}
          >
            <RemixIcon name="ri-refresh-line" size={24} color={colors.WHITE} />
          </TouchableOpacity>
        )}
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
  labelledRetry: { marginTop: hp(20) },
});
