interface Box {
  width: number;
  height: number;
}

/**
 * Flash-list's measure module with the list and its cells measured as given, for a `jest.mock`
 * factory: under Jest nothing has a size, so the list would never reach its end.
 */
export function measuredAs(list: Box, cell: Box) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box =
    ({ width, height }: Box) =>
    () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(list)),
    measureFirstChildLayout: jest.fn(box(list)),
    measureItemLayout: jest.fn(box(cell)),
  };
}
