/*
 * Renders a touchable whose content is chosen by `iconName`: a back chevron, a radio glyph with a
 * LIVE tag, or three vertical dots. It keeps no state, and a press goes straight to the owner's
 * handler.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Text as NativeText,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { colors, getFontSize, wp } from '../theme';
import { mirroredInRTL } from './rtl';

export interface IconButtonProps {
  /**
   * `string & {}` accepts any string while editors still suggest the three known names; a plain
   * `string` would absorb them.
   */
  iconName?: 'back' | 'live' | 'dots' | (string & {});
  /** Size of the "dots" glyph; 0 counts as not given. */
  iconSize?: number;
  onPress?: () => void;
  /**
   * Adds only a margin; the button sets no background of its own in either case.
   */
  noBackground?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A touchable with one of three fixed glyphs; any other name gives an empty touchable. */
export function IconButton({
  iconName,
  iconSize,
  onPress,
  noBackground,
  containerStyle,
}: IconButtonProps) {
  // `containerStyle` is last and can override the margin and alignment. Only the back chevron is
  // mirrored, since the other glyphs carry no direction. A given `iconSize` is used unscaled,
  // while the fallback goes through `wp`.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, noBackground && styles.noBackground, containerStyle]}
    >
      {iconName === 'back' ? (
        <Ionicons
          name="chevron-back"
          size={wp(25)}
          color={colors.CLOUD_BURST}
          style={mirroredInRTL()}
        />
      ) : null}
      {iconName === 'live' ? (
        <>
          <Ionicons name="radio" size={wp(10)} color={colors.CLOUD_BURST} />
          <NativeText style={[styles.live, { fontSize: getFontSize(6, 2) }]}> LIVE </NativeText>
        </>
      ) : null}
      {iconName === 'dots' ? (
        <Entypo name="dots-three-vertical" size={iconSize || wp(20)} color={colors.DEEP_BLACK} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: wp(30) },
  noBackground: { margin: wp(5, 8) },
  live: { backgroundColor: colors.WHITE, borderRadius: wp(2), padding: wp(1) },
});
