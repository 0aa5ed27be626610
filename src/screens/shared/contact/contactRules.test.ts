/*
 * Pins the rules for contacting an ad's owner: turning stored numbers into shown ones, shown ones
 * into phone and WhatsApp addresses, and ads into message texts. The second half covers decisions:
 * which step follows a chat press, and how the contact mode moves as sheets open and messages are
 * sent. The two sample ads differ in type, vehicle, currency and place, so that each wording is
 * met once.
 */
import { LINK_TYPES, makeLink } from '@/screens/shared/share/shareLinks';
import { type Post } from '@/store/posts/types';
import { type User } from '@/store/users/types';

import {
  CHAT_TYPES,
  chatStep,
  type ChatType,
  type ChatTypeEvent,
  dealerNumbers,
  formatLocationMobiles,
  generatePostMessage,
  generateUserMessage,
  getAdTitle,
  makeOfferOf,
  nextChatType,
  numberTapAction,
  telUrl,
  whatsappStep,
  whatsappUrl,
} from './contactRules';

/**
 * The full name is what both message kinds greet the owner with.
 */
const owner: User = { _id: 'b-1', fullname: 'Doha Motors' };

/**
 * Has a place name as well as an address: the message is expected to say "Doha", not the longer
 * address. The price of 150000 reads "150,000 QAR".
 */
const usedCar: Post = {
  _id: 'ad-2',
  adType: 'sale',
  vehicleCategory: 'car',
  vehicleCondition: { key: 'used', en: 'Used', ar: 'مستخدم' },
  registrationYear: 2022,
  brandName: { value: 'NISSAN', title: 'Nissan', ar: 'نيسان' },
  modelName: { value: 'PATROL', title: 'Patrol', ar: 'باترول' },
  price: { min: 150000 },
  countryCode: 'QA',
  location: { name: 'Doha', address: 'West Bay, Doha' },
};

/**
 * The place name is blank, so the address stands in for it. The condition is "new", yet the
 * message speaks of a rental ad: for this ad the type decides the wording. The weekly rate of 700
 * reads "700 SAR/Week".
 */
const rentBike: Post = {
  _id: 'ad-5',
  adType: 'rent',
  vehicleCategory: 'motorcycle',
  vehicleCondition: { key: 'new', en: 'New', ar: 'جديد' },
  registrationYear: 2021,
  brandName: { value: 'HONDA', title: 'Honda', ar: 'هوندا' },
  modelName: { value: 'PCX', title: 'PCX', ar: 'بي سي اكس' },
  rentRates: [{ type: 'weekly', price: 700 }],
  countryCode: 'SA',
  location: { name: '', address: 'Olaya, Riyadh' },
};

// The test build's link prefixes (see share.test.ts).
const linkOf = (post: Post) => makeLink(post, LINK_TYPES.POST);

describe('formatLocationMobiles', () => {
  it.each([
    { name: 'no list', input: undefined, out: undefined },
    { name: 'an empty list', input: [], out: [] },
    {
      name: 'places without numbers drop out, the rest keep their order',
      input: [
        {
          name: 'A',
          address: 'Road 1',
          mobiles: [{ countryCode: '974', mobileNumber: '5512 3456' }],
        },
        { name: 'No numbers', address: 'Road 2', mobiles: [] },
        { name: 'Missing', address: 'Road 3' },
        {
          name: 'B',
          address: '',
          mobiles: [
            { countryCode: '974', mobileNumber: '1' },
            { countryCode: '966', mobileNumber: '2' },
            { countryCode: '971', mobileNumber: '3' },
          ],
        },
      ],
      out: [
        { name: 'Road 1', mobiles: ['+974 5512 3456'] },
        { name: 'B', mobiles: ['+974 1', '+966 2', '+971 3'] },
      ],
    },
  ])('$name', ({ input, out }) => {
    // A place is labelled by its address and by its name only when the address is blank: "A"
    // becomes "Road 1", while "B" stays "B". A missing list stays undefined and does not turn into
    // an empty one.
    expect(formatLocationMobiles(input)).toEqual(out);
  });
});

