/** What a page's answer held, as the list reads it. */
export interface PageAnswer {
  /** It came back with as many records as were asked for: more may follow. */
  full: boolean;
  /** It brought a record the list did not hold before. */
  addsNew: boolean;
}

/**
 * Reads a page's answer: `records` are the answer's, `asked` how many were asked for, and `held`
 * the ids the list held before it asked. A list paged by a growing limit passes its whole list
 * as the page: only the records it had not held count as new.
 */
export function readPage(
  records: readonly { _id?: string }[],
  asked: number,
  held: Iterable<string | undefined>,
): PageAnswer {
  const known = new Set(held);
  return {
    full: records.length >= asked,
    addsNew: records.some((record) => !known.has(record._id)),
  };
}

/**
 * Where a list's paging stands. `page` is the last page answered (0 the first, -1 none yet);
 * `at` the last page asked, answered or not: a failed page keeps it, so a list that reads its
 * rows by the page it stands at keeps them; `asking` the request on its way, if any, with the
 * page it asks for; `ended` that no end reached asks on; `endWaiting` that a list with rows
 * reached its end while the page was on its way. Every request gets the next `serial`; only the
 * latest one's answer counts.
 */
export interface Paging {
  page: number;
  at: number;
  asking: { serial: number; page: number; by: AskedBy } | null;
  serial: number;
  ended: boolean;
  endWaiting: boolean;
}

/** What asked for a page: a start (opening, new arguments), a pull, or the end reached. */
export type AskedBy = 'start' | 'pull' | 'end';

export type PagingEvent =
  /**
   * The list asks again from its first page: opened, pulled (`pulled`), or for new arguments.
   * `keepPage` asks again as far as the list had come instead (a list by a growing limit that
   * keeps its length across tabs).
   */
  | { type: 'start'; pulled?: boolean; keepPage?: boolean }
  /** The end of the list came near, with `rows` drawn when the list tells them. */
  | { type: 'end'; rows?: number }
  /** Request `serial` was answered with `answer`, or failed (undefined). */
  | { type: 'answered'; serial: number; answer: PageAnswer | undefined };

export const FIRST_PAGING: Paging = {
  page: -1,
  at: 0,
  asking: { serial: 1, page: 0, by: 'start' },
  serial: 1,
  ended: false,
  endWaiting: false,
};

const ask = (state: Paging, page: number, by: AskedBy): Paging => ({
  ...state,
  at: page,
  asking: { serial: state.serial + 1, page, by },
  serial: state.serial + 1,
  ended: false,
  endWaiting: false,
});

/**
 * The paging rule of every list: one page on its way at a time, the latest request's answer
 * wins, and the end is decided by what the last answer held: a short page ends the list, and so
 * does a next page that adds no record the list did not hold (a server that answers every page
 * with the same records would otherwise be asked for ever). A start asks again for what may
 * already be held, so only a next page is read that way. A failed page ends nothing: the next
 * end reached asks for it again. A start always asks, whatever is on its way.
 * A list whose rows come from a shared cache draws a page before its answer is read here, and
 * tells its end then, once; an end reached with rows while a page is on its way is kept, and a
 * full answer asks the next page at once. An empty list's end (a list still loading) is not.
 */
export function paging(state: Paging, event: PagingEvent): Paging {
  switch (event.type) {
    case 'start': {
      const reached = Math.max(0, state.page, state.asking?.page ?? 0);
      return ask(state, event.keepPage ? reached : 0, event.pulled ? 'pull' : 'start');
    }
    case 'end':
      if (state.ended) return state;
      if (!state.asking) return ask(state, state.page + 1, 'end');
      return event.rows ? { ...state, endWaiting: true } : state;
    case 'answered': {
      const { asking } = state;
      if (!asking || asking.serial !== event.serial) return state;
      const { answer } = event;
      if (!answer) return { ...state, asking: null, endWaiting: false };
      const ended = !answer.full || (asking.by === 'end' && !answer.addsNew);
      const answeredState = { ...state, page: asking.page, asking: null, ended, endWaiting: false };
      return state.endWaiting && !ended
        ? ask(answeredState, asking.page + 1, 'end')
        : answeredState;
    }
  }
}
