import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { type AskedBy, FIRST_PAGING, type PageAnswer, paging } from './paging';

export interface PagingOptions {
  /** The list's arguments as one text (a tab, a term, a place): a change asks again. */
  args?: string;
  /**
   * What asks again as far as the list had come instead of from its first page: new arguments
   * (a list by a growing limit that keeps its length across tabs), a pull, or both.
   */
  keepPageOn?: readonly ('args' | 'pull')[];
}

/** An async action's outcome: the records it fulfilled with, or undefined when it was refused. */
export const answeredRecords = <T>(action: { payload?: unknown; error?: unknown }) =>
  action.error ? undefined : (action.payload as T);

/**
 * The paging of a list screen. `load` asks for a page (0 the first; `by` tells what asked) and
 * tells what its answer held, or undefined when it failed; it is called with the screen's latest
 * render, so it reads the rows as they are when the page is asked. The first page is asked on
 * opening, on a pull, on new arguments and by `startOver`; the next one on reaching the end, one
 * at a time, until an answer ends the list (see `paging`). Only the latest request's answer
 * counts: an earlier one landing later changes nothing. `refreshing` is a pull's request on its
 * way, `reloading` a pull's or a start's, `loading` any request.
 */
export function usePaging(
  load: (page: number, by: AskedBy) => Promise<PageAnswer | undefined>,
  { args = '', keepPageOn = [] }: PagingOptions = {},
) {
  const [state, send] = useReducer(paging, FIRST_PAGING);
  // New arguments start again before this render draws, so no page is asked for the old ones.
  const [argsSeen, setArgsSeen] = useState(args);
  if (argsSeen !== args) {
    setArgsSeen(args);
    send({ type: 'start', keepPage: keepPageOn.includes('args') });
  }

  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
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

  const onEndReached = useCallback(() => send({ type: 'end' }), []);
  // For a list that tells how many rows it has drawn at its end (see `paging`).
  const onEndReachedWithRows = useCallback((rows: number) => send({ type: 'end', rows }), []);
  const keepOnPull = keepPageOn.includes('pull');
  const onRefresh = useCallback(
    () => send({ type: 'start', pulled: true, keepPage: keepOnPull }),
    [keepOnPull],
  );
  const startOver = useCallback(() => send({ type: 'start' }), []);

  return {
    /** The page the list stands at: the last one asked, on its way, answered or failed. */
    page: state.at,
    loading: asking !== null,
    refreshing: asking?.by === 'pull',
    reloading: asking !== null && asking.by !== 'end',
    ended: state.ended,
    onEndReached,
    onEndReachedWithRows,
    onRefresh,
    startOver,
  };
}
