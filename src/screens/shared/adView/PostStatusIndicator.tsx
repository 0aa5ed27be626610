/*
 * Two ways lead to the same red bar: one starts from an ad id, reads the ad through the posts
 * query and reduces it to a status with bannerStatus, the other starts from a status the caller
 * has already worked out. The status then picks a translated text, and a null status ends the path
 * with nothing drawn.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { useGetPostQuery } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { colors, hp } from '@/theme';

import { bannerStatus, defaultBannerStatuses } from './adStatusRules';

export interface PostStatusIndicatorProps {
  postId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isChat?: boolean;
  statusesToShow?: readonly string[];
}

type WarningStatus = 'expired' | 'archived' | 'inactive' | 'sold' | 'disabled';

/** The red banner of the ad `postId` when it is sold, expired and so on. */
export function PostStatusIndicator({
  postId,
  statusesToShow = defaultBannerStatuses,
  ...banner
}: PostStatusIndicatorProps) {
  const { data, error } = useGetPostQuery(postId ?? '', { skip: !postId });
  // With no data the query's error is read in the ad's place, so a status it carries goes through
  // the same check; while neither exists the status is undefined and no banner shows.
  const record = (data ?? error) as Post | undefined;
  const status = postId ? bannerStatus(record?.status, statusesToShow) : null;
  return <PostStatusBanner status={status} {...banner} />;
}

export interface PostStatusBannerProps {
  /** The banner's status (`bannerStatus`); none draws nothing. */
  status: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  isChat?: boolean;
}

/** The banner itself, for a screen that already holds the ad. */
export function PostStatusBanner({
  status,
  containerStyle,
  isChat = false,
}: PostStatusBannerProps) {
  const { t } = useTranslation();
  if (!status) return null;
  // The status is part of the translation key: 'sold' in a chat gives 'chat.warnings.sold',
  // elsewhere 'post-details.warnings.sold'.
  const key = `${isChat ? 'chat' : 'post-details'}.warnings.${status as WarningStatus}` as const;
  return (
    <View style={containerStyle} testID="post-status-banner">
      <View style={styles.bar}>
        <RemixIcon name="ri-error-warning-fill" color={colors.WHITE} size={hp(20)} />
        <Text type="P2" color={colors.WHITE} style={styles.text}>
          {t(key)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.RED_GIANT,
    padding: hp(20),
  },
  text: { marginStart: hp(8) },
});
