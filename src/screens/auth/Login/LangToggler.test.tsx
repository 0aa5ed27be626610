/*
 * Checks the language pill and the rule that picks the next language. Each pill test renders it
 * with a fresh store, presses it and follows the effects: the new language, the layout direction,
 * the fade flag in the store and the restart. The restart waits on a timer, so fake timers drive
 * the clock, and restartApp is mocked so that its calls can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { restartApp } from '@/platform/device/appRestart';
import { setLayoutDirection } from '@/platform/device/layoutDirection';
import { RESTART_DELAY_MS } from '@/screens/shared/language/switchLanguage';
import { PHONE_WINDOW } from '@/test/phoneWindow';
import { colors } from '@/theme';

import { createTestAppStore } from '../../../test/appStore';
import { LangToggler } from './LangToggler';
import { nextLanguage } from './nextLanguage';

jest.mock('@/platform/device/appRestart', () => ({ restartApp: jest.fn() }));

function renderToggler() {
  const { store } = createTestAppStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
        <LangToggler />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * The style may be a nested array, so it is flattened first to give the colour that wins.
 */
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// i18n is shared by the tests, so English is put back after each one. Real timers return first, so
// the awaited change does not depend on a stopped clock.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('nextLanguage', () => {
  it.each([
    ['en', 'ar'],
    ['ar', 'en'],
    // Every code but "en" counts as Arabic.
    ['fr', 'en'],
    ['en-US', 'en'],
  ])('%s -> %s', (current, next) => expect(nextLanguage(current)).toBe(next));
});

describe('LangToggler', () => {
  it.each([
    { from: 'en', to: 'ar', rightToLeft: true, current: 'En', other: 'ع' },
    { from: 'ar', to: 'en', rightToLeft: false, current: 'ع', other: 'En' },
  ] as const)(
    'in $from switches to $to, sets the layout and restarts 2 s later behind the fade',
    async ({ from, to, rightToLeft, current, other }) => {
      await i18n.changeLanguage(from);
      const store = renderToggler();
      expect(labelColor(current)).toBe(colors.WHITE);
      expect(labelColor(other)).toBe(colors.DEEP_BLACK);

      // The async act lets the promises started by the press settle before the language and the
      // store are read.
      await act(async () => fireEvent.press(screen.getByTestId('lang-toggler')));

      expect(i18n.language).toBe(to);
      expect(setLayoutDirection).toHaveBeenLastCalledWith(rightToLeft);
      expect(store.getState().common.shouldFadeToBlack).toBe(true);
      // Pins the delay from both sides: with two seconds, nothing has happened at 1999 ms and the
      // restart comes at 2000 ms.
      act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
      expect(restartApp).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('restarts even when the pill has gone before the timer ends', async () => {
    renderToggler();
    await act(async () => fireEvent.press(screen.getByTestId('lang-toggler')));
    // The timer must outlive the component: a clean-up that cancelled it on unmount would leave
    // the language switched without a restart.
    screen.unmount();
    jest.advanceTimersByTime(RESTART_DELAY_MS);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
