import { type OptionEntry } from '@/store/options/optionEntry';

/** The key of an entry the user typed instead of choosing one. */
export const OTHER_KEY = 'other';

type Choice = Partial<OptionEntry>;

export const chosenKey = (choice: Choice): string | undefined => choice.key;

/** Arabic in right-to-left layout, or English when the Arabic name is empty; else English. */
export const optionName = (option: Choice, rtl: boolean): string =>
  (rtl ? option.ar || option.en : option.en) ?? '';

/** What the free-text row shows: a typed choice's text, else nothing. */
export const typedText = (choice: Choice): string =>
  choice.key === OTHER_KEY ? (choice.en ?? '') : '';

/** A typed text as a choice, the same in both languages; cleared text chooses nothing. */
export function typedChoice(text: string): OptionEntry | Record<string, never> {
  return text ? { en: text, key: OTHER_KEY, ar: text } : {};
}
