import { useTranslation } from 'react-i18next';

import { OptionContainer } from '@/components/options/OptionContainer';

import { HubRow } from '../HubRow';

/** The language row, the hub's only row with a value and so with a chevron. */
export function General({ openLanguageModal }: { openLanguageModal: () => void }) {
  const { t, i18n } = useTranslation();
  return (
    <OptionContainer title={t('settings.general.title')} testID="settings-general">
      <HubRow
        testID="settings-row-language"
        icon="ri-global-line"
        title={t('settings.general.language')}
        value={t(i18n.language === 'ar' ? 'settings.index.arabic' : 'settings.index.english')}
        onPress={openLanguageModal}
      />
    </OptionContainer>
  );
}
