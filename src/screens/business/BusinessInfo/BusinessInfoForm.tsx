/*
 * Binds three controllers to the form it is given: one for the logo and two for text fields. The
 * parent owns the form and the sheet, so this component keeps no state and only reports edits and
 * sheet requests upwards. Errors flow the other way, from formState through errorOf to the tile or
 * the field concerned.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { ErrorText } from '@/components/inputs/ErrorText';
import { type TxKeyPath } from '@/i18n/keys';
import { hp, wp } from '@/theme';

import { AddMediaButton } from './AddMediaButton';
import { type BusinessInfoValues } from './businessInfoRules';
import { CustomField } from './CustomField';

export interface BusinessInfoFormProps {
  /**
   * Must be the form built with businessInfoSchema, because errorOf treats its error messages as
   * translation keys.
   */
  form: UseFormReturn<BusinessInfoValues>;
  /**
   * Used by the empty tile and by the avatar's edit action alike, so a first pick and a
   * replacement take the same path.
   */
  openLogoSheet: () => void;
}

/** The logo, the official name and the official e-mail; every failed rule shows its text at once. */
export function BusinessInfoForm({ form, openLogoSheet }: BusinessInfoFormProps) {
  const { t } = useTranslation();
  const { control, formState } = form;
  // Turns a field's error into display text. A name of "a" fails the minimum of 2, the error's
  // message is the key 'verification.business-info.business_name_required', and t turns that into
  // the sentence shown. A field that passes gives undefined.
  const errorOf = (name: keyof BusinessInfoValues) => {
    // The form library types messages as plain strings. The cast relies on the schema carrying
    // translation keys as its messages, so a literal sentence put there would be looked up as a
    // key.
    const key = formState.errors[name]?.message as TxKeyPath | undefined;
    return key ? t(key) : undefined;
  };
  // Worked out once because it drives two things in the tile branch: the orange border and the
  // line below it. Once a photo is set, the avatar is drawn instead and neither appears.
  const logoError = errorOf('profilePic');

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="profilePic"
        render={({ field: { value } }) =>
          value ? (
            <ProfilePicAvatar
              url={value.uri}
              handleEdit={openLogoSheet}
              ratioValue={110}
              testID="business-logo"
            />
          ) : (
            <View>
              <AddMediaButton
                onPress={openLogoSheet}
                isDirtyField={Boolean(logoError)}
                testID="business-logo-tile"
              />
              {logoError ? <ErrorText testID="business-logo-error">{logoError}</ErrorText> : null}
            </View>
          )
        }
      />
      <Controller
        control={control}
        name="officialName"
        render={({ field: { value, onChange } }) => (
          <CustomField
            label={t('verification.business-info.name')}
            placeholder={t('verification.business-info.name-missing')}
            value={value}
            onTextChange={onChange}
            errorText={errorOf('officialName')}
            testID="business-name"
          />
        )}
      />
      <Controller
        control={control}
        name="officialEmail"
        render={({ field: { value, onChange } }) => (
          <CustomField
            label={t('verification.business-info.email')}
            placeholder={t('email-registration.login.enter-email')}
            value={value}
            onTextChange={onChange}
            errorText={errorOf('officialEmail')}
            keyboardType="email-address"
            testID="business-email"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: wp(22), paddingTop: hp(24) },
});
