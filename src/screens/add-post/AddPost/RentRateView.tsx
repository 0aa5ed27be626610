import { useTranslation } from 'react-i18next';

import { RangeSliderBox } from '@/components/sliders/RangeSliderBox';
import { type RangeValues } from '@/components/sliders/rangeValues';
import { isRTL } from '@/platform/device/layoutDirection';
import { type RentRateName, rentRates } from '@/store/options/rentRates';

import { rateProblem, type RatesTable } from './priceRules';
import { problemText } from './problemText';

export interface RentRateViewProps {
  rateKey: RentRateName;
  rates: RatesTable;
  setValue: (rateKey: RentRateName, rate: RangeValues) => void;
  isDirty: boolean;
  /** The currency the amounts are in: the posting country's, as the ad shows them. */
  unit: string;
}

const RATE_STEP = 10;

/** One ticked rate's amount on a slider from its bounds, with its error line after Next. */
export function RentRateView({ rateKey, rates, setValue, isDirty, unit }: RentRateViewProps) {
  const { t } = useTranslation();
  const definition = rentRates[rateKey];
  const errorText = isDirty ? problemText(t, rateProblem(rateKey, rates[rateKey].rate)) : undefined;
  return (
    <RangeSliderBox
      label={isRTL() ? definition.title.ar : definition.title.en}
      unit={unit}
      values={rates[rateKey].rate}
      setValues={(rate) => setValue(rateKey, rate)}
      min={definition.min}
      max={definition.max}
      steps={RATE_STEP}
      isError={errorText !== undefined}
      errorText={errorText}
      testID={`rent-rate-${definition.key}`}
    />
  );
}
