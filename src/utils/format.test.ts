/*
 * Checks the text helpers of `format.ts` with tables of inputs and exact outputs. The currency and
 * price tables carry an English and an Arabic text for each case: the helper runs once in English,
 * the language is switched, and the same call runs again. Both runs go through one shared `i18n`
 * instance, so the language has to be put back after each test. The number and extension tables do
 * not depend on the language.
 */
import type { Post } from '@/store/posts/types';

import { i18n } from '../i18n';
import { getCurrency, getExtention, getPrice, nFormatter, numberWithCommas } from './format';

// The currency and price tests end in Arabic. Without this reset the next case's first
// expectation, which is in English, would be compared with Arabic text.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('numberWithCommas', () => {
  // Zero is answered before the falsy check, which is why 0 gives "0" while null, an empty text
  // and NaN give undefined. The grouping needs a non-boundary before three digits, so -999 gets no
  // comma after its minus sign, and only the part before the "." is grouped: 1234.5678 becomes
  // 1,234.5678.
  it.each([
    { name: 'millions', value: 1000000, text: '1,000,000' },
    { name: 'thousands', value: 25000, text: '25,000' },
    { name: 'below a thousand', value: 999, text: '999' },
    { name: 'negative', value: -1500, text: '-1,500' },
    { name: 'negative below a thousand', value: -999, text: '-999' },
    { name: 'numeric text', value: '1234567', text: '1,234,567' },
    { name: 'zero', value: 0, text: '0' },
    { name: 'fraction kept out of the grouping', value: 1234.5678, text: '1,234.5678' },
    { name: 'nothing', value: undefined, text: undefined },
    { name: 'null', value: null, text: undefined },
    { name: 'empty text', value: '', text: undefined },
    { name: 'not a number', value: NaN, text: undefined },
  ])('$name', ({ value, text }) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('nFormatter', () => {
  // The scale is chosen from the number before rounding. 999999 is under 1e6, so it is divided by
  // 1e3 to 999.999; one digit rounds that to 1000.0, the trailing ".0" is trimmed and "1000k"
  // remains. 1005 with two digits becomes 1.005, shifted to 100.5, rounded to 101 and shifted back
  // to 1.01. A negative number reaches none of the scales, so it gets no suffix.
  it.each([
    { name: 'thousands', num: 1500, digits: 3, text: '1.5k' },
    { name: 'below a thousand', num: 999, digits: 3, text: '999' },
    { name: 'exact million', num: 1000000, digits: 3, text: '1M' },
    { name: 'just below a million', num: 999999, digits: 3, text: '999.999k' },
    { name: 'rounded up but kept on its scale', num: 999999, digits: 1, text: '1000k' },
    { name: 'no decimals, half rounded up', num: 1500, digits: 0, text: '2k' },
    { name: 'half rounded away from zero on decimals', num: 1005, digits: 2, text: '1.01k' },
    { name: 'billions', num: 2500000000, digits: 3, text: '2.5G' },
    { name: 'negative numbers stay unscaled', num: -1500, digits: 3, text: '-1500' },
    { name: 'zero', num: 0, digits: 3, text: '0' },
  ])('$name: $num with $digits digits', ({ num, digits, text }) => {
    expect(nFormatter(num, digits)).toBe(text);
  });
});

describe('getCurrency', () => {
  // The Arabic labels for no code and for "QA" differ only in their last letter, U+06CC against
  // U+064A. They look alike on screen, hence the escapes. No code falls back to the key "QAR", a
  // separate entry from "QA". "EG" has no label, so its key comes back in both languages.
  it.each([
    { code: undefined, en: 'QAR', ar: 'ريال قطر\u06cc' },
    { code: '', en: 'QAR', ar: 'ريال قطر\u06cc' },
    { code: 'QA', en: 'QAR', ar: 'ريال قطر\u064a' },
    { code: 'SAR', en: 'SAR', ar: 'ريال سعودي' },
    { code: 'KW', en: 'KWD', ar: 'دينار كويتي' },
    { code: 'EG', en: 'common.multi-currency.EG', ar: 'common.multi-currency.EG' },
  ])('labels $code', async ({ code, en, ar }) => {
    expect(getCurrency(code)).toBe(en);
    // The label is looked up on each call, so the second call with the same code must follow the
    // new language.
    await i18n.changeLanguage('ar');
    expect(getCurrency(code)).toBe(ar);
  });
});

describe('getPrice', () => {
  // The price line does not read `_id`, so a fixed one is filled in and each case states just the
  // fields that matter to it.
  const ad = (fields: Omit<Post, '_id'>): Post => ({ _id: 'ad-1', ...fields });
  // Shared by several cases: two rates and no sale price, so the outcome depends on the mode, and
  // one case adds a price to show which wins.
  const qatarRent = ad({
    countryCode: 'QA',
    rentRates: [
      { type: 'daily', price: 150 },
      { type: 'weekly', price: 900 },
    ],
  });

  // The order of the checks decides these cases. A minimum of 0 returns "Contact Seller" before
  // the maximum of 90000 or the rates are looked at, and a maximum of 0 turns a range into a
  // single price. Rates count only when there is no minimum, and then only with a mode. In the
  // detail form each rate ends in two spaces, so the expected text keeps them at its end too.
  it.each([
    {
      name: 'sale range in Saudi Arabia',
      post: ad({ countryCode: 'SA', price: { min: 50000, max: 60000 } }),
      mode: 'card' as const,
      en: '50,000 - 60,000 SAR',
      ar: '50,000 - 60,000 ريال سعودي',
    },
    {
      name: 'single sale price, currency from the location',
      post: ad({ location: { countryCode: 'AE' }, price: { min: 75000 } }),
      mode: 'detail' as const,
      en: '75,000 AED',
      ar: '75,000 درهم إماراتي',
    },
    {
      name: 'zero maximum counts as no range',
      post: ad({ countryCode: 'KW', price: { min: 5000, max: 0 } }),
      mode: undefined,
      en: '5,000 KWD',
      ar: '5,000 دينار كويتي',
    },
    {
      name: 'no country at all gives the QAR label',
      post: ad({ price: { min: 1000 } }),
      mode: 'card' as const,
      en: '1,000 QAR',
      ar: '1,000 ريال قطر\u06cc',
    },
    {
      name: 'hidden price wins over rent rates',
      post: ad({ ...qatarRent, price: { min: 0, max: 90000 } }),
      mode: 'card' as const,
      en: 'Contact Seller',
      ar: 'تواصل مع البائع',
    },
    {
      name: 'several rates on a card',
      post: qatarRent,
      mode: 'card' as const,
      en: 'from 150 QAR',
      ar: 'ابتداءً من 150 ريال قطر\u064a',
    },
    {
      name: 'several rates in the detail form',
      post: qatarRent,
      mode: 'detail' as const,
      en: '150 QAR/Day  900 QAR/Week  ',
      ar: '150 ريال قطر\u064a/يوم  900 ريال قطر\u064a/الأسبوع  ',
    },
    {
      name: 'one monthly rate on a card',
      post: ad({ countryCode: 'QA', rentRates: [{ type: 'monthly', price: 3000 }] }),
      mode: 'card' as const,
      en: '3,000 QAR/Month',
      ar: '3,000 ريال قطر\u064a/شهر',
    },
    {
      name: 'lowest rate is picked whatever the order',
      post: ad({
        countryCode: 'OM',
        rentRates: [
          { type: 'yearly', price: 12000 },
          { type: 'monthly', price: 1100 },
        ],
      }),
      mode: 'card' as const,
      en: 'from 1,100 OMR',
      ar: 'ابتداءً من 1,100 ريال عماني',
    },
    {
      name: 'rent rates with no mode',
      post: qatarRent,
      mode: undefined,
      en: undefined,
      ar: undefined,
    },
    {
      name: 'no price and no rates',
      post: ad({ countryCode: 'QA', rentRates: [] }),
      mode: 'detail' as const,
      en: undefined,
      ar: undefined,
    },
  ])('$name', async ({ post, mode, en, ar }) => {
    expect(getPrice(post, mode)).toBe(en);
    await i18n.changeLanguage('ar');
    expect(getPrice(post, mode)).toBe(ar);
  });
});

describe('getExtention', () => {
  it.each([
    { name: 'file name', text: 'report.final.pdf', extension: 'pdf' },
    {
      name: 'download address',
      text: 'https://cdn.example.com/media/photo.jpg',
      extension: 'jpg',
    },
    {
      name: 'signed address with a query',
      text: 'https://storage.example.com/o/docs%2Flicence.pdf?alt=media&token=a.b.c',
      extension: 'pdf',
    },
    {
      name: 'address with a fragment',
      text: 'https://example.com/file.docx#page=2',
      extension: 'docx',
    },
    { name: 'dot only in the host', text: 'https://example.com/download', extension: undefined },
    { name: 'no dot', text: 'licence', extension: undefined },
    { name: 'ends with a dot', text: 'licence.', extension: undefined },
    { name: 'nothing', text: undefined, extension: undefined },
  ])('$name', ({ text, extension }) => {
    expect(getExtention(text)).toBe(extension);
  });
});
