/** The ratings a face stands for, in the order the row shows them. */
export const RATINGS = [1, 2, 3, 4, 5] as const;

export type Rating = (typeof RATINGS)[number];

/** Rating 0 means no face has been chosen yet: nothing may be sent then. */
export const NO_RATING = 0;
