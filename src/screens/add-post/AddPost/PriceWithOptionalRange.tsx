import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { SwitchBox } from '@/components/choices/SwitchBox';
import { Ionicons } from '@/components/icons/iconSets';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { RangeSliderBox } from '@/components/sliders/RangeSliderBox';
import { type RangeValues } from '@/components/sliders/rangeValues';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addFieldsToPendingPost, selectPendingPost } from '@/store/pendingPost/pendingPost';
import { type PriceRange } from '@/store/posts/types';
import { colors, hp } from '@/theme';
import { getCurrency } from '@/utils/format';

import {
  DEFAULT_PRICE,
  type DraftPrice,
  fromSlider,
  isHidden,
  isRangeOn,
  PRICE_STEP,
  priceProblem,
  rangeSwitched,
  readPrice,
  SHOWN_AGAIN,
} from './priceShapes';
import { problemText } from './problemText';

export interface PriceWithOptionalRangeProps {
  isRangeEnabled?: boolean;
  hidePriceEnabled?: boolean;
  isDirty?: boolean;
  priceMin?: number;
  priceMax?: number;
  minimumAllowedPrice?: number;
  hidePriceModalRef?: RefObject<SheetHandle | null>;
}

// The price in this block's own currency, a single value, a range, or hidden (min 0).
const SINGLE_LABEL_KEY = 'main.add-post.prices.set-price';
// The range slider's label is a fixed text in both languages.
const RANGE_LABEL = 'Price';

/**
 * The sale price of a new or used vehicle, written into the draft on every change; a new
 * vehicle may take a range and, for a dealer, a hidden price once the warning is agreed to.
 * The unit is the posting country's currency.
 */
export function PriceWithOptionalRange({
  isRangeEnabled = false,
  hidePriceEnabled = false,
  isDirty = false,
  priceMin = DEFAULT_PRICE,
  priceMax = 999000,
  minimumAllowedPrice,
  hidePriceModalRef,
}: PriceWithOptionalRangeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read as shown: the slider's first report of the default price into an empty draft redraws
  // nothing.
  const price = useAppSelector(
    (state) => readPrice(selectPendingPost(state).price as DraftPrice | undefined),
    shallowEqual,
  );
  const countryCode = useAppSelector((state) => selectPendingPost(state).countryCode);
  const unit = getCurrency(countryCode || 'QA');
  const hidden = isHidden(price);
  const range = isRangeEnabled && isRangeOn(price);

  const write = (next: DraftPrice) =>
    dispatch(addFieldsToPendingPost({ price: next as PriceRange }));
  const openWarning = () => hidePriceModalRef?.current?.present();
  const handleToggleHidePrice = () => (hidden ? write(SHOWN_AGAIN) : openWarning());
  const errorText = isDirty
    ? problemText(t, priceProblem(price, { minimumAllowedPrice }))
    : undefined;
  const slider = (values: RangeValues, label: string, testID: string) => (
    <RangeSliderBox
      label={label}
      unit={unit}
      values={values}
      setValues={(next) => write(fromSlider(next))}
      isRangeEnabled={values.length === 2}
      min={priceMin}
      max={priceMax}
      steps={PRICE_STEP}
      isError={errorText !== undefined}
      errorText={errorText}
      testID={testID}
    />
  );

  return (
    <View style={styles.block} testID="price-block">
      {hidePriceEnabled ? (
        <SwitchBox
          title={t('main.add-post.prices.hide_price')}
          isEnabled={hidden}
          toggleSwitch={handleToggleHidePrice}
          Icon={Ionicons}
          iconProps={{ name: 'information-circle-outline', size: 18, color: colors.DEEP_BLACK }}
          onIconPress={openWarning}
          testID="hide-price"
        />
      ) : null}
      {isRangeEnabled && !hidden ? (
        <SwitchBox
          title={t('main.add-post.prices.enable-price-range')}
          isEnabled={range}
          toggleSwitch={(on) => write(rangeSwitched(price, on))}
          testID="price-range"
        />
      ) : null}
      {hidden
        ? null
        : range
          ? slider([price.min, price.max], RANGE_LABEL, 'price-range-slider')
          : slider([price.min], t(SINGLE_LABEL_KEY), 'price-slider')}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: hp(8) } });
