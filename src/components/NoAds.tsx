/*
 * Stacks a looping animation, a centred text and, on request, an orange button in the middle of
 * the space it is given. All wording comes from the caller, already translated, and the button
 * only calls `onPress`.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import emptyBox from '../assets/animations/empty-box.json';
import { colors, hp, wp } from '../theme';
import { LoopingAnimation } from './LoopingAnimation';
import { Text } from './Text';

export interface NoAdsProps {
  desc?: string;
  /**
   * This flag alone decides whether the button appears, so pass `buttonTitle` and `onPress` along
   * with it; neither of them brings the button up by itself.
   */
  showButton?: boolean;
  buttonTitle?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** The compact empty-list block: a small animation, a description and an optional button. */
export function NoAds({
  desc,
  showButton = false,
  buttonTitle,
  onPress,
  containerStyle,
  descriptionStyle,
}: NoAdsProps) {
  // The description is rendered even when `desc` is undefined, so its top margin still takes up
  // room. `descriptionStyle` follows the base style and may change those margins.
  return (
    <View style={[styles.column, containerStyle]}>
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
        <TouchableOpacity onPress={onPress} style={styles.button}>
          <Text type="P2" color={colors.WHITE}>
            {buttonTitle}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The column takes the full height of its parent, so the block is centred vertically only where
 * the parent has a definite height; `containerStyle` can replace that height.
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
