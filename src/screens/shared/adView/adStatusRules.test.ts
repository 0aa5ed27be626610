/*
 * Checks that bannerStatus returns a status only when the list in force holds it.
 */
import { bannerStatus, statusesToShow } from './adStatusRules';

describe('banner', () => {
  it.each([
    { status: 'sold', shown: statusesToShow, banner: 'sold' },
    { status: 'expired', shown: statusesToShow, banner: 'expired' },
    { status: 'inactive', shown: statusesToShow, banner: null },
    { status: 'expired', shown: undefined, banner: null },
    { status: 'archived', shown: undefined, banner: 'archived' },
    { status: undefined, shown: statusesToShow, banner: null },
  ])('$status with $shown → $banner', ({ status, shown, banner }) => {
    // An undefined list triggers the default parameter, which lacks 'expired', hence null in that
    // row.
    expect(bannerStatus(status, shown)).toBe(banner);
  });
});
