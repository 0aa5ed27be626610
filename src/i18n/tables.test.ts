/*
 * Guards the contents of the English and Arabic tables: their size, group order, shared and
 * one-sided keys, and the exact wording of chosen texts. Both trees are flattened once into maps
 * from full key to text, which the structural tests read directly. Tests of what a screen would
 * show go through `t`, which asks the real i18next instance in a fixed language. Counts and key
 * comparisons leave out the keys in `addedTexts`, so a text added to the tables must be listed
 * there or the agreed numbers change.
 */
import { ar } from './ar';
import { en } from './en';
import { i18n } from './index';
import { type CurrencyCode, isCurrencyCode, type TranslationTree, type TxKeyPath } from './keys';

/** Full key → text of every text in a table, in table order. */
function textsOf(tree: TranslationTree, prefix = ''): Map<string, string> {
  // Built by recursion, each level handing its path down as the prefix: `{ common: { korvelo:
  // 'Korvelo' } }` gives the single entry 'common.korvelo' → 'Korvelo'. Groups get no entry of
  // their own, and an empty text still counts as a text. The map keeps insertion order, hence
  // table order.
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') texts.set(prefix + name, value);
    else for (const [key, text] of textsOf(value, `${prefix}${name}.`)) texts.set(key, text);
  }
  return texts;
}

/**
 * Holds everything in the tables, the added texts included; use `keysOf` where the agreed counts
 * matter.
 */
const tables = { en: textsOf(en), ar: textsOf(ar) };

/**
 * Texts that screens ask for but the agreed tables lack; they are held on top of the agreed counts
 * so that those screens show words, not keys.
 */
const addedTexts = {
  en: [
    'select_vehicle_color',
    'business-categories.storage-permission',
    'show_password',
    'hide_password',
    'go_back',
    'close',
    'send_message',
    'accept_offer',
    'decline_offer',
    'turning_clockwise',
    'turning_anticlockwise',
    'avatar_number',
    'feedback_face',
    'tab_home',
    'tab_add',
    'main.profile.info',
    'edit_profile.name_required',
    'edit_profile.image_required',
    'edit_profile.website_length',
  ],
  ar: [
    'select_vehicle_color',
    'business-categories.storage-permission',
    'seller_type',
    'show_password',
    'hide_password',
    'go_back',
    'close',
    'send_message',
    'accept_offer',
    'decline_offer',
    'turning_clockwise',
    'turning_anticlockwise',
    'avatar_number',
    'feedback_face',
    'tab_home',
    'tab_add',
    'main.profile.info',
    'edit_profile.name_required',
    'edit_profile.image_required',
    'edit_profile.website_length',
  ],
};

/**
 * The first segment of the key, however deep it lies: 'main.profile.active' gives 'main', while
 * 'from' has no dot and gives '', the top level.
 */
const groupOf = (key: string) => (key.includes('.') ? key.split('.')[0] : '');

/**
 * The agreed keys of one table. The filter uses that language's own list, so 'seller_type' stays
 * in for English and drops out for Arabic.
 */
function keysOf(language: 'en' | 'ar'): string[] {
  return [...tables[language].keys()].filter((key) => !addedTexts[language].includes(key));
}

/**
 * Built from the agreed keys, not the full tables, so a key can be missing here although its table
 * holds a text for it.
 */
const keySets = { en: new Set(keysOf('en')), ar: new Set(keysOf('ar')) };

function countByGroup(language: 'en' | 'ar'): Record<string, number> {
  const counts: Record<string, number> = {};
  // The first key of a group finds no count yet and starts from 0. A group without agreed keys
  // gets no entry at all, rather than a 0.
  for (const key of keysOf(language)) counts[groupOf(key)] = (counts[groupOf(key)] ?? 0) + 1;
  return counts;
}

/**
 * Each function is tied to its language, so one test can read both tables without `changeLanguage`
 * and without depending on the language the instance started in.
 */
const fixedT = { en: i18n.getFixedT('en'), ar: i18n.getFixedT('ar') };
// the keys below are built at run time, so they are checked here by the tables, not the compiler
const t = {
  // The cast only quiets the compiler. At run time a key that the table lacks comes back as
  // itself, which several tests below use to spot a miss.
  en: (key: string) => fixedT.en(key as TxKeyPath),
  ar: (key: string) => fixedT.ar(key as TxKeyPath),
};

