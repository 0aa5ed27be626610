/*
 * Checks the category map functions as steps from one map to the next. The first table builds a
 * map from stored records, runs a list of steps over it and compares what `drawn` makes of the
 * result. One case then follows a file through changes to its entry, and the last table covers
 * when a request may be sent. Block order and chip order are compared apart, because blocks follow
 * the map's keys while chips follow the fixed BUSINESS_CATEGORIES list.
 */
import { type BusinessCategory, type BusinessDocument } from '@/store/users/types';

import {
  addEntry,
  BUSINESS_CATEGORIES,
  canSubmitCategories,
  type CategoryMap,
  changeEntry,
  isChipSelected,
  parseUserCategories,
  removeEntry,
  toggleCategory,
} from './categoryMap';

/**
 * The id also makes the file name and the url, so doc('r1') is r1.pdf. parseUserCategories makes
 * one entry per document and carries none of these details over.
 */
const doc = (id: string): BusinessDocument => ({
  _id: id,
  name: `${id}.pdf`,
  url: `https://x/${id}.pdf`,
  type: 'application/pdf',
  uploadedDate: '2025-11-21T09:00:00.000Z',
});

/**
 * `isVerified` is derived from `status` so the two agree. Neither affects the map, which takes
 * only the name, the country and the number of documents from a record.
 */
const stored = (
  name: BusinessCategory['name'],
  countryCode: string,
  documents: BusinessDocument[],
  status: BusinessCategory['status'] = 'approved',
): BusinessCategory => ({
  name,
  countryCode,
  status,
  isVerified: status === 'approved',
  showInProfile: true,
  documents,
});

/**
 * Several cases share this one object, which works because the map functions build new entries and
 * do not write into the ones they are given.
 */
const FILE = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 };

/**
 * Returns the next map and leaves the given one as it was, so steps can be chained.
 */
type Step = (map: CategoryMap) => CategoryMap;

/** The map as the screen draws it: blocks in order, and which chips show selected. */
const drawn = (map: CategoryMap) => ({
  blocks: Object.entries(map).map(([key, entries]) => [key, entries?.map((e) => e.countryCode)]),
  selected: BUSINESS_CATEGORIES.filter((key) => isChipSelected(map, key)),
});

