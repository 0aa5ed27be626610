/*
 * Offers three glyph-only buttons: one to go back, one to close, and one to close a sheet from its
 * corner. None keeps state or navigates; each passes its press to the caller. As there is no
 * visible text, each needs a spoken name, taken from the caller or else from the translations.
 * They differ in whose style wins: the back button's own style comes last, while the two close
 * buttons let the caller's override theirs.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { CloseDrawing } from '@/assets/images/CloseDrawing';
import { AntDesign, Entypo } from '@/components/icons/iconSets';
import { mirroredInRTL } from '@/components/layout/rtl';
import { touchSlop } from '@/components/layout/touchTarget';
import { colors, hp, wp } from '@/theme';

/** What every glyph-only button takes besides its press: a name for screen readers and tests. */
export interface GlyphButtonProps {
  /** The name read out for the glyph; the translated "Go back" or "Close" when not given. */
  accessibilityLabel?: string;
  /**
   * The back button also derives its glyph's id from this: "back" gives "back-glyph". Without an
   * id the glyph gets none either.
   */
  testID?: string;
}

export interface GoBackButtonProps extends GlyphButtonProps {
  onPress: () => void;
  /** Placement only: the button's own size, ring and alignment win. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for the drawn size and for the touch margin alike, so a change here keeps the two in step.
 */
const BACK_SIDE = wp(40, 70);
const CLOSE_SIDE = wp(40, 60);
// the sheet's close drawing is drawn at its own size
const CLOSE_DRAWING_SIDE = 32;

/**
 * The chevron points left and is mirrored in right-to-left layouts. The mirroring is asked for on
 * every render, not once at load, so it uses the direction in force at that time.
 */
export function GoBackButton({ onPress, style, accessibilityLabel, testID }: GoBackButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('go_back')}
      testID={testID}
      hitSlop={touchSlop(BACK_SIDE)}
      onPress={onPress}
      style={[style, styles.back]}
    >
      <Entypo
        name="chevron-left"
        size={wp(22, 35)}
        style={mirroredInRTL()}
        testID={testID && `${testID}-glyph`}
      />
    </TouchableOpacity>
  );
}

export interface CloseButtonProps extends GlyphButtonProps {
  onPress: () => void;
  /**
   * Handed to the icon as it is; when absent, the icon set's own default applies.
   */
  color?: string;
  /**
   * Unlike on the back button this is applied last, so a size given here changes the button while
   * the touch margin stays based on CLOSE_SIDE.
   */
  style?: StyleProp<ViewStyle>;
}

export function CloseButton({
  onPress,
  color,
  style,
  accessibilityLabel,
  testID,
}: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('close')}
      testID={testID}
      hitSlop={touchSlop(CLOSE_SIDE)}
      onPress={onPress}
      style={[styles.close, style]}
    >
      <AntDesign name="close" size={wp(20, 30)} color={color} />
    </TouchableOpacity>
  );
}

export interface ModalCloseButtonProps extends GlyphButtonProps {
  onPress: () => void;
  /**
   * Can move the button, since it overrides the pinned position, top offset included.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The close mark pinned to the top corner of a sheet. */
export function ModalCloseButton({
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: ModalCloseButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('close')}
      testID={testID}
      hitSlop={touchSlop(CLOSE_DRAWING_SIDE)}
      onPress={onPress}
      style={[styles.modalClose, containerStyle]}
    >
      <CloseDrawing />
    </TouchableOpacity>
  );
}

/**
 * A radius of 1000 is far beyond half the back button's side, so its ring stays a circle at any
 * size. The sheet's mark is taken out of the layout flow and lies above its siblings; using end
 * and not right lets it change corners with the layout direction.
 */
const styles = StyleSheet.create({
  back: {
    width: BACK_SIDE,
    height: BACK_SIDE,
    borderWidth: wp(1),
    borderColor: colors.MERCURY,
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: CLOSE_SIDE,
    height: CLOSE_SIDE,
    borderWidth: wp(1),
    borderColor: colors.MERCURY,
    borderRadius: wp(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalClose: { position: 'absolute', end: wp(0), top: hp(10), zIndex: 10 },
});
