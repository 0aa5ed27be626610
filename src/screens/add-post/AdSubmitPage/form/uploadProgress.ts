/** The stored progress once every byte has been sent. */
export const TRANSFER_DONE = 20;
/** How often the shown percentage creeps on while the server works. */
export const EASING_STEP_MS = 200;

const CEILING = 99;

/** The shown value a stored progress starts from: the transfer's share, at most 20. */
export const shownStart = (stored: number): number => Math.min(stored, TRANSFER_DONE);

/** Whether the shown value creeps on: only after the transfer, and only while an upload runs. */
export const eases = (stored: number, uploading: boolean): boolean =>
  uploading && stored >= TRANSFER_DONE;

/** One step: 3% of the way left to 99, so it never reaches it, let alone 100. */
export const easedStep = (shown: number): number => shown + (CEILING - shown) * 0.03;

/** The label of a shown value: whole percent. */
export const percentLabel = (shown: number): string => `${Math.round(shown)}%`;
