import { type Ref, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { type MapHandle, type MapSurfaceProps } from './mapTypes';

export type { MapHandle, MapRegion, MapSurfaceProps } from './mapTypes';

/**
 * The map: Google's on Android, the system's own on iOS. It reports every movement frame and
 * each rest after a movement (also one it was animated into); `animateToRegion` moves it.
 */
export function MapSurface({
  initialRegion,
  onRegionChange,
  onRegionChangeComplete,
  showsUserLocation = false,
  scrollEnabled = true,
  zoomEnabled = true,
  rotateEnabled = true,
  pitchEnabled = true,
  style,
  testID,
  ref,
}: MapSurfaceProps & { ref?: Ref<MapHandle> }) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={initialRegion}
      onRegionChange={onRegionChange && ((region) => onRegionChange(region))}
      onRegionChangeComplete={
        onRegionChangeComplete && ((region) => onRegionChangeComplete(region))
      }
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      style={style}
      testID={testID}
    />
  );
}
