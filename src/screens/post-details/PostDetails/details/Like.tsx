/*
 * Draws a heart that likes or unlikes an ad, or shows a guest the login sheet instead. No liked
 * state is held here: the tap sends a mutation, and the heart changes only when the `ad` prop
 * does.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { toggleLoginModal } from '@/store/app/common';
import { selectIsGuest } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLikePostMutation, useUnlikePostMutation } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { colors, hp } from '@/theme';

export interface LikeProps {
  ad: Post;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The like button over the carousel. It draws the cached ad's `isLiked`; a tap while a like or
 * unlike is on its way is ignored, so no duplicate or stale toggle goes out.
 */
export function Like({ ad, containerStyle }: LikeProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector(selectIsGuest);
  const [like, liking] = useLikePostMutation();
  const [unlike, unliking] = useUnlikePostMutation();
  // Both mutations are watched, since either one in flight means `ad.isLiked` may be about to
  // change and would pick the wrong request.
  const pending = liking.isLoading || unliking.isLoading;

  const onPress = () => {
    // Checked before anything is sent, so a guest's tap makes no request and has to be repeated
    // after login.
    if (isGuest) {
      dispatch(toggleLoginModal(true));
      return;
    }
    if (pending) return;
    // The direction comes from the ad as last rendered: a liked ad is unliked, and a missing
    // `isLiked` counts as not liked. `void` marks the result as deliberately not awaited.
    void (ad.isLiked ? unlike(ad._id) : like(ad._id));
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('main.post-details.likes')}
      accessibilityState={{ selected: Boolean(ad.isLiked), busy: pending }}
      hitSlop={10}
      onPress={onPress}
      style={[styles.button, containerStyle]}
      testID="like-button"
    >
      <RemixIcon
        name={ad.isLiked ? 'ri-heart-fill' : 'ri-heart-line'}
        color={ad.isLiked ? colors.RED_GIANT : colors.DEEP_BLACK}
        size={hp(15)}
        testID={ad.isLiked ? 'like-liked' : 'like-not-liked'}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.WHITE,
    borderRadius: hp(80),
    padding: 5,
    paddingTop: 6,
  },
});
