import { RequestError } from './http';

/** How an injected failure answers: a status with a body, a status with no body, or nothing. */
export interface RouteFailure {
  method: string;
  /**
   * The path as the app sends it, with or without "/api". Segments may be ":name" (any one
   * segment) or "*" (any one segment; the rest of the path when last). A RegExp, which only test
   * code can pass, is tried against the full path.
   */
  path: string | RegExp;
  mode?: 'status' | 'empty' | 'no-answer';
  status?: number;
  body?: unknown;
  /** How many requests fail; every matching one when absent. */
  times?: number;
}

/** A checked failure with its matcher, as the server keeps it. */
export interface ArmedFailure {
  method: string;
  matches(path: string): boolean;
  mode?: RouteFailure['mode'];
  status?: number;
  body?: unknown;
  times?: number;
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const MODES = ['status', 'empty', 'no-answer'];
const FIELDS = ['method', 'path', 'pathPattern', 'mode', 'status', 'body', 'times'];
// Only a regular expression would hold these; such a pattern is refused rather than half-read.
const REGEX_SYNTAX = /[\^$()[\]{}|+?\\\s]/;

export function normalisePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.startsWith('/api/') || withSlash === '/api' ? withSlash : `/api${withSlash}`;
}

type Segment = { kind: 'literal'; text: string } | { kind: 'one' } | { kind: 'rest' };

function parsePattern(pattern: string): Segment[] {
  if (REGEX_SYNTAX.test(pattern)) {
    throw new RequestError(
      `Path pattern ${JSON.stringify(pattern)} is not a path: use literal, ":name" or "*" segments`,
    );
  }
  const texts = pattern.split('/');
  return texts.map((text, i): Segment => {
    if (text === '*') return { kind: i === texts.length - 1 ? 'rest' : 'one' };
    if (text.startsWith(':') && text.length > 1) return { kind: 'one' };
    if (text.includes('*') || text.startsWith(':')) {
      throw new RequestError(`Path pattern segment "${text}" is neither literal, ":name" nor "*"`);
    }
    return { kind: 'literal', text };
  });
}

/** A matcher over full paths that reads each segment once, whatever the pattern. */
export function pathMatcher(pattern: string): (path: string) => boolean {
  const segments = parsePattern(pattern);
  return (path) => {
    const texts = path.split('/');
    for (let i = 0; i < segments.length; i += 1) {
      const segment = segments[i];
      if (segment.kind === 'rest') return texts.length > i;
      if (i >= texts.length) return false;
      if (segment.kind === 'one' ? texts[i] === '' : texts[i] !== segment.text) return false;
    }
    return texts.length === segments.length;
  };
}

function armed(
  failure: Omit<RouteFailure, 'path'>,
  matches: (path: string) => boolean,
): ArmedFailure {
  const { method, mode, status, body, times } = failure;
  if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())) {
    throw new RequestError(`Failure method must be one of ${METHODS.join(', ')}`);
  }
  if (mode !== undefined && !MODES.includes(mode)) {
    throw new RequestError(`Failure mode must be one of ${MODES.join(', ')}`);
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw new RequestError('Failure status must be a whole number from 100 to 599');
  }
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    throw new RequestError('Failure times must be a whole number above 0');
  }
  return { method: method.toUpperCase(), matches, mode, status, body, times };
}

/** Checks a failure and builds its matcher; a wrong field throws before anything is kept. */
export function armFailure({ path, ...failure }: RouteFailure): ArmedFailure {
  if (path instanceof RegExp) return armed(failure, (full) => path.test(full));
  if (typeof path !== 'string' || path === '') {
    throw new RequestError('Failure path must be a non-empty string');
  }
  return armed(failure, pathMatcher(normalisePath(path)));
}

/**
 * A failure told over HTTP. "path" is taken as the app sends it; "pathPattern" is a pattern over
 * the full path, for the outside services that live beside "/api".
 */
export function failureFromBody(body: unknown): ArmedFailure {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new RequestError('Failure must be a JSON object');
  }
  const fields = body as Record<string, unknown>;
  const unknown = Object.keys(fields).filter((key) => !FIELDS.includes(key));
  if (unknown.length) throw new RequestError(`Unknown failure field(s): ${unknown.join(', ')}`);
  const { pathPattern, ...failure } = fields as unknown as RouteFailure & { pathPattern?: unknown };
  if (pathPattern === undefined) return armFailure(failure);
  if (failure.path !== undefined) throw new RequestError('Give either path or pathPattern');
  if (typeof pathPattern !== 'string' || !pathPattern.startsWith('/')) {
    throw new RequestError('Failure pathPattern must be a string starting with "/"');
  }
  return armed(failure, pathMatcher(pathPattern));
}
