import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { Divider } from '@/components/headers/Divider';
import { AntDesign } from '@/components/icons/iconSets';
import { ErrorText } from '@/components/inputs/ErrorText';
import { FIELD_RESET } from '@/components/inputs/fieldReset';
import { leftToRightRow } from '@/components/layout/rtl';
import { colors, hp, typography, wp } from '@/theme';

import { CountryPickerButton } from './CountryPickerButton';
import { type CountryPick, diallingCodeOf } from './gulfCountries';
import { checkPhoneNumber, type PhoneErrorKey, tidyPhoneText } from './phoneText';

/** What the field hands its owner after every change of the text and every country pick. */
export interface PhoneNumber {
  /** The dialling code without "+", such as "974". */
  countryCode: string;
  /** The number in Western digits, without blanks, dashes or the dialling code: at most 12. */
  mobile: string;
  isValid: boolean;
  /** The ISO code of the selected country, such as "QA". */
  mobileIsoCode: string;
}

const DEFAULT_DIALLING_CODE = '974';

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
  /** Given to the block; the number field and the country button get "-number", "-country". */
  testID?: string;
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
  testID,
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

  const onChangeText = (typed: string) => {
    const text = tidyPhoneText(typed, dialling);
    report(text, dialling, country);
    setMobile(text);
  };

  const onSelectCountry = (picked: CountryPick) => {
    report(mobile, picked.callingCode, picked.cca2);
    setCountry(picked.cca2);
    setDialling(picked.callingCode);
  };

  return (
    <View style={style} testID={testID}>
      <View
        testID={testID && `${testID}-row`}
        style={[
          styles.row,
          leftToRightRow(),
          error.shown && styles.rowError,
          disabled && styles.untouchable,
        ]}
      >
        <CountryPickerButton
          countryCode={country}
          onSelect={onSelectCountry}
          testID={testID && `${testID}-country`}
        />
        <AntDesign name="down" color={colors.BRAND_ORANGE} />
        <View style={styles.divider}>
          <Divider />
        </View>
        <TextInput
          ref={textInputRef}
          testID={testID && `${testID}-number`}
          accessibilityLabel={t('enter_your_number')}
          value={mobile}
          onChangeText={onChangeText}
          editable={!disabled}
          placeholder={t('enter_your_number')}
          placeholderTextColor={colors.CHARCOAL_PLACEHOLDER}
          keyboardType="numeric"
          autoComplete="tel"
          textContentType="telephoneNumber"
          // no length cap of the field itself: it would cut a pasted number before it is tidied
          returnKeyType="done"
          maxFontSizeMultiplier={1}
          style={[FIELD_RESET, styles.field]}
        />
      </View>
      <ErrorText keepSpace={false} style={styles.message}>
        {validationEnabled && error.key ? t(error.key) : undefined}
      </ErrorText>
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
  // a text field is as wide as its font makes it unless allowed below that: the Arabic font's
  // would push it out of the row
  field: { ...typography.P2, color: colors.DEEP_BLACK, flex: 1, minWidth: 0 },
  message: { marginTop: hp(10), marginBottom: 0 },
});
