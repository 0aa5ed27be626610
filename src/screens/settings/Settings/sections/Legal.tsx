import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type MainNavigation } from '@/app/navigation/types';
import { OptionContainer } from '@/components/options/OptionContainer';

import { HubRow } from '../HubRow';

/** The two legal pages. */
export function Legal() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  return (
    <OptionContainer title={t('settings.legal.title')} testID="settings-legal">
      <HubRow
        testID="settings-row-privacy"
        icon="ri-lock-line"
        title={t('settings.legal.privacy-policy')}
        onPress={() => navigation.navigate('Main', { screen: 'KorveloPrivacy' })}
      />
      <HubRow
        testID="settings-row-terms"
        icon="ri-shield-keyhole-line"
        title={t('settings.legal.terms-and-conditions')}
        onPress={() => navigation.navigate('Main', { screen: 'TermsAndConditions' })}
      />
    </OptionContainer>
  );
}
