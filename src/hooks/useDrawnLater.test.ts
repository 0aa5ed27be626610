import { act, renderHook } from '@testing-library/react-native';

import { useDrawnLater } from './useDrawnLater';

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
    expect(result.current).toEqual(
      atOnce ? { drawn: to, later: false } : { drawn: from, later: true },
    );
    await nextTask();
    expect(result.current).toEqual({ drawn: to, later: false });
  });
});
