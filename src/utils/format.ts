import type { DimensionValue } from 'react-native';

import { i18n } from '@/i18n';
import { isCurrencyCode } from '@/i18n/keys';
import type { Post, RentRate } from '@/store/posts/types';

/**
 * Writes a number (or numeric text) with a "," before each group of three digits of its whole
 * part. Zero gives "0"; nothing, an empty text or not-a-number gives nothing.
 */
export function numberWithCommas(value: number | string | null | undefined): string | undefined {
  if (value === 0) return '0';
  if (!value) return undefined;
  const [whole, fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

const MAGNITUDES = [
  { scale: 1e18, suffix: 'E' },
  { scale: 1e15, suffix: 'P' },
  { scale: 1e12, suffix: 'T' },
  { scale: 1e9, suffix: 'G' },
  { scale: 1e6, suffix: 'M' },
  { scale: 1e3, suffix: 'k' },
];

/** Rounds on the decimal digits as written, so 1.005 to two places is 1.01, not 1.00. */
function roundHalfAwayFromZero(value: number, digits: number): number {
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + digits}`));
  return Math.sign(value) * Number(`${shifted}e-${digits}`);
}

/**
 * Writes a number short with a magnitude suffix ("1.5k", "1M"), with at most `digits` decimals.
 * The rounded quotient stays on its scale: 999,999 with one digit is "1000k".
 */
export function nFormatter(num: number, digits: number): string {
  const magnitude = MAGNITUDES.find(({ scale }) => num >= scale) ?? { scale: 1, suffix: '' };
  const quotient = roundHalfAwayFromZero(num / magnitude.scale, digits).toFixed(digits);
  const trimmed = quotient.includes('.') ? quotient.replace(/\.?0+$/, '') : quotient;
  return trimmed + magnitude.suffix;
}

/**
 * The currency label of a currency code ("SAR") or country code ("SA"); QAR when none is given. A
 * code the tables hold no label for shows its key, as any missing text does.
 */
export function getCurrency(code?: string | null): string {
  const wanted = code || 'QAR';
  return isCurrencyCode(wanted)
    ? i18n.t(`common.multi-currency.${wanted}`)
    : `common.multi-currency.${wanted}`;
}

export type PriceMode = 'card' | 'detail';

const rentPeriod = (rate: RentRate) => i18n.t(`rent-booking.${rate.type}`);

/**
 * The price line of an ad: "Contact Seller" for a hidden price, the sale price or range with its
 * currency, or the rent rates (every rate in the detail form; the one rate or "from" the lowest
 * on a card). Nothing when there is no price to show in that mode.
 */
export function getPrice(ad: Post, mode?: PriceMode): string | undefined {
  const currency = getCurrency(ad.countryCode || ad.location?.countryCode);
  const { min, max } = ad.price ?? {};
  if (min === 0) return i18n.t('main.add-post.prices.contact_seller');
  if (min != null && max != null && max !== 0) {
    return `${numberWithCommas(min)} - ${numberWithCommas(max)} ${currency}`;
  }
  if (min != null) return `${numberWithCommas(min)} ${currency}`;

  const rates = ad.rentRates ?? [];
  const bareCurrency = currency.trim();
  if (rates.length > 0 && mode === 'detail') {
    return rates
      .map((rate) => `${numberWithCommas(rate.price)} ${bareCurrency}${rentPeriod(rate)}  `)
      .join('');
  }
  if (rates.length === 0 || mode !== 'card') return undefined;
  if (rates.length === 1) {
    return `${numberWithCommas(rates[0].price)} ${bareCurrency}${rentPeriod(rates[0])}`;
  }
  const lowest = Math.min(...rates.map((rate) => rate.price));
  return `${i18n.t('from')} ${numberWithCommas(lowest)} ${bareCurrency}`;
}

/**
 * The extension of a file name or address ("pdf"), taken from the last path segment only, so a
 * signed download address does not leave its query or fragment in the saved file's name.
 */
export function getExtention(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const path = text.split(/[?#]/)[0];
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  if (dot === -1 || dot === fileName.length - 1) return undefined;
  return fileName.slice(dot + 1);
}

/** The style fields that `TimeFromNow`'s `style` accepts, and one other component's `classes`. */
export type stylesPropType = {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  marginStart?: number;
  borderWidth?: number;
  marginTop?: number;
  paddingLeft?: number;
  width?: DimensionValue;
};
