import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { type AskedBy, type PageAnswer, paging, startingAt } from './paging';

export interface PagingOptions {
  /** The list's arguments as one text (a tab, a term, a place): a change asks again. */
  args?: string;
  /**
   * What asks again as far as the list had come instead of from its first page: new arguments
   * (a list by a growing limit that keeps its length across tabs), a pull, or both.
   */
  keepPageOn?: readonly ('args' | 'pull')[];
  /**
   * The page the list opens at (read once, when it is first drawn): a list drawn again that
   * keeps where it had come, with the pages before it held.
   */
  startPage?: number;
  /**
   * The rows the list draws now. A list whose rows are drawn as its store takes in a page, before
   * its answer is read here, tells them: an end it reaches with other rows than were drawn when
   * the page on its way was asked is kept until that page is read. `onEndReached` reports the
   * end with them.
   */
  rows?: number;
}

/** An async action's outcome: the records it fulfilled with, or undefined when it was refused. */
export const answeredRecords = <T>(action: { payload?: unknown; error?: unknown }) =>
  action.error ? undefined : (action.payload as T);

/**
 * The paging of a list screen. `load` asks for a page (0 the first; `by` tells what asked) and
 * tells what its answer held, or undefined when it failed; it is called with the screen's latest
 * render, so it reads the rows as they are when the page is asked. The first page (or
 * `startPage`) is asked on opening; the first page on a pull, on new arguments and by
 * `startOver`; the next one on reaching the end, one at a time, until an answer ends the list
 * (see `paging`). Only the latest request's answer counts: an earlier one landing later changes
 * nothing. `refreshing` is a pull's request on its way, `reloading` a pull's or a start's,
 * `loading` any request. A list whose rows come from a store may draw a page before its answer
 * is read here; it tells its `rows`, so an end it reaches then is kept.
 */
export function usePaging(
  load: (page: number, by: AskedBy) => Promise<PageAnswer | undefined>,
  { args = '', keepPageOn = [], startPage = 0, rows }: PagingOptions = {},
) {
  const [state, send] = useReducer(paging, undefined, () => startingAt(startPage, rows ?? 0));
  // New arguments start again before this render draws, so no page is asked for the old ones.
  const [argsSeen, setArgsSeen] = useState(args);
  if (argsSeen !== args) {
    setArgsSeen(args);
    send({ type: 'start', keepPage: keepPageOn.includes('args'), rows });
  }

  const latestLoad = useRef(load);
  const latestRows = useRef(rows);
  // Before the list can report its end from what this render drew.
  useLayoutEffect(() => {
    latestLoad.current = load;
    latestRows.current = rows;
  });

  const { asking } = state;
  const sent = useRef(0);
  useEffect(() => {
    if (!asking || sent.current === asking.serial) return;
    sent.current = asking.serial;
    const { serial, page, by } = asking;
    latestLoad.current(page, by).then(
      (answer) => send({ type: 'answered', serial, answer }),
      () => send({ type: 'answered', serial, answer: undefined }),
    );
  }, [asking]);

  const onEndReached = useCallback(() => send({ type: 'end', rows: latestRows.current }), []);
  const keepOnPull = keepPageOn.includes('pull');
  const onRefresh = useCallback(
    () => send({ type: 'start', pulled: true, keepPage: keepOnPull, rows: latestRows.current }),
    [keepOnPull],
  );
  const startOver = useCallback(() => send({ type: 'start', rows: latestRows.current }), []);

  return {
    /** The page the list stands at: the last one asked, on its way, answered or failed. */
    page: state.at,
    loading: asking !== null,
    refreshing: asking?.by === 'pull',
    reloading: asking !== null && asking.by !== 'end',
    ended: state.ended,
    onEndReached,
    onRefresh,
    startOver,
  };
}
