import { setTestLayoutDirection } from '@/test/layout';

import type * as Translation from './index';

/** Loads the translation module afresh, as a start in the given layout direction would. */
function loadTranslation(direction: 'ltr' | 'rtl') {
  setTestLayoutDirection(direction);
  let loaded: typeof Translation | undefined;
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
      expect(i18n.t(text)).toBe(text);
    },
  );

  it('answers from the new table after a language change, with no fallback to the other', async () => {
    const { i18n, currentLanguage } = loadTranslation('ltr');
    await i18n.changeLanguage('ar');
    expect(currentLanguage()).toBe('ar');
    expect(i18n.t('common.korvelo')).toBe('كورفيلو');
    i18n.addResource('en', 'translation', 'english_only', 'English only');
    expect(i18n.t('english_only')).toBe('english_only');
  });
});
