import { nextSkip, resultsBody, resultsKey } from './resultsRules';

describe('results paging', () => {
  it.each<[string, boolean, boolean, number, number | undefined]>([
    ['a full page moves on', false, true, 6, 12],
    ['a page on its way waits', true, true, 6, undefined],
    ['a short last page ends the list', false, false, 6, undefined],
    ['an empty first page ends it', false, false, 0, undefined],
  ])('%s', (_name, isFetching, pageFull, skip, next) => {
    expect(nextSkip(isFetching, pageFull, skip)).toBe(next);
  });

  it('paging and place first; no place sends neither coordinate', () => {
    const point = { coordinates: [51.5, 25.3] };
    expect(Object.keys(resultsBody({ sort: 'nearest' }, point, 6))).toEqual([
      'skip',
      'limit',
      'lat',
      'long',
      'sort',
    ]);
    expect(resultsBody({}, undefined, 0)).toEqual({ skip: 0, limit: 6 });
    expect(resultsKey({}, point)).not.toBe(resultsKey({}, { coordinates: [51.6, 25.3] }));
  });
});
