/*
 * Draws the top row of the details screen and runs its share action. Back and the three dots hand
 * over to navigation and to the host, while sharing is handled here, with a ref that blocks a
 * second share until the first has settled.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { IconButton } from '@/components/buttons/IconButton';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { useToast } from '@/hooks/useToast';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { leaveDetails } from '@/screens/shared/adView/leaveDetails';
import { shareLink } from '@/screens/shared/share/shareLink';
import { LINK_TYPES } from '@/screens/shared/share/shareLinks';
import { useEvent } from '@/screens/shared/share/useEvent';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

/**
 * With `isModal` set, the back button and the three dots are left out and only share remains.
 */
export interface PostHeaderProps {
  ad: Post;
  onPressThreeDot: (ad: Post) => void;
  isModal?: boolean;
}

/** Back at the start; share and the three dots at the end. One share sheet at a time. */
export function PostHeader({ ad, onPressThreeDot, isModal = false }: PostHeaderProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const navigation = useNavigation<MainNavigation>();
  const { triggerPostEvent, POST_EVENTS } = useEvent();
  // A ref, not state: a second tap in the same frame must already see the first one running.
  const sharing = useRef(false);

  // The flag goes up just before `shareLink` starts and comes down when its promise settles, so
  // taps in between do nothing, not even log an event.
  const onShare = () => {
    if (sharing.current) return;
    try {
      logAnalyticsEvent(AnalyticsEvents.SHARE_POST);
      triggerPostEvent({ name: POST_EVENTS.SHARE, postId: ad._id, ownerId: ad.ownerId });
      sharing.current = true;
      // `finally` runs on success and failure alike; clearing the flag only on success would leave
      // the button dead after one failed share.
      void shareLink(ad, LINK_TYPES.POST, toast).finally(() => {
        sharing.current = false;
      });
    } catch {
      // Reached when something throws before a promise exists. If `shareLink` itself throws, the
      // flag is already up and `finally` was never attached, so it has to be cleared here.
      sharing.current = false;
      toast.failure(t('common.share_error'));
    }
  };

  // The empty view stands in for the back button: with `space-between`, a lone child would sit at
  // the start, and share would jump to the left side.
  return (
    <View style={styles.row} testID="post-header">
      {isModal ? (
        <View />
      ) : (
        <GoBackButton onPress={() => leaveDetails(navigation)} testID="post-header-back" />
      )}
      <View style={styles.end}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('main.home.share-ad')}
          onPress={onShare}
          style={styles.share}
          testID="post-header-share"
        >
          <RemixIcon name="ri-share-line" size={20} color={colors.DEEP_BLACK} />
        </TouchableOpacity>
        {isModal ? null : (
          <IconButton
            iconName="dots"
            accessibilityLabel={t('main.post-details.more')}
            onPress={() => onPressThreeDot(ad)}
            testID="post-header-dots"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The share button's radius is half its side (20 of 40), which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: wp(22),
    paddingVertical: hp(10),
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: wp(10) },
  share: {
    width: wp(40),
    height: wp(40),
    borderRadius: wp(20),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
