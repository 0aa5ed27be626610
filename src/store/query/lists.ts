import { ownValue } from '@/utils/inheritedNames';

/** The ids of one list of a slice, in the order of the answer that filled it. */
export interface IdList {
  array: string[];
  loading: boolean;
}

export const emptyIdList = (): IdList => ({ array: [], loading: false });

/**
 * The ids of a page's records in their order, each once: a record the server lists twice is
 * shown once, at its first place, as a list needs unique keys to draw.
 */
export function uniqueIds(records: readonly { _id: string }[]): string[] {
  return [...new Set(records.map((record) => record._id))];
}

/** The stored records of `ids`, in their order; an id whose record is no longer stored is skipped. */
export function recordsOf<T>(ids: readonly string[], entities: Record<string, T | undefined>): T[] {
  return ids.flatMap((id) => ownValue(entities, id) ?? []);
}

/**
 * Orders records later first by the time `timeOf` reads; a record without a readable time goes
 * last. Each record's time is read once and kept beside it: a sort compares O(n log n) times,
 * and a stored record keeps its identity until it changes.
 */
export const newestFirst = <T extends object>(timeOf: (record: T) => string | undefined) => {
  const times = new WeakMap<T, number>();
  const time = (record: T) => {
    let read = times.get(record);
    if (read === undefined) {
      read = Date.parse(timeOf(record) ?? '') || -Infinity;
      times.set(record, read);
    }
    return read;
  };
  return (a: T, b: T): number => {
    const diff = time(b) - time(a);
    // Two records without a time keep their order.
    return Number.isNaN(diff) ? 0 : diff;
  };
};
