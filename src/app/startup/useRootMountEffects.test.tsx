import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type * as OrientationFake from '@/platform/device/__mocks__/screenOrientation';
import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { setTestLayoutDirection } from '@/test/layout';

import { useRootMountEffects } from './useRootMountEffects';

const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
const orientation = jest.requireMock<typeof OrientationFake>('@/platform/device/screenOrientation');

function Root() {
  useRootMountEffects();
  return null;
}

beforeEach(() => {
  analytics.resetAnalyticsFake();
  orientation.lockPortrait.mockClear();
});
afterAll(() => dayjs.locale('en'));

describe('the root component once mounted', () => {
  it.each([
    { direction: 'ltr' as const, locale: 'en' },
    { direction: 'rtl' as const, locale: 'ar' },
  ])(
    'in $direction: logs the app opening, locks portrait, dates in "$locale"',
    ({ direction, locale }) => {
      setTestLayoutDirection(direction);
      const { rerender } = render(<Root />);
      rerender(<Root />);
      expect(analytics.analyticsEvents).toEqual([{ name: 'app_open' }]);
      expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
      expect(dayjs.locale()).toBe(locale);
      expect(analytics.logAppOpenEvent.mock.invocationCallOrder[0]).toBeLessThan(
        orientation.lockPortrait.mock.invocationCallOrder[0],
      );
    },
  );
});
