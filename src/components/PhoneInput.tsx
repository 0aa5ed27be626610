import AntDesign from '@expo/vector-icons/AntDesign';
import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { colors, hp, typography, wp } from '../theme';
import { CountryPickerButton } from './CountryPickerButton';
import { Divider } from './Divider';
import { type CountryPick, diallingCodeOf } from './gulfCountries';
import { leftToRightRow } from './rtl';
import { Text } from './Text';

/** What the field hands its owner after every change of the text and every country pick. */
export interface PhoneNumber {
  /** The dialling code without "+", such as "974". */
  countryCode: string;
  /** The text as typed, at most 12 characters. */
  mobile: string;
  isValid: boolean;
  /** The ISO code of the selected country, such as "QA". */
  mobileIsoCode: string;
}

const MAX_LENGTH = 12;
const DEFAULT_DIALLING_CODE = '974';
const MIN_DIGITS = 4;

type PhoneErrorKey = '' | 'Phone_number_required' | 'Please_enter_at_least_4_digits';
type Validity = { isValid: boolean; errorKey: PhoneErrorKey };

/** Counts digits, not characters, so a pasted "ab-1" is not taken for a number. */
function checkPhoneNumber(text: string): Validity {
  if (text === '') return { isValid: false, errorKey: 'Phone_number_required' };
  const digits = text.replace(/\D/g, '').length;
  if (digits >= MIN_DIGITS) return { isValid: true, errorKey: '' };
  return { isValid: false, errorKey: 'Please_enter_at_least_4_digits' };
}

export interface PhoneInputProps {
  /** ISO code selected at first; empty gives "QA". */
  code?: string;
  /** Dialling code held at first; empty gives the code of `code`'s country. */
  dialingCode?: string;
  initialNumber?: string;
  onChangeNumber?: (phone: PhoneNumber) => void;
  validationEnabled?: boolean;
  disabled?: boolean;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
  textInputRef?: Ref<TextInput>;
}

/** The mobile-number field: a Gulf country picker and the number; the owner keeps the record. */
export function PhoneInput({
  code,
  dialingCode,
  initialNumber = '',
  onChangeNumber,
  validationEnabled = true,
  disabled = false,
  isError = false,
  style,
  textInputRef,
}: PhoneInputProps) {
  const { t } = useTranslation();
  const [country, setCountry] = useState(() => code || 'QA');
  const [dialling, setDialling] = useState(
    () => dialingCode || diallingCodeOf(country) || DEFAULT_DIALLING_CODE,
  );
  const [mobile, setMobile] = useState(initialNumber);
  const [error, setError] = useState<{ shown: boolean; key: PhoneErrorKey }>({
    shown: isError,
    key: '',
  });

  const report = (text: string, countryCode: string, isoCode: string) => {
    const { isValid, errorKey } = checkPhoneNumber(text);
    setError({ shown: !isValid, key: errorKey });
    onChangeNumber?.({ countryCode, mobile: text, isValid, mobileIsoCode: isoCode });
  };

  const onChangeText = (text: string) => {
    report(text, dialling, country);
    setMobile(text);
  };

  const onSelectCountry = (picked: CountryPick) => {
    report(mobile, picked.callingCode, picked.cca2);
    setCountry(picked.cca2);
    setDialling(picked.callingCode);
  };

  return (
    <View style={style}>
      <View
        style={[
          styles.row,
          leftToRightRow(),
          error.shown && styles.rowError,
          disabled && styles.untouchable,
        ]}
      >
        <CountryPickerButton countryCode={country} onSelect={onSelectCountry} />
        <AntDesign name="down" color={colors.BRAND_ORANGE} />
        <View style={styles.divider}>
          <Divider />
        </View>
        <TextInput
          ref={textInputRef}
          value={mobile}
          onChangeText={onChangeText}
          editable={!disabled}
          placeholder={t('enter_your_number')}
          placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
          keyboardType="numeric"
          autoComplete="tel"
          textContentType="telephoneNumber"
          maxLength={MAX_LENGTH}
          returnKeyType="done"
          maxFontSizeMultiplier={1}
          style={styles.field}
        />
      </View>
      {error.shown && validationEnabled ? (
        <Text type="P2" color={colors.RED_GIANT} style={styles.message}>
          {error.key ? t(error.key) : ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    height: wp(56),
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    paddingHorizontal: wp(10),
  },
  rowError: { borderColor: colors.RED_GIANT },
  untouchable: { pointerEvents: 'none' },
  divider: { height: '50%', marginHorizontal: wp(10) },
  field: { ...typography.P2, color: colors.DEEP_BLACK, flex: 1 },
  message: { marginTop: hp(10) },
});
