/*
 * Checks the pure rules behind the brand, model and type lists through tables of cases: how a
 * typed name becomes a key, which names a search text finds, and when typed text counts as an
 * entry. The exact form of the key matters because a typed name is matched to a listed record by
 * key alone.
 */
import { combinedValueCreator, matchesSearch, typedEntry } from './catalogueRules';

// Text and parent are treated differently: the text loses its outer blanks, while a blank at the
// parent's end becomes a hyphen, so 'KIA ' and 'rio' give KIA-_RIO. Each inner blank counts, so
// two of them give two hyphens.
describe('the key of a typed model or type', () => {
  it.each([
    {
      name: 'blanks around the text',
      parent: 'TOYOTA',
      text: ' land cruiser ',
      key: 'TOYOTA_LAND-CRUISER',
    },
    {
      name: 'two blanks inside',
      parent: 'TOYOTA',
      text: 'land  cruiser',
      key: 'TOYOTA_LAND--CRUISER',
    },
    {
      name: 'a parent of two words',
      parent: 'land rover',
      text: 'defender',
      key: 'LAND-ROVER_DEFENDER',
    },
    { name: 'a parent with a blank at its end', parent: 'KIA ', text: 'rio', key: 'KIA-_RIO' },
    {
      name: 'a typed model as the parent',
      parent: 'TOYOTA_LAND-CRUISER',
      text: 'gxr',
      key: 'TOYOTA_LAND-CRUISER_GXR',
    },
    {
      name: 'no-break space and tab inside',
      parent: 'NISSAN',
      text: 'sunny\u00a0gx\tpro',
      key: 'NISSAN_SUNNY-GX-PRO',
    },
    {
      name: 'byte-order mark and ideographic space around',
      parent: 'NISSAN',
      text: '\ufeffpatrol\u3000',
      key: 'NISSAN_PATROL',
    },
    { name: 'a line break inside', parent: 'LEXUS', text: 'lx\n600', key: 'LEXUS_LX-600' },
    {
      name: 'Arabic text stays as typed',
      parent: 'TOYOTA',
      text: 'كامري جديد',
      key: 'TOYOTA_كامري-جديد',
    },
    { name: 'an empty text', parent: 'TOYOTA', text: '', key: 'TOYOTA_' },
  ])('$name', ({ parent, text, key }) => {
    expect(combinedValueCreator(parent, text)).toBe(key);
  });
});

describe('the search of the brand, model and type lists', () => {
  // The keys play no part in the search; only `title` and `ar` are compared.
  const toyota = { value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' };
  // Its inner blank makes ' cruiser' a match, while ' toy' finds nothing in Toyota because the
  // search text keeps its leading blank.
  const landCruiser = { value: 'LAND_CRUISER', title: 'Land Cruiser', ar: 'لاند كروزر' };
  it.each([
    { name: 'lower case', entry: toyota, search: 'toy', match: true },
    { name: 'upper case', entry: toyota, search: 'TOY', match: true },
    { name: 'Arabic', entry: toyota, search: 'تويو', match: true },
    { name: 'Arabic of another name', entry: toyota, search: 'كروزر', match: false },
    {
      name: 'a leading blank where the name has none',
      entry: toyota,
      search: ' toy',
      match: false,
    },
    {
      name: 'a leading blank where the name has one',
      entry: landCruiser,
      search: ' cruiser',
      match: true,
    },
    { name: 'the empty search', entry: toyota, search: '', match: true },
  ])('$name', ({ entry, search, match }) => {
    expect(matchesSearch(entry, search)).toBe(match);
  });
});

// Blanks are trimmed for the key only: ' camry ' gives TOYOTA_CAMRY yet keeps its blanks in both
// names.
describe('the typed entry', () => {
  it.each([
    {
      name: 'a name',
      text: ' camry ',
      entry: { value: 'TOYOTA_CAMRY', title: ' camry ', ar: ' camry ' },
    },
    { name: 'an emptied field', text: '', entry: undefined },
    { name: 'blanks only', text: '  \u00a0', entry: undefined },
  ])('$name', ({ text, entry }) => {
    expect(typedEntry('TOYOTA', text)).toEqual(entry);
  });
});
