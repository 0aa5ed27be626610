import { useTranslation } from 'react-i18next';

import { InputText, type InputTextProps } from '@/components/inputs/InputText';

export type EmailInputProps = Omit<
  InputTextProps,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'placeholder'
>;

/** The forms' e-mail address field: the address keyboard, autofill as an e-mail, the address hint. */
export function EmailInput(props: EmailInputProps) {
  const { t } = useTranslation();
  return (
    <InputText
      {...props}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      placeholder={t('email-registration.login.email-placeholder')}
    />
  );
}
