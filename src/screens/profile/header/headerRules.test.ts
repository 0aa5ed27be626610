/*
 * Checks the pure header rules with tables of cases, without rendering a component. Two builders
 * make the category and verified-business records, and the cases then vary one condition at a
 * time: rounding, verification, category status, account type, or the presence of a number. Absent
 * records and empty lists are covered beside the ordinary ones, since the header calls these rules
 * before it has a user.
 */
import { type BusinessCategory, type User } from '@/store/users/types';

import {
  contactButtons,
  getBusinessVerifiedCategories,
  kindKey,
  ratingLine,
  shownRating,
  showsInfoIcon,
} from './headerRules';

/**
 * isVerified is derived from the status so the two agree; the rule under test filters on the
 * status.
 */
const category = (name: BusinessCategory['name'], status: BusinessCategory['status']) =>
  ({
    name,
    status,
    countryCode: 'QA',
    isVerified: status === 'approved',
    showInProfile: true,
    documents: [],
  }) as BusinessCategory;

/**
 * Spread order matters. `user` comes after userType and can override it, as the verified
 * individual case does, while businessInfo comes last and would replace one given in `user`.
 * Details of the business therefore belong in `fields`.
 */
const verified = (fields: User['businessInfo'] = {}, user: User = {}): User => ({
  userType: 'business',
  ...user,
  businessInfo: { isBusinessVerified: true, ...fields },
});

describe('the shown rating', () => {
  // Halves go up: 4.25 becomes 42.5, rounds to 43 and shows 4.3, while 4.24 becomes 42.4 and shows
  // 4.2. 4.95 carries over to 5. Zero and undefined both mean there is no rating.
  it.each([
    { average: 4.25, shown: 4.3 },
    { average: 4.24, shown: 4.2 },
    { average: 4.95, shown: 5 },
    { average: 4.35, shown: 4.4 },
    { average: 1.05, shown: 1.1 },
    { average: 5, shown: 5 },
    { average: 0, shown: undefined },
    { average: undefined, shown: undefined },
  ])('$average shows $shown', ({ average, shown }) => {
    expect(shownRating(average)).toBe(shown);
    // The header prints this number through String(), so its text form matters too: 4.95 has to
    // read "5".
    if (shown !== undefined) expect(String(shownRating(average))).toBe(String(shown));
  });

  // Verification is tested before the average, so an unverified business with an average of 4
  // still gets no line. For a verified one, an average of 0 gives "notEnough" even with a total of
  // 7, and a missing total counts as 0.
  it.each([
    {
      name: 'a verified business',
      user: verified({ averageRating: 4.25, totalRating: 12 }),
      line: { kind: 'rating', rating: 4.3, count: 12 },
    },
    {
      name: 'no count',
      user: verified({ averageRating: 3 }),
      line: { kind: 'rating', rating: 3, count: 0 },
    },
    {
      name: 'an average of 0',
      user: verified({ averageRating: 0, totalRating: 7 }),
      line: { kind: 'notEnough' },
    },
    { name: 'no average', user: verified({ totalRating: 7 }), line: { kind: 'notEnough' } },
    {
      name: 'not verified, with ratings',
      user: { userType: 'business', businessInfo: { averageRating: 4, totalRating: 2 } } as User,
      line: { kind: 'none' },
    },
    { name: 'no record', user: undefined, line: { kind: 'none' } },
  ])('line of $name', ({ user, line }) => {
    expect(ratingLine(user)).toEqual(line);
  });
});

describe('the kind line', () => {
  // The pending entry sits between two approved ones, so the expected text shows that it vanishes
  // without leaving a doubled separator and that the order of the others holds.
  const categories = [
    category('dealership', 'approved'),
    category('rental', 'pending'),
    category('showroom', 'approved'),
  ];

  it.each([
    { name: 'the header, English', lead: true, rtl: false, line: ', Dealership, Showroom' },
    { name: 'the header, Arabic', lead: true, rtl: true, line: ', وكيل, معرض' },
    { name: 'the sheet, English', lead: false, rtl: false, line: 'Dealership, Showroom' },
    { name: 'the sheet, Arabic', lead: false, rtl: true, line: 'وكيل, معرض' },
  ])('categories in $name', ({ lead, rtl, line }) => {
    expect(getBusinessVerifiedCategories(categories, lead, rtl)).toBe(line);
  });

  // The "boats" entry is approved, so it passes the status filter and is dropped later, when the
  // table lookup finds nothing. The cast is needed because the name is outside the type.
  it.each([
    { name: 'no categories', categories: undefined },
    { name: 'none approved', categories: [category('rental', 'pending')] },
    {
      name: 'an unknown name',
      categories: [
        { ...category('rental', 'approved'), name: 'boats' } as unknown as BusinessCategory,
      ],
    },
  ])('$name give no text and no separator', ({ categories: list }) => {
    // The leading separator is requested on purpose: with no labels, a stray ", " would otherwise
    // follow the kind of account.
    expect(getBusinessVerifiedCategories(list, true)).toBe('');
  });

  // Anything other than "business", an absent record included, falls to the individual key.
  it.each([
    { user: { userType: 'business' } as User, key: 'main.profile.business-profile' },
    { user: { userType: 'user' } as User, key: 'main.profile.individual-profile' },
    { user: undefined, key: 'main.profile.individual-profile' },
  ])('kind of $user', ({ user, key }) => {
    expect(kindKey(user)).toBe(key);
  });
});

describe('info icon and contact buttons', () => {
  // The bio and social link users have no businessInfo, so each shows that its own condition is
  // enough. An empty string and an empty list count as nothing to tell.
  it.each([
    { name: 'a verified business', user: verified(), icon: true },
    { name: 'a bio only', user: { bio: 'Hello' }, icon: true },
    {
      name: 'a social link only',
      user: { socialLinks: [{ name: 'Twitter', url: 'x.com/a' }] },
      icon: true,
    },
    { name: 'an empty bio and no links', user: { bio: '', socialLinks: [] }, icon: false },
    { name: 'no record', user: undefined, icon: false },
  ])('info icon for $name: $icon', ({ user, icon }) => {
    expect(showsInfoIcon(user)).toBe(icon);
  });

  // In the first case the number is at the second location, after an empty one, so the search must
  // go past places without a mobile. A country code alone does not count as a number. The
  // individual has the verified flag and a number, yet gets no buttons because of the account
  // type.
  const withNumber = { mobile: { countryCode: '974', mobileNumber: '44001122' } };
  it.each([
    {
      name: 'a verified business with a number',
      user: verified({ locations: [{}, withNumber] }),
      buttons: { chat: true, call: true },
    },
    {
      name: 'a verified business without numbers',
      user: verified({ locations: [{ mobile: { countryCode: '974' } }] }),
      buttons: { chat: true, call: false },
    },
    {
      name: 'a verified individual',
      user: verified({ locations: [withNumber] }, { userType: 'user' }),
      buttons: { chat: false, call: false },
    },
    {
      name: 'an unverified business',
      user: { userType: 'business', businessInfo: { locations: [withNumber] } } as User,
      buttons: { chat: false, call: false },
    },
    { name: 'no record', user: undefined, buttons: { chat: false, call: false } },
  ])('$name', ({ user, buttons }) => {
    expect(contactButtons(user)).toEqual(buttons);
  });
});
