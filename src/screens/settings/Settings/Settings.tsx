/*
 * Lays out the settings hub and wires its parts together. One user record from the store feeds the
 * header, the account rows and the test that shows or hides the business section. The rows get
 * plain callbacks: some present one of the three sheets through a ref held here, while feedback
 * and log-out dispatch a toggle to the store instead. The sheets are mounted beside the scroll
 * view, not inside it, so they do not scroll with the sections.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { isTablet } from '@/platform/device/deviceInfo';
import { LogoutButton } from '@/screens/shared/account/LogoutButton';
import { LogoutDrawing } from '@/screens/shared/account/LogoutDrawing';
import { type PickedImage } from '@/screens/shared/ProfilePicPicker/pickedImage';
import { ProfilePicPicker } from '@/screens/shared/ProfilePicPicker/ProfilePicPicker';
import { useProfilePicUpload } from '@/screens/shared/ProfilePicPicker/useProfilePicUpload';
import { toggleFeedbackModal, toggleLogoutModal } from '@/store/app/common';
import { selectUserData } from '@/store/auth/auth';
import { getMyProfile } from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hp, wp } from '@/theme';

import { Header } from './Header';
import { isVerifiedBusiness } from './hubRules';
import { LanguageModal } from './language/LanguageModal';
import { AccountSettings } from './sections/AccountSettings';
import { BusinessSettings } from './sections/BusinessSettings';
import { General } from './sections/General';
import { Legal } from './sections/Legal';
import { RequestFeatureModal } from './support/RequestFeatureModal';
import { Support } from './support/Support';
import { VersionLine } from './version/VersionLine';

/**
 * The settings hub: the header with the photo change, the sections, log-out and the version
 * line. Each opening reloads the own record once; a failed reload keeps the stored one.
 */
export function Settings() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  // Each sheet is driven by its own ref. A ref is null until its sheet has mounted, so every call
  // uses `?.` and a press before that does nothing.
  const photoSheet = useRef<SheetHandle>(null);
  const languageSheet = useRef<SheetHandle>(null);
  const featureSheet = useRef<SheetHandle>(null);
  const { photoLoading, upload } = useProfilePicUpload();

  // `dispatch` keeps its identity between renders, so this runs once per mount. The screen does
  // not wait for it: it draws the stored record first and draws again when the selector returns a
  // changed one.
  useEffect(() => {
    void dispatch(getMyProfile());
  }, [dispatch]);

  // The sheet is told to close before the upload starts, so the user is back on the hub while the
  // upload runs; `photoLoading` carries its progress to the header.
  const handleProfilePic = (picked: PickedImage) => {
    photoSheet.current?.dismiss();
    void upload(picked);
  };

  return (
    <ScreenFrame testID="settings-screen">
      <Header
        userData={userData}
        handleOpen={() => photoSheet.current?.present()}
        photoLoading={photoLoading}
      />
      <ScrollView contentContainerStyle={styles.sections}>
        <AccountSettings userData={userData} />
        {isVerifiedBusiness(userData) ? <BusinessSettings /> : null}
        <General openLanguageModal={() => languageSheet.current?.present()} />
        <Support
          openFeedbackModal={() => dispatch(toggleFeedbackModal(true))}
          openRequestFeatureModal={() => featureSheet.current?.present()}
        />
        <Legal />
        <LogoutButton
          testID="settings-logout"
          Icon={LogoutDrawing}
          contentStyle={styles.logoutContent}
          containerStyle={[styles.logout, { width: isTablet() ? '80%' : '90%' }]}
          showLogoutModal={() => dispatch(toggleLogoutModal(true))}
        />
        <VersionLine />
      </ScrollView>
      <Sheet sheetRef={photoSheet} handle={false} testID="settings-photo-sheet">
        <ProfilePicPicker handleImage={handleProfilePic} />
      </Sheet>
      <LanguageModal modalRef={languageSheet} />
      <RequestFeatureModal modalRef={featureSheet} />
    </ScreenFrame>
  );
}

/**
 * These sizes are computed once, when the module loads; the log-out button's width is set in the
 * render instead, where `isTablet()` is asked.
 */
const styles = StyleSheet.create({
  sections: { paddingHorizontal: wp(22), paddingBottom: hp(20) },
  logout: { alignSelf: 'center', marginVertical: hp(20) },
  logoutContent: { gap: wp(15) },
});
