import { createNextState as produce } from '@reduxjs/toolkit';

import { appendPage, lastPageAddedRecords, mergeBySkip, pageCameBackFull } from './paging';

type Ad = { _id: string; price?: number };

const ads = (...ids: string[]): Ad[] => ids.map((_id) => ({ _id }));
const ids = (list: Ad[]) => list.map((ad) => ad._id);
const page = (from: number, size: number) =>
  ads(...Array.from({ length: size }, (_, at) => `ad-${from + at}`));

/** As the query library merges: in a nested producer over the entry's frozen data. */
const merge = mergeBySkip((arg: { skip: number }) => arg.skip);
const mergeStored = (stored: Ad[], page: Ad[], skip = 1): Ad[] =>
  produce({ data: stored }, (entry) => {
    entry.data = produce(entry.data, (data) => merge(data, page, { arg: { skip } }));
  }).data;

describe('merging pages by position', () => {
  it.each([
    {
      name: 'a re-listed ad is refreshed in its place',
      steps: (first: Ad[]) => mergeStored(first, [{ _id: 'b', price: 9 }, ...ads('d')]),
      expected: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'a list changed since its last merge is read again',
      steps: (first: Ad[]) => {
        const merged = mergeStored(first, ads('d'));
        const removed = produce(merged, (list) => {
          list.splice(0, 1);
        });
        return mergeStored(removed, [{ _id: 'b', price: 9 }, ...ads('e')]);
      },
      expected: ['b', 'c', 'd', 'e'],
    },
    {
      name: 'a merged list changed in place before the next page is read again',
      steps: (first: Ad[]) => {
        const merged = appendPage(first, ads('d'));
        merged.splice(0, 1);
        return appendPage(merged, [{ _id: 'b', price: 9 }, ...ads('e')]);
      },
      expected: ['b', 'c', 'd', 'e'],
    },
    {
      name: 'the same list merged twice keeps only the later page',
      steps: (first: Ad[]) => {
        const stored = mergeStored(first, ads('d'));
        mergeStored(stored, ads('e', 'f'));
        return mergeStored(stored, [{ _id: 'b', price: 9 }, ...ads('f')]);
      },
      expected: ['a', 'b', 'c', 'd', 'f'],
    },
  ])('$name', ({ steps, expected }) => {
    const result = steps(produce(ads('a', 'b', 'c'), () => undefined));
    expect(ids(result)).toEqual(expected);
    expect(result.find((ad) => ad._id === 'b')?.price).toBe(9);
  });

  it('a first page replaces, and a missing page adds nothing', () => {
    expect(ids(mergeStored(ads('a'), ads('x'), 0))).toEqual(['x']);
    expect(ids(appendPage(ads('a'), undefined))).toEqual(['a']);
  });
});

describe('whether the page asked for came back full', () => {
  it.each([
    { name: 'a first page of 6, never merged', list: () => page(0, 6), skip: 0, full: true },
    { name: 'a short first page', list: () => page(0, 5), skip: 0, full: false },
    {
      // A new ad listed while the user scrolled pushes the last held ad into the next page.
      name: 'a page that repeats a held ad still came back full',
      list: () => mergeStored(page(0, 6), page(5, 6), 6),
      skip: 6,
      full: true,
    },
    {
      name: 'a short later page',
      list: () => mergeStored(page(0, 6), page(6, 2), 6),
      skip: 6,
      full: false,
    },
    {
      name: 'the page asked for is not in the list (it failed)',
      list: () => mergeStored(page(0, 6), page(6, 6), 6),
      skip: 12,
      full: false,
    },
    {
      name: 'a first page that replaced a longer list',
      list: () => mergeStored(page(0, 12), page(0, 6), 0),
      skip: 0,
      full: true,
    },
    { name: 'no list yet', list: () => undefined, skip: 0, full: false },
  ])('$name', ({ list, skip, full }) => {
    const held = list();
    if (held) expect(new Set(ids(held)).size).toBe(held.length);
    expect(pageCameBackFull(held, skip, 6)).toBe(full);
  });
});

describe('whether the last page added records', () => {
  it.each([
    {
      name: 'a later page of new ads',
      list: () => mergeStored(page(0, 6), page(6, 6), 6),
      added: true,
    },
    {
      name: 'a later page of ads held',
      list: () => mergeStored(page(0, 6), page(0, 6), 6),
      added: false,
    },
    {
      name: 'one new among held ones',
      list: () => mergeStored(page(0, 6), page(5, 2), 6),
      added: true,
    },
    { name: 'an empty later page', list: () => mergeStored(page(0, 6), [], 6), added: false },
    { name: 'a first page', list: () => mergeStored(page(0, 12), page(0, 6), 0), added: true },
    { name: 'no list yet', list: () => undefined, added: false },
  ])('$name', ({ list, added }) => {
    expect(lastPageAddedRecords(list())).toBe(added);
  });
});
