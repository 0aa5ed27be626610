import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { MaterialIcons } from '@/components/icons/iconSets';
import { type MapRegion, MapSurface } from '@/platform/views/maps';
import { colors, hp, wp } from '@/theme';

const SMALL_HEIGHT = 180;
const REFINE_HEIGHT = 600;
const PIN_SIZE = wp(40);

export interface ConfirmAddressMapViewProps {
  refinedRegion: MapRegion;
  setRefinedRegion: (region: MapRegion) => void;
}

/**
 * The picked point on a small map that cannot be moved, until "Refine area" makes it tall and
 * movable; each rest of the map refines the point that Save sends.
 */
export function ConfirmAddressMapView({
  refinedRegion,
  setRefinedRegion,
}: ConfirmAddressMapViewProps) {
  const { t } = useTranslation();
  const [refining, setRefining] = useState(false);
  // The map starts where the point stood when it was first drawn.
  const [startRegion] = useState(refinedRegion);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setRefining((on) => !on);
  };

  return (
    <View style={styles.box}>
      <View
        style={[styles.frame, { height: refining ? REFINE_HEIGHT : SMALL_HEIGHT }]}
        pointerEvents={refining ? 'auto' : 'none'}
        testID="confirm-map-frame"
      >
        <MapSurface
          testID="confirm-map"
          initialRegion={startRegion}
          onRegionChangeComplete={setRefinedRegion}
          showsUserLocation
          scrollEnabled={refining}
          zoomEnabled={refining}
          rotateEnabled={false}
          pitchEnabled={false}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.pinLayer} pointerEvents="none">
          <MaterialIcons
            name="location-pin"
            size={PIN_SIZE}
            color={colors.RED}
            style={styles.pin}
          />
        </View>
      </View>
      <Button
        testID="confirm-map-refine"
        label={refining ? t('location.confirm') : t('location.refine_area')}
        onPress={toggle}
        style={styles.refine}
      >
        <MaterialIcons name={refining ? 'check' : 'refresh'} size={wp(18)} color={colors.WHITE} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: hp(12) },
  frame: { alignSelf: 'stretch' },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // the drawing's tip, its bottom edge, stands on the centre
  pin: { transform: [{ translateY: -PIN_SIZE / 2 }] },
  refine: { width: 'auto', marginTop: -hp(22), paddingHorizontal: wp(20), gap: wp(8) },
});
