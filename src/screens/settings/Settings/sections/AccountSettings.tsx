/*
 * Builds the account section of the hub from the user record it is given. Most rows navigate
 * straight to a screen; the verification row hands its press to a shared hook instead, and is left
 * out once the business is verified. The hub applies the same rule to show the business section,
 * so a user sees either that row or that section, not both.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type MainNavigation } from '@/app/navigation/types';
import { OptionContainer } from '@/components/options/OptionContainer';
import { useCheckBusinessVerification } from '@/screens/shared/account/useCheckBusinessVerification';
import { type User } from '@/store/users/types';

import { HubRow } from '../HubRow';
import { isVerifiedBusiness } from '../hubRules';

/** The account rows; "Request Verification" only for a user who is not a verified business. */
export function AccountSettings({ userData }: { userData: User }) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // Called even when the row is hidden, because hooks must run in the same order on every render.
  const checkBusinessVerification = useCheckBusinessVerification();
  // Used twice, as the row's label and as the title passed to the opened screen, so the two match.
  const myRequests = t('settings.account-settings.my-requests');
  return (
    <OptionContainer title={t('settings.account-settings.title')} testID="settings-account">
      <HubRow
        testID="settings-row-account-settings"
        icon="ri-settings-3-line"
        title={t('settings.account-settings.account-settings')}
        onPress={() => navigation.navigate('AccountSettings')}
      />
      {isVerifiedBusiness(userData) ? null : (
        <HubRow
          testID="settings-row-request-verification"
          icon="ri-store-2-line"
          title={t('settings.account-settings.request-verification')}
          onPress={checkBusinessVerification}
        />
      )}
      <HubRow
        testID="settings-row-edit-profile"
        icon="ri-edit-line"
        title={t('settings.account-settings.edit-profile')}
        onPress={() => navigation.navigate('EditProfile')}
      />
      <HubRow
        testID="settings-row-my-requests"
        icon="ri-arrow-right-up-line"
        title={myRequests}
        onPress={() =>
          navigation.navigate('ManageBusiness', { title: myRequests, userType: 'user' })
        }
      />
    </OptionContainer>
  );
}
