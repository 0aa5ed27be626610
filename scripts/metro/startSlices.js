// @ts-check

/**
 * Cuts `items` in their order into at most `count` runs of about equal size, none empty: the web
 * entry's modules, one script each, so the browser streams and compiles them side by side.
 *
 * @template Item
 * @param {Item[]} items
 * @param {(item: Item) => number} sizeOf
 * @param {number} count
 * @returns {Item[][]}
 */
function sliceBySize(items, sizeOf, count) {
  const total = items.reduce((sum, item) => sum + sizeOf(item), 0);
  /** @type {Item[][]} */
  const slices = [];
  let before = 0;
  for (const item of items) {
    // The slice an item falls in is where the middle of it lies.
    const index = Math.min(count - 1, Math.floor(((before + sizeOf(item) / 2) * count) / total));
    if (!slices.length || index > slices.length - 1) slices.push([]);
    slices[slices.length - 1].push(item);
    before += sizeOf(item);
  }
  return slices;
}

module.exports = { sliceBySize };
