/*
 * Shows the privacy notice by giving LegalPage its translated title and test id.
 */
import { useTranslation } from 'react-i18next';

import { LegalPage } from './legal/LegalPage';

/** The privacy notice. */
export function KorveloPrivacy() {
  const { t } = useTranslation();
  return <LegalPage testID="legal-privacy" title={t("settings.legal.Korvelo's-privacy")} />;
}
