/** @jest-environment node */
import { type AreaContext } from '../area';
import { type StandInAnswer, type StandInRequest } from '../http';
import { Router } from '../router';
import { storeListingArea } from './storeListing';

/**
 * Each call gets its own router and freshly seeded state, so cases can't affect each other. The
 * context holds only `state`, the one member these routes take from it. The handler is called
 * directly, so what it throws reaches the test as an exception.
 */
function ask(path: string, query: Partial<Record<string, string>>): StandInAnswer {
  const router = new Router();
  const state = storeListingArea.seed();
  storeListingArea.routes(router, { state: () => state } as unknown as AreaContext<typeof state>);
  const { route } = router.match('GET', path);
  const req = { method: 'GET', path, params: {}, query, headers: {}, body: {}, parts: [] };
  return route!.handler(req as StandInRequest) as StandInAnswer;
}

describe('the store listing stand-in', () => {
  // The known-app rows use a different seeded id for each store. An unknown app is still a 200
  // with zero results from the lookup, but a 404 from Play.
  it.each([
    {
      name: 'Apple knows the app',
      path: '/lookup',
      query: { bundleId: 'com.korvelo.test' },
      status: 200,
      text: '"version":"1.0.0"',
    },
    {
      name: 'Apple does not know the app',
      path: '/lookup',
      query: { bundleId: 'com.other' },
      status: 200,
      text: '"resultCount":0',
    },
    {
      name: 'Play knows the app',
      path: '/store/apps/details',
      query: { id: 'com.korvelo.app', hl: 'en' },
      status: 200,
      text: '[[["1.0.0"]]',
    },
    {
      name: 'Play does not know the app',
      path: '/store/apps/details',
      query: { id: 'com.other', hl: 'en' },
      status: 404,
      text: 'Not Found',
    },
  ])('$name', ({ path, query, status, text }) => {
    const answer = ask(path, query);
    expect(answer.status).toBe(status);
    // Play answers in `raw` and the lookup in `body`, so whichever is present is searched as text.
    expect(answer.raw ?? JSON.stringify(answer.body)).toContain(text);
  });

  it.each([
    { path: '/lookup', query: {} },
    { path: '/store/apps/details', query: { hl: 'en' } },
  ])('refuses $path without the app', ({ path, query }) => {
    // Wrapped in a function so that `expect` can catch the throw.
    expect(() => ask(path, query)).toThrow(/Missing query/);
  });
});
