/** The contest modal's view: nothing yet, the promotion, or the registration form. */
export type ContestView = 'loading' | 'content' | 'form';

export interface ContestStatus {
  isGuest: boolean;
  /** The registration query has answered for the signed-in user. */
  isSuccess: boolean;
  isRegistered: boolean | undefined;
}

export interface ContestOpening {
  view: ContestView;
  /** The modal opens by itself. */
  open: boolean;
}

/**
 * What a registration answer does: "not registered" shows the promotion and opens the modal,
 * "registered" readies the form and leaves the modal alone; a guest, an answer not in or
 * failed, or one without the flag changes nothing.
 */
export function contestOpening({
  isGuest,
  isSuccess,
  isRegistered,
}: ContestStatus): ContestOpening | null {
  if (isGuest || !isSuccess) return null;
  if (isRegistered === false) return { view: 'content', open: true };
  if (isRegistered === true) return { view: 'form', open: false };
  return null;
}
