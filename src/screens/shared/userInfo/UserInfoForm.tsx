/*
 * Draws the three fields of a requester and hands their values to the caller once they pass the
 * schema. react-hook-form holds the values and errors, each `Controller` ties one input to its
 * field, and the zod resolver runs `userInfoSchema` over them. The errors carry translation keys,
 * which `FieldMessage` turns into text below the field. The store supplies the starting values and
 * a fallback sending flag; the form dispatches nothing itself, so sending is up to `onSubmitForm`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { InputText } from '@/components/inputs/InputText';
import { PhoneInput } from '@/components/phone/PhoneInput';
import { Text } from '@/components/text/Text';
import { type TxKeyPath } from '@/i18n/keys';
import { selectUserData } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { selectRentRequestsLoading } from '@/store/requests/rentRequests';
import { type UserInfoValues } from '@/store/requests/types';
import { colors, hp } from '@/theme';

import { type UserInfoFormValues, userInfoInitialValues, userInfoSchema } from './userInfoSchema';

export interface UserInfoFormProps {
  /**
   * Reached with values that passed every rule, the phone extended by `mobileNumber`.
   */
  onSubmitForm: (values: UserInfoValues) => void;
  /** The sending flag of a caller that has one; otherwise the rent requests' own. */
  loading?: boolean;
}

/**
 * The message comes typed as a plain string although the schema's rules fill it with translation
 * keys, hence the cast below. Without a key nothing is drawn, not even an empty text.
 */
function FieldMessage({ messageKey, testID }: { messageKey?: string; testID: string }) {
  // The hook has to run before the early return: React needs the same hooks in the same order on
  // every render, and the key comes and goes.
  const { t } = useTranslation();
  if (!messageKey) return null;
  return (
    <Text type="P2" color={colors.RED_GIANT} testID={testID}>
      {t(messageKey as TxKeyPath)}
    </Text>
  );
}

/**
 * Name, e-mail and phone of a booking's requester. Nothing shows before the first Submit; from
 * then on every change checks again, and a form with a failing field sends nothing.
 */
export function UserInfoForm({ onSubmitForm, loading }: UserInfoFormProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUserData);
  // Read even when the caller gives `loading`, as a hook must not be called conditionally. The
  // button falls back to it with `??`, so a caller's `false` still wins while a rent request is
  // being sent.
  const rentSending = useAppSelector(selectRentRequestsLoading);
  const { control, handleSubmit, formState } = useForm<UserInfoFormValues>({
    // taken once: the form does not follow later changes of the account
    defaultValues: userInfoInitialValues(user),
    resolver: zodResolver(userInfoSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // `formState` tracks which of its parts are read; reading `errors` during the render is what
  // makes the form draw again when they change.
  const { errors } = formState;

  // `handleSubmit` runs this callback when the resolver reports no error. The number goes out
  // twice: a `mobile` of "55123" is sent with `mobileNumber` "55123" as well. The returned
  // function gives a promise, which the button drops with `void`.
  const submit = handleSubmit(({ name, email, phone }) =>
    onSubmitForm({ name, email, phone: { ...phone, mobileNumber: phone.mobile } }),
  );

  // The phone is a single field: whatever `PhoneInput` reports replaces the whole record, so it
  // has to carry `countryCode` and `mobile` or the schema refuses it.
  return (
    <View testID="user-info-form">
      <Text type="P2" style={styles.label}>
        {t('user-info.name')}
      </Text>
      <Controller
        control={control}
        name="name"
        render={({ field: { value, onChange } }) => (
          <InputText
            value={value}
            onChangeText={onChange}
            autoComplete="name"
            textContentType="name"
            isDirty={Boolean(errors.name)}
            accessibilityLabel={t('user-info.name')}
            testID="user-info-name"
          />
        )}
      />
      <FieldMessage messageKey={errors.name?.message} testID="user-info-name-error" />
      <Text type="P2" style={styles.label}>
        {t('user-info.email')}
      </Text>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange } }) => (
          <InputText
            value={value}
            onChangeText={onChange}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            isDirty={Boolean(errors.email)}
            accessibilityLabel={t('user-info.email')}
            testID="user-info-email"
          />
        )}
      />
      <FieldMessage messageKey={errors.email?.message} testID="user-info-email-error" />
      <Text type="P2" style={styles.label}>
        {t('user-info.phone')}
      </Text>
      <Controller
        control={control}
        name="phone"
        render={({ field: { value, onChange } }) => (
          <PhoneInput
            initialNumber={value.mobile}
            validationEnabled={false}
            onChangeNumber={onChange}
            testID="user-info-phone"
          />
        )}
      />
      <FieldMessage messageKey={errors.phone?.message} testID="user-info-phone-error" />
      <TourButton
        title={t('common.submit')}
        onPress={() => void submit()}
        loading={loading ?? rentSending}
        buttonStyle={styles.submit}
        testID="user-info-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: hp(15), marginBottom: hp(8) },
  submit: { marginTop: hp(30), alignSelf: 'center' },
});
