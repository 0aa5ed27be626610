import { type Language } from '@/i18n';

/** The other of the two languages: "en" is English, every other code counts as Arabic. */
export function nextLanguage(current: string): Language {
  return current === 'en' ? 'ar' : 'en';
}
