/*
 * Drives the hook through renders and real zero-delay timers: a case mounts it with one list,
 * rerenders with another, and compares what is drawn right away with what is drawn a task later. A
 * longer case follows one added page through its successive tasks. The step rule underneath is
 * then called directly, without React, with a step of 2 passed in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextDrawn, useDrawnLater } from './useDrawnLater';

// A task queued now runs after any task queued before it.
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useDrawnLater', () => {
  it.each([
    { name: 'a first page is drawn at once', from: undefined, to: ['a'], atOnce: true },
    { name: 'a first page after none is drawn at once', from: [], to: ['a'], atOnce: true },
    {
      name: 'a page added waits for a task of its own',
      from: ['a'],
      to: ['a', 'b'],
      atOnce: false,
    },
    { name: 'a pull that replaces the list waits too', from: ['a', 'b'], to: ['c'], atOnce: false },
    { name: 'an emptied list waits too', from: ['a'], to: [], atOnce: false },
    {
      name: 'no answer for what the list now shows is drawn at once',
      from: ['a'],
      to: undefined,
      atOnce: true,
    },
    {
      name: "another owner's ads, already held, are drawn at once",
      from: ['a'],
      to: ['b'],
      owner: 'sort by price',
      atOnce: true,
    },
  ])('$name', async ({ from, to, owner = '', atOnce }) => {
    const { result, rerender } = renderHook(
      ({ ads, of }: { ads: string[] | undefined; of: string }) => useDrawnLater(ads, of),
      { initialProps: { ads: from, of: '' } },
    );
    await nextTask();
    rerender({ ads: to, of: owner });
    // Held back, the old list stays drawn with `later` true. A different `owner` bypasses the
    // hold, so the new list is drawn in the same render although ads were already shown.
    expect(result.current).toEqual(
      atOnce ? { drawn: to, later: false } : { drawn: from, later: true },
    );
    await nextTask();
    expect(result.current).toEqual({ drawn: to, later: false });
  });

  it('draws a page added after the ads shown a row at a task, waiting until its last row', async () => {
    const page = ['c', 'd', 'e', 'f', 'g'];
    const { result, rerender } = renderHook(({ ads }: { ads: string[] }) => useDrawnLater(ads), {
      initialProps: { ads: ['a', 'b'] },
    });
    await nextTask();
    rerender({ ads: ['a', 'b', ...page] });
    const seen = [result.current];
    // Seven ads over two shown: 7 - 2 = 5 exceeds the step, so four are drawn; 7 - 4 = 3 gives
    // six; 7 - 6 = 1 fits in a step, so the rest comes whole and `later` turns false.
    for (let task = 0; task < 3; task += 1) {
      await nextTask();
      seen.push(result.current);
    }
    expect(seen).toEqual([
      { drawn: ['a', 'b'], later: true },
      { drawn: ['a', 'b', 'c', 'd'], later: true },
      { drawn: ['a', 'b', 'c', 'd', 'e', 'f'], later: true },
      { drawn: ['a', 'b', ...page], later: false },
    ]);
  });
});

describe('nextDrawn', () => {
  const shown = ['a', 'b'];
  it.each([
    { name: 'no answer', ads: undefined, next: undefined },
    {
      name: 'a page after the ads shown, a step at a time',
      ads: [...shown, 'c', 'd', 'e'],
      next: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'no more than a step added, whole',
      ads: [...shown, 'c', 'd'],
      next: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'ads replaced, whole',
      ads: ['x', 'b', 'c', 'd', 'e'],
      next: ['x', 'b', 'c', 'd', 'e'],
    },
    { name: 'ads taken away, whole', ads: ['a'], next: ['a'] },
  ])('$name', ({ ads, next }) => {
    // The replaced list is three longer than `shown`, so it passes the length check and comes
    // whole only because 'x' differs from 'a'.
    expect(nextDrawn(shown, ads, 2)).toEqual(next);
  });

  // Without the early return for an empty `shown`, `every` would hold for no ads and the page
  // would be cut to two.
  it('draws a first page whole', () => {
    expect(nextDrawn([], ['a', 'b', 'c', 'd'], 2)).toEqual(['a', 'b', 'c', 'd']);
  });
});
