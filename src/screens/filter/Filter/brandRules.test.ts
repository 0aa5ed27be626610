/*
 * Checks the brand sheet's rules on small hand-made tables, with no screen or store. Marks are set
 * on models, brandCheck reads a brand's state from them, foldMarks turns them into brand and model
 * lists, and marksFromCopy goes the other way. Search and the choice of tables to ask for are
 * checked on their own.
 */
import { type BrandTable } from '@/store/posts/postsActions';

import {
  brandCheck,
  type BrandTables,
  categoriesToAsk,
  foldMarks,
  marksFromCopy,
  searchBrands,
  setModelMark,
  toggleBrand,
} from './brandRules';

const brand = (value: string, en: string, ar: string, models: string[]) => ({
  value,
  en,
  ar,
  modelCount: models.length,
  models: Object.fromEntries(models.map((m) => [m, { value: m, title: m.toUpperCase() }])),
});
/**
 * Toyota has two models and Tesla one: two allow a half state, while a single marked model already
 * makes the whole brand.
 */
const car: BrandTable = {
  toyota: brand('toyota', 'Toyota', 'تويوتا', ['camry', 'corolla']),
  tesla: brand('tesla', 'Tesla', 'تسلا', ['model3']),
};
const motorcycle: BrandTable = { honda: brand('honda', 'Honda', 'هوندا', ['cbr', 'gold']) };
const tables: BrandTables = { car, motorcycle };
const mark = (t: BrandTables, c: 'car' | 'motorcycle', b: string, m: string) =>
  setModelMark(t, c, b, m, true);

describe('brand sheet', () => {
  it('three states and the toggle', () => {
    const half = mark(tables, 'car', 'toyota', 'camry');
    const toyota = (t: BrandTables) => (t.car as BrandTable).toyota;
    // Also shows that setModelMark left its input alone: half was built from tables, which must
    // still be empty.
    expect(brandCheck(toyota(tables))).toBe('empty');
    expect(brandCheck(toyota(half))).toBe('half');
    expect(brandCheck(toggleBrand(toyota(half)))).toBe('checked');
    expect(brandCheck(toggleBrand(toggleBrand(toyota(half))))).toBe('empty');
  });

  it.each<[string, (t: BrandTables) => BrandTables, { brands: string[]; models: string[] }]>([
    ['nothing marked', (t) => t, { brands: [], models: [] }],
    [
      'a brand with one model goes whole',
      (t) => mark(t, 'car', 'tesla', 'model3'),
      { brands: ['tesla'], models: [] },
    ],
    [
      'some models of a brand',
      (t) => mark(t, 'car', 'toyota', 'corolla'),
      { brands: [], models: ['corolla'] },
    ],
    [
      'both categories take part',
      (t) =>
        mark(
          mark(mark(t, 'car', 'toyota', 'camry'), 'motorcycle', 'honda', 'cbr'),
          'motorcycle',
          'honda',
          'gold',
        ),
      { brands: ['honda'], models: ['camry'] },
    ],
  ])('fold: %s', (_name, marking, folded) => {
    // Each row passes a function, so it starts from the unmarked tables. In the last row Honda has
    // 2 of 2 models marked and goes whole, while Toyota has 1 of 2 and gives only camry.
    expect(foldMarks(marking(tables))).toEqual(folded);
  });

  // Marks kept from an earlier Apply came back after their chips were removed.
  it('marks are set from the copy, old marks dropped', () => {
    const stale = mark(mark(tables, 'car', 'toyota', 'camry'), 'motorcycle', 'honda', 'cbr');
    // Tesla given as a brand marks its one model, corolla is marked alone, and camry and cbr must
    // be gone; folding then gives back exactly the two lists put in.
    const fresh = marksFromCopy(stale, { brands: ['tesla'], models: ['corolla'] });
    expect(foldMarks(fresh)).toEqual({ brands: ['tesla'], models: ['corolla'] });
    expect(foldMarks(marksFromCopy(stale, {}))).toEqual({ brands: [], models: [] });
  });

  it.each<[string, string[]]>([
    ['TOY', ['toyota']],
    ['t', ['toyota', 'tesla']],
    ['تسلا', ['tesla']],
    ['', ['toyota', 'tesla']],
    ['bmw', []],
  ])('search %j', (text, found) => {
    expect(searchBrands(car, text).map((b) => b.value)).toEqual(found);
  });

  // An empty answer used to be asked for again without end.
  it.each<[string, BrandTables, object, string[]]>([
    ['both empty, none asked', { car: [], motorcycle: [] }, {}, ['car', 'motorcycle']],
    ['loaded empty is not asked again', { car, motorcycle: [] }, { motorcycle: 'loaded' }, []],
    ['pending is not asked twice', { car: [], motorcycle }, { car: 'pending' }, []],
    ['failed is asked again', { car: [], motorcycle }, { car: 'failed' }, ['car']],
    ['both loaded', tables, {}, []],
  ])('brand tables to ask: %s', (_name, held, states, asked) => {
    // A filled table is not asked for even without a state. For an empty one the state decides:
    // none or failed asks, pending or loaded holds back.
    expect(categoriesToAsk(held, states)).toEqual(asked);
  });
});
