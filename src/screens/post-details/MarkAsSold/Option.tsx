import { StyleSheet, TouchableOpacity } from 'react-native';

import { choiceRowProps } from '@/components/choices/choiceRow';
import { CustomRadio } from '@/components/choices/CustomRadio';
import { Text } from '@/components/text/Text';
import { hp } from '@/theme';

export interface OptionProps {
  title: string;
  isChecked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A choice row: its title at the start, the radio mark at the end; the whole row takes the tap. */
export function Option({ title, isChecked, onPress, testID }: OptionProps) {
  return (
    <TouchableOpacity
      {...choiceRowProps('radio', isChecked)}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text type="P1" style={styles.title}>
        {title}
      </Text>
      <CustomRadio checked={isChecked} testID={testID && `${testID}-radio`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: hp(44),
  },
  title: { flexShrink: 1 },
});
