/*
 * Shows the vehicle categories as radio rows above a Done button and reports both kinds of press
 * through one callback. The marked row follows the draft in the store, so a tap shows only once
 * the caller has written the category there. The options tell the two presses apart: `closeModal`
 * is false for a row and true for Done.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { VehicleCategoryIcon } from '@/assets/images/VehicleCategoryIcon';
import { TourButton } from '@/components/buttons/TourButton';
import { choiceRowProps } from '@/components/choices/choiceRow';
import { CustomRadio } from '@/components/choices/CustomRadio';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppSelector } from '@/store/hooks';
import { itemTypes } from '@/store/options/filterOptions';
import { type VehicleCategory } from '@/store/options/optionEntry';
import { selectPendingPost } from '@/store/pendingPost/pendingPost';
import { colors, hp, wp } from '@/theme';

import { type PickOptions } from './pickOptions';

export interface VehicleCategoryPickerProps {
  /**
   * Called with the options set each time, so the caller can keep the sheet open after a tap and
   * close it on Done.
   */
  setItemType: (category: VehicleCategory, options: PickOptions) => void;
}

/** Car or motorcycle: a tap applies the category at once, even the one chosen; Done only closes. */
export function VehicleCategoryPicker({ setItemType }: VehicleCategoryPickerProps) {
  const { t } = useTranslation();
  // May be unset: then no row is marked, and Done hands back `'car'`, so the caller gets a
  // category in either case.
  const category = useAppSelector(selectPendingPost).vehicleCategory;
  return (
    <View testID="category-picker">
      <Text type="H2">{t('select_vehicle_type')}</Text>
      {itemTypes.map((item) => {
        // Drives the name's colour, the drawn radio and the row's own choice props together, so
        // the three agree.
        const chosen = item.key === category;
        return (
          <Pressable
            key={item.key}
            {...choiceRowProps('radio', chosen)}
            onPress={() => setItemType(item.key as VehicleCategory, { closeModal: false })}
            style={styles.row}
            testID={`category-picker-row-${item.key}`}
          >
            <View style={styles.start}>
              <VehicleCategoryIcon type={item.key} size={40} />
              <Text
                type="P1"
                color={chosen ? colors.BRAND_ORANGE : colors.DEEP_BLACK}
                style={styles.name}
              >
                {isRTL() ? item.ar : item.en}
              </Text>
            </View>
            <CustomRadio checked={chosen} testID={`category-picker-radio-${item.key}`} />
          </Pressable>
        );
      })}
      <TourButton
        title={t('business-categories.done')}
        onPress={() => setItemType((category ?? 'car') as VehicleCategory, { closeModal: true })}
        buttonStyle={styles.done}
        testID="category-picker-done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(10),
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: wp(12) },
  done: { alignSelf: 'center', marginVertical: hp(20) },
});
