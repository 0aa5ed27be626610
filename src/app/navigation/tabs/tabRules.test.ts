/*
 * Pins down the tab bar's rules as tables of cases: the badge text, when the bar shows, which
 * controls ask a guest to log in, and who is asked for a name. The rules are plain functions, so
 * no navigator or store is needed.
 */
import {
  badgeTextOf,
  needsNamePrompt,
  opensLoginForGuest,
  type TabBarControl,
  tabBarShown,
} from './tabRules';

describe('the Chat badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
    // A count the server never sends is no reason to draw a badge.
    [-1, null],
    [Number.NaN, null],
  ])('%p unread → %p', (total, text) => {
    // The edge lies between 9 and 10. NaN fails `total > 0` just as 0 and -1 do, so it gives null
    // as well.
    expect(badgeTextOf(total)).toBe(text);
  });
});

describe('the bar follows the focused screen', () => {
  it.each([
    ['never set', undefined, true],
    ['options without the switch', {}, true],
    ['shown', { tabBarVisible: true }, true],
    ['hidden', { tabBarVisible: false }, false],
  ])('%s', (_, options, shown) => {
    expect(tabBarShown(options)).toBe(shown);
  });
});

describe('guest gating of the bar', () => {
  it.each<[TabBarControl, boolean]>([
    ['Home', false],
    ['Explore', false],
    ['Chat', true],
    ['Profile', true],
    ['Add', true],
  ])('%s: a guest gets the login prompt → %s', (control, gated) => {
    expect(opensLoginForGuest(control, true)).toBe(gated);
    // The same control is tried signed in, where none may be gated.
    expect(opensLoginForGuest(control, false)).toBe(false);
  });
});

describe('the name prompt', () => {
  it.each([
    { name: 'signed in without a name', token: 't', isGuest: false, fullname: '', asked: true },
    {
      name: 'signed in, name never set',
      token: 't',
      isGuest: false,
      fullname: undefined,
      asked: true,
    },
    { name: 'signed in with a name', token: 't', isGuest: false, fullname: 'Sara', asked: false },
    { name: 'a guest', token: '', isGuest: true, fullname: '', asked: false },
    { name: 'a guest flag beside a token', token: 't', isGuest: true, fullname: '', asked: false },
    { name: 'nobody', token: '', isGuest: false, fullname: '', asked: false },
  ])('$name', ({ asked, ...session }) => {
    // The case's `name` title stays in `session`, but the rule reads only `token`, `isGuest` and
    // `fullname`.
    expect(needsNamePrompt(session)).toBe(asked);
  });
});
