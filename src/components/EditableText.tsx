import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { typography, wp } from '../theme';
import { numberWithCommas } from '../utils/format';
import { Text } from './Text';

export interface EditableTextProps {
  value?: number;
  /** The raw text, separators included; the owner parses it and hands back a new value. */
  onChangeText?: (text: string) => void;
  isEditActive?: boolean;
  setIsEditActive?: (active: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A number that turns into a numeric field when tapped. The field always shows the owner's
 * value, formatted, so what is typed shows only once the owner stores it.
 */
export function EditableText({
  value,
  onChangeText,
  isEditActive = false,
  setIsEditActive,
  textStyle,
  containerStyle = {},
}: EditableTextProps) {
  const shown = numberWithCommas(value) || '0';
  return (
    <View style={containerStyle}>
      {isEditActive ? (
        <TextInput
          autoFocus
          keyboardType="numeric"
          value={shown}
          placeholder="0"
          clearTextOnFocus={false}
          onChangeText={onChangeText}
          onBlur={() => setIsEditActive?.(false)}
          maxFontSizeMultiplier={1}
          style={[styles.field, textStyle]}
        />
      ) : (
        <Text type="P1_MEDIUM" style={textStyle} onPress={() => setIsEditActive?.(true)}>
          {shown}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    ...typography.P1_MEDIUM,
    textAlign: 'center',
    paddingHorizontal: wp(10),
    paddingVertical: 0,
  },
});
