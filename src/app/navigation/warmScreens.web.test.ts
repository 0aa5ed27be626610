import type * as ChatRoutes from '@/screens/chat/routes';
import { holdIdleMoments } from '@/test/idleMoments';

import type * as LazyScreens from './lazyScreen';
import type * as MainScreens from './mainScreens';
import type * as WarmScreens from './warmScreens.web';

// The browser's idle moments come when the test says so, one at a time.
let idle: ReturnType<typeof holdIdleMoments>;
beforeEach(() => {
  idle = holdIdleMoments();
});
afterEach(() => idle.restore());

/** Runs the oldest idle moment waiting, and lets what it set going land (loads take ticks). */
async function nextIdleMoment() {
  idle.runNext();
  for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
}

const PAGES = [
  'PostDetails',
  'Notifications',
  'Add',
  'Prices',
  'AdSubmitPage',
  'Profile',
  'BusinessAccounts',
] as const;
const CHAT = ['Chat', 'Conversation'] as const;

/** The modules afresh, so no page of an earlier test is loaded already. */
function freshModules() {
  jest.resetModules();
  const { warmScreensWhenIdle } = jest.requireActual<typeof WarmScreens>('./warmScreens.web');
  const { mainScreens } = jest.requireActual<typeof MainScreens>('./mainScreens');
  const { chatTabScreens } = jest.requireActual<typeof ChatRoutes>('@/screens/chat/routes');
  const screens: Record<string, { component: unknown }> = { ...mainScreens, ...chatTabScreens };
  const loaded = () =>
    [...CHAT, ...PAGES].filter((name) =>
      (screens[name]?.component as LazyScreens.LazyScreen).chunk.current(),
    );
  return { warmScreensWhenIdle, loaded };
}

describe('fetching the pages ahead', () => {
  it.each([
    ['a guest', false, PAGES],
    ['a signed-in user, the chat screens first,', true, [...CHAT, ...PAGES]],
  ])(
    'fetches nothing before the first idle moment, then for %s one page in each',
    async (_who, signedIn, warmed) => {
      const { warmScreensWhenIdle, loaded } = freshModules();
      warmScreensWhenIdle(signedIn);
      expect(loaded()).toEqual([]);
      // The list, then the navigator over the tabs.
      await nextIdleMoment();
      await nextIdleMoment();
      expect(loaded()).toEqual([]);
      for (const [index] of warmed.entries()) {
        await nextIdleMoment();
        expect(loaded()).toEqual(warmed.slice(0, index + 1));
      }
      expect(idle.waiting()).toBe(0);
    },
  );

  it('fetches nothing more once cancelled', async () => {
    const { warmScreensWhenIdle, loaded } = freshModules();
    const cancel = warmScreensWhenIdle(true);
    await nextIdleMoment();
    await nextIdleMoment();
    cancel();
    while (idle.waiting()) await nextIdleMoment();
    expect(loaded()).toEqual([]);
  });
});
