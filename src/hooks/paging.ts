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
 * page it asks for and the rows drawn then, where the list tells them; `ended` that no end
 * reached asks on; `endWaiting` the rows of an end reached with other rows drawn, to be asked on
 * once that page is read. Every request gets the
 * next `serial`; only the latest one's answer counts.
 */
export interface Paging {
  page: number;
  at: number;
  asking: { serial: number; page: number; by: AskedBy; rows?: number } | null;
  serial: number;
  ended: boolean;
  endWaiting: number | null;
}

/** What asked for a page: a start (opening, new arguments), a pull, or the end reached. */
export type AskedBy = 'start' | 'pull' | 'end';

export type PagingEvent =
  /**
   * The list asks again from its first page: opened, pulled (`pulled`), or for new arguments.
   * `keepPage` asks again as far as the list had come instead (a list by a growing limit that
   * keeps its length across tabs). `rows`: the rows drawn now, where the list tells them.
   */
  | { type: 'start'; pulled?: boolean; keepPage?: boolean; rows?: number }
  /**
   * The end of the list came near, with `rows` drawn where the list tells them. Rows other than
   * when the page on its way was asked (more for a next page, fewer where a first page replaced a
   * longer list): that page's rows are drawn already and only its answer is still to be read (a
   * list reports its end once for each length it reaches, so this end would be lost).
   */
  | { type: 'end'; rows?: number }
  /** Request `serial` was answered with `answer`, or failed (undefined). */
  | { type: 'answered'; serial: number; answer: PageAnswer | undefined };

/**
 * A list opening at `page`, as one that had come that far before and holds the pages before it:
 * a failed opening is asked again at the next end, and a start or a pull goes back to the first.
 */
export const startingAt = (page: number, rows = 0): Paging => ({
  page: page - 1,
  at: page,
  asking: { serial: 1, page, by: 'start', rows },
  serial: 1,
  ended: false,
  endWaiting: null,
});

export const FIRST_PAGING: Paging = startingAt(0);

const ask = (state: Paging, page: number, by: AskedBy, rows?: number): Paging => ({
  ...state,
  at: page,
  asking: { serial: state.serial + 1, page, by, rows },
  serial: state.serial + 1,
  ended: false,
  endWaiting: null,
});

/**
 * The paging rule of every list: one page on its way at a time, the latest request's answer
 * wins, and the end is decided by what the last answer held: a short page ends the list, and so
 * does a next page that adds no record the list did not hold (a server that answers every page
 * with the same records would otherwise be asked for ever). A start asks again for what may
 * already be held, so only a next page is read that way. A failed page ends nothing: the next
 * end reached asks for it again. A start always asks, whatever is on its way. An end reached
 * while a page is on its way asks nothing, unless it was reached with that page's rows drawn
 * (other rows than when it was asked): then the next page is asked as soon as that page is read
 * and has not ended the list.
 */
export function paging(state: Paging, event: PagingEvent): Paging {
  switch (event.type) {
    case 'start': {
      const reached = Math.max(0, state.page, state.asking?.page ?? 0);
      return ask(state, event.keepPage ? reached : 0, event.pulled ? 'pull' : 'start', event.rows);
    }
    case 'end': {
      const { asking } = state;
      if (state.ended) return state;
      if (!asking) return ask(state, state.page + 1, 'end', event.rows);
      const drawn =
        event.rows !== undefined && asking.rows !== undefined && event.rows !== asking.rows;
      return drawn ? { ...state, endWaiting: event.rows ?? null } : state;
    }
    case 'answered': {
      const { asking } = state;
      if (!asking || asking.serial !== event.serial) return state;
      const { answer } = event;
      if (!answer) return { ...state, asking: null, endWaiting: null };
      const ended = !answer.full || (asking.by === 'end' && !answer.addsNew);
      const read = { ...state, page: asking.page, asking: null, ended, endWaiting: null };
      const { endWaiting } = state;
      return endWaiting !== null && !ended ? ask(read, read.page + 1, 'end', endWaiting) : read;
    }
  }
}
