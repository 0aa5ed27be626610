import { type Post } from '@/store/posts/types';

/** The views the sheet has content for; a host passes the names it uses. */
export const AD_OPTIONS_VIEWS = {
  DELETE: 'DELETE',
  OPTIONS: 'OPTIONS',
  SETTINGS: 'SETTINGS',
  SHARE: 'SHARE',
} as const;
export type AdOptionsView = (typeof AD_OPTIONS_VIEWS)[keyof typeof AD_OPTIONS_VIEWS];

export type AdOptionKey =
  | 'shareAd'
  | 'copyLink'
  | 'reportAd'
  | 'edit'
  | 'chats'
  | 'inactive'
  | 'sold'
  | 'active'
  | 'delete'
  | 'shareProfile'
  | 'copyProfileLink';

/** The rows of a list view, in order; none for the confirmation or an unknown view. */
export function optionRows(
  view: string | undefined,
  {
    shouldShare = true,
    status,
    adType,
  }: { shouldShare?: boolean; status?: string; adType?: string },
): AdOptionKey[] {
  switch (view) {
    case AD_OPTIONS_VIEWS.OPTIONS:
      return [...(shouldShare ? (['shareAd'] as const) : []), 'copyLink', 'reportAd'];
    case AD_OPTIONS_VIEWS.SETTINGS: {
      const active = status === 'active';
      return [
        'edit',
        'chats',
        ...(active ? (['inactive'] as const) : []),
        ...(active && adType === 'sale' ? (['sold'] as const) : []),
        ...(active ? [] : (['active'] as const)),
        'delete',
      ];
    }
    case AD_OPTIONS_VIEWS.SHARE:
      return ['shareProfile', 'copyProfileLink'];
    default:
      return [];
  }
}

/** The ad's brand and model in the layout's language, the Arabic falling back to the English. */
export function adSheetTitle(ad: Post | undefined, rtl: boolean): string {
  const name = (entry: { title?: string; ar?: string } | undefined) =>
    (rtl ? entry?.ar || entry?.title : entry?.title) ?? '';
  return [name(ad?.brandName), name(ad?.modelName)].join(' ');
}
