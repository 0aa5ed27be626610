import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { AppRegistry, Text } from 'react-native';

import type * as SplashFake from '@/platform/device/__mocks__/splashScreen';
import type * as BadgeFake from '@/platform/notifications/__mocks__/localNotifications';
import type * as PushFake from '@/platform/notifications/__mocks__/pushMessaging';
import type * as CrashFake from '@/platform/telemetry/__mocks__/crashReporting';
import type * as SocialFake from '@/platform/telemetry/__mocks__/socialAppEvents';
import { createTestAppStore } from '@/test/appStore';

import type * as HeadlessModule from '../HeadlessCheck';
import { handleBackgroundMessage } from '../listeners/backgroundMessage';
import { registeredNameOf, runEntrySteps } from './entry';

jest.mock('../App', () => {
  const { Text: AppText } = jest.requireActual<typeof ReactNative>('react-native');
  return { App: () => <AppText>the app</AppText> };
});

const crash = jest.requireMock<typeof CrashFake>('@/platform/telemetry/crashReporting');
const badge = jest.requireMock<typeof BadgeFake>('@/platform/notifications/localNotifications');
const push = jest.requireMock<typeof PushFake>('@/platform/notifications/pushMessaging');
const social = jest.requireMock<typeof SocialFake>('@/platform/telemetry/socialAppEvents');
const splash = jest.requireMock<typeof SplashFake>('@/platform/device/splashScreen');

beforeEach(() => {
  crash.resetCrashReportingFake();
  badge.resetLocalNotificationsFake();
  push.resetPushMessagingFake();
  social.resetSocialAppEventsFake();
  splash.resetSplashScreenFake();
});

describe('the entry', () => {
  it.each([
    { platform: 'android', name: 'korvelo' },
    { platform: 'ios', name: 'KorveloMobile' },
    { platform: 'web', name: 'main' },
  ])('registers the root component on $platform as "$name"', ({ platform, name }) => {
    expect(registeredNameOf(platform)).toBe(name);
  });

  it('starts the services, registers the background handler and then the root component', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    const Root = () => <Text>root</Text>;
    runEntrySteps(Root, createTestAppStore().store);

    expect(crash.crashReportingStarts).toEqual([{ dsn: '', environment: 'development' }]);
    expect(social.socialAppEventsFake.initialised).toBe(true);
    expect(splash.splashScreenFake.kept).toBe(true);
    expect(push.pushMessagingFake.backgroundHandler).not.toBeNull();
    // jest-expo runs as iOS.
    expect(register).toHaveBeenCalledWith('KorveloMobile', expect.any(Function));
    expect(register.mock.calls[0][1]()).toBe(Root);
    expect(push.setBackgroundPushHandler.mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[0],
    );
    register.mockRestore();
  });
});

describe('a cloud message in the background', () => {
  beforeEach(() => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    runEntrySteps(() => null, createTestAppStore().store);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a notification record', data: { notification: '{"_id":"n1","title":"Hi"}' } },
    { name: 'no data', data: {} },
    { name: 'a record that is no JSON', data: { notification: '{"_id":' } },
    { name: 'a record that is no text', data: { notification: 42 } },
  ])('with $name raises the badge by one', async ({ data }) => {
    badge.localNotificationsFake.badgeCount = 4;
    await push.deliverBackgroundMessage({ data });
    expect(badge.localNotificationsFake.badgeCount).toBe(5);
  });

  it('raises the badge once per message', async () => {
    await push.deliverBackgroundMessage({ data: {} });
    await push.deliverBackgroundMessage({ data: {} });
    expect(badge.localNotificationsFake.badgeCount).toBe(2);
  });

  it.each([
    {
      name: 'a record',
      text: '{"_id":"n1","deepLink":"{}"}',
      record: { _id: 'n1', deepLink: '{}' },
    },
    { name: 'a cut-off record', text: '{', record: null },
    { name: 'no record', text: undefined, record: null },
  ])('reads $name tolerantly', async ({ text, record }) => {
    await expect(handleBackgroundMessage({ data: { notification: text } })).resolves.toEqual(
      record,
    );
  });
});

describe('HeadlessCheck', () => {
  const { HeadlessCheck } = jest.requireActual<typeof HeadlessModule>('../HeadlessCheck');

  it('renders nothing for a headless launch', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('renders the app otherwise', () => {
    render(<HeadlessCheck />);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
