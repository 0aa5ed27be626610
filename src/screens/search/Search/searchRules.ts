import { type SearchHit } from '@/store/posts/postsActions';

/** Right-to-left scripts (Hebrew through N'Ko, and the presentation forms). */
const RTL_RANGES: [number, number][] = [
  [0x0591, 0x07ff],
  [0xfb1d, 0xfdfd],
  [0xfe70, 0xfefc],
];

/** Letters of left-to-right scripts; anything in neither set (digits, blanks, signs) is skipped. */
const LTR_RANGES: [number, number][] = [
  [0x41, 0x5a],
  [0x61, 0x7a],
  [0xc0, 0xd6],
  [0xd8, 0xf6],
  [0xf8, 0x2b8],
  [0x300, 0x590],
  [0x800, 0x1fff],
  [0x2c00, 0xfb1c],
  [0xfdfe, 0xfe6f],
  [0xfefd, 0xffff],
];

const inRanges = (code: number, ranges: [number, number][]) =>
  ranges.some(([from, to]) => code >= from && code <= to);

/** Whether the first strongly directed letter of the text belongs to a right-to-left script. */
export function checkRTL(text: string | null | undefined): boolean {
  if (!text) return false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inRanges(code, RTL_RANGES)) return true;
    if (inRanges(code, LTR_RANGES)) return false;
  }
  return false;
}

/**
 * The title of a hit in the script of what was typed, not of the layout: business hits carry no
 * combined titles, so their names come last.
 */
export function hitTitle(hit: SearchHit, rtl: boolean): string {
  const source = hit._source ?? {};
  const business = source.businessInfo ?? {};
  const candidates = rtl
    ? [source.combined_ar_full, source.combined_ar]
    : [source.combined_en_full, source.combined_en];
  candidates.push(business.displayName, business.businessName);
  return candidates.find((text): text is string => typeof text === 'string' && text !== '') ?? '';
}

/** Only model hits feed the search insight, with the whole record the server sent. */
export function searchInsightBody(hit: SearchHit): { text: SearchHit['_source'] } | undefined {
  return hit._index?.includes('vehicle-models') ? { text: hit._source } : undefined;
}

export type PanelFooter = 'spinner' | 'history' | 'seeResults';

/** What follows the hits: a spinner while a typed text is asked about, else history or the run row. */
export function panelFooter(loading: boolean, suggestionsTerm: string): PanelFooter {
  if (loading && suggestionsTerm !== '') return 'spinner';
  if (suggestionsTerm === '') return 'history';
  return 'seeResults';
}

/** The text a search records: trimmed; nothing at all for a blank one. */
export function historyText(term: string | null | undefined): string | undefined {
  const text = (term ?? '').trim();
  return text === '' ? undefined : text;
}

export const PAGE_SIZE = 6;

export const SEARCH_TABS = { POSTS: 'POSTS', USERS: 'USERS' } as const;
export type SearchTab = (typeof SEARCH_TABS)[keyof typeof SEARCH_TABS];

export const OPTIONS_VIEWS = {
  DELETE: 'DELETE',
  OPTIONS: 'OPTIONS',
  SETTINGS: 'SETTINGS',
} as const;

/** Owner actions only for the signed-in owner; a guest never matches an ad without an owner. */
export function optionsViewFor(
  ownerId: string | undefined,
  myId: string | undefined,
): 'SETTINGS' | 'OPTIONS' {
  return myId !== undefined && ownerId === myId ? 'SETTINGS' : 'OPTIONS';
}
