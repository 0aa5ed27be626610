/*
 * Draws the top of the directory and passes a chip press back to the screen. It holds no state:
 * the selected category comes in from the parent, and a press goes through a key check before the
 * parent's setter is called.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { SquareTabs } from '@/components/tabs/SquareTabs';
import { LocationHeader } from '@/screens/shared/LocationHeader';
import { exploreBusinessCategories } from '@/store/options/businessCategories';
import { type BusinessFilter } from '@/store/options/businessCategories';
import { colors, hp, wp } from '@/theme';

export interface BusinessHeaderProps {
  selected: BusinessFilter;
  setSelected: (category: BusinessFilter) => void;
}

/**
 * The tabs report a plain string, so the key is looked up among the very entries that were drawn
 * as chips. That makes the narrowing to the filter type true at run time, without a cast.
 */
const isBusinessFilter = (key: string): key is BusinessFilter =>
  exploreBusinessCategories.some((entry) => entry.key === key);

/** The directory's band: back, the session location's chip, and the category chips. */
export function BusinessHeader({ selected, setSelected }: BusinessHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.band} testID="business-header">
      <View style={styles.row}>
        <GoBackButton onPress={() => navigation.goBack()} testID="business-header-back" />
        <LocationHeader />
      </View>
      <SquareTabs
        testID="business-categories"
        tabs={exploreBusinessCategories}
        selectedTab={selected}
        setSelected={(key) => {
          // A key outside the list is ignored and the current selection stays.
          if (isBusinessFilter(key)) setSelected(key);
        }}
        containerStyle={styles.chips}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
    paddingTop: hp(20),
    paddingBottom: hp(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(12),
    paddingHorizontal: wp(22),
  },
  chips: { marginTop: hp(12), paddingHorizontal: wp(22) },
});
