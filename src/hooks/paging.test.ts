/*
 * Drives the paging reducer with scripted steps and checks which pages it asks for, where it
 * stands and whether the list has ended. Each step becomes an event, and each event is applied to
 * the state the previous one returned; nothing is fetched. Answers find their request by serial
 * number, which is how late ones are told apart. The last block checks how a page's records become
 * the kind of answer that the steps use.
 */
import {
  FIRST_PAGING,
  type PageAnswer,
  paging,
  type PagingEvent,
  readPage,
  startingAt,
} from './paging';

/**
 * `full` says the page brought at least as many records as were asked for; `addsNew` says at least
 * one of them was not held yet. An undefined answer stands for a failed request.
 */
const FULL: PageAnswer = { full: true, addsNew: true };
const SHORT: PageAnswer = { full: false, addsNew: true };
/**
 * What this does depends on what asked for the page: reached by an end it closes the list, while
 * after a pull or a start that keeps the page the list can still page on.
 */
const SAME: PageAnswer = { full: true, addsNew: false };

/** A step: an event of the screen, or the answer to the latest request (`older`: the one before). */
type Step =
  | 'end'
  | { end: number }
  | 'pull'
  | 'args'
  | 'argsKeep'
  | { args: number }
  | { answer: PageAnswer | undefined; older?: boolean };

/**
 * `latest` is the serial of the state the event is about to meet, so an answer normally fits the
 * newest request. Serials grow by one per request, which makes `latest - 1` the one before.
 */
const eventOf = (step: Step, latest: number): PagingEvent => {
  if (step === 'end') return { type: 'end' };
  if (step === 'pull') return { type: 'start', pulled: true };
  if (step === 'args') return { type: 'start' };
  if (step === 'argsKeep') return { type: 'start', keepPage: true };
  // The plain-text steps must be dealt with above, because `in` throws on a string.
  if ('end' in step) return { type: 'end', rows: step.end };
  if ('args' in step) return { type: 'start', rows: step.args };
  return { type: 'answered', serial: step.older ? latest - 1 : latest, answer: step.answer };
};

/**
 * Runs the steps from an opening at page `start`; returns the pages asked for, in order, and the
 * end state.
 */
function run(steps: Step[], start = 0) {
  let state = startingAt(start);
  // Opening the list is itself a request, so its page is counted before any step runs.
  const asked = [start];
  for (const step of steps) {
    const next = paging(state, eventOf(step, state.serial));
    // Serials are compared, not page numbers, so asking the same page again counts: a failed page
    // 1 followed by an end gives 0, 1, 1. An event that leaves the pending request as it was adds
    // nothing.
    if (next.asking && next.asking.serial !== state.asking?.serial) asked.push(next.asking.page);
    state = next;
  }
  return { asked, ended: state.ended, loading: state.asking !== null };
}

/**
 * Without `older` the answer belongs to the latest request.
 */
const answered = (answer: PageAnswer | undefined, older = false): Step => ({ answer, older });

