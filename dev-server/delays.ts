import { normalisePath, pathMatcher } from './failures';
import { RequestError } from './http';

/** Holds the answers of a route for a while, so a client's waiting state can be seen. */
export interface RouteDelay {
  method: string;
  /** The path as the app sends it, with the patterns of a route failure. */
  path: string;
  ms: number;
}

export interface ArmedDelay {
  method: string;
  matches(path: string): boolean;
  ms: number;
}

const LONGEST_MS = 60_000;

/** Checks a delay told over HTTP or by a test; a wrong field throws before anything is kept. */
export function armDelay(body: unknown): ArmedDelay {
  const { method, path, ms, ...rest } = (body ?? {}) as Partial<RouteDelay>;
  if (Object.keys(rest).length) {
    throw new RequestError(`Unknown delay field(s): ${Object.keys(rest).join(', ')}`);
  }
  if (typeof method !== 'string' || typeof path !== 'string' || path === '') {
    throw new RequestError('A delay needs a method and a path');
  }
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1 || ms > LONGEST_MS) {
    throw new RequestError(`Delay ms must be a whole number from 1 to ${LONGEST_MS}`);
  }
  return { method: method.toUpperCase(), matches: pathMatcher(normalisePath(path)), ms };
}
