import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isRTL } from '@/platform/layoutDirection';

import { ar } from './ar';
import { en } from './en';

export type Language = 'en' | 'ar';

/** The language the app starts in follows the layout direction alone: no setting is stored. */
export function startLanguage(): Language {
  return isRTL() ? 'ar' : 'en';
}

/** The one translation instance of the app, ready as soon as this module has loaded. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, ar: { translation: ar } },
  lng: startLanguage(),
  fallbackLng: false,
  ns: ['translation'],
  defaultNS: 'translation',
  // Server messages pass through translation and may hold ":", so keys name no namespace.
  nsSeparator: false,
  keySeparator: '.',
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
});

export function currentLanguage(): Language {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

/**
 * A text that the server sent (a message, an error text) as the current language's table has it:
 * a text that is also a key of the table gives the table's text; any other comes back as it was,
 * untouched by interpolation or nesting, and a text naming a group of the table is no key. The one
 * door for keys the type checker cannot see: everything else asks `t` for a key the tables hold.
 */
export function translateServerText(text: string): string {
  const held: unknown = i18n.getResource(i18n.language, 'translation', text);
  return typeof held === 'string' ? held : text;
}
