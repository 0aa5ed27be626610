import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AntDesign } from '@/components/icons/iconSets';
import { colors, hp, wp } from '@/theme';

import type { GlyphButtonProps } from './HeaderButtons';

const TOUCH_REACH = { top: 15, bottom: 15, left: 15, right: 15 };

export interface RemoveButtonProps extends Omit<GlyphButtonProps, 'accessibilityLabel'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the badge removes, read out; the translated "Remove" when not given. */
  accessibilityLabel?: string;
}

/** The red badge on a card's corner that removes the item. */
export function RemoveButton({ onPress, style, accessibilityLabel, testID }: RemoveButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.holder, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? t('common.remove')}
        testID={testID}
        onPress={onPress}
        hitSlop={TOUCH_REACH}
        style={styles.touchable}
      >
        {/* the set's "closecircle" glyph, renamed in its current release */}
        <AntDesign name="close-circle" size={wp(20)} color={colors.RED} style={styles.disc} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: -wp(7),
    end: -wp(7),
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchable: { padding: hp(10) },
  disc: { backgroundColor: colors.WHITE, borderRadius: wp(10), overflow: 'hidden' },
});
