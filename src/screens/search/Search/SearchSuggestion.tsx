/*
 * Draws one pressable row with a search icon, a title cut to one line and an arrow mirrored for
 * right-to-left layouts. It keeps no state: a tap hands the shown title back, which the history
 * uses as the text to search, while the suggestion panel ignores it and uses the hit itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { colors, hp, wp } from '@/theme';

export interface SearchSuggestionProps {
  title: string;
  handleSearch?: (term: string) => void;
  onLongPress?: () => void;
  testID?: string;
}

/** One row of the panel, for a hit and for a history entry alike. */
export function SearchSuggestion({
  title,
  handleSearch,
  onLongPress,
  testID,
}: SearchSuggestionProps) {
  // Once onLongPress has fired, Pressable does not call onPress on release, so holding a history
  // entry opens the dialog without running its search.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => handleSearch?.(title)}
      onLongPress={onLongPress}
      style={styles.row}
    >
      <View style={styles.start}>
        <RemixIcon name="ri-search-line" size={20} color={colors.NERO_BLACK} />
        <Text type="P1" numberOfLines={1} adjustsFontSizeToFit={false} style={styles.title}>
          {title}
        </Text>
      </View>
      <RemixIcon
        name={isRTL() ? 'ri-arrow-right-up-line' : 'ri-arrow-left-up-line'}
        size={20}
        color={colors.BLUEISH_GRAY}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    paddingVertical: hp(20),
    paddingHorizontal: wp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.MERCURY,
  },
  start: { flexDirection: 'row', alignItems: 'center', width: '80%' },
  title: { marginStart: wp(10), flexShrink: 1 },
});
