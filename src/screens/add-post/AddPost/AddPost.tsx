import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { TourButton } from '@/components/buttons/TourButton';
import { SwitchBox } from '@/components/choices/SwitchBox';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { RangeSliderBox } from '@/components/sliders/RangeSliderBox';
import { type RangeValues } from '@/components/sliders/rangeValues';
import { isRTL } from '@/platform/device/layoutDirection';
import { CountryList } from '@/screens/shared/CountryList/CountryList';
import { countryChangeFields } from '@/screens/shared/CountryList/countryRules';
import { selectCategories, selectIsBusinessVerified } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type RentRateName } from '@/store/options/rentRates';
import {
  addFieldsToPendingPost,
  selectAdType,
  selectPendingPost,
} from '@/store/pendingPost/pendingPost';
import { type CatalogueEntry } from '@/store/posts/catalogueTypes';
import { hp, wp } from '@/theme';
import { type SupportedCountryCode } from '@/utils/countries/supportedCountries';
import { getCurrency } from '@/utils/format';

import { StepFrame } from '../StepFrame';
import { CountryCurrencySelector } from './CountryCurrencySelector';
import { HidePriceInfoModal } from './HidePriceInfoModal';
import {
  isDealer,
  mileageProblem,
  mileageSettings,
  mileageShown,
  order,
  type RatesTable,
  SALE_PRICE,
  startMileage,
  startNewMileageFlag,
  startRates,
  startRentOptions,
} from './priceRules';
import { PriceWithOptionalRange } from './PriceWithOptionalRange';
import { problemText } from './problemText';
import { RentOptions } from './RentOptions';

const nameOf = (record: unknown, rtl: boolean) => {
  const entry = (record ?? {}) as Partial<CatalogueEntry>;
  return (rtl ? entry.ar : entry.title) ?? '';
};

/**
 * The second step: the sale price and mileage, or a rental's rates and conditions, and the
 * posting country. Next checks silently (the error lines show from the first press on), then
 * merges what the step holds into the draft and opens the submission page.
 */
export function AddPost() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const draft = useAppSelector(selectPendingPost);
  const adType = useAppSelector(selectAdType);
  const isBusinessVerified = useAppSelector(selectIsBusinessVerified);
  const categories = useAppSelector(selectCategories);
  const hidePriceModalRef = useRef<SheetHandle>(null);
  const countryModalRef = useRef<SheetHandle>(null);

  const [mileage, setMileage] = useState<RangeValues | undefined>(() =>
    startMileage(draft.mileage),
  );
  const [newMileageFlag, setNewMileageFlag] = useState(() =>
    startNewMileageFlag(adType, draft.mileage, isBusinessVerified),
  );
  const [isDirty, setIsDirty] = useState(false);
  const [rates, setRatesTable] = useState<RatesTable>(() => startRates(draft.rentRates));
  const [rentAdvancedOptions, setRentAdvancedOptions] = useState(() =>
    startRentOptions(draft.rentOptions),
  );

  const rtl = isRTL();
  const title = [
    nameOf(draft.brandName, rtl),
    nameOf(draft.modelName, rtl),
    draft.registrationYear ?? '',
  ]
    .join(' ')
    .trim();
  const unit = getCurrency(draft.countryCode || 'QA');
  const withMileage = mileageShown(adType, newMileageFlag);
  const settings = mileageSettings(adType === 'new' && newMileageFlag);
  const mileageError = isDirty ? problemText(t, mileageProblem(mileage, settings)) : undefined;

  const setRates = (name: RentRateName, entry: RatesTable[RentRateName]) =>
    setRatesTable((table) => ({ ...table, [name]: entry }));

  const toggleNewMileage = () => {
    setMileage(newMileageFlag ? undefined : [1]);
    setNewMileageFlag(!newMileageFlag);
  };

  const handleCountryChange = (code: SupportedCountryCode) => {
    dispatch(addFieldsToPendingPost(countryChangeFields(draft, code)));
    countryModalRef.current?.dismiss();
  };

  const handleNext = () => {
    setIsDirty(true);
    const outcome = order({ adType, draft, mileage, newMileageFlag, rates, rentAdvancedOptions });
    if (outcome.kind === 'stop') return;
    dispatch(addFieldsToPendingPost(outcome.fields));
    navigation.navigate('Main', { screen: 'AdSubmitPage' });
  };

  return (
    <StepFrame
      testID="price-step"
      title={title}
      subtitle={
        <CountryCurrencySelector
          showTitle={false}
          handleChangeLocation={() => countryModalRef.current?.present()}
          errorText={
            isDirty && !draft.countryCode ? t('main.add-post.prices.choose-country') : undefined
          }
        />
      }
      scrollProps={{ keyboardDismissMode: 'on-drag' }}
      bodyStyle={styles.body}
      action={
        <TourButton
          title={t('next')}
          onPress={handleNext}
          buttonStyle={styles.next}
          testID="price-next"
        />
      }
      overlay={
        <>
          <HidePriceInfoModal modalRef={hidePriceModalRef} />
          <CountryList modalRef={countryModalRef} onSelectCountry={handleCountryChange} />
        </>
      }
    >
      {adType !== 'rent' ? (
        <PriceWithOptionalRange
          isRangeEnabled={adType === 'new'}
          hidePriceEnabled={adType === 'new' && isDealer(categories)}
          isDirty={isDirty}
          hidePriceModalRef={hidePriceModalRef}
          {...SALE_PRICE}
        />
      ) : null}
      {adType === 'new' && isBusinessVerified === true ? (
        <SwitchBox
          title={t('main.add-post.prices.add_mileage')}
          isEnabled={newMileageFlag}
          toggleSwitch={toggleNewMileage}
          testID="add-mileage"
        />
      ) : null}
      {withMileage ? (
        <RangeSliderBox
          label={t(settings.labelKey)}
          unit={t('common.km')}
          values={mileage}
          setValues={setMileage}
          min={settings.min}
          max={settings.max}
          steps={settings.step}
          isError={mileageError !== undefined}
          errorText={mileageError}
          testID="mileage"
        />
      ) : null}
      {adType === 'rent' ? (
        <RentOptions
          rates={rates}
          setRates={setRates}
          rentAdvancedOptions={rentAdvancedOptions}
          setRentAdvancedOptions={setRentAdvancedOptions}
          isDirty={isDirty}
          unit={unit}
        />
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(20), alignItems: 'center', paddingBottom: hp(30) },
  next: { marginTop: hp(30) },
});
