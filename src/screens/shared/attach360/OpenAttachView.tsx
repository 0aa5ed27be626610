/*
 * Lays out the intro in three blocks: a top row with the close and help buttons, the looping clip,
 * and the texts with the start button. It holds no state: each press goes to a callback from the
 * host, and the host's error text comes back in to be drawn. Starting over after an error is the
 * same press as starting the first time.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { IntroClip } from './IntroClip';

export interface OpenAttachViewProps {
  /**
   * Called by the start button. The host decides what follows: the camera at once, or a choice of
   * source first.
   */
  openAttachView: () => void;
  showTutorial: () => void;
  onClose: () => void;
  /**
   * Text ready to be shown, drawn between the description and the start button; when it is
   * missing, no line or gap is left for it.
   */
  error?: string;
}

/** The flow's first screen: what a 360 view is, how to film one, and the way to start. */
export function OpenAttachView({
  openAttachView,
  showTutorial,
  onClose,
  error,
}: OpenAttachViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.intro}>
      <View style={styles.top}>
        <CloseButton onPress={onClose} color={colors.DEEP_BLACK} testID="attach-360-close" />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={showTutorial}
          style={styles.learnHow}
          testID="attach-360-learn-how"
        >
          <Text type="P2">{t('main.add-post.video-360.introduction.learn-how')}</Text>
          <View style={styles.badge}>
            <Text type="P3" style={styles.badgeMark}>
              {t('common.question-mark')}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
      <IntroClip />
      <View style={styles.foot}>
        <Text type="H2" style={styles.centred}>
          {t('main.add-post.video-360.introduction.title')}
        </Text>
        <Text type="P1" style={styles.centred}>
          {t('main.add-post.video-360.introduction.description')}
        </Text>
        {error ? (
          <Text type="P2" color={colors.RED_GIANT} style={styles.centred} testID="attach-360-error">
            {error}
          </Text>
        ) : null}
        <Button onPress={openAttachView} testID="attach-360-start" style={styles.start}>
          <RemixIcon name="ri-camera-line" size={hp(20)} color={colors.WHITE} />
          <Text type="P1" color={colors.WHITE}>
            {t('main.add-post.video-360.introduction.attach-360')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * One size serves the badge's width, height and line height, and half of it is the radius, so the
 * ring stays a circle with its mark centred when the size changes.
 */
const BADGE = hp(18);

/**
 * `space-between` on the full-height column pins the top row and the foot to the edges and leaves
 * the clip between them.
 */
const styles = StyleSheet.create({
  intro: { flex: 1, padding: wp(22), justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  learnHow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(6),
    borderWidth: 1,
    borderColor: colors.DEEP_BLACK,
    borderRadius: hp(20),
    paddingHorizontal: wp(12),
    paddingVertical: hp(6),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: colors.DEEP_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeMark: { lineHeight: BADGE },
  foot: { gap: hp(12) },
  centred: { textAlign: 'center' },
  start: { flexDirection: 'row', gap: wp(8) },
});
