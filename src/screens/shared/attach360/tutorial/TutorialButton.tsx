/*
 * Draws a round, outlined question mark with a spoken label and hands its press to the caller.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { touchSlop } from '@/components/layout/touchTarget';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface TutorialButtonProps {
  onPress: () => void;
  /**
   * Colours both the ring and the mark; the trimmer passes white because its background is black.
   */
  color?: string;
  /**
   * Applied last, so it can override the button's own styles; the trimmer places the button with
   * it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One value for width, height, the halved corner radius and the touch slop, which keeps the button
 * a circle.
 */
const SIDE = wp(40, 60);

/** The round "?" that opens the capture tutorial. */
export function TutorialButton({
  onPress,
  color = colors.DEEP_BLACK,
  style,
  testID,
}: TutorialButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('main.add-post.video-360.introduction.learn-how')}
      hitSlop={touchSlop(SIDE)}
      onPress={onPress}
      style={[styles.button, { borderColor: color }, style]}
      testID={testID}
    >
      <Text style={[styles.mark, { color }]}>?</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: hp(24), lineHeight: hp(30) },
});
