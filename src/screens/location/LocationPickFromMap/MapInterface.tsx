/*
 * Lays the controls over the map and links them to the address lookup held by the screen. What the
 * panel shows is derived from `lookup` on each render, so the address text, the dots and the Next
 * button cannot disagree. The search term lives here because picking a suggestion must both move
 * the map and clear the field. Moving the map changes its region, which the screen reports to the
 * lookup, and the result returns here as a new `lookup`.
 */
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { MaterialIcons } from '@/components/icons/iconSets';
import { Text } from '@/components/text/Text';
import { type MapHandle } from '@/platform/views/maps';
import { type SessionLocation } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

import { DotLoader } from './DotLoader';
import { LocationSearchView } from './LocationSearchView';
import { closeRegionAt, type LookupState, nextStateOf, PIN_LIFT } from './pickRules';

/**
 * Used for both the icon's size and its upward shift, which must agree for the tip to land at the
 * right height.
 */
const PIN_SIZE = wp(44);

export interface MapInterfaceProps {
  textInputRef: RefObject<TextInput | null>;
  /**
   * `current` is null until the map is mounted, so calls through it are optional.
   */
  mapRef: RefObject<MapHandle | null>;
  /** The map's region and the lookup of the point under the pin. */
  lookup: LookupState;
  /**
   * Receives a record that has a non-empty address, since Next acts in the 'ready' state alone.
   */
  handleNext: (location: SessionLocation) => void;
  onUseCurrentPosition: () => void;
  /**
   * Passed on to the search block; the panel and the pin look the same either way.
   */
  isBusinessLocation: boolean;
}

/** Everything over the map: the search block, the current-position button, the address and Next, the pin. */
export function MapInterface({
  textInputRef,
  mapRef,
  lookup,
  handleNext,
  onUseCurrentPosition,
  isBusinessLocation,
}: MapInterfaceProps) {
  const { t } = useTranslation();
  const [searchTerm, setSearchTerm] = useState('');
  // 'waiting' also covers a failed lookup, so the dots then stay until the map moves and rests
  // again.
  const next = nextStateOf(lookup);
  const { record } = lookup;

  // Clearing the term unmounts the suggestions. The address is not taken from the chosen place:
  // the move drops the old record, and the resting map is looked up anew.
  const animateToCoordinates = (point: { latitude: number; longitude: number }) => {
    mapRef.current?.animateToRegion(closeRegionAt(point));
    setSearchTerm('');
  };

  // The pin layer ignores touches so that the map under it can be dragged. Centring puts the
  // icon's middle on the map's centre; half its size more lifts the bottom edge there, and
  // `PIN_LIFT` goes on top. For a size of 44 the shift is 20 + 22 = 42. The address uses `||` so
  // that an empty string reads as not found, just as `nextStateOf` treats it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.pinLayer} pointerEvents="none">
        <MaterialIcons
          name="location-pin"
          size={PIN_SIZE}
          color={colors.RED}
          testID="map-pin"
          // the drawing's tip is its bottom edge: it stands PIN_LIFT above the centre
          style={{ transform: [{ translateY: -(PIN_LIFT + PIN_SIZE / 2) }] }}
        />
      </View>

      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          testID="map-current-position"
          onPress={onUseCurrentPosition}
          style={styles.positionPill}
        >
          <View style={styles.positionBadge}>
            <MaterialIcons name="near-me" size={wp(16)} color={colors.WHITE} />
          </View>
          <Text type="P2">{t('location.use-current-location')}</Text>
        </Pressable>
        <View style={styles.panel}>
          {next !== 'waiting' ? (
            <Text type="P1" testID="map-address" numberOfLines={3}>
              {record?.address || t('location.address-not-found')}
            </Text>
          ) : null}
          <TourButton
            testID="map-next"
            title={next === 'waiting' ? undefined : t('next')}
            disabled={next !== 'ready'}
            onPress={() => {
              // 'ready' already implies a record, but TypeScript cannot see that link, so `record`
              // is checked too.
              if (next === 'ready' && record) handleNext(record);
            }}
            buttonStyle={styles.next}
          >
            {next === 'waiting' ? <DotLoader testID="map-next-waiting" /> : null}
          </TourButton>
        </View>
      </View>

      <LocationSearchView
        animateToCoordinates={animateToCoordinates}
        textInputRef={textInputRef}
        searchTerm={searchTerm}
        setSearchTerm={setSearchTerm}
        isBusinessLocation={isBusinessLocation}
        region={lookup.restedRegion}
      />
    </View>
  );
}

/**
 * The pill's radius exceeds half its height, which gives fully round ends. `alignSelf: 'stretch'`
 * makes the panel full width although its parent centres its children.
 */
const styles = StyleSheet.create({
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  positionPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(8),
    marginBottom: hp(12),
    paddingVertical: hp(6),
    paddingStart: wp(6),
    paddingEnd: wp(14),
    backgroundColor: colors.WHITE,
    borderRadius: 1000,
  },
  positionBadge: {
    width: wp(28),
    height: wp(28),
    borderRadius: wp(14),
    backgroundColor: colors.BRAND_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: hp(4),
    paddingTop: hp(16),
    paddingHorizontal: wp(20),
    backgroundColor: colors.WHITE,
  },
  next: { alignSelf: 'center' },
});
