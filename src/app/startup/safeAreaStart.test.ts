import { Dimensions } from 'react-native';

import { PHONE_WINDOW } from '@/test/phoneWindow';

import type * as SafeAreaStart from './safeAreaStart';

function startWith(reported: typeof PHONE_WINDOW | null) {
  jest.resetModules();
  jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: reported }));
  return jest.requireActual<typeof SafeAreaStart>('./safeAreaStart').startSafeArea();
}

describe('the safe area the root starts with', () => {
  afterEach(() => jest.dontMock('react-native-safe-area-context'));

  it("is the device's own report where there is one", () => {
    expect(startWith(PHONE_WINDOW)).toBe(PHONE_WINDOW);
  });

  it('is the whole window with no insets where nothing is reported, as in a browser', () => {
    const { width, height } = Dimensions.get('window');
    expect(startWith(null)).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });
});
