import { current, type Draft, isDraft } from '@reduxjs/toolkit';

/** A record of a paged list: lists merge by `_id`. */
interface Keyed {
  _id?: string;
}

type Positions = Map<string | undefined, number>;

/**
 * Where each record of a merged list stands, kept for the list it was built for, so a later
 * page finds the records it refreshes without going over the whole list again.
 */
const positionsOf = new WeakMap<readonly Keyed[], Positions>();

/**
 * The positions of a list's records. A kept index is trusted only for a frozen list that still
 * has one record per position: a stored list never changes, any change makes a new list.
 */
function positionsIn(list: readonly Keyed[]): Positions {
  const kept = positionsOf.get(list);
  // Taken over by the merged list: it changes with it.
  positionsOf.delete(list);
  if (kept && kept.size === list.length && Object.isFrozen(list)) return kept;
  return new Map(list.map((record, index) => [record._id, index]));
}

/** The list as stored: reading a draft's records one by one would draft each of them. */
const storedList = <T>(list: T[]): T[] => (isDraft(list) ? current<T[]>(list as Draft<T[]>) : list);

/**
 * Puts a later page after the entry's list. A record the entry already holds is refreshed in
 * its place instead of added again: a list refetched after an invalidation receives its last
 * page once more, and its records must not show twice. The cost is the page's, plus one copy.
 */
export function appendPage<T extends Keyed>(list: T[], page: T[] | undefined): T[] {
  const stored = storedList(list);
  const positions = positionsIn(stored);
  const merged = stored.slice();
  // An answer without a page adds nothing.
  for (const record of page ?? []) {
    const at = positions.get(record._id);
    if (at === undefined) {
      positions.set(record._id, merged.length);
      merged.push(record);
    } else {
      merged[at] = record;
    }
  }
  positionsOf.set(merged, positions);
  return merged;
}

/**
 * The list each later page was merged into. The query library tags an entry from the answer it
 * has just received, which for a later page is that page alone; as it merges before it tags,
 * {@link listTags} reads the whole list here and tags the entry with every record it holds.
 */
const mergedInto = new WeakMap<readonly Keyed[], readonly Keyed[]>();

/**
 * The page a merged list last took in: where it was asked, how many records it brought, and
 * how many of them the list did not hold before.
 */
export interface LastPage {
  skip: number;
  size: number;
  added: number;
}

const lastPages = new WeakMap<readonly Keyed[], LastPage>();

/**
 * The merge rule of the paged lists: a first page (`skip` 0) replaces, later pages append. The
 * page's own size is kept beside the list, since the merged length says nothing of it: a page
 * that repeats a record already held (a list that changed while the user scrolled) still came
 * back full.
 */
export const mergeBySkip =
  <Arg>(skipOf: (arg: Arg) => number | undefined) =>
  <T extends Keyed>(current: T[], page: T[], { arg }: { arg: Arg }) => {
    const skip = skipOf(arg) ?? 0;
    if (!skip) {
      if (page) lastPages.set(page, { skip: 0, size: page.length, added: page.length });
      return page;
    }
    const merged = appendPage(current, page);
    if (page) mergedInto.set(page, merged);
    const added = merged.length - current.length;
    lastPages.set(merged, { skip, size: page?.length ?? 0, added });
    return merged;
  };

/**
 * Whether the page asked for at `skip` is in the list and came back with `pageSize` records, so
 * a next one may follow. A list never merged is its first page alone.
 */
export function pageCameBackFull(
  list: readonly Keyed[] | undefined,
  skip: number,
  pageSize: number,
): boolean {
  if (!list) return false;
  const last = lastPages.get(list) ?? { skip: 0, size: list.length };
  return last.skip === skip && last.size >= pageSize;
}

/** Whether the page the list last took in brought a record it did not hold before. */
export function lastPageAddedRecords(list: readonly Keyed[] | undefined): boolean {
  if (!list) return false;
  return (lastPages.get(list)?.added ?? list.length) > 0;
}

/**
 * A page's records, each once at its first place with the fields of its last listing: a list
 * needs unique keys to draw, so a record the server lists twice in one page is shown once.
 */
export const uniqueRecords = <T extends Keyed>(page: T[]): T[] => appendPage([], page);

type RefetchArgs<Arg> = { currentArg: Arg | undefined; previousArg: Arg | undefined };

/** Asks again whenever any part of the argument changed. */
export const argumentChanged = <Arg>({ currentArg, previousArg }: RefetchArgs<Arg>) =>
  JSON.stringify(currentArg) !== JSON.stringify(previousArg);

/**
 * Asks again only when `skip` changed: the entry holds every page up to the last one asked
 * for, so the same `skip` again is already in it.
 */
export const skipChanged =
  <Arg>(skipOf: (arg: Arg) => number | undefined) =>
  ({ currentArg, previousArg }: RefetchArgs<Arg>) =>
    (currentArg && skipOf(currentArg)) !== (previousArg && skipOf(previousArg));

type Tag<Type extends string> = { type: Type; id?: string };

/**
 * Tags of a list entry: each record it holds, every page's and not only the last one's, then
 * the list's own id; or `whenEmpty` before any result.
 */
export const listTags =
  <Type extends string>(type: Type, listId: string, whenEmpty: string = listId) =>
  (result: Keyed[] | undefined): Tag<Type>[] =>
    result
      ? [
          ...(mergedInto.get(result) ?? result).map((record) => ({ type, id: record._id })),
          { type, id: listId },
        ]
      : [{ type, id: whenEmpty }];

/** Invalidates the record a mutation names, only when the mutation succeeded. */
export const invalidatesOnSuccess =
  <Type extends string, Arg>(type: Type, idOf: (arg: Arg) => string) =>
  (_result: unknown, error: unknown, arg: Arg): Tag<Type>[] =>
    error ? [] : [{ type, id: idOf(arg) }];
