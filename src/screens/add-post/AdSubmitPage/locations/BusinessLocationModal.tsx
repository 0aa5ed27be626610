/*
 * Lets a verified business tick its places for a sale ad. The list is derived from the store on
 * each render, while the ticks sit in local state that is filled once on mount. Nothing reaches
 * the draft until Done, which refuses an empty selection, writes the ticked places to the pending
 * post and then hands over to the page's submit.
 */
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { TourButton } from '@/components/buttons/TourButton';
import { Divider } from '@/components/headers/Divider';
import { ErrorText } from '@/components/inputs/ErrorText';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useToast } from '@/hooks/useToast';
import { selectMyLocations } from '@/store/auth/auth';
import { type RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addFieldsToPendingPost, selectPendingPost } from '@/store/pendingPost/pendingPost';
import { type BusinessLocation } from '@/store/users/types';
import { colors, hp } from '@/theme';

import { CheckBoxLocationItem } from './CheckBoxLocationItem';
import { ManagePlacesHeader } from './ManagePlacesHeader';
import {
  adCountryOf,
  countryNameOf,
  isTicked,
  placesIn,
  placeTexts,
  startingSelection,
  toggledSelection,
} from './placeRules';
import { sheetLook } from './sheetLook';
import { usePlaceLinks } from './usePlaceLinks';
import { useSheetBeneathScreens } from './useSheetBeneathScreens';

export interface BusinessLocationModalProps {
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * Called after the ticked places are in the draft, and not at all when the selection is empty or
   * the write throws.
   */
  handleSubmit: () => void;
}

/**
 * A verified business ticks where the vehicle of a sale ad can be seen, among its own places in
 * the ad's country. The ticks live as long as the page's main view; they start from the places
 * the draft holds (an edited ad's own), else from the country's first place.
 */
export function BusinessLocationModal({ modalizeRef, handleSubmit }: BusinessLocationModalProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const dispatch = useAppDispatch();
  // Needed for the one-time read in the state initializer below; the selectors keep the rest of
  // the sheet up to date.
  const store = useStore<RootState>();
  const { bottom, top } = useSafeAreaInsets();
  const countryCode = adCountryOf(useAppSelector(selectPendingPost).countryCode);
  // A place added in the store while the sheet is mounted shows up here as a new row, but it stays
  // unticked because the selection is not derived again.
  const places = placesIn(useAppSelector(selectMyLocations), countryCode);
  // The initializer runs on the first render alone, so later draft changes do not overwrite the
  // user's ticks. With salwa and lusail in Qatar and a draft holding lusail, the sheet starts with
  // lusail ticked and salwa empty.
  const [selection, setSelection] = useState<BusinessLocation[]>(() => {
    const state = store.getState();
    const draft = selectPendingPost(state);
    const code = adCountryOf(draft.countryCode);
    return startingSelection(draft.locations, placesIn(selectMyLocations(state), code));
  });
  const { sheetRef, onDismiss } = useSheetBeneathScreens(modalizeRef);
  const links = usePlaceLinks(countryCode);
  const countryName = countryNameOf(countryCode);

  const done = () => {
    // The Done button stays enabled with nothing ticked, so this check is what stops the submit.
    // It returns before the dispatch and leaves the draft's places as they were.
    if (selection.length === 0) {
      toast.failure(t('main.add-post.upload-media.location.at_least_one_location'));
      return;
    }
    // The dispatch is synchronous, so the draft holds the selection by the time the submit runs.
    // If it throws, the toast is shown and the return keeps an ad without the new places from
    // being sent.
    try {
      dispatch(addFieldsToPendingPost({ locations: selection }));
    } catch {
      toast.failure(t('main.add-post.upload-media.location.error_location'));
      return;
    }
    handleSubmit();
  };

  return (
    <Sheet
      sheetRef={sheetRef}
      handle={false}
      onDismiss={onDismiss}
      testID="business-location-sheet"
    >
      <View style={[sheetLook.sheet, { paddingBottom: bottom, maxHeight: hp(812 - 150) - top }]}>
        <ManagePlacesHeader
          title={`${t('main.add-post.upload-media.location.choose_locations')} ${countryName}`}
          onManage={links.manage}
          testID="business-location-manage"
        />
        <Divider customStyles={sheetLook.divider} />
        <ScrollView style={styles.scroll}>
          {places.map((place, index) => (
            <CheckBoxLocationItem
              key={place._id ?? index}
              iconName="pin"
              {...placeTexts(place)}
              isChecked={isTicked(selection, place)}
              onPress={() => setSelection((now) => toggledSelection(now, place))}
              testID={`business-location-${place._id}`}
            />
          ))}
          <Text
            type="P2_MEDIUM"
            color={colors.BRAND_ORANGE}
            accessibilityRole="link"
            onPress={links.addMore}
            style={sheetLook.link}
            testID="business-location-add"
          >
            {`${t('main.add-post.upload-media.location.add_more')} ${countryName}`}
          </Text>
          {selection.length === 0 ? (
            <ErrorText testID="business-location-error">
              {t('location.error.select_one_location')}
            </ErrorText>
          ) : null}
        </ScrollView>
        <TourButton
          title={t('common.done')}
          onPress={done}
          buttonStyle={sheetLook.done}
          testID="business-location-done"
        />
      </View>
    </Sheet>
  );
}

/**
 * A ScrollView grows to fill its parent by default; with no growth it is as tall as its rows, and
 * the Done button follows right below a short list.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 0 } });
