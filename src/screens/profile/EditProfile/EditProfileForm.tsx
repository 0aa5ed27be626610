/*
 * Draws the editor's column from state it is handed and keeps none of its own. Values and errors
 * come in through `form`, and an edit goes straight back out through `setFieldValue`, to be seen
 * again on the next render. The text inputs are built from the list `individualProfileFormFields`
 * returns, so their order, labels and heights are decided there. The picture and link choosers
 * live in the parent: a callback opens the first and a ref the second.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { MainHeader } from '@/components/headers/PageHeaders';
import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { ErrorText } from '@/components/inputs/ErrorText';
import { InputText } from '@/components/inputs/InputText';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { hp, wp } from '@/theme';

import { type EditProfileValues, individualProfileFormFields } from './editProfileForm';
import { EditProfileSocialLinks, type LinkErrors } from './EditProfileSocialLinks';

/** The form state the view draws and changes. */
export interface EditProfileFormState {
  values: EditProfileValues;
  /**
   * An absent entry means the field has no error to show. The parent's form first checks on Save
   * or on the first edit, so a freshly opened editor has none.
   */
  errors: {
    image?: { message?: string };
    fullname?: { message?: string };
    bio?: { message?: string };
    website?: { message?: string };
    /**
     * Indexed like `values.socialLinks`, not like the rows on screen, which come in catalogue
     * order.
     */
    socialLinks?: LinkErrors;
  };
  /**
   * The type parameter ties the value to the field: 'bio' takes a string, 'socialLinks' the whole
   * new list of links.
   */
  setFieldValue: <Field extends keyof EditProfileValues>(
    field: Field,
    value: EditProfileValues[Field],
  ) => void;
  /**
   * Takes no values: the parent reads them from its form, checks them, and sends them only when
   * the checks pass.
   */
  handleSubmit: () => void;
}

export interface EditProfileFormProps {
  form: EditProfileFormState;
  loading: boolean;
  /**
   * Separate from `loading`: a picture upload shows on the avatar, while `loading` shows on the
   * Save button.
   */
  photoLoading: boolean;
  handleProfileOpenModal: () => void;
  /**
   * Read at the moment of the tap, not while drawing. While the ref is still null the tap does
   * nothing.
   */
  addSocialModalRef: RefObject<SheetHandle | null>;
}

/** The editor's column: the picture, the three text fields, the links and Save. */
export function EditProfileForm({
  form,
  loading,
  photoLoading,
  handleProfileOpenModal,
  addSocialModalRef,
}: EditProfileFormProps) {
  const { t } = useTranslation();
  const { values, errors, setFieldValue, handleSubmit } = form;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MainHeader
          testID="edit-profile-header"
          title={t('settings.account-settings.edit-profile')}
          style={styles.header}
        />
        <View style={styles.avatar}>
          <ProfilePicAvatar
            testID="edit-profile-avatar"
            url={values.image}
            ratioValue={110}
            loading={photoLoading}
            handleEdit={handleProfileOpenModal}
          />
        </View>
        <ErrorText testID="edit-profile-image-error">{errors.image?.message}</ErrorText>
        {individualProfileFormFields(values, t).map((field) => {
          // One message does two jobs: its presence marks the input through `isDirty`, and its
          // text appears below. `isDirty` therefore means "has an error" here, not "was edited".
          const error = errors[field.key]?.message;
          return (
            <View key={field.key}>
              <Text type="P2" style={styles.label}>
                {field.label}
              </Text>
              <InputText
                testID={`edit-profile-${field.key}`}
                value={field.value}
                placeholder={field.label}
                multiline={field.multiline}
                onChangeText={(text) => setFieldValue(field.key, text)}
                isDirty={Boolean(error)}
                containerStyle={[styles.field, field.multiline && styles.bio]}
              />
              <ErrorText testID={`edit-profile-${field.key}-error`}>{error}</ErrorText>
            </View>
          );
        })}
        <EditProfileSocialLinks
          socialLinks={values.socialLinks}
          errors={errors.socialLinks}
          handleChange={setFieldValue}
          handleAddMoreSocialLinks={() => addSocialModalRef.current?.present()}
        />
        <View style={styles.save}>
          <Button
            testID="edit-profile-save"
            label={t('save')}
            loading={loading}
            onPress={handleSubmit}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The bio input gets `field` and then `bio`; the later style wins, so its height is hp(100)
 * instead of hp(50) while the full width stays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: wp(22), paddingBottom: hp(30) },
  header: { marginHorizontal: 0 },
  avatar: { alignSelf: 'center', marginTop: hp(20) },
  label: { marginBottom: hp(8) },
  field: { width: '100%', height: hp(50) },
  bio: { height: hp(100) },
  save: { alignItems: 'center', marginTop: hp(20) },
});
