import { type ComponentType } from 'react';

import { type AppStore } from '@/store/createAppStore';
import { renderStackApp, type Stacks } from '@/test/stackApp';

type Screens = Record<string, ComponentType>;

/**
 * The root routes the sign-in screens move between, each a stack as in the app: the screens a
 * test gives replace the probes of their names.
 */
const ROOT: Record<string, string[]> = {
  Auth: [
    'Login',
    'EmailLogin',
    'Password',
    'EmailSignup',
    'PhoneSignup',
    'OtpScreen',
    'ForgotPassword',
  ],
  Common: ['Onboarding', 'NameAndAvatar', 'Login'],
  Drawer: ['Bottom'],
  Main: ['KorveloPrivacy', 'TermsAndConditions'],
};

export interface AuthTestAppOptions {
  store: AppStore;
  /** Screens to draw, by root route and screen name; every other screen is a probe. */
  screens: Partial<Record<string, Screens>>;
  /** Where the app starts, e.g. `{ root: 'Auth', screen: 'Password', params }`. */
  start: { root: string; screen: string; params?: object };
}

/**
 * Renders sign-in screens in the app's root routes with the store, the safe area and the sheet
 * host; `navigation` reads where the app is.
 */
export function renderAuthApp({ store, screens, start }: AuthTestAppOptions) {
  const stacks: Stacks = Object.fromEntries(
    Object.entries(ROOT).map(([root, names]) => [
      root,
      Object.fromEntries(names.map((name) => [name, screens[root]?.[name] ?? null])),
    ]),
  );
  return renderStackApp({
    store,
    stacks,
    start: { root: start.root, routes: [{ name: start.screen, params: start.params }] },
  });
}
