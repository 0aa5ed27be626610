/*
 * Lays out one request as a pressable card, with picture, title, price and party line on top, then
 * a divider and the rows its caller passes as children. The price comes as a ready element and the
 * party as a PartyLine already decided, so the visit and rent cards share this layout without it
 * knowing either kind of request. InfoRow is exported for those callers to build their rows with.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VerificationTick } from '@/components/headers/VerificationTick';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { CarImage } from '@/screens/shared/adCards/CarImage';
import { type ColourEntry } from '@/screens/shared/requestCard/requestCardRules';
import { RequestTitle } from '@/screens/shared/requestCard/RequestTitle';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { type PartyLine } from './requestListRules';

export interface RequestListCardProps {
  post: Post;
  color?: ColourEntry | string;
  price: ReactNode;
  party: PartyLine;
  /** The rows under the divider. */
  children: ReactNode;
  /**
   * Without a handler the touch area is disabled, so the card is for reading alone.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * The checks on `kind` narrow the union step by step: after the first two returns only 'other' is
 * left, which is why `party.user` can be read below.
 */
function Party({ party }: { party: PartyLine }) {
  const { t } = useTranslation();
  if (party.kind === 'deleted') {
    return <Text type="P3">{t('user-info.deleted_user')}</Text>;
  }
  // The name follows the translated words directly, so a space between them has to come from the
  // translation.
  if (party.kind === 'requestedBy') {
    return <Text type="P3">{`${t('rent-booking.requested_by')}${party.name}`}</Text>;
  }
  // The user may be undefined, for instance when a rent request lists no requester; the name is
  // then an empty text.
  return (
    <View style={styles.party}>
      <Text type="P3">{party.user?.fullname ?? ''}</Text>
      <VerificationTick userData={party.user} width={wp(12)} height={wp(12)} />
    </View>
  );
}

/**
 * The children sit side by side after the icon, so a caller can pass several: the rent card gives
 * pickup date, arrow and return date.
 */
export function InfoRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <RemixIcon name={icon} size={15} color={colors.DEEP_BLACK} />
      {children}
    </View>
  );
}

/** One request of a list: its ad in brief and who is on the other side, then place and time. */
export function RequestListCard({
  post,
  color,
  price,
  party,
  children,
  onPress,
  testID,
}: RequestListCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.row}>
        <CarImage
          ad={post}
          showWatermark={false}
          containerStyle={styles.picture}
          imageStyle={styles.image}
        />
        <View style={styles.text}>
          <RequestTitle post={post} selectedColor={color} />
          {price}
          <Party party={party} />
        </View>
      </View>
      <View style={styles.divider} />
      {children}
    </TouchableOpacity>
  );
}

/**
 * `text` takes the width the fixed picture leaves. `marginStart` follows the writing direction, so
 * the gap stays between picture and text in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: 4,
    padding: wp(10),
    marginVertical: hp(6),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: wp(130), minHeight: hp(70), maxHeight: hp(80), borderRadius: wp(6) },
  image: { width: wp(130), height: hp(75), minHeight: hp(70), maxHeight: hp(80) },
  text: { flex: 1, marginStart: wp(10), gap: hp(4) },
  party: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  divider: { height: 1, backgroundColor: colors.GREY_SMOKE, marginVertical: hp(8) },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: wp(6), marginTop: hp(4) },
});
