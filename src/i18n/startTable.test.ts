/*
 * Runs the translation module with the browser's table loader, under which only English is present
 * at load. An English start is ready at once; an Arabic one has to await `startTableReady` before
 * its texts resolve.
 */
import { setTestLayoutDirection } from '@/test/layout';

import type * as Translation from './index';

/** The translation module as the browser build loads it: the Arabic table is not bundled. */
function loadForBrowser(direction: 'ltr' | 'rtl') {
  setTestLayoutDirection(direction);
  let loaded: typeof Translation | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it must stand before the load of './index', which reads
    // `bundledTables` as it runs.
    jest.doMock('./laterTables', () => jest.requireActual('./laterTables.web'));
    loaded = jest.requireActual<typeof Translation>('./index');
  });
  return loaded as typeof Translation;
}

// The Arabic case leaves the layout right to left.
afterEach(() => setTestLayoutDirection('ltr'));

describe('the start language table in the browser', () => {
  it('an English start is ready at once and holds no Arabic table', () => {
    const { i18n, startTableLoaded } = loadForBrowser('ltr');
    expect(startTableLoaded()).toBe(true);
    expect(i18n.t('common.korvelo')).toBe('Korvelo');
    expect(i18n.hasResourceBundle('ar', 'translation')).toBe(false);
  });

  it('an Arabic start waits for its table, then translates in Arabic', async () => {
    const { i18n, startTableLoaded, startTableReady, currentLanguage } = loadForBrowser('rtl');
    // The language is already set at `init`, before its table arrives.
    expect(currentLanguage()).toBe('ar');
    await startTableReady;
    expect(startTableLoaded()).toBe(true);
    expect(i18n.t('common.korvelo')).toBe('كورفيلو');
  });
});
