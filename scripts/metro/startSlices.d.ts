/**
 * Types `sliceBySize` for TypeScript callers, as its module is plain JavaScript.
 */
export function sliceBySize<Item>(
  items: Item[],
  sizeOf: (item: Item) => number,
  count: number,
): Item[][];
