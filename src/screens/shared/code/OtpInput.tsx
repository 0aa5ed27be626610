import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { Text } from '@/components/text/Text';
import { colors, hp, typography, wp } from '@/theme';

import { CODE_LENGTH, codeDigits, completeCode } from './code';

export interface OtpInputProps {
  /**
   * Called after every change with the complete code, or with "" while any cell is empty, so a
   * deleted digit drops the code its owner held.
   */
  onCodeChange: (code: string) => void;
  pinCount?: number;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
}

/** The boxed code cells; they take digits only, one per cell, and the first takes the focus. */
export const OtpInput = memo(function OtpInput({
  onCodeChange,
  pinCount = CODE_LENGTH,
  keyboardType = 'number-pad',
  style,
  inputFieldStyle,
}: OtpInputProps) {
  const { t } = useTranslation();
  const [cells, setCells] = useState('');
  const onChangeText = (text: string) => {
    const digits = codeDigits(text).slice(0, pinCount);
    setCells(digits);
    onCodeChange(pinCount === CODE_LENGTH ? completeCode(digits) : '');
  };
  return (
    <CodeField
      testID="code-input"
      accessibilityLabel={t('Enter_Verification_Code')}
      value={cells}
      onChangeText={onChangeText}
      cellCount={pinCount}
      keyboardType={keyboardType}
      textContentType="oneTimeCode"
      autoFocus
      rootStyle={[styles.row, style]}
      textInputStyle={styles.hiddenField}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused]}>
          <Text type="P1_MEDIUM" textAlign="center" style={[styles.digit, inputFieldStyle]}>
            {symbol}
          </Text>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', width: '100%', marginVertical: hp(30) },
  cell: {
    width: wp(56),
    height: wp(56),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.BRAND_ORANGE },
  // The field over the cells is nearly transparent, not invisible: in a browser its own copy of
  // the digits showed beside the first cell.
  hiddenField: { color: 'transparent' },
  digit: { ...typography.P1_MEDIUM },
});
