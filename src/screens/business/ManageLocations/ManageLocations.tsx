/*
 * Shows a business's stored places, with a round add button floating over the list and a sheet for
 * acting on one place. A press on a card's menu travels up from the list through a callback, which
 * records the place in state and then opens the sheet through its ref. The sheet reads the place
 * from that state, so both steps belong to one press. Adding goes another way: it leaves for the
 * map picker, flagged as a business location.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { MainHeader } from '@/components/headers/PageHeaders';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { type BusinessLocation } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

import { LocationManagementModal } from './LocationManagementModal';
import { MyLocationsList } from './MyLocationsList';

const ADD_SIZE = hp(50);

/** The business's places: the default first, a menu on the others, and a button to add one. */
export function ManageLocations() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // Opening is a call on this handle, not a prop, so the screen keeps no open or closed state of
  // its own.
  const sheet = useRef<SheetHandle>(null);
  // Kept after the sheet closes; the next opening replaces it.
  const [chosen, setChosen] = useState<BusinessLocation>();

  return (
    <ScreenFrame testID="manage-locations">
      <MainHeader title={t('main.location.title')} description={t('main.location.message')} />
      <MyLocationsList
        onPressThreeDot={(location) => {
          // Both calls are needed: presenting alone would show the previously chosen place, or
          // none on the first press.
          setChosen(location);
          sheet.current?.present();
        }}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('business-locations.missing-location')}
        testID="add-location"
        onPress={() =>
          navigation.navigate('Location', {
            screen: 'LocationPickFromMap',
            params: { isBusinessLocation: true },
          })
        }
        style={styles.add}
      >
        <RemixIcon name="ri-add-circle-line" size={ADD_SIZE} color={colors.BURNING_ORANGE} />
      </TouchableOpacity>
      <LocationManagementModal sheetRef={sheet} location={chosen} />
    </ScreenFrame>
  );
}

/**
 * The button spans roughly hp(40) to hp(90) from the foot; the list pads its end by hp(120), so
 * the last card can scroll clear of it. `end` follows the reading direction.
 */
const styles = StyleSheet.create({
  add: { position: 'absolute', bottom: hp(40), end: wp(25) },
});
