/*
 * Holds the form for the first verification step and wires it to a logo sheet and a Next button.
 * The stored user seeds the form once, BusinessInfoForm edits it through its controllers, and a
 * picked photo enters through handleImage. Zod rules run at mount and on later changes, and their
 * verdict enables Next. Pressing Next passes the values to BusinessCategories as route params.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { TourButton } from '@/components/buttons/TourButton';
import { MainHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { type PickedImage } from '@/screens/shared/ProfilePicPicker/pickedImage';
import { ProfilePicPicker } from '@/screens/shared/ProfilePicPicker/ProfilePicPicker';
import { selectUserData } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { BusinessInfoForm } from './BusinessInfoForm';
import {
  businessInfoSchema,
  type BusinessInfoValues,
  initialBusinessInfo,
} from './businessInfoRules';

/**
 * The first verification step: the official name and e-mail and a logo, sent nowhere yet. The
 * values live while the screen stays in the stack, so coming back from the categories finds them.
 */
export function BusinessInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const user = useAppSelector(selectUserData);
  // Handle for opening and closing the sheet without a render. It is null until the sheet mounts,
  // hence the optional calls on it.
  const logoSheet = useRef<SheetHandle>(null);
  const form = useForm<BusinessInfoValues>({
    resolver: zodResolver(businessInfoSchema),
    // Read once: a later profile answer does not overwrite what the user typed.
    defaultValues: initialBusinessInfo(user),
    mode: 'all',
  });
  // Reading isValid and errors from formState during render is what subscribes to them, so Next
  // and the error texts follow each validation.
  const { trigger, setValue, handleSubmit, formState } = form;

  // Mode 'all' validates on blur and change, so an untouched form would show no errors. This run
  // at mount brings them up at once. trigger keeps its identity, so the effect doesn't repeat on
  // later renders.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const handleImage = (picked: PickedImage) => {
    logoSheet.current?.dismiss();
    // The sheet offers no built-in avatars, so a pick is always a photo's file.
    if (typeof picked === 'string') return;
    // setValue alone doesn't check the rules. With shouldValidate the "image required" error goes
    // away as soon as the photo is in.
    setValue('profilePic', picked, { shouldValidate: true });
  };

  // handleSubmit validates once more and calls this only with values that pass, so the categories
  // step never receives a half-filled form from here.
  const next = handleSubmit((values) => {
    navigation.navigate('BusinessCategories', { businessInfo: values });
  });

  return (
    <ScreenFrame edges={['bottom']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <MainHeader title={t('verification.business-info.title')} testID="business-info-header" />
          <BusinessInfoForm form={form} openLogoSheet={() => logoSheet.current?.present()} />
        </ScrollView>
        <View style={styles.footer}>
          <TourButton
            title={t('next')}
            onPress={() => void next()}
            disabled={!formState.isValid}
            testID="business-info-next"
          />
        </View>
      </KeyboardAvoidingView>
      <Sheet sheetRef={logoSheet} testID="business-logo-sheet">
        <ProfilePicPicker handleImage={handleImage} showAvatars={false} />
      </Sheet>
    </ScreenFrame>
  );
}

/**
 * The footer is positioned absolutely and floats over the scroll view. The content's bottom
 * padding of hp(120) is there so that the last field can be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: hp(120) },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: hp(20),
    alignItems: 'center',
    paddingHorizontal: wp(22),
  },
});
