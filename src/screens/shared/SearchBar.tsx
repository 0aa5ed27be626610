import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FilterDrawing } from '@/assets/images/LayoutDrawings';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface SearchBarProps {
  navigateToSearch: () => void;
  /** When given, the filter button shows at the bar's end. */
  handleFilterView?: () => void;
  searchBarStyle?: StyleProp<ViewStyle>;
}

const FIELD_HEIGHT = Math.min(hp(52), 60);
const ICON_SPACE = Math.min(wp(14), 18);

/**
 * Looks like a search field but holds no text: a tap opens the search page, and the optional
 * square button at its end opens the filters. What each tap does is the host's choice.
 */
export function SearchBar({ navigateToSearch, handleFilterView, searchBarStyle }: SearchBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={navigateToSearch}
        style={[styles.field, !handleFilterView && styles.closedEnd, searchBarStyle]}
        accessibilityRole="search"
        testID="search-bar"
      >
        <RemixIcon
          name="ri-search-line"
          color={colors.DEEP_BLACK}
          size={18}
          style={styles.magnifier}
        />
        <Text type="P1" numberOfLines={1} style={styles.label}>
          {t('what_are_looking_for')}
        </Text>
      </Pressable>
      {handleFilterView ? (
        <Pressable
          onPress={handleFilterView}
          hitSlop={10}
          style={styles.filter}
          accessibilityRole="button"
          accessibilityLabel={t('filters.filter')}
          testID="search-bar-filter"
        >
          <FilterDrawing width={wp(22)} height={wp(22)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(20), marginBottom: hp(5) },
  // 90 % of the row; beside the filter button it gives way rather than push the button out.
  field: {
    width: '90%',
    flexShrink: 1,
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderColor: colors.GREY_SMOKE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStartWidth: 1,
  },
  // Without the button at its end the field closes itself, so it does not read as running off.
  closedEnd: { borderEndWidth: 1 },
  magnifier: { marginHorizontal: ICON_SPACE },
  label: { flexShrink: 1 },
  filter: {
    height: FIELD_HEIGHT,
    paddingHorizontal: ICON_SPACE,
    marginStart: wp(8),
    borderRadius: 2,
    backgroundColor: colors.BRAND_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
