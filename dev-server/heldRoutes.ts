import { normalisePath, pathMatcher } from './failures';
import { RequestError } from './http';

/** Requests of a route kept waiting for their answers until the test lets them through. */
export interface RouteHold {
  /** How many requests are waiting. */
  readonly count: number;
  /** Resolves once `count` requests are waiting. */
  whenHolding(count?: number): Promise<void>;
  /** Lets every waiting request be answered, the oldest first, and holds no more. */
  release(): void;
}

/** The route a hold covers: the method and the path as the app sends it, with failure patterns. */
export interface HeldRoute {
  method: string;
  path: string;
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** Checks a hold told over HTTP; a wrong field throws before anything is held. */
export function holdFromBody(body: unknown): HeldRoute {
  const { method, path, ...rest } = (body ?? {}) as Partial<HeldRoute>;
  if (Object.keys(rest).length) {
    throw new RequestError(`Unknown hold field(s): ${Object.keys(rest).join(', ')}`);
  }
  if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())) {
    throw new RequestError(`Hold method must be one of ${METHODS.join(', ')}`);
  }
  if (typeof path !== 'string' || path === '') {
    throw new RequestError('Hold path must be a non-empty string');
  }
  return { method, path };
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
    hold({ method, path }: HeldRoute): RouteHold {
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
