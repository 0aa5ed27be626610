/**
 * The names every plain object answers without holding them (`constructor`, `__proto__`,
 * `toString`, …). The store and the query cache keep records in plain objects keyed by id, so
 * a record or field under such a name finds the inherited member instead of itself.
 */
const INHERITED_NAMES: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(Object.prototype));

/** Whether `name` is one a plain object already answers without holding it. */
export const isInheritedName = (name: string): boolean => INHERITED_NAMES.has(name);

/**
 * The value a table keyed by ids holds under `key` itself; never one it inherits, so an id such
 * as `constructor` finds nothing rather than a member of every object.
 */
export const ownValue = <Value>(
  table: Readonly<Record<string, Value>>,
  key: string,
): Value | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);
