/*
 * Stacks an animation, a description and, on request, a button in the centre of its parent. The
 * button's measured size feeds its touch slop, so a short button gets a taller touch area without
 * being drawn larger.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import emptyBox from '@/assets/animations/empty-box.json';
import { useTouchSlop } from '@/components/layout/useTouchSlop';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { LoopingAnimation } from './LoopingAnimation';

export interface NoAdsProps {
  desc?: string;
  /**
   * The button depends on this flag alone: a buttonTitle or onPress without it draws nothing.
   */
  showButton?: boolean;
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Applied after the block's own style, so its keys win, for instance to replace the full height.
   */
  containerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Given to the block; its button gets the same with "-button". */
  testID?: string;
}

/** The compact empty-list block: a small animation, a description and an optional button. */
export function NoAds({
  desc,
  showButton = false,
  buttonTitle,
  onPress,
  containerStyle,
  descriptionStyle,
  testID,
}: NoAdsProps) {
  // The slop follows from the size that onLayout reports: a button 36 points high needs (44 - 36)
  // / 2 = 4 more above and below.
  const [slop, onButtonLayout] = useTouchSlop();
  return (
    <View style={[styles.column, containerStyle]} testID={testID}>
      <LoopingAnimation source={emptyBox} style={styles.animation} />
      <Text
        type="P3"
        color={colors.CHARCOAL}
        textAlign="center"
        style={[styles.desc, descriptionStyle]}
      >
        {desc}
      </Text>
      {showButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID={testID && `${testID}-button`}
          hitSlop={slop}
          onLayout={onButtonLayout}
          onPress={onPress}
          style={styles.button}
        >
          <Text type="P2" color={colors.WHITE}>
            {buttonTitle}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The column's height is a percentage, so it fills and centres only within a parent whose own
 * height is settled.
 */
const styles = StyleSheet.create({
  column: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { width: wp(100), height: hp(100) },
  desc: { marginTop: hp(24), marginHorizontal: wp(50) },
  button: {
    marginTop: hp(15),
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: wp(4),
    paddingHorizontal: wp(20),
    paddingVertical: hp(10),
  },
});
