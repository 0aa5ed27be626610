import { isInheritedName } from '@/utils/inheritedNames';

import { type AnswerShape } from './answerShape';
import { defaultError, type ErrorValue } from './errors';

/**
 * Values that encoding leaves able to change the path: "." and ".." are resolved as steps of
 * the path ("rent-booking/../status" reaches "status"), and an empty value reaches the parent
 * path. Every other value stays one segment once encoded.
 */
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

/**
 * Whether a value may stand as one segment of a request path. A name every object answers
 * (`constructor`, `__proto__`) is no id either: the query cache files its entries and tags
 * under the ids, and would find the inherited member there.
 */
export const isSafeSegment = (value: string | number): boolean =>
  !UNSAFE_SEGMENTS.has(String(value)) && !isInheritedName(String(value));

/**
 * An id that a query service puts into its request path: a text that stays one segment. It is
 * checked before anything is sent, without waiting for the answer shapes.
 */
export const pathId: AnswerShape<string> = {
  '~standard': {
    version: 1,
    vendor: 'korvelo',
    validate: (value) =>
      typeof value === 'string' && isSafeSegment(value)
        ? { value }
        : { issues: [{ message: 'The id would not stay one path segment' }] },
  },
};

/** What a request with such a value rejects with, before anything is sent: the error value. */
export function refusedSegment(): ErrorValue {
  return { message: defaultError(), code: '' };
}

/**
 * Builds a request path whose interpolated values are each encoded as one path segment, so an
 * id from outside (a deep link, a push message) cannot change which endpoint is reached. A value
 * that would not stay one segment is refused: the builder throws the error value, as a failed
 * request rejects with it, so an async action over it rejects the same way.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  for (const segment of segments) if (!isSafeSegment(segment)) throw refusedSegment();
  return strings.reduce(
    (path, text, i) =>
      path + text + (i < segments.length ? encodeURIComponent(String(segments[i])) : ''),
    '',
  );
}
