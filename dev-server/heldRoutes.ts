import { normalisePath, pathMatcher } from './failures';

/** Requests of a route kept waiting for their answers until the test lets them through. */
export interface RouteHold {
  /** How many requests are waiting. */
  readonly count: number;
  /** Resolves once `count` requests are waiting. */
  whenHolding(count?: number): Promise<void>;
  /** Lets every waiting request be answered, the oldest first, and holds no more. */
  release(): void;
}

interface Hold {
  method: string;
  matches(path: string): boolean;
  waiting: (() => void)[];
  holding: boolean;
}

/**
 * The holds of a server: a test that shows a waiting state holds the route, sees the state, and
 * releases it, instead of racing the answer. The request is logged on arrival and answered as the
 * server then stands once released.
 */
export function createHolds() {
  let holds: Hold[] = [];

  const releaseHold = (hold: Hold) => {
    hold.holding = false;
    holds = holds.filter((other) => other !== hold);
    for (const go of hold.waiting.splice(0)) go();
  };

  return {
    hold({ method, path }: { method: string; path: string }): RouteHold {
      const hold: Hold = {
        method: method.toUpperCase(),
        matches: pathMatcher(normalisePath(path)),
        waiting: [],
        holding: true,
      };
      holds.push(hold);
      return {
        get count() {
          return hold.waiting.length;
        },
        async whenHolding(count = 1) {
          while (hold.waiting.length < count) await new Promise((go) => setTimeout(go, 1));
        },
        release: () => releaseHold(hold),
      };
    },
    /** Waits while a hold covers the request; at once otherwise. */
    wait(method: string, path: string): Promise<void> {
      const hold = holds.find((h) => h.holding && h.method === method && h.matches(path));
      if (!hold) return Promise.resolve();
      return new Promise((go) => hold.waiting.push(go));
    },
    releaseAll() {
      for (const hold of [...holds]) releaseHold(hold);
    },
  };
}
