/*
 * Shows the body types offered for the draft's vehicle category as radio rows and stores the
 * tapped one in the pending post. The rows hold no selection of their own: a tap dispatches the
 * option, the draft in the store changes, and the re-render marks the row whose key matches.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CarBodyTypeIcon } from '@/assets/images/CarBodyTypeIcon';
import { CreateAdConfirmTick } from '@/components/buttons/CreateAdConfirmTick';
import { choiceRowProps } from '@/components/choices/choiceRow';
import { CustomRadio } from '@/components/choices/CustomRadio';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type OptionEntry } from '@/store/options/optionEntry';
import { bodyTypeOptions } from '@/store/options/vehicleOptions';
import { addFieldsToPendingPost, selectPendingPost } from '@/store/pendingPost/pendingPost';
import { hp, wp } from '@/theme';

export interface BodyTypeSelectorProps {
  /**
   * Carries no value, as the pick is already in the draft when the tick is pressed.
   */
  onFinished: () => void;
}

const NO_OPTIONS: OptionEntry[] = [];

/** The body types of the draft's category; a tap writes the draft at once, the tick closes. */
export function BodyTypeSelector({ onFinished }: BodyTypeSelectorProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectPendingPost);
  // Two fallbacks: a draft without a category lists the car body types, and a category with no
  // entry in the table gives no rows instead of failing in `map`.
  const options = bodyTypeOptions[draft.vehicleCategory ?? 'car'] ?? NO_OPTIONS;
  // Undefined until a body type is picked, which leaves the rows unmarked and the tick disabled.
  const chosenKey = draft.bodyType?.key;
  // In right-to-left layout an option whose Arabic name is missing or empty shows its English one;
  // `||` covers the empty string, which `??` would let through.
  const rtl = isRTL();
  return (
    <View testID="body-type-list">
      <Text type="H2">{t('main.add-post.prices.choose_body_type')}</Text>
      <ScrollView style={styles.area} showsVerticalScrollIndicator={false}>
        {options.map((option) => (
          <Pressable
            key={option.key}
            {...choiceRowProps('radio', option.key === chosenKey)}
            onPress={() => dispatch(addFieldsToPendingPost({ bodyType: option }))}
            style={styles.row}
            testID={`body-type-row-${option.key}`}
          >
            <View style={styles.start}>
              <CarBodyTypeIcon type={option.key} size={40} />
              <Text type="P1" style={styles.name}>
                {rtl ? option.ar || option.en : option.en}
              </Text>
            </View>
            <CustomRadio
              checked={option.key === chosenKey}
              testID={`body-type-radio-${option.key}`}
            />
          </Pressable>
        ))}
      </ScrollView>
      <CreateAdConfirmTick disabledBtn={!chosenKey} onPress={onFinished} testID="body-type-tick" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: hp(500), marginTop: hp(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(8),
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginStart: wp(12), flexShrink: 1 },
});
