/** A record of a paged list: lists merge by `_id`. */
interface Keyed {
  _id?: string;
}

/**
 * Puts a later page after the entry's list. A record the entry already holds is refreshed in
 * its place instead of added again: a list refetched after an invalidation receives its last
 * page once more, and its records must not show twice.
 */
export function appendPage<T extends Keyed>(current: T[], page: T[] | undefined): T[] {
  const positions = new Map(current.map((record, index) => [record._id, index]));
  const merged = [...current];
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
  return merged;
}

/** The merge rule of the paged lists: a first page (`skip` 0) replaces, later pages append. */
export const mergeBySkip =
  <Arg>(skipOf: (arg: Arg) => number | undefined) =>
  <T extends Keyed>(current: T[], page: T[], { arg }: { arg: Arg }) =>
    skipOf(arg) ? appendPage(current, page) : page;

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

/** Tags of a list entry: each record's, then the list's own id, or `whenEmpty` before any result. */
export const listTags =
  <Type extends string>(type: Type, listId: string, whenEmpty: string = listId) =>
  (result: Keyed[] | undefined): Tag<Type>[] =>
    result
      ? [...result.map((record) => ({ type, id: record._id })), { type, id: listId }]
      : [{ type, id: whenEmpty }];

/** Invalidates the record a mutation names, only when the mutation succeeded. */
export const invalidatesOnSuccess =
  <Type extends string, Arg>(type: Type, idOf: (arg: Arg) => string) =>
  (_result: unknown, error: unknown, arg: Arg): Tag<Type>[] =>
    error ? [] : [{ type, id: idOf(arg) }];
