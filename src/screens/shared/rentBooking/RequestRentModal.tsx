/*
 * Shows what is being rented and gathers the two required choices, period and colour, without
 * holding either. Tapping a field asks the parent to switch to the view that sets it, and the
 * chosen value comes back as a prop. Continue turns the error messages on and moves forward when
 * both choices are there.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalCloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { CustomSelect } from '@/components/choices/CustomSelect';
import { LocationItem } from '@/components/choices/LocationItem';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { type OptionEntry } from '@/store/options/optionEntry';
import { type Post } from '@/store/posts/types';
import { hp, wp } from '@/theme';

import { getVehicleColorString } from '../colors/colorRules';
import { type TripDate } from './rentPrice';

export interface RequestRentModalProps {
  ad: Post;
  tripDate?: TripDate;
  /**
   * Empty until a colour is picked; the first entry is the one that counts here.
   */
  color: OptionEntry[];
  selectDate: () => void;
  selectColor: () => void;
  /**
   * Moves on to the confirmation; nothing is sent from this view.
   */
  submit: () => void;
  closeModal: () => void;
}

/**
 * Gives "Mar 5, 2:05 pm" for 14:05 on 5 March in English; the year is left out.
 */
const shownTime = (value: Date) => dayjs(value).format('MMM D, h:mm a');

/**
 * A labelled, display-only row for one of the ad's places; it is disabled because the renter
 * cannot change them.
 */
function PlaceRow({
  label,
  owner,
  place,
  testID,
}: {
  label: string;
  /**
   * The owner's name is the row's main line, with the place below it.
   */
  owner?: string;
  place: { address?: string; name?: string };
  testID: string;
}) {
  // The fallback uses || and not ??, so an empty address also gives way to the place's name.
  return (
    <View style={styles.place} testID={testID}>
      <Text type="P2" style={styles.label}>
        {label}
      </Text>
      <LocationItem
        iconName="rent"
        mainText={owner}
        subText={place.address || place.name}
        disabled
      />
    </View>
  );
}

/** The rent sheet's first view: the ad's places, the period, the colour, then Continue. */
export function RequestRentModal({
  ad,
  tripDate,
  color,
  selectDate,
  selectColor,
  submit,
  closeModal,
}: RequestRentModalProps) {
  const { t } = useTranslation();
  // Starts false so that untouched fields show no errors. The parent unmounts this view when a
  // picker opens, so coming back starts it at false again and a field still empty shows its
  // message after the next Continue.
  const [showErrors, setShowErrors] = useState(false);
  const [chosen] = color;
  // Derived on each render and not stored, so a message cannot outlast the choice that settles it.
  const dateMissing = showErrors && !tripDate;
  const colorMissing = showErrors && !chosen;

  // The flag is set in either case; with both choices made it has no visible effect, as neither
  // field is missing.
  const onContinue = () => {
    setShowErrors(true);
    if (tripDate && chosen) submit();
  };

  // Each place row is drawn when the ad has that place, so an ad with neither begins with the date
  // field. The colour's key is used directly as the swatch's background, so it has to be a colour
  // value that React Native can read.
  return (
    <View style={styles.view} testID="rent-request-view">
      <Text type="H2" textAlign="center" accessibilityRole="header">
        {t('rent-booking.request_rent')}
      </Text>
      <ModalCloseButton
        onPress={closeModal}
        containerStyle={styles.close}
        testID="rent-sheet-close"
      />
      {ad.pickupLocation ? (
        <PlaceRow
          label={t('rent-booking.pickup_location')}
          owner={ad.owner?.fullname}
          place={ad.pickupLocation}
          testID="rent-pickup-place"
        />
      ) : null}
      {ad.dropdownLocation ? (
        <PlaceRow
          label={t('rent-booking.dropdown_location')}
          owner={ad.owner?.fullname}
          place={ad.dropdownLocation}
          testID="rent-dropoff-place"
        />
      ) : null}
      <CustomSelect
        label={t('rent-booking.choose-trip-date')}
        required
        placeholder={t('rent-booking.date_placeholder')}
        value={
          tripDate ? `${shownTime(tripDate.pickup)}  -  ${shownTime(tripDate.dropoff)}` : undefined
        }
        onSelect={selectDate}
        isDirtyField={dateMissing}
        errorText={dateMissing ? t('rent-booking.date_error') : undefined}
        style={styles.field}
        testID="rent-trip-date"
      />
      <CustomSelect
        label={t('Vehicle_color')}
        required
        placeholder={t('main.add-post.placeholders.choose_from_list')}
        value={getVehicleColorString(color, isRTL())}
        CustomIcon={
          chosen ? <View style={[styles.swatch, { backgroundColor: chosen.key }]} /> : undefined
        }
        onSelect={selectColor}
        isDirtyField={colorMissing}
        errorText={colorMissing ? t('rent-booking.rent_color_error') : undefined}
        style={styles.field}
        testID="rent-color"
      />
      <TourButton
        title={t('onboarding.continue')}
        onPress={onContinue}
        buttonStyle={styles.continue}
        testID="rent-continue"
      />
    </View>
  );
}

/**
 * The swatch's radius is half its side, 20 of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: wp(22), paddingTop: hp(16) },
  // Inside the sheet's side margin, whole, not against its edge.
  close: { end: wp(20) },
  place: { marginTop: hp(12) },
  label: { marginBottom: hp(6) },
  field: { marginTop: hp(14) },
  swatch: { width: wp(40), height: wp(40), borderRadius: wp(20) },
  continue: { width: '100%', marginTop: hp(20) },
});
