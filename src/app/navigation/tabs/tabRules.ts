/** The tabs in the bar's order; their index is the navigator's, so the order never changes. */
export const TAB_ROUTES = ['Home', 'Explore', 'Chat', 'Profile'] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];

/** The bar's five controls: the four tabs and the Add button, which is no tab. */
export type TabBarControl = TabRoute | 'Add';

/** A tab screen's own switch for the bar, on its route's options; unset counts as shown. */
export interface TabBarVisibility {
  tabBarVisible?: boolean;
}

export function tabBarShown(options: TabBarVisibility | undefined): boolean {
  return options?.tabBarVisible !== false;
}

/** The Chat badge: the count below 10, "9+" from 10 on, no badge without unread conversations. */
export function badgeTextOf(total: number): string | null {
  if (!(total > 0)) return null;
  return total < 10 ? String(total) : '9+';
}

const NEEDS_ACCOUNT: ReadonlySet<TabBarControl> = new Set(['Chat', 'Profile', 'Add']);

/** Whether a press on the control only opens the login prompt (and changes no tab). */
export function opensLoginForGuest(control: TabBarControl, isGuest: boolean): boolean {
  return isGuest && NEEDS_ACCOUNT.has(control);
}

/** A signed-in user without a name is sent to the name screen; a guest never is. */
export function needsNamePrompt(session: {
  token: string;
  isGuest: boolean;
  fullname?: string | null;
}): boolean {
  return Boolean(session.token) && !session.isGuest && !session.fullname;
}

/** The delay before a newly focused icon plays, so a quick pass over a tab plays nothing. */
export const FOCUS_PLAY_DELAY_MS = 100;

/** The focused animation starts past its resting frames and runs to its end once. */
export const FOCUS_PLAY_FIRST_FRAME = 2;
