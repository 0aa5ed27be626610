/*
 * Offers three touchables for leaving a page or sheet: a ringed back chevron, a ringed cross and a
 * cross pinned to a corner. None of them navigates or closes anything itself; each just calls the
 * owner's `onPress`. They differ in how far the caller's style may reach, which depends on its
 * place in the style array.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { CloseDrawing } from '../assets/images/CloseDrawing';
import { colors, hp, wp } from '../theme';
import { mirroredInRTL } from './rtl';

export interface GoBackButtonProps {
  onPress: () => void;
  /** Placement only: the button's own size, ring and alignment win. */
  style?: StyleProp<ViewStyle>;
}

export function GoBackButton({ onPress, style }: GoBackButtonProps) {
  // The caller's style comes first here, so a margin gets through but a width does not. The
  // chevron is mirrored for right-to-left layouts, where back points the other way.
  return (
    <TouchableOpacity onPress={onPress} style={[style, styles.back]}>
      <Entypo name="chevron-left" size={wp(22, 35)} style={mirroredInRTL()} />
    </TouchableOpacity>
  );
}

export interface CloseButtonProps {
  onPress: () => void;
  color?: string;
  /**
   * Applied last, so unlike the back button's style it can change the size and the ring.
   */
  style?: StyleProp<ViewStyle>;
}

export function CloseButton({ onPress, color, style }: CloseButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.close, style]}>
      <AntDesign name="close" size={wp(20, 30)} color={color} />
    </TouchableOpacity>
  );
}

export interface ModalCloseButtonProps {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The close mark pinned to the top corner of a sheet. */
export function ModalCloseButton({ onPress, containerStyle }: ModalCloseButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.modalClose, containerStyle]}>
      <CloseDrawing />
    </TouchableOpacity>
  );
}

/**
 * The radius of 1000 keeps the back button round at whatever size `wp` returns. `end` in
 * `modalClose` follows the layout direction, right in left-to-right and left in right-to-left, and
 * its zIndex lifts the mark above sheet content drawn later.
 */
const styles = StyleSheet.create({
  back: {
    width: wp(40, 70),
    height: wp(40, 70),
    borderWidth: wp(1),
    borderColor: colors.MERCURY,
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: wp(40, 60),
    height: wp(40, 60),
    borderWidth: wp(1),
    borderColor: colors.MERCURY,
    borderRadius: wp(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalClose: { position: 'absolute', end: wp(0), top: hp(10), zIndex: 10 },
});
