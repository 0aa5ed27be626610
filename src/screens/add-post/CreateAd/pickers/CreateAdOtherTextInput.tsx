import { StyleSheet, View } from 'react-native';

import { InputText } from '@/components/inputs/InputText';
import { hp } from '@/theme';

export interface CreateAdOtherTextInputProps {
  /** The text the field shows; the list that owns it keeps it. */
  title: string;
  placeholder?: string;
  handleTextChange: (text: string) => void;
  testID?: string;
}

/** The free-text field under a model or type list, for a name the list does not hold. */
export function CreateAdOtherTextInput({
  title,
  placeholder,
  handleTextChange,
  testID,
}: CreateAdOtherTextInputProps) {
  return (
    <View style={styles.frame}>
      <InputText
        value={title}
        placeholder={placeholder}
        onChangeText={handleTextChange}
        containerStyle={styles.field}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: hp(56), marginTop: hp(12), alignItems: 'center' },
  field: { width: '100%' },
});
