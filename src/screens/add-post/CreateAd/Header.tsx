/*
 * Shows the draft's category and brand, and passes taps upward without changing the draft itself.
 * The draft is read from the store here, while the brand list and both handlers come from the
 * parent. A tap on the category goes up as a view name and a tap on a logo as a brand. The draft's
 * brand id is handed down to the strip, so a brand picked in the sheet is highlighted there too.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { VehicleCategoryIcon } from '@/assets/images/VehicleCategoryIcon';
import { CustomSelect } from '@/components/choices/CustomSelect';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppSelector } from '@/store/hooks';
import { itemTypes } from '@/store/options/filterOptions';
import { selectPendingPost } from '@/store/pendingPost/pendingPost';
import { type VehicleBrand } from '@/store/posts/catalogueTypes';
import { hp, wp } from '@/theme';

import { HorizontalBrandIconSelector } from './HorizontalBrandIconSelector';
import { type ModalView, type modalViews } from './modalViews';

export interface HeaderProps {
  /** Opens a view of the sheet; the header's own checks come first. */
  setActiveModalView: (view: ModalView) => void;
  modalViews: typeof modalViews;
  vehicleBrands: readonly VehicleBrand[];
  /**
   * Takes the whole brand and not just its id, because the parent builds the draft's merges from
   * the record.
   */
  handleChooseBrand: (brand: VehicleBrand) => void;
}

/** The vehicle step's top under its title: the category select and the brand logo strip. */
export function Header({
  setActiveModalView,
  modalViews,
  vehicleBrands,
  handleChooseBrand,
}: HeaderProps) {
  const { t } = useTranslation();
  const draft = useAppSelector(selectPendingPost);
  // A category that matches no entry falls back to the first one, so the select still has a name
  // and an icon type to draw.
  const category = itemTypes.find((item) => item.key === draft.vehicleCategory) ?? itemTypes[0];

  return (
    <View>
      <CustomSelect
        value={isRTL() ? category.ar : category.en}
        onSelect={() => setActiveModalView(modalViews.CATEGORY)}
        Icon={VehicleCategoryIcon}
        iconProps={{ type: category.key }}
        valueStyle={styles.categoryName}
        testID="select-category"
      />
      <Text type="P2" style={styles.hint}>
        {t('choose_from_popular_makes_or_add_your_own')}
      </Text>
      <HorizontalBrandIconSelector
        handleChooseBrand={handleChooseBrand}
        vehicleBrands={vehicleBrands}
        selectedId={draft.brandName?._id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  categoryName: { marginStart: wp(10) },
  hint: { marginTop: hp(16) },
});
