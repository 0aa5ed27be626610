/** A pick a picker hands back: final (the sheet closes) unless `closeModal` is false. */
export interface PickOptions {
  closeModal?: boolean;
}

/** Without options a pick is final, as the pickers' ticks send it. */
export const closesSheet = (options?: PickOptions): boolean => options?.closeModal !== false;
