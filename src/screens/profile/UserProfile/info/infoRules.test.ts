/*
 * Checks the pure rules behind the info sheet's detail rows: which rows a user gets, in what order
 * and with what text, and when a phone number is written at all.
 */
import { type User } from '@/store/users/types';

import { infoRows, phoneText } from './infoRules';

/**
 * The lowercase name lets the first verified case show that the categories text comes out
 * capitalized, as "Dealership".
 */
const approved = { name: 'dealership', status: 'approved' } as const;

describe('detail rows', () => {
  it.each([
    { name: 'not a verified business', user: { bio: 'Hi', socialLinks: [] } as User, rows: [] },
    {
      name: 'a verified business with nothing added',
      user: { businessInfo: { isBusinessVerified: true, categories: [approved] } } as User,
      rows: [
        ['categories', 'Dealership', true],
        ['website', undefined, undefined],
        ['phone', undefined, undefined],
        ['address', undefined, undefined],
      ],
    },
    {
      name: 'a verified business with all of it',
      user: {
        website: 'dohamotors.example.com',
        businessInfo: {
          isBusinessVerified: true,
          defaultLocation: {
            address: 'Salwa Road',
            mobile: { countryCode: '974', mobileNumber: '44001122' },
          },
        },
      } as User,
      rows: [
        ['categories', '', true],
        ['website', 'dohamotors.example.com', undefined],
        ['phone', '+974-44001122', undefined],
        ['address', 'Salwa Road', undefined],
      ],
    },
  ])('$name', ({ user, rows }) => {
    // Each row is reduced to key, text and `keepsEmpty`, so icons are not compared but order is. A
    // flag that a row leaves out reads as undefined here.
    expect(infoRows(user).map((row) => [row.key, row.data, row.keepsEmpty])).toEqual(rows);
  });

  it.each([
    { mobile: { countryCode: '974', mobileNumber: '55123456' }, text: '+974-55123456' },
    { mobile: { countryCode: '974' }, text: undefined },
    { mobile: { mobileNumber: '55123456' }, text: undefined },
    { mobile: undefined, text: undefined },
  ])('phone $mobile reads $text', ({ mobile, text }) => {
    // Dropping either part gives undefined, not a half-written number such as "+974-".
    expect(phoneText(mobile)).toBe(text);
  });
});
