/** The views of the details picker sheet; each name's value is the same text. */
export const selectionViews = {
  TRANSMISSION_TYPE: 'TRANSMISSION_TYPE',
  FUEL_TYPE: 'FUEL_TYPE',
  COLOR: 'COLOR',
} as const;

export type SelectionView = (typeof selectionViews)[keyof typeof selectionViews];

/** The picker sheet's view, or none while it is closed. */
export type ActiveSelectionView = SelectionView | '';