describe('table structure', () => {
  // Group, English texts, Arabic texts; '' is the top level. In table order.
  const groups: [string, number, number][] = [
    ['common', 46, 46],
    ['network', 3, 3],
    ['verification-banner', 2, 2],
    ['user-info', 4, 4],
    ['empty-page', 3, 3],
    ['update', 2, 2],
    ['errors', 2, 2],
    ['splash', 2, 2],
    ['onboarding', 8, 8],
    ['login', 5, 5],
    ['location', 45, 45],
    ['questionnaire', 5, 5],
    ['email-registration', 39, 39],
    ['verification', 25, 26],
    ['filters', 18, 18],
    ['', 160, 159],
    ['reset-password', 8, 8],
    ['home', 4, 4],
    ['main', 290, 289],
    ['chat', 50, 50],
    ['post-details', 10, 10],
    ['notifications', 17, 17],
    ['settings', 121, 122],
    ['invitecode', 2, 2],
    ['select-plan', 6, 6],
    ['business-categories', 28, 28],
    ['edit_profile', 18, 18],
    ['add-options', 1, 1],
    ['rent-details', 4, 4],
    ['rent-booking', 45, 45],
    ['menu', 4, 4],
    ['business-locations', 3, 3],
    ['contest', 10, 10],
  ];

  it('holds the set number of texts in each group of both tables', () => {
    // Turns the rows into an object for one language: the row ['verification', 25, 26] gives
    // `verification: 25` for column 1 and `verification: 26` for column 2.
    const expected = (column: 1 | 2) =>
      Object.fromEntries(groups.map((row) => [row[0], row[column]]));
    // The comparison covers both directions: a group in the table without a row fails just as a
    // row without its group does. Key order plays no part in `toEqual` on objects, which is why
    // the order has its own test.
    expect(countByGroup('en')).toEqual(expected(1));
    expect(countByGroup('ar')).toEqual(expected(2));
  });

  it('keeps the groups in the same order in both tables', () => {
    // Top-level texts are dropped, so only names that hold a further group are compared. The order
    // follows from how the table's parts are spread together, so moving a spread in one table
    // shows up here.
    const groupOrder = (tree: TranslationTree) =>
      Object.keys(tree).filter((name) => typeof tree[name] !== 'string');
    // `filter(Boolean)` removes the '' row, which stands for the top level and is no group in the
    // tree.
    const expectedOrder = groups.map(([group]) => group).filter(Boolean);
    expect(groupOrder(en)).toEqual(expectedOrder);
    expect(groupOrder(ar)).toEqual(expectedOrder);
  });

  // The numbers hang together: the group counts add up to 990 in each column, and 984 shared keys
  // plus the six held by one table alone make 990 again. A text added or removed on purpose means
  // changing the rows and these totals together.
  it('holds 990 texts in each table, 984 of them under keys both tables share', () => {
    expect(keysOf('en')).toHaveLength(990);
    expect(keysOf('ar')).toHaveLength(990);
    expect(keysOf('en').filter((key) => keySets.ar.has(key))).toHaveLength(984);
  });

  it('holds every added text in both tables', () => {
    // The two lists differ by 'seller_type', so they are merged and the set drops the repeats. The
    // check reads the full maps, because `keysOf` would have filtered these very keys out.
    const added = [...new Set([...addedTexts.en, ...addedTexts.ar])];
    expect(added.filter((key) => !tables.en.has(key) || !tables.ar.has(key))).toEqual([]);
  });

  it('keeps six keys in each table alone', () => {
    // Compares agreed keys with agreed keys. That is why 'seller_type' counts as English only,
    // although the Arabic table holds a text for it: there it is one of the added texts.
    const onlyIn = (language: 'en' | 'ar', other: 'en' | 'ar') =>
      keysOf(language).filter((key) => !keySets[other].has(key));
    // Both sides are sorted, so neither the table order nor the order of this list matters.
    expect(onlyIn('en', 'ar').sort()).toEqual(
      [
        'choose_body_type',
        'main.add-post.prices.en-qar',
        'main.explorer.browse_by_lifestyle',
        'main.explorer.browse_by_type',
        'notifications.transaction-detail',
        'seller_type',
      ].sort(),
    );
    expect(onlyIn('ar', 'en').sort()).toEqual(
      [
        'choose_car_type',
        'main.add-post.prices.ar-qar',
        'main.explorer.browse_by_stype',
        'notifications.transanction-detail',
        'settings.support.send-title',
        'verification.documents.invalid-file',
      ].sort(),
    );
  });

  it('has thirteen English top-level texts that equal their keys', () => {
    // Read from the map, not through `t`: where text and key are equal, `t` gives the same answer
    // for a hit and for a miss. The dot test keeps the search to the top level.
    const sameAsKey = [...tables.en].filter(([key, text]) => !key.includes('.') && key === text);
    expect(sameAsKey.map(([key]) => key).sort()).toEqual(
      [
        'the confirm password is required',
        'must only be alphabetical characters',
        'must be at least 8 characters',
        'must be at least 2 characters',
        'the fullname is required',
        'The submitted data has errors, please verify the submitted form/data',
        'Detecting',
        'Description',
        'DRAFT',
        'liters',
        'and',
        'Brands',
        'from',
      ].sort(),
    );
  });

  it.each(['en', 'ar'] as const)(
    'has exactly three texts with a line break and none with a placeholder (%s)',
    (language) => {
      // Every text of the table, the added ones included, since the rule is about what screens
      // draw and not about the agreed counts.
      const texts = [...tables[language]];
      expect(texts.filter(([, text]) => text.includes('\n')).map(([key]) => key)).toEqual(
        expect.arrayContaining([
          'Where_do_you_want_to_Bid_Buy_Sell',
          'rent-booking.choose_dropdoff',
          'rent-booking.choose_pickup',
        ]),
      );
      // `arrayContaining` alone would let further keys through; together with the length of 3 it
      // pins the set exactly, in whatever order the table has them.
      expect(texts.filter(([, text]) => text.includes('\n'))).toHaveLength(3);
      // Double braces are i18next's mark for a value to fill in. With none in the tables, a text
      // that needs a value is a fragment that is joined with it outside the table.
      expect(texts.filter(([, text]) => /{{|}}/.test(text))).toEqual([]);
    },
  );

  it('writes the Arabic table in Arabic, apart from brand and format names', () => {
    // A text is reported only when it has a Latin letter and no character of the Arabic block. One
    // that names PDF or JPEG within an Arabic sentence passes, and so does a text without letters,
    // such as the empty one.
    const latinOnly = [...tables.ar].filter(
      ([, text]) => /[A-Za-z]/.test(text) && !/[\u0600-\u06ff]/.test(text),
    );
    expect(latinOnly).toEqual([]);
  });
});

