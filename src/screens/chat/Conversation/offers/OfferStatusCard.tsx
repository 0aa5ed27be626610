/*
 * Turns an offer's status into an icon, a colour and a translated text. The status arrives as a
 * plain string, so it is first checked against the table of marks, and the same table then
 * supplies the look.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { type OfferStatus } from '@/store/chat/types';
import { colors, hp, wp } from '@/theme';

/**
 * The Record type makes a new status a compile error until it gets a mark here. The keys also
 * serve as the list of known statuses at run time.
 */
const MARKS: Record<OfferStatus, { icon: string; color: string }> = {
  accepted: { icon: 'ri-checkbox-circle-fill', color: colors.LIGHT_SEA_GREEN },
  rejected: { icon: 'ri-close-circle-fill', color: colors.RED_GIANT },
  pending: { icon: 'ri-time-fill', color: colors.BRAND_ORANGE },
  // A cancelled offer shows the declined mark.
  cancelled: { icon: 'ri-close-circle-fill', color: colors.RED_GIANT },
};

/**
 * Only own keys count, so a string such as "toString" is not taken for a status.
 */
const isStatus = (status: unknown): status is OfferStatus =>
  typeof status === 'string' && Object.hasOwn(MARKS, status);

/** The line under an offer: its status with its mark; nothing for an unknown status. */
export function OfferStatusCard({ status }: { status?: string }) {
  const { t } = useTranslation();
  if (!isStatus(status)) return null;
  const { icon, color } = MARKS[status];
  return (
    <View style={styles.row} testID={`offer-status-${status}`}>
      <RemixIcon name={icon} size={20} color={color} />
      <Text type={status === 'cancelled' ? 'P1' : 'P2'} color={colors.CHARCOAL}>
        {t(`chat.offer.${status}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(6),
    marginTop: hp(6),
  },
});
