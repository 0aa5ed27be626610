import { type CatalogueEntry } from '@/store/posts/catalogueTypes';

/**
 * The key of a model or type the user typed: the parent's key with each white-space character
 * made a hyphen, "_", then the text trimmed with each inner white-space character made a hyphen,
 * all upper-cased. `\s` is the Unicode white-space class, the no-break space and the byte-order
 * mark included, and `toUpperCase` maps without a locale, so Arabic letters stay as they are.
 */
export function combinedValueCreator(parentKey: string, text: string): string {
  const parent = parentKey.replace(/\s/g, '-').toUpperCase();
  const own = text.trim().replace(/\s/g, '-').toUpperCase();
  return `${parent}_${own}`;
}

/** English names match in any case, Arabic names letter for letter; the search text is not trimmed. */
export function matchesSearch(entry: CatalogueEntry, search: string): boolean {
  if (!search) return true;
  return (
    (entry.title ?? '').toLowerCase().includes(search.toLowerCase()) ||
    (entry.ar ?? '').includes(search)
  );
}

/**
 * The record made of typed text, named as typed. A text of blanks only is no entry: a model or
 * type without a name would otherwise pass every check and go up with the ad.
 */
export function typedEntry(parentKey: string, text: string): CatalogueEntry | undefined {
  if (!text.trim()) return undefined;
  return { value: combinedValueCreator(parentKey, text), title: text, ar: text };
}

/** The name a record shows: Arabic in right-to-left layout, English otherwise. */
export function entryName(entry: Partial<CatalogueEntry> | undefined, rtl: boolean): string {
  return (rtl ? entry?.ar : entry?.title) ?? '';
}
