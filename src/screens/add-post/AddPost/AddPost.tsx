/*
 * Draws the price step of an ad and decides whether the user may go on to submission. Its data
 * lives in two places: the price and the posting country are written to the draft as they change,
 * while mileage, rates and rent conditions are held in local state until Next succeeds. On Next,
 * `order` looks at both together and either stops or returns the fields to merge. The ad kind and
 * the business's status choose which blocks appear.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { TourButton } from '@/components/buttons/TourButton';
import { SwitchBox } from '@/components/choices/SwitchBox';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useSheetOnFirstOpen } from '@/components/sheets/useSheetOnFirstOpen';
import { RangeSliderBox } from '@/components/sliders/RangeSliderBox';
import { type RangeValues, sameValues } from '@/components/sliders/rangeValues';
import { usePaintedSince } from '@/hooks/usePaintedSince';
import { isRTL } from '@/platform/device/layoutDirection';
import { CountryList } from '@/screens/shared/CountryList/CountryList';
import { countryChangeFields } from '@/screens/shared/CountryList/countryRules';
import { selectCategories, selectIsBusinessVerified } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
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

/**
 * Picks the Arabic or the plain title of a catalogue entry. A missing entry or title gives an
 * empty string, so a draft without a brand or model still renders.
 */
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
  // The step draws only these of the draft, and reads the rest when it needs it: the price
  // block's own writes (the slider's first report among them) redraw that block alone.
  const store = useAppStore();
  // Meant for initialisers and handlers. It does not subscribe, so a value read with it during
  // render would not follow later changes.
  const draftNow = () => selectPendingPost(store.getState());
  const brandName = useAppSelector((state) => selectPendingPost(state).brandName);
  const modelName = useAppSelector((state) => selectPendingPost(state).modelName);
  const registrationYear = useAppSelector((state) => selectPendingPost(state).registrationYear);
  const countryCode = useAppSelector((state) => selectPendingPost(state).countryCode);
  const adType = useAppSelector(selectAdType);
  const isBusinessVerified = useAppSelector(selectIsBusinessVerified);
  const categories = useAppSelector(selectCategories);
  const hidePriceModalRef = useRef<SheetHandle>(null);
  const countryModalRef = useRef<SheetHandle>(null);
  // The two sheets show nothing the step draws first: they come once it has been painted, or
  // with a tap that opens one before then.
  const painted = usePaintedSince(true);
  // The refs above stay the ones that handlers call `present` and `dismiss` on; the drawn sheet is
  // given the `sheet` ref returned here.
  const hidePriceSheet = useSheetOnFirstOpen(hidePriceModalRef, painted);
  const countrySheet = useSheetOnFirstOpen(countryModalRef, painted);

  // The initialisers here and below run once, on mount. A draft changed later does not reach this
  // local state.
  const [mileage, setMileage] = useState<RangeValues | undefined>(() =>
    startMileage(draftNow().mileage),
  );
  // For a new ad this is the state of the mileage switch: a verified business whose draft has a
  // mileage of 60 starts with it on, and one without a mileage starts with it off.
  const [newMileageFlag, setNewMileageFlag] = useState(() =>
    startNewMileageFlag(adType, draftNow().mileage, isBusinessVerified),
  );
  // Set by the first press on Next and not reset while the step is mounted; until then no error
  // line is passed down.
  const [isDirty, setIsDirty] = useState(false);
  const [rates, setRatesTable] = useState<RatesTable>(() => startRates(draftNow().rentRates));
  const [rentAdvancedOptions, setRentAdvancedOptions] = useState(() =>
    startRentOptions(draftNow().rentOptions),
  );
  // The slider first reports the values it was given: the same mileage is no change.
  const reportMileage = useCallback(
    (next: RangeValues) => setMileage((held) => (sameValues(held, next) ? held : next)),
    [],
  );

  const rtl = isRTL();
  // Toyota, Camry and 2021 give "Toyota Camry 2021". The trim removes the spaces left when the
  // brand or the year is missing.
  const title = [nameOf(brandName, rtl), nameOf(modelName, rtl), registrationYear ?? '']
    .join(' ')
    .trim();
  // QA serves only as a label while no country is set; Next still stops until the draft has a real
  // one.
  const unit = getCurrency(countryCode || 'QA');
  const withMileage = mileageShown(adType, newMileageFlag);
  // The flag counts for new ads only, which have the tighter limit: 101 km is refused there, while
  // a used car may go up to 700,000.
  const settings = mileageSettings(adType === 'new' && newMileageFlag);
  // Worked out again on each render, so after the first press the line follows the slider and goes
  // away once the value is accepted.
  const mileageError = isDirty ? problemText(t, mileageProblem(mileage, settings)) : undefined;

  // Builds on the table React holds at that moment, so two rates changed in one batch do not
  // overwrite each other.
  const setRates = (name: RentRateName, entry: RatesTable[RentRateName]) =>
    setRatesTable((table) => ({ ...table, [name]: entry }));

  // Switching off drops the mileage and switching on starts at 1, so an earlier value such as 60
  // does not come back. Both states change in the same handler, so the slider is not drawn with a
  // leftover value.
  const toggleNewMileage = () => {
    setMileage(newMileageFlag ? undefined : [1]);
    setNewMileageFlag(!newMileageFlag);
  };

  // The rule gets the current draft because other fields depend on the country: moving from SA to
  // KW also clears the chosen locations.
  const handleCountryChange = (code: SupportedCountryCode) => {
    dispatch(addFieldsToPendingPost(countryChangeFields(draftNow(), code)));
    countryModalRef.current?.dismiss();
  };

  const handleNext = () => {
    setIsDirty(true);
    // Read from the store at press time, because price changes do not redraw this component.
    const draft = draftNow();
    const outcome = order({ adType, draft, mileage, newMileageFlag, rates, rentAdvancedOptions });
    // A stop leaves the draft and the route as they are; the flag set above makes the reasons
    // visible.
    if (outcome.kind === 'stop') return;
    // Merged before navigating, so the submission page opens on the finished draft.
    dispatch(addFieldsToPendingPost(outcome.fields));
    navigation.navigate('AdSubmitPage');
  };

  // A rental gets rates in place of the sale price. Hiding the price needs both a new ad and a
  // dealer, and the mileage switch needs a status of exactly true, so an unknown status does not
  // show it.
  return (
    <StepFrame
      testID="price-step"
      title={title}
      subtitle={
        <CountryCurrencySelector
          showTitle={false}
          handleChangeLocation={() => countryModalRef.current?.present()}
          errorText={isDirty && !countryCode ? t('main.add-post.prices.choose-country') : undefined}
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
          {hidePriceSheet.drawn ? <HidePriceInfoModal modalRef={hidePriceSheet.sheet} /> : null}
          {countrySheet.drawn ? (
            <CountryList modalRef={countrySheet.sheet} onSelectCountry={handleCountryChange} />
          ) : null}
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
          setValues={reportMileage}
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
