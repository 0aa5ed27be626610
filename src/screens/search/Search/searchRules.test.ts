/*
 * Checks the pure search rules with tables: a row holds the inputs and the expected result,
 * usually after a case name. The rules take plain values, so no store or rendered component is
 * needed.
 */
import { type SearchHit } from '@/store/posts/postsActions';

import {
  checkRTL,
  historyText,
  hitTitle,
  optionsViewFor,
  panelFooter,
  searchInsightBody,
} from './searchRules';

describe('checkRTL', () => {
  // The first letter with a direction decides. In the row starting with 2020, the digits, blanks
  // and dash are skipped until an Arabic letter gives true, while "Land" settles its row at the L.
  it.each([
    ['Arabic', 'تويوتا', true],
    ['Latin', 'Toyota', false],
    ['digits and blanks then Arabic', '2020 - لاندكروزر', true],
    ['only digits and signs', '2020 ++ 45%', false],
    ['empty', '', false],
    ['missing', undefined, false],
    ['null', null, false],
    ['Latin then Arabic', 'Land كروزر', false],
    ['Arabic then Latin', 'كروزر Land', true],
    ['Hebrew', 'טויוטה', true],
    ['accented Latin after digits', '99 Émile', false],
  ])('%s', (_, text, expected) => {
    expect(checkRTL(text)).toBe(expected);
  });
});

describe('hitTitle', () => {
  const full: SearchHit = {
    _id: '1',
    _index: 'vehicle-models',
    _source: {
      combined_en_full: 'Toyota Land Cruiser 2020',
      combined_en: 'Toyota Land Cruiser',
      combined_ar_full: 'تويوتا لاندكروزر ٢٠٢٠',
      combined_ar: 'تويوتا لاندكروزر',
    },
  };
  // The spread is shallow, so this _source replaces the full one entirely and the search falls
  // through to the short titles.
  const short: SearchHit = {
    ...full,
    _source: { combined_en: 'Toyota Land Cruiser', combined_ar: 'تويوتا لاندكروزر' },
  };
  const business: SearchHit = {
    _id: '2',
    _index: 'users',
    _source: { businessInfo: { displayName: 'Doha Motors', businessName: 'Doha Motors LLC' } },
  };
  // Empty strings must be passed over like absent ones: combined_en and displayName are both
  // empty, which leaves businessName.
  const businessOnlyName: SearchHit = {
    _id: '3',
    _index: 'users',
    _source: { combined_en: '', businessInfo: { displayName: '', businessName: 'Riyadh Rentals' } },
  };
  it.each([
    ['full titles, Latin text', full, false, 'Toyota Land Cruiser 2020'],
    ['full titles, Arabic text', full, true, 'تويوتا لاندكروزر ٢٠٢٠'],
    ['short titles, Latin text', short, false, 'Toyota Land Cruiser'],
    ['short titles, Arabic text', short, true, 'تويوتا لاندكروزر'],
    ['business, display name first', business, true, 'Doha Motors'],
    ['business, empty display name', businessOnlyName, false, 'Riyadh Rentals'],
    ['nothing to show', { _id: '4', _index: 'x', _source: {} }, false, ''],
  ])('%s', (_, hit, rtl, expected) => {
    expect(hitTitle(hit as SearchHit, rtl)).toBe(expected);
  });
});

describe('searchInsightBody', () => {
  // The nested field shows that the record is sent whole, not picked apart. The matching index has
  // text on both sides of "vehicle-models", so a comparison for equality would not do.
  const source = { combined_en: 'Nissan Patrol', brandId: 'b-1', extra: { deep: true } };
  it.each([
    ['a model hit sends its whole record', 'korvelo-vehicle-models-v2', { text: source }],
    ['another index sends nothing', 'users', undefined],
  ])('%s', (_, index, expected) => {
    expect(searchInsightBody({ _id: 'h', _index: index, _source: source })).toEqual(expected);
  });
});

describe('panelFooter', () => {
  // An empty term gives the history even while loading; the spinner needs both a term and a
  // running request.
  it.each([
    [true, 'toy', 'spinner'],
    [true, '', 'history'],
    [false, '', 'history'],
    [false, 'toy', 'seeResults'],
  ] as const)('loading %s, term "%s" → %s', (loading, term, expected) => {
    expect(panelFooter(loading, term)).toBe(expected);
  });
});

describe('historyText', () => {
  it.each([
    ['  Camry ', 'Camry'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('"%s" → %s', (term, expected) => {
    expect(historyText(term)).toBe(expected);
  });
});

describe('optionsViewFor', () => {
  // In the guest row both ids are undefined and therefore equal; only the check that myId is
  // defined keeps the result at OPTIONS.
  it.each([
    ['own ad', 'u-1', 'u-1', 'SETTINGS'],
    ["another's ad", 'u-2', 'u-1', 'OPTIONS'],
    ['guest, ad without owner', undefined, undefined, 'OPTIONS'],
  ])('%s', (_, owner, me, expected) => {
    expect(optionsViewFor(owner, me)).toBe(expected);
  });
});
