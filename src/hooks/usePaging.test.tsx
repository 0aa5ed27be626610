import { act, renderHook } from '@testing-library/react-native';

import { type AskedBy, type PageAnswer } from './paging';
import { usePaging } from './usePaging';

const FULL: PageAnswer = { full: true, addsNew: true };
const SHORT: PageAnswer = { full: false, addsNew: true };

/** A load whose answers the test hands out, each when it chooses. */
function heldLoads() {
  const asked: { page: number; by: AskedBy; answer: (value: PageAnswer | undefined) => void }[] =
    [];
  const load = (page: number, by: AskedBy) =>
    new Promise<PageAnswer | undefined>((resolve) => asked.push({ page, by, answer: resolve }));
  return { asked, load };
}

describe('the paging hook', () => {
  it('an earlier answer landing after a later one changes nothing', async () => {
    const { asked, load } = heldLoads();
    const { result } = renderHook(() => usePaging(load));
    await act(async () => asked[0].answer(FULL));
    act(() => result.current.onEndReached());
    act(() => result.current.onRefresh());
    expect(asked.map(({ page, by }) => [page, by])).toEqual([
      [0, 'start'],
      [1, 'end'],
      [0, 'pull'],
    ]);
    expect(result.current.refreshing).toBe(true);
    await act(async () => asked[2].answer(FULL));
    // The page asked before the pull comes back short, after it: the list does not end.
    await act(async () => asked[1].answer(SHORT));
    expect(result.current).toMatchObject({ loading: false, refreshing: false, ended: false });
    act(() => result.current.onEndReached());
    expect(asked.at(-1)).toMatchObject({ page: 1, by: 'end' });
  });

  it('new arguments ask again in the same drawing, and a failed load ends nothing', async () => {
    const { asked, load } = heldLoads();
    const { result, rerender } = renderHook(
      ({ args }: { args: string }) => usePaging(load, { args }),
      {
        initialProps: { args: 'a' },
      },
    );
    await act(async () => asked[0].answer(SHORT));
    expect(result.current.ended).toBe(true);
    rerender({ args: 'b' });
    expect(result.current).toMatchObject({ loading: true, reloading: true, ended: false });
    await act(async () => asked[1].answer(undefined));
    expect(result.current).toMatchObject({ loading: false, ended: false });
    expect(asked.map(({ page, by }) => [page, by])).toEqual([
      [0, 'start'],
      [0, 'start'],
    ]);
  });

  it('opens at the start page it was first drawn with, and pages on from there', async () => {
    const { asked, load } = heldLoads();
    const { result, rerender } = renderHook(
      ({ startPage }: { startPage: number }) => usePaging(load, { startPage }),
      { initialProps: { startPage: 3 } },
    );
    expect(result.current).toMatchObject({ page: 3, loading: true, reloading: true });
    await act(async () => asked[0].answer(FULL));
    // The screen writes where it stands back into what it opens at: nothing is asked for that.
    rerender({ startPage: 0 });
    act(() => result.current.onEndReached());
    expect(asked.map(({ page, by }) => [page, by])).toEqual([
      [3, 'start'],
      [4, 'end'],
    ]);
    expect(result.current.page).toBe(4);
  });

  it('keeps an end reached past the rows drawn when the page on its way was asked', async () => {
    const { asked, load } = heldLoads();
    const { result, rerender } = renderHook(
      ({ rows }: { rows: number }) => usePaging(load, { rows }),
      { initialProps: { rows: 0 } },
    );
    // The store's answer is drawn before the page's answer is read here.
    rerender({ rows: 6 });
    act(() => result.current.onEndReached());
    await act(async () => asked[0].answer(FULL));
    expect(asked.map(({ page, by }) => [page, by])).toEqual([
      [0, 'start'],
      [1, 'end'],
    ]);
    // Reached again at the rows drawn when that page was asked: nothing more once it is read.
    act(() => result.current.onEndReached());
    await act(async () => asked[1].answer(FULL));
    expect(asked).toHaveLength(2);
    expect(result.current.loading).toBe(false);
  });
});