describe('typed keys', () => {
  it('lets t take only keys the tables hold', () => {
    expect(i18n.t('common.korvelo')).toBe('Korvelo');
    // @ts-expect-error one letter short: no table holds this key
    expect(i18n.t('common.korvel')).toBe('common.korvel');
    // @ts-expect-error a group is never asked for as a whole
    expect(typeof i18n.t('common.multi-currency')).toBe('string');
  });

  // `CurrencyCode` is derived from the English table's labels, so adding a label for 'EG' would
  // make the expected type error vanish and turn the last `false` into `true`.
  it('names the currency codes as a union of the labels held', () => {
    const held: CurrencyCode[] = ['QAR', 'SA', 'KWD'];
    // @ts-expect-error no label is held for a country outside the six
    const outside: CurrencyCode = 'EG';
    expect([...held, outside].map(isCurrencyCode)).toEqual([true, true, true, false]);
    // a name every object has is still no code
    expect(isCurrencyCode('toString')).toBe(false);
  });

  // The types and the flattened map have to agree: both know only full paths to texts. A misspelt
  // path and the bare name of a group are therefore refused by the compiler and absent from the
  // map alike.
  it('accepts the keys of the English table and rejects keys no table holds', () => {
    const held: TxKeyPath[] = ['main.post-details.book-visit.times-of-day.short.morning', 'and'];
    // @ts-expect-error the group is misspelt, so no table holds this key
    const misspelt: TxKeyPath = 'business-categorie.storage_request_message';
    // @ts-expect-error a group is never asked for as a whole
    const group: TxKeyPath = 'common.multi-currency';
    expect([...held, misspelt, group].map((key) => tables.en.has(key))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

// Covers keys put together from a fixed part and a value, which a search for the full key in the
// code would not find. Each family is a start, the possible values and an end, so a new value
// needs an entry here to be checked.
describe('computed keys', () => {
  const families: [string, string[], string][] = [
    [
      'common.multi-currency.',
      ['QAR', 'SAR', 'BHD', 'AED', 'OMR', 'KWD', 'QA', 'SA', 'BH', 'AE', 'OM', 'KW'],
      '',
    ],
    [
      'email-registration.password.',
      ['low', 'medium', 'high', 'upperCase', 'lowerCase', 'specialCharacter', 'length'],
      '',
    ],
    ['settings.index.', ['english', 'arabic', 'dark', 'light'], ''],
    ['main.permissions.', ['camera', 'library', 'files', 'location'], ''],
    ['rent-booking.', ['daily', 'weekly', 'monthly', 'yearly'], ''],
    [
      'rent-booking.',
      [
        'drivingLicence',
        'freeCancellation',
        'unlimitedMileage',
        'collisionProtection',
        'theftProtection',
      ],
      '',
    ],
    ['main.post-details.read-', ['more', 'less'], ''],
    ['main.post-details.book-visit.', ['test-drive', 'normal'], ''],
    ['main.post-details.book-visit.', ['test-drive', 'normal'], '-submitted'],
    ['main.post-details.book-visit.times-of-day.', ['morning', 'afternoon', 'evening'], ''],
    ['main.post-details.book-visit.times-of-day.short.', ['morning', 'afternoon', 'evening'], ''],
    ['chat.warnings.', ['expired', 'archived', 'inactive', 'sold', 'disabled'], ''],
    ['post-details.warnings.', ['expired', 'archived', 'inactive', 'sold', 'disabled'], ''],
    ['main.profile.reviews.', ['all', 'new', 'lowest', 'highest'], ''],
    ['settings.account-settings.', ['email', 'mobile', 'google', 'apple'], '_signed_in'],
    ['chat.actions.', ['archive', 'unarchive', 'block', 'unblock'], ''],
    ['main.add-post.upload-media.type.', ['camera', 'video', 'gallery', 'video360'], ''],
    [
      'business-categories.categories.',
      ['dealership', 'showroom', 'rental', 'services', 'leasing'],
      '',
    ],
    ['settings.account-settings.visit-requests.', ['test-drive', 'normal'], '-title'],
    ['settings.account-settings.visit-requests.', ['accept', 'complete', 'reopen'], '-button'],
  ];
  // The start 'settings.account-settings.', the value 'email' and the end '_signed_in' give
  // 'settings.account-settings.email_signed_in'. Most families have an empty end.
  const keys = families.flatMap(([start, values, end]) =>
    values.map((value) => start + value + end),
  );

  it.each(['en', 'ar'] as const)('resolves every computed key to a text (%s)', (language) => {
    // Checks two things: that the flattened table has the key, and that the i18next instance
    // resolves it too, a miss being an answer equal to the key. Comparing the filtered list with
    // an empty one makes a failure name the missing keys.
    expect(keys.filter((key) => !tables[language].has(key) || t[language](key) === key)).toEqual(
      [],
    );
  });

  it.each(['en', 'ar'] as const)(
    'builds the password-strength keys from the untranslated words (%s)',
    (language) => {
      // No table has these words as top-level keys, so they come back unchanged and can serve as
      // the last part of a key. If 'low' were given an Arabic text of its own, the joined key
      // would end in that text and find nothing.
      const words = ['low', 'medium', 'high'].map((word) => t[language](word));
      expect(words).toEqual(['low', 'medium', 'high']);
      expect(words.map((word) => t[language](`email-registration.password.${word}`))).toEqual(
        language === 'en' ? ['Low', 'Medium', 'High'] : ['ضعيفة', 'متوسطة', 'قوية'],
      );
    },
  );

  it.each([
    ['QAR', 'QAR', 'ريال قطر\u06cc'],
    ['SAR', 'SAR', 'ريال سعودي'],
    ['BHD', 'BHD', 'دينار بحريني'],
    ['AED', 'AED', 'درهم إماراتي'],
    ['OMR', 'OMR', 'ريال عماني'],
    ['KWD', 'KWD', 'دينار كويتي'],
    ['QA', 'QAR', 'ريال قطر\u064a'],
    ['SA', 'SAR', 'ريال سعودي'],
    ['BH', 'BHD', 'دينار بحريني'],
    ['AE', 'AED', 'درهم إماراتي'],
    ['OM', 'OMR', 'ريال عماني'],
    ['KW', 'KWD', 'دينار كويتي'],
  ])('labels the currency of %s', (code, english, arabic) => {
    // Currency code and country code have separate entries, whose Arabic texts need not be the
    // same character for character: the label of QAR ends in U+06CC, that of QA in U+064A. They
    // look alike on screen but are unequal as strings.
    const key = `common.multi-currency.${code}`;
    expect([t.en(key), t.ar(key)]).toEqual([english, arabic]);
  });

  it('shows a currency key of a country outside the six as the key itself', () => {
    // A code without a label raises no error, so code that builds this key from a country should
    // ask `isCurrencyCode` first if the raw key must not be seen.
    expect(t.en('common.multi-currency.EG')).toBe('common.multi-currency.EG');
  });
});

describe('Arabic terms used alike across screens', () => {
  // Picks keys by their English wording and gives the Arabic text of each. Keys that only the
  // English table has are skipped, as there is nothing to compare; the added texts do take part.
  // The word boundaries in the patterns matter: `ads?` matches "ad" but not "Add".
  const arabicOfEnglish = (pattern: RegExp) =>
    [...tables.en]
      .filter(([key, text]) => pattern.test(text) && tables.ar.has(key))
      .map(([key]) => [key, tables.ar.get(key) ?? ''] as const);

  // "معرض" alone is the showroom, so the photo gallery always carries "الصور".
  it.each([
    { name: 'photo gallery', english: /\bgallery\b/i, term: 'معرض الصور', count: 4 },
    { name: 'pending request', english: /\bpending\b/i, term: 'قيد الانتظار', count: 4 },
    { name: 'afternoon slot', english: /\bafternoon\b/i, term: 'بعد الظهر', count: 2 },
    { name: 'ad', english: /\b(ads?|listing|posts?)\b/i, term: /إعلان|نشر/, count: 50 },
    { name: 'seller', english: /\bsellers?\b/i, term: 'بائع', count: 8 },
  ])('writes "$name" with one word', ({ english, term, count }) => {
    const texts = arabicOfEnglish(english);
    // Without a lower bound, a pattern that matched nothing would leave an empty list and the next
    // check would pass without testing a text. It is a minimum, so new texts with the word need no
    // change here.
    expect(texts.length).toBeGreaterThanOrEqual(count);
    // `term` is either a plain string or a pattern, and `new RegExp` takes both. The pattern for
    // "ad" accepts either of two Arabic words, since the English covers the noun as well as
    // posting.
    expect(texts.filter(([, text]) => !new RegExp(term).test(text))).toEqual([]);
  });
});

// These tests compare whole strings without trimming or normalising, so blanks at the ends,
// doubled blanks, line breaks and look-alike letters all count. An editor that strips or tidies
// blanks inside the tables would break them.
describe('texts shown exactly as stored', () => {
  it.each([
    { name: 'product name', key: 'common.korvelo', en: 'Korvelo', ar: 'كورفيلو' },
    {
      name: 'Farsi yeh in the QAR label',
      key: 'common.multi-currency.QAR',
      en: 'QAR',
      ar: 'ريال قطر\u06cc',
    },
    {
      name: 'Arabic yeh in the QA label',
      key: 'common.multi-currency.QA',
      en: 'QAR',
      ar: 'ريال قطر\u064a',
    },
    { name: 'country code label', key: 'common.multi-currency.SA', en: 'SAR', ar: 'ريال سعودي' },
    {
      name: 'leading blank in Arabic only',
      key: 'common.currency',
      en: 'QAR',
      ar: ' ريال قطر\u06cc',
    },
    {
      name: 'trailing blank in English only',
      key: 'login.phone-signup',
      en: 'Continue with Mobile ',
      ar: 'المتابعة برقم الجوال',
    },
    {
      name: 'trailing blank of a fragment',
      key: 'chat.offer-prefix',
      en: 'Offer: ',
      ar: 'العرض: ',
    },
    {
      name: 'trailing blank before a name',
      key: 'rent-booking.requested_by',
      en: 'Requested by ',
      ar: 'طلب بواسطة ',
    },
    { name: 'empty text', key: 'main.add-post.prices.blank', en: '', ar: '' },
    {
      name: 'emoji',
      key: 'common.share-prefix',
      en: 'Found this on Korvelo! Take a look 👀',
      ar: 'وجدت هذا على كورفيلو! ألقِ نظرة 👀',
    },
    {
      name: 'line break',
      key: 'rent-booking.choose_pickup',
      en: 'Choose\nPickup time',
      ar: 'اختر\nموعد الاستلام',
    },
    { name: 'rent unit', key: 'rent-booking.daily', en: '/Day', ar: '/يوم' },
    { name: 'rent unit', key: 'rent-booking.weekly', en: '/Week', ar: '/الأسبوع' },
    { name: 'rent unit', key: 'rent-booking.yearly', en: '/Year', ar: '/عام' },
    { name: 'rent unit', key: 'rent-booking.monthly', en: '/Month', ar: '/شهر' },
    {
      name: 'price of a hidden price',
      key: 'main.add-post.prices.contact_seller',
      en: 'Contact Seller',
      ar: 'تواصل مع البائع',
    },
    { name: 'lowest rate fragment', key: 'from', en: 'from', ar: 'ابتداءً من' },
    { name: 'default search hint', key: 'Search_here', en: 'Search here', ar: 'البحث' },
    {
      name: 'lower-case product name',
      key: 'welcome_to_korvelo',
      en: 'Welcome to korvelo',
      ar: 'مرحباً بك في كورفيلو',
    },
    {
      name: 'misspelling kept',
      key: 'Didnt_recieve_it',
      en: "Didn't recieve it",
      ar: 'لم يصلك الرمز؟',
    },
    {
      name: 'misspelling kept',
      key: 'errors.general-error',
      en: 'Error occured, Please try again',
      ar: 'حدث خطأ، يرجى المحاولة مرة أخرى',
    },
    {
      name: 'misspelling kept',
      key: 'notifications.empty-list',
      en: 'Your notifications will apppear here!',
      ar: 'ستظهر إشعاراتك هنا!',
    },
    {
      name: 'misspelling kept',
      key: 'business-locations.permission_error',
      en: 'You are not verfiied to add a Location in this country',
      ar: 'لم يتم توثيقك لإضافة موقع في هذه الدولة',
    },
    {
      name: 'two blanks inside',
      key: "settings.legal.Korvelo's-privacy",
      en: "Korvelo's Privacy  Policy",
      ar: 'سياسة الخصوصية في كورفيلو',
    },
    { name: 'capital differs', key: 'settings.index.log-out', en: 'Log Out', ar: 'تسجيل الخروج' },
    { name: 'capital differs', key: 'settings.index.logout-btn', en: 'Log out', ar: 'خروج' },
    {
      name: 'long and short times',
      key: 'main.post-details.book-visit.times-of-day.short.morning',
      en: 'Morning(8-12)',
      ar: 'صباحاً(8-12)',
    },
    {
      name: 'long and short times',
      key: 'main.post-details.book-visit.times-of-day.morning',
      en: 'Morning (8:00am - 12:00pm)',
      ar: 'صباحاً (8:00 ص - 12:00 م)',
    },
    {
      name: 'masculine ordinal sign',
      key: 'main.add-post.video-360.introduction.attach-360',
      en: 'Attach 360º video',
      ar: 'إرفاق فيديو 360º',
    },
    {
      name: 'word other than the key says',
      key: 'main.profile.active',
      en: 'Selling',
      ar: 'معروض للبيع',
    },
    { name: 'distance unit', key: 'main.post-details.km', en: 'k.m', ar: 'كم' },
    {
      name: 'fragment before the search text',
      key: 'main.explorer.header.search.see-results-for',
      en: 'See results for',
      ar: 'عرض نتائج البحث عن',
    },
    { name: 'offer link', key: 'chat.actions.view-offer', en: 'View Offer', ar: 'مشاهدة العرض' },
    { name: 'location name', key: 'location.heading', en: 'Heading', ar: 'اسم الموقع' },
    {
      name: 'no more than, with the preposition of excess',
      key: 'contest.max_name',
      en: 'maximum should be 30',
      ar: 'يجب ألا يزيد الاسم على 30 حرفاً',
    },
    { name: 'best-ranked tab, not the highest', key: 'home.buttons.to', en: 'Top', ar: 'الأفضل' },
    {
      name: 'best-ranked tab, not the highest',
      key: 'main.explorer.header.buttons.top',
      en: 'Top',
      ar: 'الأفضل',
    },
    {
      name: 'the end asks for a time',
      key: 'rent-booking.please_select_end_date',
      en: 'Please select end time',
      ar: 'يرجى اختيار وقت الانتهاء',
    },
  ])('$key ($name)', ({ key, en: english, ar: arabic }) => {
    // Goes through i18next rather than the map, so its settings are tested as well: the empty text
    // of 'main.add-post.prices.blank' comes back as '' and not as the key because
    // `returnEmptyString` is on.
    expect([t.en(key), t.ar(key)]).toEqual([english, arabic]);
  });

  // English texts joined with values or kept with their original spelling and capitals.
  it.each([
    ['login.email-signup', 'Continue with Email '],
    ['login.google-signup', 'Continue with Google '],
    ['login.apple-signup', 'Continue with Apple '],
    ['location.warning.change-your-country-to', 'Would you like to change your country to'],
    [
      'location.error.is-not-supported',
      'is not supported. Please choose a location in a GCC country!',
    ],
    ['location.error.and-try-again', 'and try again!'],
    ['We_sent_you_a_verification_code_via_SMS', 'We have sent you a verification code to'],
    ['main.explorer.header.search.from-your-history', 'from your history?'],
    ['main.add-post.upload-media.location.add_more', '+ Add More Locations in'],
    ['main.profile.reviews.likes_text', 'People find this review'],
    ['settings.legal.last-updated', 'Last updated and effective'],
    ['password_requirement_error', "Passwords doesn't meet the requirements"],
    ['bare_with_us', 'Bare with us'],
    ['name_error', 'The full name should contain atleast one character'],
    ['main.profile.reviews.review_success', 'Review added successfuly'],
    ['main.post-details.mark-as-sold.sell_outside_korvello', 'I sold outside Korvelo'],
    [
      'settings.account-settings.description',
      'See information about your account and other Secuirity related options',
    ],
    [
      'menu.business_content',
      'Join our network and stand out ! Best for showrooms, brands, dealers and freelance agents',
    ],
    [
      'email-registration.signup.create-account',
      'create your account with Korvelo by filling the below the details',
    ],
    [
      'main.home.whatsapp-number-for-notification',
      'you will receive WhatsApp notifications on this number',
    ],
    ['cant_edit_vehicle', 'Can not Edit Vehicle Category'],
    ['verification.file-reqs', 'Max size is 2 M.B in PDF, JPEG, PNG, or DOC'],
    ['main.add-post.upload-media.type.video360', 'Capture a 360° View'],
    ['settings.account-settings.google_signed_in', 'You are signed in using Google service'],
  ])('%s keeps its English text', (key, text) => {
    // The blank at the end of texts such as 'Continue with Email ' is part of the expected value.
    expect(t.en(key)).toBe(text);
  });

  it('keeps the three trailing blanks of the limited-library hint in English', () => {
    // Exactly three blanks: the pattern ties them to the full stop before and the end after, so
    // two or four would fail.
    expect(t.en('main.add-post.upload-media.type.limited-hint')).toMatch(/videos\. {3}$/);
  });

  it.each([
    { key: 'seller_type', text: 'Seller Type' },
    { key: 'choose_body_type', text: 'Choose car type' },
    { key: 'main.add-post.prices.en-qar', text: 'qar' },
  ])('holds the English-only text of $key', ({ key, text }) => {
    // English only in the sense of the agreed keys; the Arabic text that was added for
    // 'seller_type' is checked on its own below.
    expect(t.en(key)).toBe(text);
  });

  it.each([
    { key: 'choose_car_type', text: 'اختر صنف' },
    { key: 'main.explorer.browse_by_stype', text: 'تصفح حسب نوع المركبة' },
    { key: 'main.add-post.prices.ar-qar', text: 'ريال قطر\u06cc' },
    {
      key: 'verification.documents.invalid-file',
      text: ' الملف يجب أن يكون ملف PDF أو JPEG أصغر من 2 ميغابايت',
    },
    { key: 'settings.support.send-title', text: 'ارسل رأيك' },
  ])('holds the Arabic-only text of $key', ({ key, text }) => {
    // The blank at the start of the invalid-file text and the U+06CC ending of the 'ar-qar' text
    // are compared as they stand.
    expect(t.ar(key)).toBe(text);
  });

  it('shows the Arabic words for the filter screen seller type section', () => {
    // This key is among the added Arabic texts, so the agreed counts don't cover it; without the
    // text, an Arabic screen would show 'seller_type' itself.
    expect(t.ar('seller_type')).toBe('نوع البائع');
  });
});
