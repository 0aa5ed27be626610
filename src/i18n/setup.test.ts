/*
 * Starts the translation module in each layout direction and checks which language and table it
 * answers from, and what comes back for a text that no table holds. The start language is read
 * once, while the module loads, so each test sets the direction first and then loads a fresh copy
 * through `loadTranslation`. Later steps of a test switch that same copy with `changeLanguage`.
 */
import { setTestLayoutDirection } from '@/test/layout';

import type * as Translation from './index';
import type { TxKeyPath } from './keys';

/** Loads the translation module afresh, as a start in the given layout direction would. */
function loadTranslation(direction: 'ltr' | 'rtl') {
  // Has to come before the load: `init` asks `startLanguage()` for the direction as the module
  // runs.
  setTestLayoutDirection(direction);
  let loaded: typeof Translation | undefined;
  // The separate registry gives each call a new i18next instance, so a language change or an added
  // text stays in its test. The callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof Translation>('./index');
  });
  return loaded as typeof Translation;
}

describe('translation setup', () => {
  it.each([
    { direction: 'ltr', language: 'en', text: 'Korvelo' },
    { direction: 'rtl', language: 'ar', text: 'كورفيلو' },
  ] as const)('starts in $language for $direction layout', ({ direction, language, text }) => {
    const { i18n, currentLanguage } = loadTranslation(direction);
    expect(currentLanguage()).toBe(language);
    expect(i18n.t('common.korvelo')).toBe(text);
  });

  it.each(['Something went wrong! Try again later.', 'Error: code 12: try again', 'no.such.key'])(
    'gives back %p unchanged when no table holds it',
    (text) => {
      const { i18n } = loadTranslation('ltr');
      // The colon and the dots must survive: i18next's default namespace separator would cut
      // 'Error: code 12: try again' at a colon.
      expect(i18n.t(text as TxKeyPath)).toBe(text);
    },
  );

  it('answers from the new table after a language change, with no fallback to the other', async () => {
    const { i18n, currentLanguage } = loadTranslation('ltr');
    await i18n.changeLanguage('ar');
    expect(currentLanguage()).toBe('ar');
    expect(i18n.t('common.korvelo')).toBe('كورفيلو');
    // Put in the English table alone: with `fallbackLng: false` the Arabic lookup misses and gives
    // the key back.
    i18n.addResource('en', 'translation', 'english_only', 'English only');
    expect(i18n.t('english_only' as TxKeyPath)).toBe('english_only');
  });
});

describe('translateServerText', () => {
  it.each([
    { name: 'a text that is a key', text: 'common.korvelo', en: 'Korvelo', ar: 'كورفيلو' },
    {
      name: 'a server message no table holds',
      text: 'Something went wrong! Try again later.',
      en: 'Something went wrong! Try again later.',
      ar: 'Something went wrong! Try again later.',
    },
    {
      name: 'a message with a colon',
      text: 'Error: code 12',
      en: 'Error: code 12',
      ar: 'Error: code 12',
    },
    { name: 'the name of a group', text: 'common', en: 'common', ar: 'common' },
    {
      name: 'a text that looks like a placeholder or a nested key',
      text: 'Hi {{name}}, $t(common.korvelo)',
      en: 'Hi {{name}}, $t(common.korvelo)',
      ar: 'Hi {{name}}, $t(common.korvelo)',
    },
    { name: 'an empty text', text: '', en: '', ar: '' },
  ])('gives $name in the current language', async ({ text, en, ar }) => {
    // One instance serves both checks, since `translateServerText` reads `i18n.language` at each
    // call.
    const { i18n, translateServerText } = loadTranslation('ltr');
    expect(translateServerText(text)).toBe(en);
    await i18n.changeLanguage('ar');
    expect(translateServerText(text)).toBe(ar);
  });
});
