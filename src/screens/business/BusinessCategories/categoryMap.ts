import { type BusinessCategory, type BusinessCategoryName } from '@/store/users/types';

/** The business categories a business may ask for, in the order their chips show. */
export const BUSINESS_CATEGORIES: readonly BusinessCategoryName[] = [
  'dealership',
  'showroom',
  'rental',
  'services',
  'leasing',
];

/** A chosen document, as the pickers report it; `size` in bytes when known. */
export interface DocumentFile {
  type?: string;
  uri: string;
  name: string;
  size?: number;
}

/** One document of a category: its country, and its file once picked. */
export interface DocumentEntry {
  countryCode?: string;
  file?: DocumentFile;
}

/**
 * The documents per category. Keys keep the order they were added in (stored categories first,
 * then as switched on), which is the order the blocks show and the parts are sent.
 */
export type CategoryMap = Partial<Record<BusinessCategoryName, DocumentEntry[]>>;

/** Every entry a new block starts with. */
const newEntry = (): DocumentEntry => ({ countryCode: 'QA' });

/** The map a business starts from: one entry without a file per stored document. */
export function parseUserCategories(records: readonly BusinessCategory[]): CategoryMap {
  const map: CategoryMap = {};
  for (const record of records) {
    const entries = (map[record.name] ??= []);
    entries.push(...(record.documents ?? []).map(() => ({ countryCode: record.countryCode })));
  }
  return map;
}

export const isChipSelected = (map: CategoryMap, key: BusinessCategoryName) =>
  (map[key]?.length ?? 0) > 0;

/** A chip switches its category on with one entry, or off with all its entries and files. */
export function toggleCategory(map: CategoryMap, key: BusinessCategoryName): CategoryMap {
  if (!isChipSelected(map, key)) return { ...map, [key]: [newEntry()] };
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

/** Drops one entry; the category keeps its place, possibly with no entries. */
export function removeEntry(
  map: CategoryMap,
  key: BusinessCategoryName,
  index: number,
): CategoryMap {
  return { ...map, [key]: (map[key] ?? []).filter((_, i) => i !== index) };
}

/** A new entry at the end of the category's list, wherever "+ Add More" was pressed. */
export function addEntry(map: CategoryMap, key: BusinessCategoryName): CategoryMap {
  return { ...map, [key]: [...(map[key] ?? []), newEntry()] };
}

export function changeEntry(
  map: CategoryMap,
  key: BusinessCategoryName,
  index: number,
  change: DocumentEntry,
): CategoryMap {
  const entries = map[key] ?? [];
  if (!entries[index]) return map;
  return {
    ...map,
    [key]: entries.map((entry, i) => (i === index ? { ...entry, ...change } : entry)),
  };
}

/** The categories in map order, each with its entries. */
export const categoryBlocks = (map: CategoryMap) =>
  Object.entries(map) as [BusinessCategoryName, DocumentEntry[]][];

/**
 * Whether the request may go: every entry with its file and country. A verification may go
 * without any (it still carries the logo, name and e-mail); a category request without one
 * would ask for nothing.
 */
export function canSubmitCategories(
  map: CategoryMap,
  { withBusinessInfo }: { withBusinessInfo: boolean },
): boolean {
  const entries = Object.values(map).flat();
  if (entries.length === 0) return withBusinessInfo;
  return entries.every((entry) => Boolean(entry?.file && entry.countryCode));
}
