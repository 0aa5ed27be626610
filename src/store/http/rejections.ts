import { i18n } from '@/i18n';
import { isRTL } from '@/platform/device/layoutDirection';

import { checkInternetError, defaultError, handleError } from './errors';

/**
 * An upload refused by the server in a 2xx answer. Its message is the server's, already in the
 * layout's language, so it is the toast text; other errors' messages are for developers.
 */
export class ServerRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerRefusal';
  }
}

/** The name a `SessionEnded` is known by, as an action's error and as a query's custom error. */
export const SESSION_ENDED = 'SessionEnded';

/**
 * Work whose answer came after its session ended (a sign-out, perhaps another sign-in since):
 * nothing of it is kept and nothing is told, since the next session did not ask for it.
 */
export class SessionEnded extends Error {
  constructor() {
    super('The session that sent this ended before its answer came');
    this.name = SESSION_ENDED;
  }
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/** A rejected action of an async action or a query service, whatever its road. */
interface RejectedAction {
  payload?: unknown;
  error?: unknown;
  meta: {
    requestStatus: 'rejected';
    rejectedWithValue?: boolean;
    aborted?: boolean;
    condition?: boolean;
  };
}

function isRejectedAction(value: unknown): value is RejectedAction {
  return isRecord(value) && isRecord(value.meta) && value.meta.requestStatus === 'rejected';
}

/** What a rejection stands on: the value it was rejected with, else its (serialised) error. */
// A rejection with an empty value leaves only the library's placeholder: nothing to tell.
const isPlaceholder = (error: unknown) =>
  isRecord(error) && Object.keys(error).join() === 'message' && error.message === 'Rejected';

function reasonOf(rejection: unknown): unknown {
  // What unwrap() throws for such a rejection is the placeholder itself.
  if (!isRejectedAction(rejection)) return isPlaceholder(rejection) ? undefined : rejection;
  const { payload, error, meta } = rejection;
  if (payload !== undefined || meta.rejectedWithValue) return payload;
  return isPlaceholder(error) ? undefined : error;
}

// The HTTP library's codes for a request that got no answer at all.
const NO_ANSWER_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNRESET',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

/** The text of a server answer or of an error value, in the layout's language. */
const messageIn = (fields: Fields): string => handleError(fields).message;

function signInFailureText(): string {
  return i18n.getFixedT(isRTL() ? 'ar' : 'en')('errors.general-error');
}

function textOf(reason: unknown): string {
  if (typeof reason === 'string') return reason || defaultError();
  if (!isRecord(reason)) return defaultError();
  // The query services: "FETCH_ERROR" when no answer came, else the status and the parsed body.
  if (reason.status === 'FETCH_ERROR' || reason.status === 'TIMEOUT_ERROR') {
    return checkInternetError();
  }
  if (typeof reason.status === 'number' && 'data' in reason) {
    return handleError({ response: reason }).message;
  }
  switch (reason.name) {
    case undefined:
      // An error value, a server answer, or either serialised by a data action.
      return messageIn(reason);
    case 'ServerRefusal':
      return messageIn(reason);
    case 'SignInError':
      return signInFailureText();
    default:
      // A thrown error: the notification road and the uploads reject with the HTTP library's
      // own, whose code tells a missing answer; any other text is a developer's.
      return NO_ANSWER_CODES.has(String(reason.code)) ? checkInternetError() : defaultError();
  }
}

/**
 * The toast text of any rejection, in the layout's language: a rejected action (of an async
 * action or a query service) or what a screen caught (`unwrap()`, a query hook's `error`). It
 * takes every shape the roads reject with: the no-connection text, an error value, a server
 * answer with `message`/`ar_message`, either serialised as an action's error, a query service's
 * error, a device sign-in's error and the HTTP library's error. Anything else gives the
 * fallback message (`fallback` when given, else the general one), never a developer's text.
 */
export function rejectionMessage(rejection: unknown, fallback?: string): string {
  const text = textOf(reasonOf(rejection));
  // Every rejection without a text of its own lands on the general text; a screen may name its own.
  return fallback !== undefined && text === defaultError() ? fallback : text;
}

/**
 * Whether the user or the app called the work off, so no toast is due: a cancelled device
 * sign-in, an aborted action, one its condition never started, or one whose session ended.
 */
export function isCancelled(rejection: unknown): boolean {
  if (isRejectedAction(rejection) && (rejection.meta.aborted || rejection.meta.condition)) {
    return true;
  }
  const reason = reasonOf(rejection);
  if (!isRecord(reason)) return false;
  if (reason.name === SESSION_ENDED || reason.error === SESSION_ENDED) return true;
  return reason.name === 'SignInError' && reason.code === 'cancelled';
}

const REFUSING_STATUS = /^4\d\d$/;
// The query services' kinds of a request that got no usable answer.
const UNANSWERED_KINDS = new Set(['FETCH_ERROR', 'TIMEOUT_ERROR', 'PARSING_ERROR', 'CUSTOM_ERROR']);

/**
 * Whether the server answered and said no: an answer that failed its success test, or a refusing
 * status (4xx). No answer, a server fault (5xx), a malformed answer and a thrown error are not
 * refusals: they tell nothing of what was sent.
 */
export function isServerRefusal(rejection: unknown): boolean {
  if (isCancelled(rejection)) return false;
  const reason = reasonOf(rejection);
  if (!isRecord(reason)) return false;
  if (reason.name === 'ServerRefusal') return true;
  if (reason.name !== undefined) return false;
  const { status, code } = reason;
  // a query service's error carries the answer's status, or the kind of its failure
  if (typeof status === 'number') return REFUSING_STATUS.test(String(status));
  // a refused answer carries its own status text ("FAILURE")
  if (typeof status === 'string') return !UNANSWERED_KINDS.has(status);
  // an error value names the answer's status
  return typeof code === 'string' && REFUSING_STATUS.test(code);
}
