import { isRTL } from '../../platform/device/layoutDirection';

/** The rejection value of a request the server answered with a failing status. */
export interface ErrorValue {
  message: string;
  code: string;
}

/** What a request through the shared client rejects with: no answer at all, or an error value. */
export type ClientRejection = string | ErrorValue;

export function checkInternetError(): string {
  return isRTL() ? 'لا يوجد اتصال بالانترنت' : 'Check your internet connection';
}

export function defaultError(): string {
  return isRTL() ? 'حدث خطأ ما! حاول مرة أخري.' : 'Something went wrong! Try again later.';
}

interface MessageFields {
  message?: unknown;
  ar_message?: unknown;
  code?: unknown;
}

interface ErrorLike extends MessageFields {
  response?: { status?: number; data?: unknown };
}

const isRecord = (body: unknown): body is MessageFields =>
  typeof body === 'object' && body !== null;

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

function messageIn(fields: MessageFields): unknown {
  return isRTL() ? fields.ar_message || fields.message : fields.message;
}

/**
 * Maps an HTTP library error, or any record with `message`, `ar_message` or `code`, to the
 * error value: the server's message in the layout's language, else the error's own, else the
 * fallback; `code` is the answer's status, else the error's own code.
 */
export function handleError(error: unknown): ErrorValue {
  const source = (error ?? {}) as ErrorLike;
  const body = source.response?.data;
  // A body that is not a record (a proxy's HTML page) holds no message for the user: the
  // fallback, not the library's English text, is shown.
  const chosen =
    source.response && !isEmptyBody(body) ? isRecord(body) && messageIn(body) : messageIn(source);
  const message = typeof chosen === 'string' && chosen !== '' ? chosen : defaultError();
  const rawCode = source.response ? source.response.status : source.code;
  return { message, code: rawCode === undefined || rawCode === null ? '' : String(rawCode) };
}

/**
 * The error value of a 2xx answer whose part the store keeps is not of the shape it must have
 * (a captive portal's page, an empty answer, a list where a record belongs): the fallback
 * message, with the answer's status as `code`. Nothing of such an answer is stored.
 */
export function malformedAnswer(status?: number): ErrorValue {
  return { message: defaultError(), code: status === undefined ? '' : String(status) };
}

/**
 * The rejection value of a failed HTTP request, on any road that maps its errors: the
 * no-connection text when no answer came, else the error value of the answer.
 */
export function clientRejection(error: unknown): ClientRejection {
  const source = (error ?? {}) as ErrorLike;
  return source.response ? handleError(error) : checkInternetError();
}

/** Failure handler of the shared client: it rejects with the request's rejection value. */
export function errorHandler(error: unknown): Promise<never> {
  return Promise.reject(clientRejection(error));
}
