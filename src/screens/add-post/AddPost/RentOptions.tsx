/*
 * Draws a rental's part of the price step: a row of rate type checkboxes, an amount slider under
 * it for each ticked type, and the checkboxes for the further conditions. It holds no state:
 * values come in through props, and a tap or a slider report goes back through `setRates` or
 * `setRentAdvancedOptions`, so the screen changes only when the owner passes new props. `isDirty`
 * holds back the error lines, both the one here and those RentRateView works out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomCheckbox } from '@/components/choices/CustomCheckbox';
import { ErrorText } from '@/components/inputs/ErrorText';
import { RequiredLabel } from '@/components/inputs/RequiredLabel';
import { type RangeValues } from '@/components/sliders/rangeValues';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { rentKeys, type RentRateName, rentRates } from '@/store/options/rentRates';
import { hp, wp } from '@/theme';

import {
  noRateTicked,
  type RatesTable,
  RENT_OPTION_NAMES,
  type RentAdvancedOptions,
} from './priceRules';
import { RentRateView } from './RentRateView';

export interface RentOptionsProps {
  rates: RatesTable;
  /**
   * Takes a rate's whole entry, not a part of it. The checkbox handler therefore spreads the old
   * entry, which keeps the amount while a rate is unticked: 150 is there again when it is ticked
   * once more.
   */
  setRates: (rateKey: RentRateName, entry: RatesTable[RentRateName]) => void;
  rentAdvancedOptions: RentAdvancedOptions;
  setRentAdvancedOptions: (options: RentAdvancedOptions) => void;
  isDirty: boolean;
  unit: string;
}

/** A rental's rate types with an amount each, and its five conditions; the step keeps both. */
export function RentOptions({
  rates,
  setRates,
  rentAdvancedOptions,
  setRentAdvancedOptions,
  isDirty,
  unit,
}: RentOptionsProps) {
  const { t } = useTranslation();
  const rtl = isRTL();
  // Ticked is fixed to true because only a ticked rate has a slider to report from. An emptied
  // field leaves the rate ticked with `[undefined]`, which `rateProblem` counts as 0.
  const setValue = (rateKey: RentRateName, rate: RangeValues) =>
    setRates(rateKey, { rate, isSelected: true });
  return (
    <View testID="rent-options">
      <RequiredLabel label={t('main.add-post.prices.price_type')} required style={styles.heading} />
      <View style={styles.ticks}>
        {rentKeys.map((name) => (
          <CustomCheckbox
            key={name}
            label={rtl ? rentRates[name].label.ar : rentRates[name].label.en}
            isChecked={rates[name].isSelected}
            onPress={() => setRates(name, { ...rates[name], isSelected: !rates[name].isSelected })}
            testID={`rent-type-${rentRates[name].key}`}
          />
        ))}
      </View>
      {isDirty && noRateTicked(rates) ? (
        <ErrorText testID="rent-type-error">{t('main.add-post.prices.rate-price-error')}</ErrorText>
      ) : null}
      {rentKeys
        .filter((name) => rates[name].isSelected)
        .map((name) => (
          <RentRateView
            key={name}
            rateKey={name}
            rates={rates}
            setValue={setValue}
            isDirty={isDirty}
            unit={unit}
          />
        ))}
      <Text type="P1_MEDIUM" style={styles.heading}>
        {t('rent-booking.additional_information')}
      </Text>
      {RENT_OPTION_NAMES.map((name) => (
        <CustomCheckbox
          key={name}
          label={t(`rent-booking.${name}`)}
          isChecked={rentAdvancedOptions[name]}
          onPress={() =>
            setRentAdvancedOptions({ ...rentAdvancedOptions, [name]: !rentAdvancedOptions[name] })
          }
          containerStyle={styles.option}
          testID={`rent-option-${name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: hp(20), marginBottom: hp(10) },
  ticks: { flexDirection: 'row', justifyContent: 'space-between', paddingEnd: wp(10) },
  option: { marginTop: hp(12) },
});
