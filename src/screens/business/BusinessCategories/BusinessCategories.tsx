/*
 * Lets the user choose business categories, attach a document and a country to each entry, and
 * send them all at once. The map in local state is the source for the chips, the entries and the
 * payload, and it is changed through the pure helpers of the category map. On success the screen
 * goes back to the profile tab, with the map picker above it for a user who had no places. On
 * failure it stays open with the entries as they were.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { useLocation } from '@/app/providers/location/LocationProvider';
import { TourButton } from '@/components/buttons/TourButton';
import { CustomSelect } from '@/components/choices/CustomSelect';
import { SubHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { CountryList } from '@/screens/shared/CountryList/CountryList';
import { toOwnProfile } from '@/screens/shared/destinations';
import { selectCategories, selectMyLocations } from '@/store/auth/auth';
import {
  getMyProfile,
  requestBusinessCategoriesVerification,
  requestBusinessVerification,
} from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type BusinessCategoryName } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';
import { gccCities } from '@/utils/countries/gccCities';
import { isSupportedCountryCode } from '@/utils/countries/supportedCountries';

import { CategoryItem } from './CategoryItem';
import {
  addEntry,
  BUSINESS_CATEGORIES,
  canSubmitCategories,
  categoryBlocks,
  type CategoryMap,
  changeEntry,
  isChipSelected,
  parseUserCategories,
  removeEntry,
  toggleCategory,
} from './categoryMap';
import { FilePicker } from './FilePicker';
import { getFormattedCategories, getFormattedVerificationPayload } from './verificationPayload';

/**
 * Points at one entry by category and position. The position holds until an earlier entry of the
 * same category is removed.
 */
interface EntryAt {
  key: BusinessCategoryName;
  index: number;
}

/**
 * The categories with their documents per country, sent as one request: with the business info
 * step's values the verification, without them the category request. The map starts from the
 * stored categories once and is the screen's alone until it leaves.
 */
export function BusinessCategories() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const businessInfo = useRoute<MainRoute<'BusinessCategories'>>().params?.businessInfo;
  const stored = useAppSelector(selectCategories);
  const places = useAppSelector(selectMyLocations);
  const { currentCountryCode } = useLocation();
  const [categories, setCategories] = useState<CategoryMap>(() => parseUserCategories(stored));
  // One country sheet serves all the entries, so this remembers which of them opened it. Nothing
  // drawn depends on it, so a ref avoids a render.
  const countryTarget = useRef<EntryAt | null>(null);
  const countrySheet = useRef<SheetHandle>(null);
  const { busy, submit } = useSubmit();

  // The target is set before the sheet opens, so a choice made there finds its entry.
  const openCountries = (at: EntryAt) => {
    countryTarget.current = at;
    countrySheet.current?.present();
  };

  const chooseCountry = (countryCode: string) => {
    // With no target the choice changes nothing and the sheet just closes.
    const at = countryTarget.current;
    if (at) setCategories((map) => changeEntry(map, at.key, at.index, { countryCode }));
    countrySheet.current?.dismiss();
  };

  const send = async () => {
    // Fixed at the moment of the press: places that arrive in the store with a later profile read
    // do not change whether the map picker opens.
    const hadNoPlaces = places.length === 0;
    const sent = await submit(
      async () => {
        // The payload is built inside the submitted task, so preparing it belongs to the same
        // attempt as sending it. The presence of business info alone chooses the request.
        const request = businessInfo
          ? requestBusinessVerification(
              await getFormattedVerificationPayload({ businessInfo, categories }),
            )
          : requestBusinessCategoriesVerification(await getFormattedCategories(categories));
        const outcome = await dispatch(request);
        // A dispatched thunk resolves even when its request fails, so the rejection has to be
        // looked for. Handing the outcome back lets the submit hook report it, and the profile is
        // not read after a failure.
        if (outcome.meta.requestStatus === 'rejected') return outcome;
        // The category request's answer is kept apart from the categories the screens read.
        if (!businessInfo) await dispatch(getMyProfile());
        // A plain truthy mark for the check below. The result of the profile read is not examined:
        // by then the request has been accepted.
        return 'sent' as const;
      },
      { errorText: () => t('errors.general-error') },
    );
    // Nothing is cleared or closed here, so the same files can be sent again.
    if (!sent) return;
    // Back to the tab area already beneath, not a second one over this stack.
    navigation.navigate(...toOwnProfile(), { pop: true });
    // Opened after the move to the profile, so the map lies above the tab area and closing it
    // shows the profile tab.
    if (hadNoPlaces) {
      navigation.navigate('Location', {
        screen: 'LocationPickFromMap',
        params: { isBusinessLocation: true },
      });
    }
  };

  // An entry without a country shows the current one instead. A code outside the supported
  // countries gives undefined, so the select is drawn without a value; the check also has to come
  // before the lookup, which would otherwise read a field of a missing entry.
  const countryName = (code: string | undefined) => {
    const shown = code || currentCountryCode;
    // The English name in either layout.
    return shown && isSupportedCountryCode(shown) ? gccCities[shown]._id : undefined;
  };

  // Entries have no id and are keyed by category and position. That works because the file and the
  // country live in the map and are passed down again after a removal. The setters take the latest
  // map, so a pick that finishes late does not undo changes made meanwhile. The submit rule is
  // told whether business info is present, since with it an empty choice may be sent.
  return (
    <ScreenFrame edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SubHeader title={t('business-categories.title')} style={styles.header} />
        <View style={styles.chips}>
          {BUSINESS_CATEGORIES.map((key) => (
            <CategoryItem
              key={key}
              name={key}
              selected={isChipSelected(categories, key)}
              onPress={(name) => setCategories((map) => toggleCategory(map, name))}
            />
          ))}
        </View>
        {categoryBlocks(categories).map(([key, entries]) =>
          entries.map((entry, index) => (
            <Fragment key={`${key}-${index}`}>
              <FilePicker
                label={key}
                file={entry.file}
                setFile={(file) => setCategories((map) => changeEntry(map, key, index, { file }))}
                handleRemove={() => setCategories((map) => removeEntry(map, key, index))}
                testID={`document-${key}-${index}`}
              />
              <CustomSelect
                value={countryName(entry.countryCode)}
                onSelect={() => openCountries({ key, index })}
                style={styles.country}
                testID={`document-${key}-${index}-country`}
              />
              <Text
                type="P2"
                color={colors.BRAND_ORANGE}
                accessibilityRole="button"
                onPress={() => setCategories((map) => addEntry(map, key))}
                style={styles.addMore}
                testID={`document-${key}-${index}-add-more`}
              >
                {t('location.add_more')}
              </Text>
            </Fragment>
          )),
        )}
      </ScrollView>
      <View style={styles.footer}>
        <TourButton
          title={t('onboarding.skip')}
          onPress={() => void send()}
          disabled={!canSubmitCategories(categories, { withBusinessInfo: Boolean(businessInfo) })}
          loading={busy}
          testID="business-categories-submit"
        />
      </View>
      <CountryList modalRef={countrySheet} onSelectCountry={chooseCountry} type="all" />
    </ScreenFrame>
  );
}

/**
 * The footer floats over the scroll view, so the content's large bottom padding lets the last
 * entry scroll clear of the button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingBottom: hp(120) },
  header: { marginHorizontal: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(10), marginTop: hp(24) },
  country: { marginTop: hp(12) },
  addMore: { marginTop: hp(10) },
  footer: { position: 'absolute', start: 0, end: 0, bottom: hp(20), alignItems: 'center' },
});
