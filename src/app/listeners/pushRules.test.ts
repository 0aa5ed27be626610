/*
 * Table tests for the plain functions behind the push listeners: following a link record to a
 * screen, reading a record out of a message or an event, and deriving the identity sent to the
 * push service. Records come from outside the app, so many rows are malformed on purpose and
 * expect a quiet false or null instead of an error. Nothing is rendered and no store is needed;
 * navigation is a bare mock function.
 */
import { navigateToDeeplink } from './navigateToDeeplink';
import { pushIdentityOf, smsNumberOf, userTypeTagNeeded } from './pushIdentityRules';
import { linkOfEvent, notificationOfMessage } from './pushRecords';

describe('navigateToDeeplink', () => {
  // Each row pairs a record with the full arguments of `navigate`. In the offer row the absent ids
  // reach the params as undefined, which the matcher treats like missing keys. A rent request
  // takes the user side only for exactly "user", so "admin" falls to "business".
  it.each([
    {
      name: 'a message opens its conversation',
      record: { type: 'message', convId: 'c-1', postId: 'ad-2', from: 'u-sara' },
      to: [
        'Main',
        {
          screen: 'Conversation',
          params: { convId: 'c-1', postId: 'ad-2', otherUserId: 'u-sara' },
        },
      ],
    },
    {
      name: 'an offer without post or sender',
      record: { type: 'offer', convId: 'c-1' },
      to: ['Main', { screen: 'Conversation', params: { convId: 'c-1' } }],
    },
    {
      name: 'a verification opens the own profile tab',
      record: { type: 'verification' },
      to: ['Drawer', { screen: 'Bottom', params: { screen: 'Profile' } }],
    },
    {
      name: 'a visit request, as the business',
      record: { type: 'visit-request', visitRequestId: 'visit-2' },
      to: [
        'Main',
        {
          screen: 'VisitDetailsScreen',
          params: { visitRequestId: 'visit-2', userType: 'business' },
        },
      ],
    },
    {
      name: 'a rent request keeps the user side',
      record: { type: 'rent-request', id: 'rent-1', userType: 'user' },
      to: ['Main', { screen: 'RentRequestDetail', params: { id: 'rent-1', type: 'user' } }],
    },
    {
      name: 'a rent request of unknown side is the business one',
      record: { type: 'rent-request', id: 'rent-1', userType: 'admin' },
      to: ['Main', { screen: 'RentRequestDetail', params: { id: 'rent-1', type: 'business' } }],
    },
  ])('$name', ({ record, to }) => {
    const navigate = jest.fn();
    // The function asks only for `navigate`, so an object with that one mock is enough.
    expect(navigateToDeeplink(record, { navigate })).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...to);
  });

  // Rows fail at different steps: a text is no object, "promotion" matches no case, an empty
  // conversation id counts as absent and then is missed as required. A bad optional id is enough
  // to refuse the record: the offer with markup in `from` has a good `convId` and still opens
  // nothing.
  it.each([
    { name: 'no record', record: undefined },
    { name: 'a text', record: '{"type":"message","convId":"c-1"}' },
    { name: 'an unknown type', record: { type: 'promotion', id: 'p-1' } },
    { name: 'a message without its conversation', record: { type: 'message', from: 'u-sara' } },
    { name: 'an offer with an empty conversation id', record: { type: 'offer', convId: '' } },
    { name: 'a visit request without its id', record: { type: 'visit-request' } },
    { name: 'a rent request with a numeric id', record: { type: 'rent-request', id: 7 } },
    { name: 'a conversation id that climbs a path', record: { type: 'message', convId: '..' } },
    {
      name: 'a conversation id of 10,000 characters',
      record: { type: 'message', convId: 'c'.repeat(10_000) },
    },
    {
      name: 'a sender id with markup',
      record: { type: 'offer', convId: 'c-1', from: '<img src=x onerror=alert(1)>' },
    },
    {
      name: 'an ad id with a slash',
      record: { type: 'message', convId: 'c-1', postId: 'ad-2/../../user' },
    },
    {
      name: 'a visit request id with markup',
      record: { type: 'visit-request', visitRequestId: '<b>visit</b>' },
    },
    { name: 'a rent request id that climbs a path', record: { type: 'rent-request', id: '../x' } },
  ])('opens nothing for $name', ({ record }) => {
    const navigate = jest.fn();
    expect(navigateToDeeplink(record, { navigate })).toBe(false);
    // The return value alone would not show a screen opened before the refusal.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('foreground records', () => {
  const listed = { _id: 'n-1', createdAt: '2026-12-01T08:00:00.000Z' };

  // A JSON array is also of type "object", so it needs its own check to be turned away. The id
  // "constructor" is refused because a lookup by that key in a plain object finds an inherited
  // member even when nothing is listed under it.
  it.each([
    { name: 'a notification record', data: { notification: JSON.stringify(listed) }, kept: listed },
    { name: 'no notification entry', data: {}, kept: null },
    { name: 'text that is not JSON', data: { notification: '{"_id":' }, kept: null },
    { name: 'JSON that is not a record', data: { notification: '["n-1"]' }, kept: null },
    { name: 'a record without an id', data: { notification: '{"title":{"en":"Hi"}}' }, kept: null },
    { name: 'an entry that is already an object', data: { notification: listed }, kept: null },
    {
      name: 'an id every object answers',
      data: { notification: '{"_id":"constructor"}' },
      kept: null,
    },
    { name: 'an id with markup', data: { notification: '{"_id":"<b>n</b>"}' }, kept: null },
  ])('$name', ({ data, kept }) => {
    expect(notificationOfMessage({ data })).toEqual(kept);
  });

  const link = { type: 'message', convId: 'c-1' };
  // Only the first row leads anywhere. The last two are pressed events whose data has no `type` or
  // is null, and null has to be ruled out before the `in` test, which would throw on it.
  it.each([
    { kind: 'pressed', data: link, followed: link },
    { kind: 'delivered', data: link, followed: null },
    { kind: 'dismissed', data: link, followed: null },
    { kind: 'action', data: link, followed: null },
    { kind: 'pressed', data: {}, followed: null },
    { kind: 'pressed', data: null, followed: null },
  ] as const)('a $kind event with $data follows $followed', ({ kind, data, followed }) => {
    // Compared by content, since the function returns a copy of the event's data. The cast lets
    // the null row past the declared type.
    expect(linkOfEvent({ kind, data: data as Record<string, unknown> })).toEqual(followed);
  });
});

describe('the push identity', () => {
  // Empty strings count as missing, so the last row gives undefined and not a lone "+".
  it.each([
    { code: '974', mobile: '55123456', sms: '+97455123456' },
    { code: undefined, mobile: '55123456', sms: undefined },
    { code: '974', mobile: undefined, sms: undefined },
    { code: '', mobile: '', sms: undefined },
  ])('dialling code $code and mobile $mobile give $sms', ({ code, mobile, sms }) => {
    expect(smsNumberOf(code, mobile)).toBe(sms);
  });

  // The guest row carries an `_id` and still gives null: being a guest outranks whatever user data
  // is there.
  it.each([
    {
      name: 'a business with every field',
      user: {
        _id: 'b-1',
        email: 'b@x.qa',
        countryCode: '974',
        mobile: '5512',
        userType: 'business',
      },
      guest: false,
      identity: { externalId: 'b-1', email: 'b@x.qa', smsNumber: '+9745512', userType: 'business' },
    },
    {
      name: 'a user without a type is an individual',
      user: { _id: 'u-1' },
      guest: false,
      identity: { externalId: 'u-1', userType: 'individual' },
    },
    { name: 'nobody signed in', user: {}, guest: false, identity: null },
    { name: 'a guest', user: { _id: 'u-1' }, guest: true, identity: null },
  ] as const)('$name', ({ user, guest, identity }) => {
    // The JSON round trip drops keys whose value is undefined, so the user with only an `_id`
    // compares as `externalId` and `userType` alone; null comes through as null.
    expect(JSON.parse(JSON.stringify(pushIdentityOf(user, guest)))).toEqual(identity);
  });

  // A device without the tag reads as undefined, which differs from "individual", so it is sent.
  // Other tags, such as `other`, play no part.
  it.each([
    { tags: {}, type: 'individual', needed: true },
    { tags: { userType: 'individual' }, type: 'business', needed: true },
    { tags: { userType: 'business', other: 'x' }, type: 'business', needed: false },
  ] as { tags: Record<string, string>; type: string; needed: boolean }[])(
    'tags $tags for $type: sent $needed',
    ({ tags, type, needed }) => {
      expect(userTypeTagNeeded(tags, type)).toBe(needed);
    },
  );
});
