import { type AppleCredentialState } from '@/platform/identity/appleSignIn';
import { type TrackingStatus } from '@/platform/telemetry/trackingConsent';
import { type BannerAd } from '@/store/posts/catalogueTypes';

import {
  type AppleCredentialPorts,
  credentialEndsSession,
  isAppleSession,
  watchAppleCredential,
} from './appleCredential';
import { firstRouteOf, needsEmailVerification } from './firstRoute';
import { bannerImageUrls, brandLogoUrls } from './preloads';
import { settleAdvertiserTracking, trackingStep } from './trackingConsent';
import { startUsageTimers } from './usageTimers';

describe('firstRouteOf', () => {
  it.each([
    { name: 'no token', token: '', fullname: 'Ahmed', route: 'Auth' },
    {
      name: 'no token, no name (a returning guest)',
      token: '',
      fullname: undefined,
      route: 'Auth',
    },
    { name: 'a token without a name', token: 't', fullname: undefined, route: 'Common' },
    { name: 'a token with an empty name', token: 't', fullname: '', route: 'Common' },
    { name: 'a token and a name', token: 't', fullname: 'Sara Haddad', route: 'Drawer' },
  ])('$name → $route', ({ token, fullname, route }) => {
    expect(firstRouteOf({ token, fullname })).toBe(route);
  });
});

describe('needsEmailVerification', () => {
  it.each([
    { name: 'an unverified e-mail', user: { email: 'a@b.qa', isEmailVerified: false }, need: true },
    { name: 'an e-mail never marked', user: { email: 'a@b.qa' }, need: true },
    { name: 'a verified e-mail', user: { email: 'a@b.qa', isEmailVerified: true }, need: false },
    { name: 'no e-mail', user: { isEmailVerified: false }, need: false },
    { name: 'an empty e-mail', user: { email: '', isEmailVerified: false }, need: false },
    { name: 'a guest (empty record)', user: {}, need: false },
  ])('$name → $need', ({ user, need }) => {
    expect(needsEmailVerification(user)).toBe(need);
  });
});

describe('advertiser tracking', () => {
  it.each<{ status: TrackingStatus; prompted: boolean; step: string }>([
    { status: 'authorized', prompted: false, step: 'tracking-on' },
    { status: 'unavailable', prompted: false, step: 'tracking-on' },
    { status: 'denied', prompted: false, step: 'tracking-off' },
    { status: 'not-determined', prompted: false, step: 'prompt' },
    { status: 'not-determined', prompted: true, step: 'tracking-off' },
  ])('$status (prompted before: $prompted) → $step', ({ status, prompted, step }) => {
    expect(trackingStep(status, prompted)).toBe(step);
  });

  function ports(status: TrackingStatus, answer: TrackingStatus) {
    const state = { status };
    return {
      getStatus: jest.fn(async () => state.status),
      requestPermission: jest.fn(async () => (state.status = answer)),
      setAdvertiserTracking: jest.fn(),
    };
  }

  it.each<{
    name: string;
    status: TrackingStatus;
    answer: TrackingStatus;
    on: boolean;
    asks: number;
  }>([
    {
      name: 'allowed at the prompt',
      status: 'not-determined',
      answer: 'authorized',
      on: true,
      asks: 1,
    },
    {
      name: 'refused at the prompt',
      status: 'not-determined',
      answer: 'denied',
      on: false,
      asks: 1,
    },
    // The system may decline to show the prompt and stay undecided: that is no consent.
    {
      name: 'prompt not shown',
      status: 'not-determined',
      answer: 'not-determined',
      on: false,
      asks: 1,
    },
    { name: 'decided earlier', status: 'authorized', answer: 'authorized', on: true, asks: 0 },
    { name: 'no such consent', status: 'unavailable', answer: 'unavailable', on: true, asks: 0 },
  ])('$name: tracking $on, prompt shown $asks time(s)', async ({ status, answer, on, asks }) => {
    const fake = ports(status, answer);
    await settleAdvertiserTracking(fake, { prompted: false });
    expect(fake.requestPermission).toHaveBeenCalledTimes(asks);
    expect(fake.setAdvertiserTracking).toHaveBeenCalledWith(on);
  });

  it('asks at most once per run, however often the start-up runs', async () => {
    const fake = ports('not-determined', 'not-determined');
    const memory = { prompted: false };
    await settleAdvertiserTracking(fake, memory);
    await settleAdvertiserTracking(fake, memory);
    await settleAdvertiserTracking(fake, memory);
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
    expect(fake.setAdvertiserTracking.mock.calls).toEqual([[false], [false], [false]]);
  });

  it('a consent service that fails leaves tracking off', async () => {
    const setAdvertiserTracking = jest.fn();
    await settleAdvertiserTracking(
      {
        getStatus: () => Promise.reject(new Error('no service')),
        requestPermission: jest.fn(),
        setAdvertiserTracking,
      },
      { prompted: false },
    );
    expect(setAdvertiserTracking).toHaveBeenCalledWith(false);
  });
});

