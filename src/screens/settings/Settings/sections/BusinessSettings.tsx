/*
 * Builds the section that the hub mounts for verified businesses. It takes no user record and
 * makes no check of its own, so the condition rests with whoever renders it. Each row navigates to
 * one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type MainNavigation } from '@/app/navigation/types';
import { OptionContainer } from '@/components/options/OptionContainer';

import { HubRow } from '../HubRow';

/** A verified business's own rows. */
export function BusinessSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // Labels the row and titles the screen it opens. That route is shared with the "my requests" row
  // of the account section, and the `userType` parameter tells the two apart: 'business' here,
  // 'user' there.
  const incoming = t('settings.account-settings.manage-requests');
  return (
    <OptionContainer
      title={t('settings.account-settings.business-settings')}
      testID="settings-business"
    >
      <HubRow
        testID="settings-row-manage-business"
        icon="ri-settings-3-line"
        title={t('settings.account-settings.manage-business')}
        onPress={() => navigation.navigate('BusinessSettings')}
      />
      <HubRow
        testID="settings-row-manage-locations"
        icon="ri-map-pin-add-line"
        title={t('settings.account-settings.manage-locations')}
        onPress={() => navigation.navigate('ManageLocations')}
      />
      <HubRow
        testID="settings-row-manage-requests"
        icon="ri-arrow-left-down-line"
        title={incoming}
        onPress={() =>
          navigation.navigate('ManageBusiness', { title: incoming, userType: 'business' })
        }
      />
    </OptionContainer>
  );
}
