import { ANDROID_PACKAGE_NAME, DEEP_LINK_PREFIX } from '@/config';

export type SupportRow = 'help' | 'feedback' | 'request-feature' | 'share' | 'rate';

/**
 * The section's rows in order; only Android users are asked to rate in Google Play, and
 * sharing the app is offered only where a share sheet can open (a browser may have none).
 */
export function supportRowsFor(os: string, canShare: boolean): SupportRow[] {
  const rows: SupportRow[] = ['help', 'feedback', 'request-feature'];
  if (canShare) rows.push('share');
  return os === 'android' ? [...rows, 'rate'] : rows;
}

/** What "Share Korvelo" shares: a fixed title, the same in both languages, and the download link. */
export const APP_SHARE = { title: 'Share Korvelo', url: `${DEEP_LINK_PREFIX}/download` } as const;

/** The app's page in the Google Play store app. */
export const PLAY_STORE_PAGE = `market://details?id=${ANDROID_PACKAGE_NAME}`;

/** A feature request is accepted with any text, blanks included; only an empty one is refused. */
export const isEmptyFeatureRequest = (text: string) => text.length === 0;
