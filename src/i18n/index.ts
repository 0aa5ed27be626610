import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isRTL } from '@/platform/device/layoutDirection';

import { en } from './en';
import { bundledTables, loadTable } from './laterTables';

export type Language = 'en' | 'ar';

/** The language the app starts in follows the layout direction alone: no setting is stored. */
export function startLanguage(): Language {
  return isRTL() ? 'ar' : 'en';
}

/**
 * The one translation instance of the app. Where the start language's table is bundled (English
 * always; Arabic on a device) it is ready as soon as this module has loaded; otherwise once
 * `startTableReady` settles.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    ...(bundledTables.ar ? { ar: { translation: bundledTables.ar } } : {}),
  },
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

function hasTable(language: Language): boolean {
  return i18n.hasResourceBundle(language, 'translation');
}

/** Fetches the Arabic table where it was left out of the bundle; a failure leaves the keys showing. */
function ensureTable(language: Language): Promise<void> {
  if (hasTable(language)) return Promise.resolve();
  return loadTable().then(
    (table) => {
      i18n.addResourceBundle(language, 'translation', table);
    },
    () => undefined,
  );
}

/** Settles once the start language's table is in place (at once where it was bundled). */
export const startTableReady: Promise<void> = ensureTable(startLanguage());

/** Whether the start language's table is in place now, so the first render need not wait. */
export function startTableLoaded(): boolean {
  return hasTable(startLanguage());
}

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
