import { en } from './en';

/** A translation table: names map to texts or to further groups. */
export type TranslationTree = { readonly [name: string]: string | TranslationTree };

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the English table, so that asking for a key no table holds is a type error. */
export type TxKeyPath = LeafPaths<typeof en>;

/** The codes that the currency labels are kept under: currency codes ("SAR") and country codes ("SA"). */
export type CurrencyCode = keyof (typeof en)['common']['multi-currency'];

/** Whether the tables hold a currency label for `code`. */
export const isCurrencyCode = (code: string): code is CurrencyCode =>
  Object.prototype.hasOwnProperty.call(en.common['multi-currency'], code);
