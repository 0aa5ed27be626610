/** The views of the vehicle step's selection sheet; each value is its name. */
export const modalViews = {
  BRAND: 'BRAND',
  MODEL: 'MODEL',
  TYPE: 'TYPE',
  YEAR: 'YEAR',
  CATEGORY: 'CATEGORY',
  BODY_TYPE: 'BODY_TYPE',
} as const;

export type ModalView = (typeof modalViews)[keyof typeof modalViews];
