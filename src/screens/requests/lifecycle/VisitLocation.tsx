/*
 * Shows where a request takes place and opens a maps app on a press. The location supplies the
 * address and the point, while the business record supplies the name and decides, against the
 * signed-in user's id, whether the directions button appears. Both may be absent at first, so each
 * part of the card copes without them.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { TitledCard } from '@/components/layout/TitledCard';
import { Text } from '@/components/text/Text';
import { openUrl } from '@/platform/linking/urlOpener';
import { pointOf } from '@/screens/shared/location/mapsAddress';
import { useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { type User } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

import { showsDirections } from './lifecycleRules';
import { directionsUrl } from './requestLinks';

export interface VisitLocationProps {
  location?: { address?: string; coords?: { coordinates?: readonly unknown[] } };
  business?: User;
  title?: string;
  /**
   * Also the prefix of the button's id: the default gives `visit-location-directions`.
   */
  testID?: string;
}

/** A request's business place, with directions for everyone but the business itself. */
export function VisitLocation({
  location,
  business,
  title,
  testID = 'visit-location',
}: VisitLocationProps) {
  const { t } = useTranslation();
  const myId = useAppSelector(selectMyId);
  // Worked out apart from the button's visibility, which rests on the ids alone.
  const point = pointOf(location);

  const getDirections = () => {
    // Without a point there is no destination to build a link from, so the press ends here. The
    // name is optional: `directionsUrl` also gets undefined while the business is missing.
    if (!point) return;
    // Nothing waits for a maps app to take it.
    openUrl(directionsUrl(Platform.OS, point, business?.fullname)).catch(() => undefined);
  };

  return (
    <View testID={testID}>
      <TitledCard title={title ?? t('main.post-details.book-visit.location-of-the-business')}>
        <RemixIcon name="ri-store-2-line" size={wp(20)} color={colors.BRAND_ORANGE} />
        <View style={styles.texts}>
          <Text type="P1_MEDIUM">{business?.fullname ?? ''}</Text>
          {location?.address ? <Text type="P2">{location.address}</Text> : null}
        </View>
      </TitledCard>
      {showsDirections(myId, business) ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={getDirections}
          style={styles.directions}
          testID={`${testID}-directions`}
        >
          <Text type="P2" color={colors.BRAND_ORANGE}>
            {t('settings.account-settings.visit-requests.get-directions')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginStart: wp(10) },
  directions: {
    alignSelf: 'flex-start',
    marginTop: hp(10),
    borderWidth: 1,
    borderColor: colors.BRAND_ORANGE,
    borderRadius: 4,
    paddingHorizontal: wp(12),
    paddingVertical: hp(8),
  },
});
