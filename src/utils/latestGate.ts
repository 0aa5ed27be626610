/** A turn handed out by a gate; it stays current until a newer one is taken. */
export interface Turn {
  isLatest(): boolean;
}

/**
 * For lookups that overlap (a geocoded save, a search answer): each call takes a turn, and its
 * answer acts only while that turn is still the newest, so an answer that arrives late never
 * replaces a newer one, whichever order the answers come in. `cancel` makes every turn stale
 * (a screen that leaves, a search that is cleared).
 */
export function createLatestGate() {
  let newest = 0;
  return {
    take(): Turn {
      newest += 1;
      const mine = newest;
      return { isLatest: () => mine === newest };
    },
    cancel(): void {
      newest += 1;
    },
  };
}

export type LatestGate = ReturnType<typeof createLatestGate>;