describe('the category map', () => {
  it.each<{
    name: string;
    /**
     * Records with the same name merge into one block at the place of the first. Rental with two
     * SA documents, then dealership, then rental with one AE document gives rental [SA, SA, AE]
     * ahead of dealership.
     */
    start: BusinessCategory[];
    /**
     * Switching a chip off deletes its key, so switching it on again puts the block last. Removing
     * the only entry leaves an empty list under the key, so the block keeps its place.
     */
    steps: Step[];
    /**
     * Compared exactly as written, so the order of the blocks and of the countries within them is
     * part of the check.
     */
    blocks: unknown;
    /**
     * May be listed in any order, since the runner sorts it by chip position before comparing.
     */
    selected: string[];
  }>([
    {
      name: 'stored records of every status, one entry per document, without files',
      start: [
        stored('rental', 'SA', [doc('r1'), doc('r2')], 'pending'),
        stored('dealership', 'QA', [doc('d1')]),
        stored('rental', 'AE', [doc('r3')]),
      ],
      steps: [],
      blocks: [
        ['rental', ['SA', 'SA', 'AE']],
        ['dealership', ['QA']],
      ],
      selected: ['dealership', 'rental'],
    },
    {
      name: 'a stored record without documents keeps its key, unselected; a tap gives one QA entry',
      start: [stored('showroom', 'KW', [])],
      steps: [(m) => toggleCategory(m, 'showroom')],
      blocks: [['showroom', ['QA']]],
      selected: ['showroom'],
    },
    {
      name: 'chips switched on keep the order they were switched on in, after stored ones',
      start: [stored('leasing', 'OM', [doc('l1')])],
      steps: [(m) => toggleCategory(m, 'services'), (m) => toggleCategory(m, 'dealership')],
      blocks: [
        ['leasing', ['OM']],
        ['services', ['QA']],
        ['dealership', ['QA']],
      ],
      selected: ['dealership', 'services', 'leasing'],
    },
    {
      name: 'a chip switched off drops all its entries; on again it starts with one QA entry, last',
      start: [stored('dealership', 'SA', [doc('d1'), doc('d2')])],
      steps: [
        (m) => toggleCategory(m, 'rental'),
        (m) => toggleCategory(m, 'dealership'),
        (m) => toggleCategory(m, 'dealership'),
      ],
      blocks: [
        ['rental', ['QA']],
        ['dealership', ['QA']],
      ],
      selected: ['dealership', 'rental'],
    },
    {
      name: 'removing the only entry keeps the key, unselected; a tap brings one entry back in place',
      start: [],
      steps: [
        (m) => toggleCategory(m, 'rental'),
        (m) => toggleCategory(m, 'services'),
        (m) => removeEntry(m, 'rental', 0),
      ],
      blocks: [
        ['rental', []],
        ['services', ['QA']],
      ],
      selected: ['services'],
    },
    {
      name: 'Add More under the first of two entries appends at the end of that category',
      start: [stored('dealership', 'SA', [doc('d1'), doc('d2')])],
      steps: [
        (m) => changeEntry(m, 'dealership', 1, { countryCode: 'KW' }),
        (m) => addEntry(m, 'dealership'),
      ],
      blocks: [['dealership', ['SA', 'KW', 'QA']]],
      selected: ['dealership'],
    },
    {
      name: 'removing the first entry leaves the second with its own country',
      start: [stored('dealership', 'SA', [doc('d1'), doc('d2')])],
      steps: [
        (m) => changeEntry(m, 'dealership', 1, { countryCode: 'BH' }),
        (m) => removeEntry(m, 'dealership', 0),
      ],
      blocks: [['dealership', ['BH']]],
      selected: ['dealership'],
    },
  ])('$name', ({ start, steps, blocks, selected }) => {
    const map = steps.reduce((m, step) => step(m), parseUserCategories(start));
    // The spread makes a copy, because sort would otherwise reorder the array held in the table.
    expect(drawn(map)).toEqual({ blocks, selected: [...selected].sort(sortByChips) });
  });

  it('a file goes to the entry it was picked for, and a change of country keeps it', () => {
    // The toggle gives rental one QA entry and addEntry a second, so index 1 exists. changeEntry
    // needs that: for an index without an entry it returns the map unchanged.
    let map = addEntry(toggleCategory({}, 'rental'), 'rental');
    map = changeEntry(map, 'rental', 1, { file: FILE });
    // This change holds only a country and is spread over the entry, so the file set by the step
    // before survives.
    map = changeEntry(map, 'rental', 1, { countryCode: 'AE' });
    expect(map.rental).toEqual([{ countryCode: 'QA' }, { countryCode: 'AE', file: FILE }]);
  });

  // With no entries at all, emptied categories included, the answer is simply `withBusinessInfo`.
  // Once a single entry exists, each one needs both a file and a country, and `withBusinessInfo`
  // no longer matters.
  it.each<{ name: string; map: CategoryMap; ready: boolean; withBusinessInfo?: boolean }>([
    { name: 'nothing chosen at all', map: {}, ready: false },
    { name: 'only emptied categories', map: { rental: [], showroom: [] }, ready: false },
    { name: 'a verification with nothing chosen', map: {}, ready: true, withBusinessInfo: true },
    {
      name: 'a verification with only emptied categories',
      map: { rental: [] },
      ready: true,
      withBusinessInfo: true,
    },
    {
      name: 'a verification with an entry without a file',
      map: { rental: [{ countryCode: 'QA' }] },
      ready: false,
      withBusinessInfo: true,
    },
    { name: 'an entry without a file', map: { rental: [{ countryCode: 'QA' }] }, ready: false },
    {
      name: 'an entry without a country',
      map: { rental: [{ countryCode: '', file: FILE }] },
      ready: false,
    },
    {
      name: 'one complete entry beside an emptied category',
      map: { showroom: [], rental: [{ countryCode: 'QA', file: FILE }] },
      ready: true,
    },
    {
      name: 'a complete and an incomplete entry',
      map: { rental: [{ countryCode: 'QA', file: FILE }], dealership: [{ countryCode: 'SA' }] },
      ready: false,
    },
  ])('is ready to send with $name: $ready', ({ map, ready, withBusinessInfo = false }) => {
    expect(canSubmitCategories(map, { withBusinessInfo })).toBe(ready);
  });
});

/**
 * Compares by place in the chip list: services (3) comes before leasing (4). The casts let plain
 * strings into the typed indexOf; a name outside the list would give -1 and sort first.
 */
function sortByChips(a: string, b: string) {
  return BUSINESS_CATEGORIES.indexOf(a as never) - BUSINESS_CATEGORIES.indexOf(b as never);
}
