import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { ErrorText } from '@/components/inputs/ErrorText';
import { InputText } from '@/components/inputs/InputText';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { type PickedImage, profilePicForm } from '@/screens/shared/ProfilePicPicker/pickedImage';
import { ProfilePicPicker } from '@/screens/shared/ProfilePicPicker/ProfilePicPicker';
import { selectUserData } from '@/store/auth/auth';
import { updateMyProfile, updateMyProfilePic } from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hp, wp } from '@/theme';

import { intoTheApp } from '../navigation';
import { isBlankName } from '../Onboarding/onboardingRules';
import { useOrientation } from '../Onboarding/useOrientation';

export interface NameAndAvatarProps {
  /** Called once the name is stored; without it the screen enters the app itself. */
  handleNext?: () => void;
}

/**
 * The name and picture of a signed-in user. A picture uploads as soon as it is picked; the app
 * is entered only once the name has been stored, so a failed request keeps the user here with
 * its message.
 */
export function NameAndAvatar({ handleNext }: NameAndAvatarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { profilePicture } = useAppSelector(selectUserData);
  const orientation = useOrientation();
  const pictureSheet = useRef<SheetHandle>(null);
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [uploading, setUploading] = useState(false);
  const { busy: saving, submit } = useSubmit();

  const handleImage = async (picked: PickedImage) => {
    pictureSheet.current?.dismiss();
    setUploading(true);
    // A failed upload (or a file that cannot be read) shows nothing: the old picture stays.
    try {
      await dispatch(updateMyProfilePic(await profilePicForm(picked)));
    } catch {
      // nothing to tell
    } finally {
      setUploading(false);
    }
  };

  const next = async () => {
    if (isBlankName(name)) {
      setError(t('name_error'));
      return;
    }
    const saved = await submit(
      async () => {
        const result = await dispatch(updateMyProfile({ fullname: name }));
        // A stored name may come back without the user record.
        return updateMyProfile.fulfilled.match(result) ? ('saved' as const) : result;
      },
      { toast: false, onError: setError },
    );
    if (!saved) return;
    if (handleNext) handleNext();
    else navigation.dispatch(intoTheApp());
  };

  return (
    <ScreenFrame
      preset="form"
      scrollProps={{ bounces: false, showsVerticalScrollIndicator: false }}
      contentStyle={[styles.content, orientation === 'LANDSCAPE' && styles.landscape]}
      overlay={
        <Sheet sheetRef={pictureSheet} testID="picture-sheet">
          <ProfilePicPicker handleImage={(picked) => void handleImage(picked)} />
        </Sheet>
      }
    >
      <Text type="H1">{t('Set_up_your_name_and_display_picture')}</Text>
      <Text type="P1" style={styles.description}>
        {t('profile_description')}
      </Text>
      <View style={styles.avatar}>
        <ProfilePicAvatar
          testID="profile-avatar"
          url={profilePicture?.url}
          loading={uploading}
          handleEdit={() => pictureSheet.current?.present()}
        />
      </View>
      <Text type="P2" style={styles.label}>
        {t('your-full-name')}
      </Text>
      <InputText
        testID="name-input"
        value={name}
        onChangeText={setName}
        placeholder={t('enter_your_name')}
        autoComplete="name"
        textContentType="name"
      />
      <ErrorText keepSpace={false} style={styles.error}>
        {error}
      </ErrorText>
      <View style={styles.bottom}>
        <TourButton
          testID="name-next"
          title={t('next')}
          loading={saving}
          onPress={() => void next()}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingTop: hp(24) },
  // A wide window keeps the form to a readable column.
  landscape: { paddingHorizontal: '20%' },
  description: { marginTop: hp(12) },
  avatar: { alignSelf: 'center', marginVertical: hp(30) },
  label: { marginBottom: hp(8) },
  error: { marginTop: hp(8), marginBottom: 0 },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingVertical: hp(16) },
});
