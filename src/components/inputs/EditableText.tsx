import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text/Text';
import { typography, wp } from '@/theme';
import { numberWithCommas } from '@/utils/format';

import { FIELD_RESET } from './fieldReset';

export interface EditableTextProps {
  value?: number;
  /** The raw text, separators included; the owner parses it and hands back a new value. */
  onChangeText?: (text: string) => void;
  isEditActive?: boolean;
  setIsEditActive?: (active: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given to the number and to the field that replaces it. */
  testID?: string;
  /** What the number is, read out ("Minimum price"). */
  accessibilityLabel?: string;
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
  testID,
  accessibilityLabel,
}: EditableTextProps) {
  const shown = numberWithCommas(value) || '0';
  return (
    <View style={containerStyle}>
      {isEditActive ? (
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          autoFocus
          keyboardType="numeric"
          value={shown}
          placeholder="0"
          clearTextOnFocus={false}
          onChangeText={onChangeText}
          onBlur={() => setIsEditActive?.(false)}
          maxFontSizeMultiplier={1}
          style={[FIELD_RESET, styles.field, textStyle]}
        />
      ) : (
        <Text
          type="P1_MEDIUM"
          style={textStyle}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : undefined}
          onPress={() => setIsEditActive?.(true)}
        >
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