describe('the paging of a list', () => {
  // A numbered end carries the rows drawn when it was reached. While a page is on its way, such an
  // end is kept only if its count differs from the one at asking: after `{ args: 12 }` an end at 6
  // leads to page 1 once the full answer is in, and an end at 12 leads to nothing. A short page, a
  // failure or a pull drops a kept end. An end without a count is not kept at all while a page is
  // loading.
  it.each<{
    name: string;
    steps: Step[];
    start?: number;
    asked: number[];
    ended: boolean;
    loading?: boolean;
  }>([
    { name: 'opens on the first page', steps: [], asked: [0], ended: false, loading: true },
    {
      name: 'opened at a later page, asks on from there at the end',
      steps: [answered(FULL), 'end', answered(SHORT), 'end'],
      start: 2,
      asked: [2, 3],
      ended: true,
    },
    {
      name: 'opened at a later page that fails, asks that page again at the next end',
      steps: [answered(undefined), 'end'],
      start: 2,
      asked: [2, 2],
      ended: false,
      loading: true,
    },
    {
      name: 'opened at a later page, a pull goes back to the first page',
      steps: [answered(FULL), 'pull', answered(FULL), 'end'],
      start: 2,
      asked: [2, 0, 1],
      ended: false,
      loading: true,
    },
    {
      name: 'opened at a later page that ended the list, asks nothing more',
      steps: [answered(SHORT), 'end'],
      start: 3,
      asked: [3],
      ended: true,
    },
    {
      name: 'a full page asks on at the end, a short one ends the list',
      steps: [answered(FULL), 'end', answered(FULL), 'end', answered(SHORT), 'end', 'end'],
      asked: [0, 1, 2],
      ended: true,
    },
    {
      name: 'a later page that adds no new record ends the list, however full',
      steps: [answered(FULL), 'end', answered(SAME), 'end', 'end'],
      asked: [0, 1],
      ended: true,
    },
    {
      name: 'a first page of records already held does not end it',
      steps: [answered(FULL), 'pull', answered(SAME), 'end'],
      asked: [0, 0, 1],
      ended: false,
      loading: true,
    },
    {
      name: 'one page on its way at a time',
      steps: ['end', 'end', answered(FULL), 'end', 'end'],
      asked: [0, 1],
      ended: false,
      loading: true,
    },
    {
      name: 'an end past the rows of the page on its way asks on once that page is read',
      steps: [{ end: 6 }, { end: 6 }, answered(FULL), { end: 6 }, answered(FULL)],
      asked: [0, 1],
      ended: false,
    },
    {
      name: 'an end past the rows of the page on its way asks nothing when that page ends the list',
      steps: [{ end: 6 }, answered(SHORT)],
      asked: [0],
      ended: true,
    },
    {
      name: 'an end past the rows of the page on its way asks nothing when that page fails',
      steps: [answered(FULL), { end: 6 }, { end: 12 }, answered(undefined)],
      asked: [0, 1],
      ended: false,
    },
    {
      name: 'an end with the fewer rows of a first page that replaced a longer list asks on',
      steps: [answered(FULL), { end: 6 }, answered(FULL), { args: 12 }, { end: 6 }, answered(FULL)],
      asked: [0, 1, 0, 1],
      ended: false,
      loading: true,
    },
    {
      name: 'an end at the rows drawn when new arguments were asked asks nothing',
      steps: [
        answered(FULL),
        { end: 6 },
        answered(FULL),
        { args: 12 },
        { end: 12 },
        answered(FULL),
      ],
      asked: [0, 1, 0],
      ended: false,
    },
    {
      name: 'an end past the rows of a page is dropped when a pull asks again',
      steps: [answered(FULL), { end: 6 }, { end: 12 }, 'pull', answered(FULL)],
      asked: [0, 1, 0],
      ended: false,
    },
    {
      name: 'a failed page is asked again at the next end',
      steps: [answered(FULL), 'end', answered(undefined), 'end'],
      asked: [0, 1, 1],
      ended: false,
      loading: true,
    },
    {
      name: 'a failed first page is asked again at the next end',
      steps: [answered(undefined), 'end'],
      asked: [0, 0],
      ended: false,
      loading: true,
    },
    {
      name: 'a pull starts again from the first page and pages on anew after an end',
      steps: [answered(SHORT), 'pull', answered(FULL), 'end'],
      asked: [0, 0, 1],
      ended: false,
      loading: true,
    },
    {
      name: 'the answer of an earlier request landing after a pull changes nothing',
      steps: [answered(FULL), 'end', 'pull', answered(SHORT, true), 'end'],
      asked: [0, 1, 0],
      ended: false,
      loading: true,
    },
    {
      name: 'new arguments start again from the first page',
      steps: [answered(FULL), 'end', answered(FULL), 'args'],
      asked: [0, 1, 0],
      ended: false,
      loading: true,
    },
    {
      name: 'new arguments that keep the page ask again as far as the list had come',
      steps: [answered(FULL), 'end', answered(SHORT), 'argsKeep', answered(FULL), 'end'],
      asked: [0, 1, 1, 2],
      ended: false,
      loading: true,
    },
    {
      name: 'new arguments that keep the page and bring only held records page on',
      steps: [answered(FULL), 'end', answered(FULL), 'argsKeep', answered(SAME), 'end'],
      asked: [0, 1, 1, 2],
      ended: false,
      loading: true,
    },
    {
      name: 'new arguments that keep the page, while a page is on its way, keep that page',
      steps: [answered(FULL), 'end', 'argsKeep'],
      asked: [0, 1, 1],
      ended: false,
      loading: true,
    },
  ])('$name', ({ steps, start, asked, ended, loading = false }) => {
    // `loading` defaults to false, so a row names it only where its last step leaves a request
    // unanswered. A missing `start` falls to the default of `run`, page 0.
    expect(run(steps, start)).toEqual({ asked, ended, loading });
  });

  // The position moves when a page is asked for, not when it is answered. A failed page 1
  // therefore leaves it at 1 and a failed pull leaves it at 0. In the last row the answer belongs
  // to the request before the pull, so it is ignored.
  it.each<{ name: string; steps: Step[]; at: number }>([
    { name: 'a next page answered', steps: [answered(FULL), 'end', answered(FULL)], at: 1 },
    { name: 'a failed next page', steps: [answered(FULL), 'end', answered(undefined)], at: 1 },
    {
      name: 'a failed pull',
      steps: [answered(FULL), 'end', answered(FULL), 'pull', answered(undefined)],
      at: 0,
    },
    {
      name: 'an earlier page failing after a pull',
      steps: [answered(FULL), 'end', 'pull', answered(undefined, true)],
      at: 0,
    },
  ])('stands at the page last asked after $name', ({ steps, at }) => {
    // Folded here directly because `run` does not return the position. The serial is read from the
    // state at each step, so answers match the request then pending.
    const state = steps.reduce(
      (held, step) => paging(held, eventOf(step, held.serial)),
      FIRST_PAGING,
    );
    expect(state.at).toBe(at);
  });

  it('a pull is told apart from the other requests', () => {
    const pulled = paging(FIRST_PAGING, { type: 'start', pulled: true });
    expect(pulled.asking?.by).toBe('pull');
    // The pull is answered first, since an end that meets a pending request asks for nothing. The
    // new request must then carry its own origin and not the one left by the pull.
    const next = paging(paging(pulled, { type: 'answered', serial: pulled.serial, answer: FULL }), {
      type: 'end',
    });
    expect(next.asking?.by).toBe('end');
  });
});

describe('reading a page', () => {
  // The ids already in the list. A record counts as new by its id alone, so "b", "a" in another
  // order adds nothing.
  const held = ['a', 'b'];
  // Here `asked` is the number of records requested, not a list of pages. Two records for one
  // asked still count as full, one for three does not, and an empty page is neither full nor new.
  it.each([
    { name: 'full and new', records: ['a', 'b', 'c'], asked: 3, full: true, addsNew: true },
    { name: 'full of held records', records: ['b', 'a'], asked: 2, full: true, addsNew: false },
    { name: 'short with one new', records: ['c'], asked: 3, full: false, addsNew: true },
    { name: 'empty', records: [], asked: 3, full: false, addsNew: false },
    { name: 'more than asked', records: ['c', 'd'], asked: 1, full: true, addsNew: true },
  ])('$name', ({ records, asked, full, addsNew }) => {
    expect(
      readPage(
        records.map((_id) => ({ _id })),
        asked,
        held,
      ),
    ).toEqual({ full, addsNew });
  });
});
