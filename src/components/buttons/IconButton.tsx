import {
  type StyleProp,
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Entypo, Ionicons } from '@/components/icons/iconSets';
import { mirroredInRTL } from '@/components/layout/rtl';
import { touchSlop } from '@/components/layout/touchTarget';
import { colors, getFontSize, wp } from '@/theme';

export interface IconButtonProps {
  iconName?: 'back' | 'live' | 'dots' | (string & {});
  /** Size of the "dots" glyph; 0 counts as not given. */
  iconSize?: number;
  onPress?: () => void;
  noBackground?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a press does, read out: the glyph alone says nothing ("More options", "Back"). */
  accessibilityLabel: string;
  testID?: string;
}

/** The drawn size of each glyph, for the touch reach. */
function glyphSide(iconName: IconButtonProps['iconName'], iconSize: number | undefined): number {
  if (iconName === 'back') return wp(25);
  if (iconName === 'dots') return iconSize || wp(20);
  return wp(10);
}

/** A touchable with one of three fixed glyphs; any other name gives an empty touchable. */
export function IconButton({
  iconName,
  iconSize,
  onPress,
  noBackground,
  containerStyle,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const glyphTestID = testID && `${testID}-glyph`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={touchSlop(glyphSide(iconName, iconSize))}
      onPress={onPress}
      style={[styles.button, noBackground && styles.noBackground, containerStyle]}
    >
      {iconName === 'back' ? (
        <Ionicons
          name="chevron-back"
          size={wp(25)}
          color={colors.CLOUD_BURST}
          style={mirroredInRTL()}
          testID={glyphTestID}
        />
      ) : null}
      {iconName === 'live' ? (
        <>
          <Ionicons name="radio" size={wp(10)} color={colors.CLOUD_BURST} testID={glyphTestID} />
          <NativeText style={[styles.live, { fontSize: getFontSize(6, 2) }]}> LIVE </NativeText>
        </>
      ) : null}
      {iconName === 'dots' ? (
        <Entypo
          name="dots-three-vertical"
          size={iconSize || wp(20)}
          color={colors.DEEP_BLACK}
          testID={glyphTestID}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: wp(30) },
  noBackground: { margin: wp(5, 8) },
  live: { backgroundColor: colors.WHITE, borderRadius: wp(2), padding: wp(1) },
});
