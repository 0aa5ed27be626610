import { type Post } from '@/store/posts/types';

/** A colour entry as the ads offer them. */
export interface ColourEntry {
  key?: string;
  en?: string;
  ar?: string;
}

/**
 * The request card's title: year, colour, brand and model, those that are present, single
 * blanks between them, in the layout's language. A colour given as a plain text adds nothing;
 * an ad that failed to load (no year) loses the year rather than showing "undefined".
 */
export function requestTitleParts(
  post: Post,
  colour: ColourEntry | string | undefined,
  rtl: boolean,
): string {
  const colourEntry = typeof colour === 'object' ? colour : undefined;
  const parts = [
    post.registrationYear == null ? '' : String(post.registrationYear),
    rtl ? colourEntry?.ar : colourEntry?.en,
    rtl ? post.brandName?.ar : post.brandName?.title,
    rtl ? post.modelName?.ar : post.modelName?.title,
  ];
  return parts.filter((part): part is string => Boolean(part?.trim())).join(' ');
}

/** The card shows the estimate only for one given: a non-empty text or a number other than 0. */
export function showsRentPrice(rentPrice: number | string | undefined | null): boolean {
  if (typeof rentPrice === 'string') return rentPrice !== '';
  return typeof rentPrice === 'number' && rentPrice !== 0;
}

/** Whether the estimate line has anything to show: an empty value shows nothing. */
export function hasRentPriceLine(price: number | string | undefined | null): boolean {
  return price !== undefined && price !== null && price !== '';
}
