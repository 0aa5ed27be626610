/*
 * Collects the pickup and return places of a business's rental ad. Both choices are copied from
 * the draft into local state on mount, changed there by two expandable lists and a same-place box,
 * and written back together by Done. The lists follow the store, so a place added meanwhile
 * appears in them without altering what is chosen.
 */
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { TourButton } from '@/components/buttons/TourButton';
import { CustomCheckbox } from '@/components/choices/CustomCheckbox';
import { RequiredLabel } from '@/components/inputs/RequiredLabel';
import { ExpandItem } from '@/components/sheets/ExpandItem';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { selectMyLocations } from '@/store/auth/auth';
import { type RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addFieldsToPendingPost, selectPendingPost } from '@/store/pendingPost/pendingPost';
import { type BusinessLocation } from '@/store/users/types';
import { colors, hp } from '@/theme';

import { CheckBoxLocationItem } from './CheckBoxLocationItem';
import { ManagePlacesHeader } from './ManagePlacesHeader';
import { adCountryOf, countryNameOf, placesIn, placeTexts, startingRentPlace } from './placeRules';
import { sheetLook } from './sheetLook';
import { usePlaceLinks } from './usePlaceLinks';
import { useSheetBeneathScreens } from './useSheetBeneathScreens';

export interface RentLocationModalProps {
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * Called last, after both places are in the draft and the sheet has been told to close.
   */
  handleSubmit: () => void;
}

/**
 * The two choices and the box live in one object, so ticking the box changes the flag and the
 * return place in a single update.
 */
interface RentPlaces {
  pickup?: BusinessLocation;
  /**
   * Where the vehicle comes back; it goes to the draft as dropdownLocation.
   */
  dropdown?: BusinessLocation;
  /**
   * Records the box alone. It does not tie the two places together, so they may differ while it is
   * true.
   */
  sameAsPickup: boolean;
}

/** The start: the draft's places while they lie in the ad's country, else its first place. */
function startingRentPlaces(state: RootState): RentPlaces {
  // Takes the whole state so that it can run outside the selector hooks, once, from the state
  // initializer.
  const post = selectPendingPost(state);
  const code = adCountryOf(post.countryCode);
  const places = placesIn(selectMyLocations(state), code);
  // Each place is settled on its own. For an ad in Qatar with salwa and lusail there, a stored
  // pickup of lusail stays, while a stored return place in Kuwait gives way to salwa, the first in
  // the country. With no place in the country both are undefined.
  return {
    pickup: startingRentPlace(post.pickupLocation, places, code),
    dropdown: startingRentPlace(post.dropdownLocation, places, code),
    sameAsPickup: false,
  };
}

/**
 * A verified business's rental: where the renter takes the vehicle and where it comes back. The
 * choice lives as long as the page's main view; the box copies the pickup once, when ticked.
 */
export function RentLocationModal({ modalizeRef, handleSubmit }: RentLocationModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();
  const countryCode = adCountryOf(useAppSelector(selectPendingPost).countryCode);
  const places = placesIn(useAppSelector(selectMyLocations), countryCode);
  // Read from the store once, on the first render; a later change of the draft or of the
  // business's places does not reset the choice.
  const [chosen, setChosen] = useState(() => startingRentPlaces(store.getState()));
  const { sheetRef, onDismiss } = useSheetBeneathScreens(modalizeRef);
  const links = usePlaceLinks(countryCode);
  const { pickup, dropdown } = chosen;

  // Ticking copies the current pickup into the return place; with no pickup yet, the return place
  // stays. Unticking keeps the copied value. Example: pickup lusail, tick gives return lusail;
  // changing the pickup to salwa leaves lusail, and so does the untick after it.
  const toggleSame = () =>
    setChosen((now) => ({
      ...now,
      sameAsPickup: !now.sameAsPickup,
      dropdown: !now.sameAsPickup && now.pickup ? now.pickup : now.dropdown,
    }));

  const done = () => {
    // The draft must be written before the submit, which sends these two fields. Done is disabled
    // while either place is undefined, so both are set here.
    dispatch(addFieldsToPendingPost({ pickupLocation: pickup, dropdownLocation: dropdown }));
    modalizeRef.current?.dismiss();
    handleSubmit();
  };

  // Builds the rows for both lists; the role goes into the test ids, because the same place
  // appears once in each list.
  const placeList = (
    current: BusinessLocation | undefined,
    choose: (place: BusinessLocation) => void,
    role: string,
  ) =>
    places.map((place, index) => (
      <CheckBoxLocationItem
        key={place._id ?? index}
        iconName="pin"
        {...placeTexts(place)}
        isChecked={current?._id !== undefined && current._id === place._id}
        onPress={() => choose(place)}
        testID={`rent-${role}-${place._id}`}
      />
    ));

  // Each expandable title shows the chosen address, or an empty string that leaves room for the
  // placeholder.
  return (
    <Sheet sheetRef={sheetRef} handle={false} onDismiss={onDismiss} testID="rent-location-sheet">
      <View style={[sheetLook.sheet, { paddingBottom: bottom }]}>
        <ManagePlacesHeader
          title={t('main.add-post.upload-media.location.location-details')}
          onManage={links.manage}
          testID="rent-location-manage"
        />
        <ScrollView style={styles.scroll}>
          <Text
            type="P2_MEDIUM"
            color={colors.BRAND_ORANGE}
            accessibilityRole="link"
            onPress={links.addMore}
            style={sheetLook.link}
            testID="rent-location-add"
          >
            {`${t('main.add-post.upload-media.location.add_more')} ${countryNameOf(countryCode)}`}
          </Text>
          <RequiredLabel
            label={t('main.add-post.upload-media.location.pickup-location')}
            required
            style={styles.label}
          />
          <ExpandItem
            title={pickup?.address ?? ''}
            placeholder={t('main.add-post.upload-media.location.pickup-location')}
            testID="rent-pickup"
          >
            {placeList(
              pickup,
              (place) => setChosen((now) => ({ ...now, pickup: place })),
              'pickup',
            )}
          </ExpandItem>
          <CustomCheckbox
            label={t('main.add-post.upload-media.location.rent-checkbox')}
            isChecked={chosen.sameAsPickup}
            onPress={toggleSame}
            containerStyle={styles.same}
            testID="rent-same-place"
          />
          <RequiredLabel
            label={t('main.add-post.upload-media.location.dropdown-location')}
            required
            style={styles.label}
          />
          <ExpandItem
            title={dropdown?.address ?? ''}
            placeholder={t('main.add-post.upload-media.location.dropdown-location')}
            testID="rent-dropdown"
          >
            {placeList(
              dropdown,
              (place) => setChosen((now) => ({ ...now, dropdown: place })),
              'dropdown',
            )}
          </ExpandItem>
        </ScrollView>
        <TourButton
          title={t('common.done')}
          disabled={!pickup || !dropdown}
          onPress={done}
          buttonStyle={sheetLook.done}
          testID="rent-location-done"
        />
      </View>
    </Sheet>
  );
}

/**
 * The scroll area fits its content up to a cap, so Done stays on screen when both lists are open.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, maxHeight: hp(480) },
  label: { marginBottom: hp(8) },
  same: { marginBottom: hp(16) },
});
