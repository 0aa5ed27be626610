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
