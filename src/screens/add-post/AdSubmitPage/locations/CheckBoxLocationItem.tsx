/*
 * Draws one pressable place row with an icon, one or two lines of text and a checkbox. It holds no
 * state: the parent passes the tick in and changes it in the press handler, so the same row serves
 * both the multi-choice sale list and the single-choice rental lists.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckboxDrawing } from '@/assets/images/CheckboxDrawings';
import { choiceRowProps } from '@/components/choices/choiceRow';
import { Foundation, MaterialIcons } from '@/components/icons/iconSets';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface CheckBoxLocationItemProps {
  iconName: 'home' | 'pin';
  mainText: string;
  /**
   * Left out or empty, the second line is not drawn and the row shrinks to the main text.
   */
  subText?: string;
  onPress: () => void;
  /**
   * Drives the border colour, the box drawing and the accessibility state together, so the three
   * agree.
   */
  isChecked: boolean;
  testID?: string;
}

/** A place row of the business sheets, ticked as a whole; its box does what the row does. */
export function CheckBoxLocationItem({
  iconName,
  mainText,
  subText,
  onPress,
  isChecked,
  testID,
}: CheckBoxLocationItemProps) {
  // The box has no press handler of its own; the touchable around the row takes the tap.
  return (
    <TouchableOpacity
      {...choiceRowProps('checkbox', isChecked)}
      onPress={onPress}
      style={[styles.row, isChecked && styles.checked]}
      testID={testID}
    >
      <View style={styles.icon}>
        {iconName === 'home' ? (
          <Foundation name="home" size={wp(20)} color={colors.BRAND_ORANGE} />
        ) : (
          <MaterialIcons name="location-pin" size={wp(20)} color={colors.DEEP_BLACK} />
        )}
      </View>
      <View style={styles.texts}>
        <Text type="P1">{mainText}</Text>
        {subText ? (
          <Text type="P3" style={styles.subText}>
            {subText}
          </Text>
        ) : null}
      </View>
      <CheckboxDrawing state={isChecked ? 'checked' : 'empty'} />
    </TouchableOpacity>
  );
}

/**
 * The checked style swaps the border colour and leaves its width alone, so ticking a row does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginVertical: hp(5),
    paddingVertical: hp(12),
    paddingEnd: wp(12),
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(5),
  },
  checked: { borderColor: colors.BRAND_ORANGE },
  icon: {
    width: wp(35),
    height: wp(35),
    borderRadius: wp(35),
    marginHorizontal: wp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  subText: { marginTop: hp(6) },
});
