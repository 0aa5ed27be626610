import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { AnswerSlot, SlotClaim } from '@/store/query/answerSlots';

/**
 * A slice or query service that the store takes in when its module loads rather than at start,
 * so the start carries only what the first screens read. A screen's code imports the slices it
 * reads, so they are in before it draws.
 */
export interface StorePart {
  /** The state key its reducer keeps. */
  reducerPath: string;
  reducer: Reducer;
  /** Its own middleware, made once per store; it runs after the store's own. */
  middleware?: () => Middleware[];
  /** Its requests' slots and claims for the answer guard. */
  answerSlots?: readonly AnswerSlot[];
  claims?: readonly SlotClaim[];
  /**
   * A query service's: the action that empties its cache at the account reset. The answer
   * guard leaves its actions alone, since it orders its own answers.
   */
  resetCache?: () => UnknownAction;
}

const parts: StorePart[] = [];
const listeners = new Set<(part: StorePart) => void>();
let allIn = false;
const allInListeners = new Set<() => void>();

/** Hands a part to every store, those made already and those made later. */
export function addStorePart(part: StorePart): void {
  parts.push(part);
  for (const listener of listeners) listener(part);
}

/** The parts added so far: every store holds each of them. */
export function addedStoreParts(): readonly StorePart[] {
  return parts;
}

/**
 * Calls `listener` with each part added so far and with each later one; `onAllIn` runs once
 * every part is in, or once the parts can no longer all come. A store watches for its life.
 */
export function watchStoreParts(listener: (part: StorePart) => void, onAllIn: () => void): void {
  for (const part of parts) listener(part);
  listeners.add(listener);
  if (allIn) onAllIn();
  else allInListeners.add(onAllIn);
}

/**
 * Says that every part has been added, or that the chunk bringing them could not be fetched:
 * stores stop keeping actions for parts still to come, and a part that comes after all (with
 * the screen that reads it) starts from its initial state.
 */
export function markStorePartsComplete(): void {
  if (allIn) return;
  allIn = true;
  for (const listener of allInListeners) listener();
  allInListeners.clear();
}
