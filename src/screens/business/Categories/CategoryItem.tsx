/*
 * Draws one category row and hands its taps to the parent: the row changes no data and does no
 * navigation itself. The stored name is looked up for a label and the country code for a flag, and
 * either lookup may come up empty without losing the row. The three actions are described as data
 * and drawn by one loop, so they share their press handling and accessibility role.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VerifiedTickDrawing } from '@/assets/images/VerifiedTickDrawing';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { businessCategories } from '@/store/options/businessCategories';
import { type BusinessCategory, type BusinessCategoryName } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';
import { gccCities } from '@/utils/countries/gccCities';
import { isSupportedCountryCode } from '@/utils/countries/supportedCountries';

export interface CategoryItemProps {
  item: BusinessCategory;
  /**
   * The callbacks receive the stored item.name, never the translated label.
   */
  modifyItem: (name: BusinessCategoryName) => void;
  editItem: (name: BusinessCategoryName) => void;
  deleteItem: (name: BusinessCategoryName) => void;
  /**
   * Base for the ids inside the row: category-verified-0 gives category-verified-0-tick and
   * category-verified-0-edit. Without it the inner ids stay undefined.
   */
  testID?: string;
}

/** A stored category's row: its name, its country's flag, the tick once verified, its actions. */
export function CategoryItem({
  item,
  modifyItem,
  editItem,
  deleteItem,
  testID,
}: CategoryItemProps) {
  const { t } = useTranslation();
  // A name the table doesn't hold leaves this undefined, and the row then shows the raw name.
  const entry = businessCategories[item.name];
  // The check must come before the lookup, since reading flag from a missing entry would throw. An
  // unsupported code gives a row without an image.
  const flag = isSupportedCountryCode(item.countryCode) ? gccCities[item.countryCode].flag : null;
  // Array order is drawing order. The buttons hold nothing but an icon, so label is what a screen
  // reader announces; id serves as both React key and test id suffix.
  const actions = [
    {
      icon: 'ri-share-box-fill',
      call: modifyItem,
      label: t('business-categories.documents-added'),
      id: 'documents',
    },
    {
      icon: 'ri-pencil-line',
      call: editItem,
      label: t('business-categories.edit_category'),
      id: 'edit',
    },
    {
      icon: 'ri-delete-bin-5-line',
      call: deleteItem,
      label: t('business-categories.remove_this_category'),
      id: 'delete',
    },
  ];
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        <Text type="P1_MEDIUM">{entry ? (isRTL() ? entry.ar : entry.en) : item.name}</Text>
        {flag ? <Image accessibilityLabel="" source={flag} style={styles.flag} /> : null}
        {item.isVerified ? (
          <VerifiedTickDrawing width={wp(14)} height={wp(14)} testID={testID && `${testID}-tick`} />
        ) : null}
      </View>
      <View style={styles.actions}>
        {actions.map(({ icon, call, label, id }) => (
          <TouchableOpacity
            key={id}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => call(item.name)}
            testID={testID && `${testID}-${id}`}
          >
            <RemixIcon name={icon} size={20} color={colors.DEEP_BLACK} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long name give way, so the action icons keep their room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(14),
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: wp(8), flexShrink: 1 },
  flag: { width: wp(16), height: wp(16), resizeMode: 'contain' },
  actions: { flexDirection: 'row', gap: wp(16) },
});
