/*
 * Shows a private seller the one place of the ad and leads to the area list. The sheet keeps no
 * copy of the place: it reads the draft, the area list or the map writes to the draft, and the row
 * here follows. Done therefore has nothing to save and goes straight to the page's submit.
 */
import { type RefObject, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { TourButton } from '@/components/buttons/TourButton';
import { LocationItem } from '@/components/choices/LocationItem';
import { Divider } from '@/components/headers/Divider';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { type RootState } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { selectPendingPost } from '@/store/pendingPost/pendingPost';

import { adCountryOf, countryNameOf, placeTexts } from './placeRules';
import { sheetLook } from './sheetLook';
import { useSheetBeneathScreens } from './useSheetBeneathScreens';

export interface LocationModalProps {
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * The area list's handle, owned by the parent; this sheet presents that list through it.
   */
  postLocationModalRef: RefObject<SheetHandle | null>;
  /**
   * Passed directly to Done, which stays disabled until the draft holds a place.
   */
  handleSubmit: () => void;
}

// Fixed in both languages.
const DONE = 'Done';

/**
 * The private seller's place: the one chosen so far, and the way to the area list. Without a
 * place yet the area list opens over it at once.
 */
export function LocationModal({
  modalizeRef,
  postLocationModalRef,
  handleSubmit,
}: LocationModalProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();
  const post = useAppSelector(selectPendingPost);
  // A draft without places, or with an empty list, gives undefined here, which hides the current
  // row and disables Done.
  const place = post.locations?.[0];
  const countryName = countryNameOf(adCountryOf(post.countryCode));

  // Memoized so that the present callback below keeps its identity between renders.
  const openAreas = useCallback(
    () => postLocationModalRef.current?.present(),
    [postLocationModalRef],
  );
  // Reads the store when the sheet is presented instead of using the place from the last render,
  // so it sees the current draft and need not change with it. An undefined list and an empty one
  // both open the areas; a draft with one place leaves this sheet on its own.
  const onPresent = useCallback(() => {
    if (!selectPendingPost(store.getState()).locations?.length) openAreas();
  }, [openAreas, store]);
  const { sheetRef, onDismiss } = useSheetBeneathScreens(modalizeRef, { onPresent });

  return (
    <Sheet sheetRef={sheetRef} handle={false} onDismiss={onDismiss} testID="private-location-sheet">
      <View style={[sheetLook.sheet, { paddingBottom: bottom }]}>
        <Text type="H2" textAlign="center" style={sheetLook.title}>
          {t('main.add-post.upload-media.location.title')}
        </Text>
        <Divider customStyles={sheetLook.divider} />
        {place ? (
          <LocationItem
            iconName="home"
            {...placeTexts(place)}
            isSelected
            isRadio
            testID="private-location-current"
          />
        ) : null}
        <LocationItem
          iconName="pin"
          mainText={`${t('main.add-post.upload-media.location.choose_locations')} ${countryName}`}
          onPress={openAreas}
          testID="private-location-choose"
        />
        <TourButton
          title={DONE}
          disabled={!place}
          onPress={handleSubmit}
          buttonStyle={sheetLook.done}
          testID="private-location-done"
        />
      </View>
    </Sheet>
  );
}