// The places of a dealer hold a single `mobile` each, unlike the `mobiles` lists above.
describe('dealerNumbers', () => {
  it('one text per place with a number, in order', () => {
    const post: Post = {
      _id: 'ad-1',
      owner: {
        businessInfo: {
          locations: [
            { mobile: { countryCode: '974', mobileNumber: '44001122' } },
            { name: 'No number' },
            { mobile: { countryCode: '974', mobileNumber: '44003344' } },
          ],
        },
      },
    };
    // The place without a number leaves no gap in the result, and a post with no owner gives an
    // empty list, not an error.
    expect(dealerNumbers(post)).toEqual(['+974 44001122', '+974 44003344']);
    expect(dealerNumbers({ _id: 'ad-2' })).toEqual([]);
  });
});

describe('addresses opened on the phone', () => {
  it.each([
    { shown: '+974 5512 3456', tel: 'tel:+97455123456', phone: '97455123456' },
    { shown: '+966 50 123 4567', tel: 'tel:+966501234567', phone: '966501234567' },
    { shown: '+971 44001122', tel: 'tel:+97144001122', phone: '97144001122' },
  ])('$shown', ({ shown, tel, phone }) => {
    // The tel address keeps the plus and loses the blanks; the WhatsApp phone loses both. A raw
    // plus in a query would be read back as a blank.
    expect(telUrl(shown)).toBe(tel);
    expect(new URLSearchParams(whatsappUrl('x', shown).split('?')[1]).get('phone')).toBe(phone);
  });

  it.each([
    { name: 'an ampersand and a hash', text: 'Tom & Jerry #1' },
    { name: 'line breaks', text: 'Hi,\nline two\n\nthree' },
    { name: 'Arabic', text: 'مرحبًا، لقد صادفت الاعلان' },
    { name: 'a link with its own query', text: `see ${linkOf(usedCar)}` },
  ])('the message with $name arrives whole', ({ text }) => {
    // These texts hold characters with a meaning in an address: a bare "&" would end the text
    // parameter early, and a bare "#" would start a fragment.
    const url = whatsappUrl(text, '+974 5512 3456');
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    const params = new URLSearchParams(url.slice('whatsapp://send?'.length));
    // The exact list of keys shows that nothing in the text, such as the query of an ad's link,
    // has split off as a parameter.
    expect([...params.keys()]).toEqual(['text', 'phone']);
    expect(params.get('text')).toBe(text);
    // Blanks, line breaks and non-ASCII letters may appear only in encoded form.
    expect(url).not.toMatch(/[\s\n#]|[^\x00-\x7F]/);
  });
});

describe('messages', () => {
  it.each([
    { name: 'a used car', post: usedCar, en: '2022 Nissan Patrol', ar: '2022 نيسان باترول' },
    { name: 'a rent bike', post: rentBike, en: '2021 Honda PCX', ar: '2021 هوندا بي سي اكس' },
  ])('getAdTitle of $name', ({ post, en, ar }) => {
    // Both languages keep the year first and in the same digits; only the brand and model names
    // change.
    expect(getAdTitle(post)).toEqual({ en, ar });
  });

  it.each([
    {
      name: 'a used car',
      post: usedCar,
      text:
        'Hi Doha Motors,\nI came across your Used ad 2022 Nissan Patrol listed at Korvelo App for ' +
        '150,000 QAR in Doha\nI am interested in this Car, Please let me know if it is available. ' +
        'Thank you!\n\nمرحبًا Doha Motors, لقد صادفت الاعلان (مستخدم) 2022 نيسان باترول بسعر ' +
        '150,000 QAR في Doha. \nانا مهتم بهذه سيارة يرجى اعلامي اذا الاعلان متاحا، شكرا\n' +
        linkOf(usedCar),
    },
    {
      name: 'a rent ad, placed by its address',
      post: rentBike,
      text:
        'Hi Doha Motors,\nI came across your rental ad 2021 Honda PCX listed at Korvelo App for ' +
        '700 SAR/Week in Olaya, Riyadh\nI am interested in this Motorcycle, Please let me know if ' +
        'it is available. Thank you!\n\nمرحبًا Doha Motors, لقد صادفت الاعلان (إيجار) 2021 هوندا ' +
        'بي سي اكس بسعر 700 SAR/Week في Olaya, Riyadh. \nانا مهتم بهذه دراجة يرجى اعلامي اذا ' +
        'الاعلان متاحا، شكرا\n' +
        linkOf(rentBike),
    },
  ])('generatePostMessage of $name', async ({ post, text }) => {
    // Compared as a whole, line breaks included: English first, then Arabic, then the link on a
    // line of its own. The Arabic half repeats the price and the place just as the English half
    // has them.
    await expect(generatePostMessage(post, owner)).resolves.toBe(text);
  });

  it('generatePostMessage rejects when the link cannot be built', async () => {
    // The failure has to reach the caller as a rejection; otherwise a message could go out without
    // its link.
    await expect(generatePostMessage({ ...usedCar, _id: '' }, owner)).rejects.toThrow();
  });

  it('generateUserMessage', async () => {
    // Built from the user alone, so this text carries no ad, price or link.
    await expect(generateUserMessage(owner)).resolves.toBe(
      'Hi Doha Motors,\nI came across your profile on Korvelo.\nI would like to chat\n\n' +
        'مرحبًا Doha Motors, لقد عثرت على ملف التعريف الخاص بك علىKorvelo. أود الدردشة.',
    );
  });
});

describe('handleChatNavigation', () => {
  it.each([
    { name: 'a guest', signedIn: false, places: 2, step: 'login' },
    { name: 'a guest, owner without places', signedIn: false, places: 0, step: 'login' },
    { name: 'no contact place', signedIn: true, places: 0, step: 'conversation' },
    { name: 'one place', signedIn: true, places: 1, step: 'chatOptions' },
    { name: 'several places', signedIn: true, places: 3, step: 'chatOptions' },
  ])('$name: $step', ({ signedIn, places, step }) => {
    // Signing in comes before the count of places: a guest gets "login" with 2 places and with 0.
    // Once signed in, a single place is enough for the options sheet.
    expect(chatStep(signedIn, places)).toBe(step);
  });

  it.each([
    { arg: undefined, makeOffer: false },
    { arg: { makeOffer: true }, makeOffer: true },
    { arg: { makeOffer: false }, makeOffer: false },
    // a button's press event
    { arg: { nativeEvent: {}, target: 1 }, makeOffer: false },
    { arg: { makeOffer: 'yes' }, makeOffer: false },
  ])('makeOffer of $arg is $makeOffer', ({ arg, makeOffer }) => {
    // Only a literal true counts. A handler that takes this argument can then be given directly to
    // a button, whose press event reads as false, and so does the text "yes".
    expect(makeOfferOf(arg)).toBe(makeOffer);
  });

  it.each([
    { places: 0, step: 'pickNumber' },
    { places: 1, step: 'sendNow' },
    { places: 2, step: 'pickNumber' },
  ])('WhatsApp with $places places: $step', ({ places, step }) => {
    // Exactly one place skips the picker; 0 goes the same way as 2.
    expect(whatsappStep(places)).toBe(step);
  });
});

describe('the contact mode', () => {
  // Each row reads: mode before, event, mode after. Opening the sheet for a call leads to CHAT
  // from all three modes, so a leftover WHATSAPP or LOADING can't turn a call into a message.
  const { CHAT, WHATSAPP, LOADING } = CHAT_TYPES;
  it.each<[ChatType, ChatTypeEvent, ChatType]>([
    [CHAT, 'openForCall', CHAT],
    [WHATSAPP, 'openForCall', CHAT],
    [LOADING, 'openForCall', CHAT],
    [CHAT, 'pickNumber', WHATSAPP],
    [CHAT, 'messageStarted', LOADING],
    [WHATSAPP, 'messageStarted', LOADING],
    // sent or refused, the numbers show again
    [LOADING, 'messageSettled', WHATSAPP],
    // a call opened meanwhile wins over a late message
    [CHAT, 'messageSettled', CHAT],
  ])('%s, %s: %s', (from, event, to) => {
    // A late message plays out as LOADING, openForCall, CHAT, then messageSettled, still CHAT: the
    // numbers on screen go on placing calls.
    expect(nextChatType(from, event)).toBe(to);
  });

  it.each([
    { mode: CHAT, action: 'call' },
    { mode: WHATSAPP, action: 'whatsapp' },
    { mode: LOADING, action: 'call' },
  ])('a number tapped in $mode: $action', ({ mode, action }) => {
    // CHAT is the mode in which a tap calls, despite its name. LOADING also maps to a call, though
    // the phone sheet draws no numbers in that mode.
    expect(numberTapAction(mode)).toBe(action);
  });
});
