import { isAsyncThunkAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { resetAccountState } from '@/store/session/resetAccountState';

/**
 * How a request stands in its slot:
 * - "latest": it takes the slot over, and its answer is dropped once a later request does;
 * - "takes-over": it takes the slot over, and its own answer is always applied;
 * - "follows": its answer is dropped once a later request takes the slot over.
 */
export type SlotRole = 'latest' | 'takes-over' | 'follows';

/** An async action, whatever it fulfils and rejects with: only its type and argument are read. */
export interface ThunkOf<Arg> {
  typePrefix: string;
  (arg: Arg): unknown;
}

/** One async action's requests in a shared slot of a slice; `slot` gives none to leave it out. */
export interface AnswerSlot {
  typePrefix: string;
  slotOf: (arg: unknown) => { slot: string; role: SlotRole } | undefined;
}

/** Declares that `thunk`'s requests share the slot `slot` names, in the role `role` names. */
export function answerSlot<Arg>(
  thunk: ThunkOf<Arg>,
  slot: (arg: Arg) => string | undefined,
  role: SlotRole | ((arg: Arg) => SlotRole) = 'latest',
): AnswerSlot {
  return {
    typePrefix: thunk.typePrefix,
    slotOf: (arg) => {
      const name = slot(arg as Arg);
      if (name === undefined) return undefined;
      return { slot: name, role: typeof role === 'function' ? role(arg as Arg) : role };
    },
  };
}

/** A plain action that takes a slot over: answers to requests started before it are dropped. */
export interface SlotClaim {
  match: (action: unknown) => boolean;
  slot: string;
}

export interface AnswerGuardOptions {
  slots: readonly AnswerSlot[];
  claims?: readonly SlotClaim[];
  /** Async actions the account reset does not end (the logout that makes it). */
  outlivesReset?: readonly { typePrefix: string }[];
  /** Action type prefixes the guard leaves alone: the query services', which order their own. */
  ignoredPrefixes?: readonly string[];
}

/** The guard, which also takes the slots of slices that join the store later. */
export type AnswerGuard = Middleware & {
  add(more: Omit<AnswerGuardOptions, 'outlivesReset'>): void;
};

// Every request follows it, and the account reset takes it over.
const SESSION_SLOT = 'session';

const PHASES = /\/(pending|fulfilled|rejected)$/;

/**
 * A middleware that applies only answers still current when they arrive: the answer (fulfilled
 * or rejected) of a request started before the last account reset never reaches the slices, so
 * an ended session's late answers are not stored for the next person; and in each shared slot
 * a request taken over by a later one (see `SlotRole`) has its answer dropped, so the latest
 * request's answer is the one shown. A dropped answer's flags are cleared by the request or the
 * action that took the slot over, which is why each slot is taken over only by requests of the
 * same action, by plain actions that set the slot's flags themselves, or by the reset. The
 * dispatching caller still gets the action back from `dispatch`.
 */
export function answerGuard({
  slots,
  claims: startClaims = [],
  outlivesReset = [],
  ignoredPrefixes: startIgnored = [],
}: AnswerGuardOptions): AnswerGuard {
  const byPrefix = new Map(slots.map((slot) => [slot.typePrefix, slot]));
  const claims = [...startClaims];
  const ignoredPrefixes = [...startIgnored];
  const lasting = new Set(outlivesReset.map((thunk) => thunk.typePrefix));
  const generations = new Map<string, number>();
  /** Request id → each slot it follows, with the slot's generation when it started. */
  const started = new Map<string, [string, number][]>();

  const generationOf = (slot: string) => generations.get(slot) ?? 0;
  const takeOver = (slot: string) => generations.set(slot, generationOf(slot) + 1);

  function start(prefix: string, requestId: string, arg: unknown): void {
    const followed: [string, number][] = [];
    if (!lasting.has(prefix)) followed.push([SESSION_SLOT, generationOf(SESSION_SLOT)]);
    const place = byPrefix.get(prefix)?.slotOf(arg);
    if (place) {
      if (place.role !== 'follows') takeOver(place.slot);
      if (place.role !== 'takes-over') followed.push([place.slot, generationOf(place.slot)]);
    }
    if (followed.length) started.set(requestId, followed);
  }

  function isCurrent(requestId: string): boolean {
    const followed = started.get(requestId);
    started.delete(requestId);
    return !followed || followed.every(([slot, generation]) => generationOf(slot) === generation);
  }

  const middleware: Middleware = () => (next) => (action) => {
    if (resetAccountState.match(action)) takeOver(SESSION_SLOT);
    for (const claim of claims) if (claim.match(action)) takeOver(claim.slot);
    if (!isAsyncThunkAction(action)) return next(action);
    const { type, meta } = action as UnknownAction & typeof action;
    if (ignoredPrefixes.some((prefix) => type.startsWith(prefix))) return next(action);
    const prefix = type.replace(PHASES, '');
    if (meta.requestStatus === 'pending') {
      start(prefix, meta.requestId, meta.arg);
      return next(action);
    }
    return isCurrent(meta.requestId) ? next(action) : action;
  };
  return Object.assign(middleware, {
    add(more: Omit<AnswerGuardOptions, 'outlivesReset'>) {
      for (const slot of more.slots) byPrefix.set(slot.typePrefix, slot);
      claims.push(...(more.claims ?? []));
      ignoredPrefixes.push(...(more.ignoredPrefixes ?? []));
    },
  });
}
