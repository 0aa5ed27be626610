/*
 * Draws a positioned badge that hands its tap to the parent, which decides how the preview opens.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/text/Text';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

const icon360 = require('@/assets/images/icon-360.svg');

export interface View360ButtonProps {
  post?: Post;
  open360Preview: () => void;
}

/** The "Tap to view" badge floating over the carousel's lower edge; only for an ad with a 360 video. */
export function View360Button({ post, open360Preview }: View360ButtonProps) {
  // The hook is called before the early return, so its order stays the same when `post` arrives or
  // gains a video later.
  const { t } = useTranslation();
  if (!post?.video360) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={open360Preview}
      style={styles.badge}
      testID="view-360-button"
    >
      <Text type="P2" color={colors.WHITE} style={styles.label}>
        {t('common.tap-to-view')}
      </Text>
      <Image accessibilityLabel="" source={icon360} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The negative `top` lifts the badge above its container's top edge. On the 375-wide base the
 * carousel uses, 117.5 plus half of 140 is 187.5, the middle; a new width needs a new `left`.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: wp(117.5),
    top: -hp(90),
    width: wp(140),
    height: hp(44),
    borderRadius: 12,
    backgroundColor: colors.DEEP_BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  label: { marginEnd: 8 },
  icon: { width: hp(40), height: hp(40) },
});
