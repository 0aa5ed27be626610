/*
 * Lists the privacy and terms rows, both opened through one shared hook rather than by this
 * section's own navigation.
 */
import { useTranslation } from 'react-i18next';

import { OptionContainer } from '@/components/options/OptionContainer';
import { useOpenMainPage } from '@/screens/shared/useOpenMainPage';

import { HubRow } from '../HubRow';

/** The two legal pages. */
export function Legal() {
  const { t } = useTranslation();
  // Takes a route name with its parameters as a pair; here the outer route is 'Main' and `screen`
  // names the page inside it.
  const openPage = useOpenMainPage();
  return (
    <OptionContainer title={t('settings.legal.title')} testID="settings-legal">
      <HubRow
        testID="settings-row-privacy"
        icon="ri-lock-line"
        title={t('settings.legal.privacy-policy')}
        onPress={() => openPage(['Main', { screen: 'KorveloPrivacy' }])}
      />
      <HubRow
        testID="settings-row-terms"
        icon="ri-shield-keyhole-line"
        title={t('settings.legal.terms-and-conditions')}
        onPress={() => openPage(['Main', { screen: 'TermsAndConditions' }])}
      />
    </OptionContainer>
  );
}
