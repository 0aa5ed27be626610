import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { type LocationNavigation, type LocationRoute } from '@/app/navigation/types';
import { useLocation } from '@/app/providers/location/LocationProvider';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { requestDevicePosition } from '@/platform/device/devicePosition';
import { type MapHandle, type MapRegion, MapSurface } from '@/platform/views/maps';
import { ensurePermission, PERMISSION_TYPES } from '@/screens/shared/permissions';
import { togglePermissionModal } from '@/store/app/common';
import { useAppDispatch } from '@/store/hooks';
import { type SessionLocation } from '@/store/users/types';

import { MapInterface } from './MapInterface';
import { closeRegionAt, nextTargetOf, POSITION_REQUEST, startRegionOf } from './pickRules';
import { useAddressLookup } from './useAddressLookup';

/**
 * The map picker: the user moves the map under a fixed pin, searches a place or jumps to the
 * device's position, and Next hands the place under the pin to the business form, the ad draft
 * or the session, as the route's params say.
 */
export function LocationPickFromMap() {
  const { params } = useRoute<LocationRoute<'LocationPickFromMap'>>();
  const navigation = useNavigation<LocationNavigation>();
  const dispatch = useAppDispatch();
  const { saveLocation, savePendingPostLocations } = useLocation();
  const mapRef = useRef<MapHandle>(null);
  const textInputRef = useRef<TextInput>(null);
  const [startRegion] = useState(() => startRegionOf(params));
  const { lookup, moved } = useAddressLookup(startRegion);

  const onRegionChange = (region: MapRegion) => {
    textInputRef.current?.blur();
    Keyboard.dismiss();
    moved(region);
  };

  // Leaving the root route "Location" closes the whole stack.
  const closeStack = () => navigation.getParent()?.goBack();

  const handleNext = (location: SessionLocation) => {
    const target = nextTargetOf(params);
    switch (target.kind) {
      case 'confirm-address':
        navigation.navigate('ConfirmAddress', { location: { ...location } });
        return;
      case 'pending-post':
        savePendingPostLocations({
          location,
          postCountryCode: target.postCountryCode,
          onSuccess: closeStack,
        });
        return;
      case 'session':
        void saveLocation({
          location,
          onSuccess: closeStack,
          blockCountryChange: target.blockCountryChange,
        });
    }
  };

  const onUseCurrentPosition = async () => {
    if (!(await ensurePermission(PERMISSION_TYPES.LOCATION, dispatch))) return;
    try {
      const point = await requestDevicePosition(POSITION_REQUEST);
      mapRef.current?.animateToRegion(closeRegionAt(point));
    } catch {
      // No fix in time, or none at all: the permission screen tells the user what to allow.
      dispatch(togglePermissionModal(PERMISSION_TYPES.LOCATION));
    }
  };

  return (
    <ScreenFrame>
      <MapSurface
        ref={mapRef}
        testID="map"
        initialRegion={startRegion}
        onRegionChange={onRegionChange}
        showsUserLocation
        zoomEnabled
        rotateEnabled={false}
        pitchEnabled={false}
        style={StyleSheet.absoluteFill}
      />
      <MapInterface
        textInputRef={textInputRef}
        mapRef={mapRef}
        lookup={lookup}
        handleNext={handleNext}
        onUseCurrentPosition={() => void onUseCurrentPosition()}
        isBusinessLocation={params?.isBusinessLocation ?? false}
      />
    </ScreenFrame>
  );
}
