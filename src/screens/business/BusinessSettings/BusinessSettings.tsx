/*
 * Lists the settings rows of a business account from three store values: the verification flag,
 * the categories and the stored mobile number. A tap on a row shows a toast, navigates to another
 * screen or opens the WhatsApp sheet. That sheet is mounted beside the scroll view and driven
 * through a ref, so no open or closed state is kept here. Texts and values are worked out by the
 * shared rules, not in the rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { MainHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Option } from '@/components/options/Option';
import { OptionContainer } from '@/components/options/OptionContainer';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useToast } from '@/hooks/useToast';
import { selectCategories, selectIsBusinessVerified, selectUserMobile } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { hp, wp } from '@/theme';

import { categorySections } from '../manage/categoryRules';
import { statusTexts, whatsAppValue } from './businessSettingsRules';
import { WhatsappMobileModal } from './WhatsappMobileModal';

/** A verified business's own page: its status, categories, WhatsApp number and other settings. */
export function BusinessSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const toast = useToast();
  const isVerified = useAppSelector(selectIsBusinessVerified);
  // The row counts only the approved part of categorySections, so two approved and one pending
  // category show as 2.
  const categories = useAppSelector(selectCategories);
  const stored = useAppSelector(selectUserMobile);
  // WhatsappMobileModal fills this ref with its own present and dismiss, and its present resets
  // the entry before the sheet opens. The ref is null until the modal has mounted, hence the
  // optional calls below.
  const whatsAppSheet = useRef<SheetHandle>(null);
  // An undefined flag counts as not verified, so the row reads as under review until the store
  // holds true. The toast pair is title first, details second.
  const status = statusTexts(isVerified);
  // Kept in one constant because it is both the row's label and the title param of ManageBusiness,
  // so the opened screen is handed the very text that was tapped.
  const incoming = t('settings.account-settings.manage-requests');

  return (
    <ScreenFrame testID="business-settings">
      <MainHeader title={t('settings.account-settings.manage-business')} />
      <ScrollView contentContainerStyle={styles.rows}>
        <Option
          testID="business-settings-status"
          title={t('settings.account-settings.verification-status')}
          value={t(status.value)}
          onPress={() => toast.info(t(status.toast[0]), t(status.toast[1]))}
        />
        <Option
          testID="business-settings-categories"
          title={t('main.home.categories')}
          value={`${categorySections(categories).approved.length} ${t('business-categories.verified')}`}
          onPress={() => navigation.navigate('Categories')}
        />
        <Option
          testID="business-settings-whatsapp"
          title={t('main.home.whatsapp-notification')}
          value={whatsAppValue(stored)}
          onPress={() => whatsAppSheet.current?.present()}
        />
        <OptionContainer title={t('settings.account-settings.other-settings')}>
          <Option
            testID="business-settings-edit-profile"
            title={t('settings.account-settings.edit-profile-information')}
            onPress={() => navigation.navigate('EditProfile')}
          />
          <Option
            testID="business-settings-locations"
            title={t('settings.account-settings.manage-locations')}
            onPress={() => navigation.navigate('ManageLocations')}
          />
          <Option
            testID="business-settings-requests"
            title={incoming}
            onPress={() =>
              navigation.navigate('ManageBusiness', { title: incoming, userType: 'business' })
            }
          />
        </OptionContainer>
      </ScrollView>
      <WhatsappMobileModal
        sheetRef={whatsAppSheet}
        handleCancel={() => whatsAppSheet.current?.dismiss()}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: wp(22), paddingTop: hp(10), paddingBottom: hp(20) },
});
