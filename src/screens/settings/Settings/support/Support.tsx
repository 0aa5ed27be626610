/*
 * Draws the support rows that the rules allow on this device. The rules give the row names in
 * order, and each name then looks up its label and icon in one table and its press handler in
 * another. Two handlers come from the parent, which owns the modals; the others act here and
 * report through toasts.
 */
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { OptionContainer } from '@/components/options/OptionContainer';
import { useToast } from '@/hooks/useToast';
import { type TxKeyPath } from '@/i18n/keys';
import { canShare, shareLink } from '@/platform/linking/share';
import { openUrl } from '@/platform/linking/urlOpener';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

import { HubRow } from '../HubRow';
import { APP_SHARE, PLAY_STORE_PAGE, type SupportRow, supportRowsFor } from './supportRules';

export interface SupportProps {
  openFeedbackModal: () => void;
  openRequestFeatureModal: () => void;
}

/**
 * The `Record` type makes the compiler ask for an entry for every `SupportRow`, here and in
 * `actions`. The order on screen comes from `supportRowsFor`, not from this table.
 */
const ROWS: Record<SupportRow, { title: TxKeyPath; icon: string }> = {
  help: { title: 'settings.support.help', icon: 'ri-question-line' },
  feedback: { title: 'settings.support.feedbacks', icon: 'ri-thumb-up-line' },
  'request-feature': { title: 'settings.support.request-a-feature', icon: 'ri-lightbulb-line' },
  share: { title: 'settings.support.share-Korvelo', icon: 'ri-share-line' },
  rate: { title: 'settings.support.rate-on-google-play', icon: 'ri-google-play-line' },
};

/** Help, feedback, a feature request, sharing the app and, on Android, rating it. */
export function Support({ openFeedbackModal, openRequestFeatureModal }: SupportProps) {
  const { t } = useTranslation();
  const toast = useToast();

  const shareApp = async () => {
    try {
      // A dismissed sheet is no failure and says nothing.
      await shareLink(APP_SHARE.title, APP_SHARE.url);
    } catch {
      // Reached when `shareLink` rejects, so `shareApp` turns that into a toast and its caller
      // needs no handler.
      toast.failure();
    }
  };

  const actions: Record<SupportRow, () => void> = {
    help: () => toast.info(t('coming-soon')),
    feedback: openFeedbackModal,
    'request-feature': () => {
      // Logged at the press, before the sheet opens, so the event counts openings and not
      // submitted requests.
      logAnalyticsEvent(AnalyticsEvents.REQUEST_FEATURE);
      openRequestFeatureModal();
    },
    share: () => void shareApp(),
    // `void` applies to the whole chain, so a rejected open still reaches `catch` and shows the
    // failure toast.
    rate: () => void openUrl(PLAY_STORE_PAGE).catch(() => toast.failure()),
  };

  return (
    <OptionContainer title={t('settings.support.title')} testID="settings-support">
      {supportRowsFor(Platform.OS, canShare()).map((row) => (
        <HubRow
          key={row}
          testID={`settings-row-${row}`}
          title={t(ROWS[row].title)}
          icon={ROWS[row].icon}
          onPress={actions[row]}
        />
      ))}
    </OptionContainer>
  );
}
