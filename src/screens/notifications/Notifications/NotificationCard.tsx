import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { VerificationTick } from '@/components/headers/VerificationTick';
import { Text } from '@/components/text/Text';
import { TimeFromNow } from '@/components/text/TimeFromNow';
import { type AppNotification, type BilingualText } from '@/store/notifications/types';
import { colors, hp, wp } from '@/theme';

import { useOpenNotification } from './useOpenNotification';

// What a notification no user caused shows in place of a sender's picture.
const APP_PICTURE = require('@/assets/icon.png');
const PICTURE_SIDE = 45;
// Brand orange at about 5 %.
const UNREAD_TINT = `${colors.BRAND_ORANGE}0D`;

const inLanguage = (text: BilingualText | undefined, language: string) =>
  text ? (language === 'ar' ? text.ar : text.en) : undefined;

/** One notification: its sender, title and text; unread ones tinted; a tap follows its link. */
export function NotificationCard({ item }: { item: AppNotification }) {
  const { i18n } = useTranslation();
  const openNotification = useOpenNotification();
  const { sender } = item;
  const title = inLanguage(item.title, i18n.language);
  const content = inLanguage(item.content, i18n.language);
  const unread = item.isViewed !== true;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openNotification(item)}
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
}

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
