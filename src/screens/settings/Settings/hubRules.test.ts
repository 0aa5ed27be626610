/*
 * Checks two pure rules of the hub, the header's name and the seller type, by feeding small user
 * objects through tables of cases.
 */
import { hubNameOf, sellerTypeOf } from './hubRules';

// Each row lacks the field that won in the row before. The second passes an empty `fullname`,
// which must count as missing.
describe('the header’s name', () => {
  it.each([
    {
      name: 'a full name first',
      user: { fullname: 'Sara', email: 's@x.qa', countryCode: '974', mobile: '5512' },
      shown: 'Sara',
    },
    {
      name: 'the e-mail without a name',
      user: { fullname: '', email: 's@x.qa', mobile: '5512' },
      shown: 's@x.qa',
    },
    // no blank between the plus, the code and the number
    {
      name: 'the number without either',
      user: { countryCode: '974', mobile: '55123456' },
      shown: '+97455123456',
    },
  ])('$name', ({ user, shown }) => expect(hubNameOf(user)).toBe(shown));
});

// In both rows the flag contradicts `userType`, so a rule that read the flag would fail.
it.each([
  { userType: 'business' as const, isBusinessVerified: false, key: 'main.profile.business-seller' },
  { userType: 'user' as const, isBusinessVerified: true, key: 'main.profile.individual-seller' },
])(
  'the seller type follows userType $userType, not the verification',
  ({ userType, isBusinessVerified, key }) =>
    expect(sellerTypeOf({ userType, businessInfo: { isBusinessVerified } })).toBe(key),
);
