import { useTranslation } from 'react-i18next';

import { LegalPage } from './legal/LegalPage';

/** The terms page: the same notice under its own title. */
export function TermsAndConditions() {
  const { t } = useTranslation();
  return <LegalPage testID="legal-terms" title={t('settings.legal.terms-&-conditions')} />;
}
