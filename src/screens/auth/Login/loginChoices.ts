/** The kinds that the e-mail, Google and Apple buttons hand to one dispatcher. */
export type DispatchedChoice = 'email' | 'gmail' | 'apple';

/** The sign-in buttons of the landing, top to bottom; the guest link comes under them. */
export type LoginChoice = DispatchedChoice | 'mobile';

/** Sign in with Apple is offered on iOS only. */
export function loginChoices(os: string): LoginChoice[] {
  return os === 'ios' ? ['email', 'gmail', 'apple', 'mobile'] : ['email', 'gmail', 'mobile'];
}