describe('usage timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'just under a minute', at: 59_999, logged: [] },
    { name: 'one minute', at: 60_000, logged: ['1_min_usage'] },
    { name: 'just under five minutes', at: 299_999, logged: ['1_min_usage'] },
    { name: 'five minutes', at: 300_000, logged: ['1_min_usage', '5_min_usage'] },
    { name: 'an hour', at: 3_600_000, logged: ['1_min_usage', '5_min_usage'] },
  ])('after $name: $logged', ({ at, logged }) => {
    const log = jest.fn();
    startUsageTimers(log);
    jest.advanceTimersByTime(at);
    expect(log.mock.calls.map(([event]) => event)).toEqual(logged);
  });

  it('a stop before a minute logs neither event and leaves no timer behind', () => {
    const log = jest.fn();
    const stop = startUsageTimers(log);
    jest.advanceTimersByTime(30_000);
    stop();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(600_000);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('preloads', () => {
  const banner = (url?: string) =>
    ({ _id: 'b', image: url === undefined ? undefined : { url } }) as BannerAd;

  it.each([
    { name: 'no list', banners: undefined, urls: [] },
    { name: 'an empty list', banners: [], urls: [] },
    {
      name: 'banners, one without a picture',
      banners: [banner('https://s/1.png'), banner(), banner(''), banner('https://s/2.png')],
      urls: ['https://s/1.png', 'https://s/2.png'],
    },
  ])('banner pictures of $name', ({ banners, urls }) => {
    expect(bannerImageUrls(banners)).toEqual(urls);
  });

  const brand = (value: string) => ({ _id: value, value, title: value, ar: value });

  it.each([
    { name: 'a missing table', table: undefined, urls: [] },
    { name: 'a legacy list', table: [brand('BMW')], urls: [] },
    { name: 'the empty default', table: { car: [], motorcycle: [] }, urls: [] },
    {
      name: 'both categories',
      table: { car: [brand('BMW'), brand('LEXUS')], motorcycle: [brand('DUCATI')] },
      urls: [
        'https://static.test/brand-logos/BMW.png',
        'https://static.test/brand-logos/LEXUS.png',
        'https://static.test/brand-logos/DUCATI.png',
      ],
    },
    {
      name: 'one category fetched so far',
      table: { motorcycle: [brand('DUCATI')] },
      urls: ['https://static.test/brand-logos/DUCATI.png'],
    },
    {
      name: 'a brand whose id is not its key',
      table: { car: [{ _id: '64b0c1f2a9', value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' }] },
      urls: ['https://static.test/brand-logos/64b0c1f2a9.png'],
    },
  ])('brand logos of $name', ({ table, urls }) => {
    expect(brandLogoUrls(table, 'https://static.test')).toEqual(urls);
  });
});

describe('the Apple credential', () => {
  it.each([
    { name: 'id and e-mail', user: { _appleId: 'a1', appleEmail: 'x@privaterelay' }, apple: true },
    { name: 'no e-mail', user: { _appleId: 'a1' }, apple: false },
    { name: 'no id', user: { appleEmail: 'x@privaterelay' }, apple: false },
    { name: 'an empty record', user: {}, apple: false },
  ])('$name: an Apple session $apple', ({ user, apple }) => {
    expect(isAppleSession(user)).toBe(apple);
  });

  it.each<{ state: AppleCredentialState; ends: boolean }>([
    { state: 'authorized', ends: false },
    { state: 'transferred', ends: false },
    { state: 'revoked', ends: true },
    { state: 'not-found', ends: true },
  ])('$state ends the session: $ends', ({ state, ends }) => {
    expect(credentialEndsSession(state)).toBe(ends);
  });

  function applePorts(options: { available?: boolean; state?: AppleCredentialState | Error }) {
    const listeners = new Set<() => void>();
    const ports: AppleCredentialPorts & { listeners: Set<() => void> } = {
      listeners,
      isAvailable: jest.fn(async () => options.available ?? true),
      getState: jest.fn(async () => {
        const state = options.state ?? 'authorized';
        if (state instanceof Error) throw state;
        return state;
      }),
      onRevoked: jest.fn((listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      logout: jest.fn(),
    };
    return ports;
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const appleUser = { _appleId: 'a1', appleEmail: 'x@privaterelay', hasAppleToken: true };

  it.each([
    { name: 'authorised', options: { state: 'authorized' as const }, logouts: 0, watching: 1 },
    { name: 'revoked', options: { state: 'revoked' as const }, logouts: 1, watching: 0 },
    { name: 'not found', options: { state: 'not-found' as const }, logouts: 1, watching: 0 },
    { name: 'a failed query', options: { state: new Error('keychain') }, logouts: 0, watching: 0 },
    {
      name: 'a device without Apple sign-in',
      options: { available: false },
      logouts: 0,
      watching: 0,
    },
  ])(
    '$name: $logouts logout(s), $watching subscription(s)',
    async ({ options, logouts, watching }) => {
      const ports = applePorts(options);
      watchAppleCredential(appleUser, ports);
      await settle();
      expect(ports.logout).toHaveBeenCalledTimes(logouts);
      expect(ports.listeners.size).toBe(watching);
    },
  );

  it('a record without the Apple token is logged out at once, without a query', async () => {
    const ports = applePorts({});
    watchAppleCredential({ ...appleUser, hasAppleToken: false }, ports);
    await settle();
    expect(ports.getState).not.toHaveBeenCalled();
    expect(ports.logout).toHaveBeenCalledTimes(1);
  });

  it('a revocation logs out; once stopped, a later revocation logs out nobody', async () => {
    const ports = applePorts({});
    const stop = watchAppleCredential(appleUser, ports);
    await settle();
    [...ports.listeners].forEach((listener) => listener());
    expect(ports.logout).toHaveBeenCalledTimes(1);
    stop();
    expect(ports.listeners.size).toBe(0);
  });

  it('a stop while the query is under way subscribes nothing', async () => {
    const ports = applePorts({});
    const stop = watchAppleCredential(appleUser, ports);
    stop();
    await settle();
    expect(ports.onRevoked).not.toHaveBeenCalled();
    expect(ports.logout).not.toHaveBeenCalled();
  });
});
