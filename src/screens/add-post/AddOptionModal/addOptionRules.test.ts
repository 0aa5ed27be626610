/*
 * Checks which rows the chooser offers to each kind of account by chaining the rule functions: the
 * user's categories are reduced to the approved ones, then the option names are filtered against
 * them. A last test covers how records sharing a name are merged.
 */
import { type BusinessCategory, type User } from '@/store/users/types';

import { ADD_OPTION_NAMES, isAddOptionShown, verifiedCategoriesOf } from './addOptionRules';

/**
 * `isVerified` stays false even in the cases that unlock rows, because the rules go by `status`
 * alone. The country is fixed here and overridden where two records must be told apart.
 */
const category = (name: BusinessCategory['name'], status: BusinessCategory['status']) =>
  ({
    name,
    status,
    countryCode: 'QA',
    isVerified: false,
    showInProfile: false,
    documents: [],
  }) as BusinessCategory;

const business = (
  isBusinessVerified: boolean | undefined,
  categories: BusinessCategory[],
): User => ({
  businessInfo: { isBusinessVerified, categories },
});

const rowsFor = (user: User) => {
  // An individual has no `businessInfo`, so the list falls back to empty and the flag is
  // undefined; "used" still passes, since only a flag of exactly true restricts it.
  const verified = verifiedCategoriesOf(user.businessInfo?.categories ?? []);
  // Filtering keeps the order of `ADD_OPTION_NAMES`, so the expected rows must be listed in that
  // order too.
  return ADD_OPTION_NAMES.filter((name) =>
    isAddOptionShown(name, user.businessInfo?.isBusinessVerified, verified),
  );
};

describe("the chooser's rows per account", () => {
  // For example, an approved rental with a pending dealership reduces to the rental alone: "used"
  // finds neither dealership nor showroom and drops out, "rent" passes, leaving new and rent.
  it.each<{ name: string; user: User; rows: string[] }>([
    { name: 'an individual', user: {}, rows: ['new', 'used'] },
    {
      name: 'a business not verified, with an approved rental',
      user: business(false, [category('rental', 'approved')]),
      rows: ['new', 'used'],
    },
    {
      name: 'a business whose verification is unset',
      user: business(undefined, [category('dealership', 'approved')]),
      rows: ['new', 'used'],
    },
    {
      name: 'a verified dealership',
      user: business(true, [category('dealership', 'approved')]),
      rows: ['new', 'used'],
    },
    {
      name: 'a verified showroom with an approved rental',
      user: business(true, [category('showroom', 'approved'), category('rental', 'approved')]),
      rows: ['new', 'used', 'rent'],
    },
    {
      name: 'a verified rental whose dealership is pending',
      user: business(true, [category('rental', 'approved'), category('dealership', 'pending')]),
      rows: ['new', 'rent'],
    },
    {
      name: 'a verified business with only services',
      user: business(true, [category('services', 'approved')]),
      rows: ['new'],
    },
    {
      name: 'a verified business with only leasing',
      user: business(true, [category('leasing', 'approved')]),
      rows: ['new'],
    },
    {
      name: 'a verified business whose categories all wait',
      user: business(true, [category('dealership', 'pending'), category('rental', 'pending')]),
      rows: ['new'],
    },
    { name: 'a verified business without categories', user: business(true, []), rows: ['new'] },
  ])('$name sees $rows', ({ user, rows }) => {
    expect(rowsFor(user)).toEqual(rows);
  });

  it('of two records with one name the later decides', () => {
    const approvedThenPending = verifiedCategoriesOf([
      category('rental', 'approved'),
      category('rental', 'pending'),
    ]);
    // A pending record is left out, so the approved one stands.
    expect(Object.keys(approvedThenPending)).toEqual(['rental']);
    // Both records are approved and share the key `rental`, so the second assignment overwrites
    // the first and KW remains.
    const two = verifiedCategoriesOf([
      { ...category('rental', 'approved'), countryCode: 'SA' },
      { ...category('rental', 'approved'), countryCode: 'KW' },
    ]);
    expect(two.rental?.countryCode).toBe('KW');
  });
});
