/*
 * Draws the signed-in user's own profile, or a login page while there is no token. Both three-dot
 * paths end in openOptions, which picks the view and presents one shared sheet: the header asks
 * for SHARE, while a card first stores its ad and lets optionsViewFor choose the view. The picture
 * sheet runs apart from this through pictureRef, and its picker hands the image to handleImage.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { type AdOptionsView } from '@/screens/shared/adOptions/adOptionsRules';
import { ThreeDotModalView } from '@/screens/shared/adOptions/ThreeDotModalView';
import { useSheetClosed } from '@/screens/shared/adOptions/useSheetVisibility';
import { type PickedImage } from '@/screens/shared/ProfilePicPicker/pickedImage';
import { ProfilePicPicker } from '@/screens/shared/ProfilePicPicker/ProfilePicPicker';
import { useProfilePicUpload } from '@/screens/shared/ProfilePicPicker/useProfilePicUpload';
import { selectUserData } from '@/store/auth/auth';
import { getMyProfile } from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type Post } from '@/store/posts/types';
import { selectAuthToken, selectMyId } from '@/store/session/session';
import { hp } from '@/theme';

import { UserProvider } from '../context/UserProvider';
import { ProfileHeader } from '../header/ProfileHeader';
import { GuestLoginPage } from './GuestLoginPage';
import { Header } from './Header';
import { MyAccountData } from './MyAccountData';
import { optionsViewFor } from './myAccountTabs';

/**
 * Keys and values are the same words, and "as const" keeps them literal, so they fit AdOptionsView
 * and match what optionsViewFor answers.
 */
const VIEWS = {
  SETTINGS: 'SETTINGS',
  OPTIONS: 'OPTIONS',
  DELETE: 'DELETE',
  SHARE: 'SHARE',
} as const;

/**
 * The Profile tab: the signed-in user's header with a picture change in place, and the own ads
 * by status. The record is fetched at the first showing and on each new token, and shown live.
 * While either sheet is open the tab bar is hidden.
 */
export function MyAccount() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector(selectAuthToken);
  const myId = useAppSelector(selectMyId);
  const userData = useAppSelector(selectUserData);
  const optionsRef = useRef<SheetHandle>(null);
  const pictureRef = useRef<SheetHandle>(null);
  const [ad, setAd] = useState<Post | undefined>(undefined);
  const [activeView, setActiveView] = useState<AdOptionsView>(VIEWS.SHARE);
  const showTabBar = useSheetClosed(undefined);
  const { photoLoading, upload } = useProfilePicUpload();

  // The hooks run for a guest too, so the check keeps the profile request from going out without a
  // token.
  useEffect(() => {
    if (token) void dispatch(getMyProfile());
  }, [dispatch, token]);

  const openOptions = useCallback(
    (view: AdOptionsView) => {
      setActiveView(view);
      optionsRef.current?.present();
      // The cast states the option's shape itself, so the compiler does not check that the
      // navigator knows tabBarVisible.
      (navigation.setOptions as (options: { tabBarVisible: boolean }) => void)({
        tabBarVisible: false,
      });
    },
    [navigation],
  );

  const onPressAd = useCallback(
    (pressed: Post) => {
      setAd(pressed);
      // The owner's record wins over the bare ownerId. With neither, optionsViewFor answers
      // OPTIONS, even when myId is undefined as well.
      openOptions(optionsViewFor(pressed.owner?._id ?? pressed.ownerId, myId));
    },
    [myId, openOptions],
  );

  const handleImage = async (picked: PickedImage) => {
    // The sheet is dismissed before the upload is awaited, so the wait shows on the header through
    // photoLoading.
    pictureRef.current?.dismiss();
    await upload(picked);
  };

  // Must stay below the hooks: returning earlier would change their number between a guest's
  // drawing and a signed-in one, which React does not allow.
  if (!token)
    return (
      <ScreenFrame edges={['top']}>
        <GuestLoginPage
          titleIdentifier="guest-request-login"
          descriptionIdentifier="guest-profile-description"
        />
      </ScreenFrame>
    );

  return (
    <ScreenFrame edges={['top']} testID="my-account">
      <UserProvider userId={myId ?? ''}>
        <Header onPressThreeDot={() => openOptions(VIEWS.SHARE)} />
        <ProfileHeader loading={photoLoading} profilePicRef={pictureRef} />
        <MyAccountData onPressThreeDot={onPressAd} />
      </UserProvider>
      <ThreeDotModalView
        ad={ad}
        views={VIEWS}
        activeView={activeView}
        setActiveView={setActiveView}
        sheetRef={optionsRef}
        userData={userData}
      />
      <Sheet
        sheetRef={pictureRef}
        onDismiss={showTabBar}
        handle={false}
        testID="my-account-picture-sheet"
      >
        <ProfilePicPicker handleImage={(picked) => void handleImage(picked)} />
        <View style={styles.pickerEnd} />
      </Sheet>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pickerEnd: { height: hp(50) },
});
