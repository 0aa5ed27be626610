import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { VerificationTick } from '@/components/headers/VerificationTick';
import { Text } from '@/components/text/Text';
import { TimeFromNow } from '@/components/text/TimeFromNow';
import { type AppNotification } from '@/store/notifications/types';
import { colors, hp, wp } from '@/theme';

import { textsOf } from './notificationTexts';

// What a notification no user caused shows in place of a sender's picture.
const APP_PICTURE = require('@/assets/icon.png');
const PICTURE_SIDE = 45;
// Brand orange at about 5 %.
const UNREAD_TINT = `${colors.BRAND_ORANGE}0D`;

export interface NotificationCardProps {
  item: AppNotification;
  /** The app's language, which picks each text's side. */
  language: string;
  /** What a tap does: the list's one handler for all its cards. */
  onOpen: (item: AppNotification) => void;
}

/**
 * One notification: its sender, title and text; unread ones tinted; a tap follows its link.
 * Drawn again only when its record, the language or the handler changes: the list's own
 * changes (a page asked, a count answered) leave the cards already drawn as they are.
 */
export const NotificationCard = memo(function NotificationCard({
  item,
  language,
  onOpen,
}: NotificationCardProps) {
  const { sender } = item;
  const { title, content } = textsOf(item, language);
  const unread = item.isViewed !== true;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={[styles.card, unread && styles.unread]}
      testID={`notification-${item._id}`}
    >
      {sender?._id ? (
        <ProfilePicAvatar
          url={sender.profilePicture?.url}
          ratioValue={PICTURE_SIDE}
          imageStyling={styles.avatar}
          testID={`notification-${item._id}-avatar`}
        />
      ) : (
        <Image
          accessibilityLabel=""
          source={APP_PICTURE}
          style={[styles.picture, styles.avatar]}
          testID={`notification-${item._id}-app-picture`}
        />
      )}
      <View style={styles.texts}>
        <View style={styles.top}>
          {sender?.fullname ? (
            <View style={styles.sender}>
              <Text type="P1_MEDIUM" numberOfLines={1}>
                {sender.fullname}
              </Text>
              <VerificationTick userData={sender} width={14} height={14} style={styles.tick} />
            </View>
          ) : (
            <View style={styles.sender} />
          )}
          <TimeFromNow date={item.createdAt} style={styles.time} />
        </View>
        {title ? <Text type="P3">{title}</Text> : null}
        {content ? (
          <Text type="P3" color={colors.CHARCOAL}>
            {content}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: wp(22),
    paddingVertical: hp(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
  unread: { backgroundColor: UNREAD_TINT },
  picture: { width: hp(PICTURE_SIDE), height: hp(PICTURE_SIDE) },
  avatar: { borderRadius: wp(4) },
  texts: { flex: 1, marginStart: wp(12), gap: hp(4) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  sender: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tick: { marginStart: wp(4) },
  time: { color: colors.CHARCOAL },
});
