/*
 * Draws one place as a tappable card: its name, its address lines and, when it has usable
 * coordinates, a still map with a pin. The drawing comes from `cardRegion` and `placeDetailLine`,
 * while a tap works out the point afresh and hands it to `mapsOpening`, which returns a plan as
 * plain data. `openMaps` then carries that plan out, either opening one address or asking the user
 * to choose first. The card keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { chooseAction, openUrl } from '@/platform/linking/urlOpener';
import { MapSurface } from '@/platform/views/maps';
import { useEvent } from '@/screens/shared/share/useEvent';
import { colors, hp, wp } from '@/theme';

import { cardRegion, type LocationCardInput, placeDetailLine } from './locationCardRules';
import { type MapsOpening, mapsOpening, pointOf } from './mapsAddress';

/**
 * Shared by the icon and by the pin box and its negative margins, so the anchor stays on the map's
 * centre when the size changes: at 40 the box moves 20 left and 16 up.
 */
const PIN_SIZE = wp(34);

/** Opens the maps address; nobody hears whether an app took it. */
async function openMaps(opening: MapsOpening): Promise<void> {
  if (opening.kind === 'open') {
    await openUrl(opening.url);
    return;
  }
  // Cancel goes last so that an option's index is also its index in `choices`. With Apple and
  // Google offered, 0 and 1 are the maps and 2 is Cancel.
  const options = [...opening.choices.map((choice) => choice.label), opening.cancelLabel];
  const index = await chooseAction({ options, cancelButtonIndex: options.length - 1 });
  // Cancel's index lies one past the end of `choices`, so it yields undefined just as null does,
  // and nothing opens.
  const chosen = index === null ? undefined : opening.choices[index];
  if (chosen) await openUrl(chosen.url);
}

export type LocationCardProps = Omit<LocationCardInput, 'place'> & {
  location: LocationCardInput['place'];
};

/** A place on a small fixed map; a tap records the interest and opens the phone's maps app. */
export function LocationCard({
  label,
  location,
  isSingleLocation,
  postId,
  ownerId,
}: LocationCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { triggerPostEvent, POST_EVENTS } = useEvent();
  // Null without a finite pair of coordinates; the card then leaves the map out but can still be
  // tapped.
  const region = cardRegion(location);
  // Shown only beneath an address, so a place with just a city gets no detail line.
  const detail = placeDetailLine(location);

  const onPress = () => {
    // The interest counts even when the user then backs out of the choice.
    triggerPostEvent({ name: POST_EVENTS.LOCATION, postId, ownerId });
    // Without a point the tap ends here, with the event already recorded.
    const point = pointOf(location);
    if (!point) return;
    const opening = mapsOpening(Platform.OS, point, label, {
      apple: t('location.apple-maps'),
      google: t('location.google-maps'),
      cancel: t('common.cancel'),
    });
    // Catches a failure of the choice as well as of the opening, which would otherwise be an
    // unhandled rejection.
    openMaps(opening).catch(() => undefined);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, isSingleLocation && { width: width * 0.9 }]}
      testID={`location-card-${location._id ?? location.name ?? 'place'}`}
    >
      <Text type="P2" style={styles.name}>
        {location.name ?? ''}
      </Text>
      {location.address ? (
        <>
          <Text
            type="P2"
            color={colors.CHARCOAL}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.line}
          >
            {location.address}
          </Text>
          {detail ? (
            <Text type="P2" color={colors.CHARCOAL} style={styles.line}>
              {detail}
            </Text>
          ) : null}
        </>
      ) : null}
      {region ? (
        // A fixed picture of the place: touches go to the card.
        <View style={styles.map} pointerEvents="none">
          <MapSurface
            initialRegion={region}
            scrollEnabled={false}
            zoomEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
            style={StyleSheet.absoluteFill}
            testID={`location-map-${location._id ?? location.name ?? 'place'}`}
          />
          {/* The map stays centred on the place, so the pin's anchor sits at its centre. */}
          <View style={styles.pin}>
            <RemixIcon name="ri-map-pin-fill" size={PIN_SIZE} color={colors.BRAND_ORANGE} />
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderWidth: 1.5,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(8),
    padding: wp(10),
    marginBottom: hp(15),
    marginEnd: wp(12),
  },
  name: { marginBottom: hp(5) },
  line: { width: wp(250) },
  map: { height: hp(150), width: '100%', marginTop: hp(10), overflow: 'hidden' },
  // Anchored at half its width and 0.4 of its height.
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -PIN_SIZE * 0.5,
    marginTop: -PIN_SIZE * 0.4,
    width: PIN_SIZE,
    height: PIN_SIZE,
  },
});
