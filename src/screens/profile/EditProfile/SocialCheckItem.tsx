/*
 * Draws one row with an icon, a name and a tick mark, and reports a tap to its owner. It holds no
 * ticked state: the mark changes only when the owner passes a new `isChecked`.
 */
import { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckboxDrawing } from '@/assets/images/CheckboxDrawings';
import { choiceRowProps } from '@/components/choices/choiceRow';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface SocialCheckItemProps {
  Icon: ReactElement;
  name: string;
  isChecked?: boolean;
  /**
   * Called without the new value, so the owner must work out from its own state whether the tap
   * ticks or unticks.
   */
  setChecked: () => void;
  testID?: string;
}

/** A network of the chooser: a tap anywhere on the row toggles it. */
export function SocialCheckItem({
  Icon,
  name,
  isChecked = false,
  setChecked,
  testID,
}: SocialCheckItemProps) {
  // The props written after the spread win over any of the same name that `choiceRowProps`
  // returns.
  return (
    <TouchableOpacity
      {...choiceRowProps('checkbox', isChecked)}
      testID={testID}
      onPress={setChecked}
      style={styles.row}
    >
      <View style={styles.start}>
        {Icon}
        <Text type="P1">{name}</Text>
      </View>
      <CheckboxDrawing state={isChecked ? 'checked' : 'empty'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: wp(12) },
});
