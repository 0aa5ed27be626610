/*
 * Pins the banner rules: what a tap leads to, which address marks the contest banner, and how many
 * banners come out of a raw value. The tap table lays each row's partial context over one
 * signed-in, unregistered user, so a row names just what differs.
 */
import { bannersOf, bannerTap, type BannerTapContext, isContestBanner } from './bannerRules';

const SENTINEL = 'contest.korvelo.app';
const user: BannerTapContext = {
  sentinel: SENTINEL,
  isGuest: false,
  statusSucceeded: true,
  isRegistered: false,
};

describe('a banner tap', () => {
  // The order of the checks is pinned too: the guest row also sets isRegistered to true and still
  // expects 'login'.
  it.each<[string, unknown, Partial<BannerTapContext>, string]>([
    ['an ordinary address opens', 'https://www.korvelo.test/rentals', {}, 'open'],
    ['the sentinel in capitals is ordinary', 'CONTEST.KORVELO.APP', {}, 'open'],
    ['the sentinel with a scheme is ordinary', `https://${SENTINEL}`, {}, 'open'],
    ['the sentinel with a path is ordinary', `${SENTINEL}/`, {}, 'open'],
    ['no address opens nothing', '', {}, 'nothing'],
    ['blanks open nothing', '  ', {}, 'nothing'],
    ['a missing address opens nothing', undefined, {}, 'nothing'],
    ['no setting makes no contest banner', '', { sentinel: '' }, 'nothing'],
    ['a guest is asked to sign in', SENTINEL, { isGuest: true, isRegistered: true }, 'login'],
    ['a registered user is told so', SENTINEL, { isRegistered: true }, 'already-registered'],
    ['an unregistered user gets the contest', SENTINEL, {}, 'contest'],
    [
      'an answer not in yet opens the contest',
      SENTINEL,
      { statusSucceeded: false, isRegistered: undefined },
      'contest',
    ],
    [
      'a failed answer opens the contest, even with an old value',
      SENTINEL,
      { statusSucceeded: false, isRegistered: true },
      'contest',
    ],
    [
      'an answer without the flag opens the contest',
      SENTINEL,
      { isRegistered: undefined },
      'contest',
    ],
  ])('%s', (_name, url, context, tap) => {
    // The spread copies keys that are present but undefined, so a row with isRegistered: undefined
    // really replaces the base user's false.
    expect(bannerTap(url, { ...user, ...context })).toBe(tap);
  });

  it('only the exact whole address marks the contest banner', () => {
    expect(isContestBanner(SENTINEL, SENTINEL)).toBe(true);
    // One leading space is enough to fail the match, so the address is compared untrimmed.
    expect(isContestBanner(` ${SENTINEL}`, SENTINEL)).toBe(false);
    expect(isContestBanner('', '')).toBe(false);
  });

  it.each([
    ['missing', undefined, 0],
    ['no list', { data: [] }, 0],
    ['empty', [], 0],
    ['with a hole', [{ _id: 'a' }, null], 1],
  ])('a %s list draws %i banners', (_name, value, count) => {
    // The list with a hole has two entries and yields one banner, because the null is dropped; an
    // object that merely wraps a list yields none.
    expect(bannersOf(value)).toHaveLength(count);
  });
});
