import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { type MainNavigation } from '@/app/navigation/types';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { useSubmit } from '@/hooks/useSubmit';
import { i18n } from '@/i18n';
import { type PickedImage } from '@/screens/shared/ProfilePicPicker/pickedImage';
import { ProfilePicPicker } from '@/screens/shared/ProfilePicPicker/ProfilePicPicker';
import { useProfilePicUpload } from '@/screens/shared/ProfilePicPicker/useProfilePicUpload';
import { getMyProfile, updateMyProfile } from '@/store/auth/profileActions';
import { useAppDispatch } from '@/store/hooks';

import { AddSocialModal } from './AddSocialModal';
import { EditProfileForm, type EditProfileFormState } from './EditProfileForm';
import {
  editProfileValidationSchema,
  type EditProfileValues,
  INITIAL_VALUES,
} from './editProfileForm';
import { useRetrieveUserData } from './useRetrieveUserData';

// Built at every check, so the messages are in the language of the moment; the values go out
// as typed (`raw`), with any field a saved link carries beyond its name and address.
const resolver: Resolver<EditProfileValues> = (values, context, options) =>
  zodResolver(editProfileValidationSchema(i18n.t), undefined, { raw: true })(
    values,
    context,
    options as never,
  ) as ReturnType<Resolver<EditProfileValues>>;

/**
 * The own profile's editor. A picked picture uploads at once and the form keeps only the
 * address the server stored it at, never the device's path; the other fields go out together
 * on Save, one request at a time.
 */
export function EditProfile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const [profile] = useRetrieveUserData();
  const pictureSheet = useRef<SheetHandle>(null);
  const addSocialSheet = useRef<SheetHandle>(null);
  const { photoLoading, upload } = useProfilePicUpload();
  const { busy, submit, toast } = useSubmit();
  // Taken once: later changes of the record do not touch what the user is editing.
  const [defaultValues] = useState(() => INITIAL_VALUES(profile));
  const { control, formState, setValue, trigger, getValues, handleSubmit } =
    useForm<EditProfileValues>({ defaultValues, resolver, mode: 'onSubmit' });
  const values = useWatch({ control }) as EditProfileValues;

  const setFieldValue: EditProfileFormState['setFieldValue'] = (field, value) => {
    setValue(field, value as never);
    // Once anything changes, every field shows its error, touched or not.
    void trigger();
  };

  const handleImage = async (picked: PickedImage) => {
    pictureSheet.current?.dismiss();
    const previous = getValues('image');
    const outcome = await upload(picked);
    if (outcome.kind === 'stored') setFieldValue('image', outcome.url ?? previous);
  };

  const save = async (valid: EditProfileValues) => {
    const saved = await submit(async () => {
      const result = await dispatch(updateMyProfile(valid));
      return updateMyProfile.fulfilled.match(result) ? ('saved' as const) : result;
    });
    if (!saved) return;
    toast.success(t('edit_profile.success'));
    void dispatch(getMyProfile());
    navigation.goBack();
  };

  const form: EditProfileFormState = {
    values,
    errors: formState.errors as EditProfileFormState['errors'],
    setFieldValue,
    handleSubmit: () => void handleSubmit(save)(),
  };

  return (
    <ScreenFrame testID="edit-profile">
      <EditProfileForm
        form={form}
        loading={busy}
        photoLoading={photoLoading}
        handleProfileOpenModal={() => pictureSheet.current?.present()}
        addSocialModalRef={addSocialSheet}
      />
      <Sheet sheetRef={pictureSheet} handle={false} testID="edit-profile-photo-sheet">
        <ProfilePicPicker handleImage={(picked) => void handleImage(picked)} />
      </Sheet>
      <AddSocialModal
        modalRef={addSocialSheet}
        socialLinks={values.socialLinks}
        setFieldValue={setFieldValue}
      />
    </ScreenFrame>
  );
}
