/*
 * Shows who made a request: picture, name, email and, when a call link can be built, the phone
 * number with a button that dials it. The link decides about both the phone line and the button,
 * so they appear and vanish together. Whether the viewer may see this card is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { TitledCard } from '@/components/layout/TitledCard';
import { Text } from '@/components/text/Text';
import { openUrl } from '@/platform/linking/urlOpener';
import { type User } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

import { requesterCallUrl, requesterPhoneLine } from '../lifecycle/requestLinks';

/**
 * Every field is optional: a missing name or email leaves an empty text, and the rest of the card
 * is still drawn.
 */
export interface RequesterDetailsProps {
  name?: string;
  email?: string;
  phone?: { countryCode?: string; mobileNumber?: string };
  requester?: User;
}

/** The requester's card the business sees, with a Call button when the number is whole. */
export function RequesterDetails({ name, email, phone, requester }: RequesterDetailsProps) {
  const { t } = useTranslation();
  // Code "974" with number "55123456" gives "tel:+97455123456"; a number without its code gives no
  // link. If the link cannot be opened, the rejected promise is swallowed in the press handler, so
  // the press simply does nothing.
  const callUrl = requesterCallUrl(phone);
  return (
    <TitledCard
      title={t('rent-booking.requester_information')}
      cardStyle={styles.card}
      testID="requester-details"
    >
      <ProfilePicAvatar url={requester?.profilePicture?.url} ratioValue={60} />
      <View style={styles.texts}>
        <Text type="P1_MEDIUM">{name ?? ''}</Text>
        <Text type="P3" color={colors.CHARCOAL}>
          {email ?? ''}
        </Text>
        {callUrl && phone ? (
          <Text type="P3" color={colors.CHARCOAL} testID="requester-phone">
            {requesterPhoneLine(phone)}
          </Text>
        ) : null}
      </View>
      {callUrl ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => openUrl(callUrl).catch(() => undefined)}
          style={styles.call}
          testID="requester-call"
        >
          <Text type="P3" color={colors.WHITE}>
            {t('common.call')}
          </Text>
          <RemixIcon name="ri-phone-line" size={14} color={colors.WHITE} />
        </TouchableOpacity>
      ) : null}
    </TitledCard>
  );
}

/**
 * The call button is placed over the card's lower end corner, outside the row's flow; "end" and
 * "marginStart" swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: { minHeight: hp(90) },
  texts: { flex: 1, marginStart: wp(10), gap: hp(2) },
  call: {
    position: 'absolute',
    end: wp(10),
    bottom: hp(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(4),
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: 4,
    paddingHorizontal: wp(10),
    paddingVertical: hp(5),
  },
});
