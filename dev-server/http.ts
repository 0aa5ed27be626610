import { type IncomingHttpHeaders } from 'node:http';

/** The answer envelope of the marketplace server. */
export interface Envelope {
  status?: string;
  statusMessage?: string;
  success?: string;
  message?: string;
  ar_message?: string;
  data?: unknown;
  [extra: string]: unknown;
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
}

/**
 * The bytes of each received file part, kept beside the part rather than in it, so the request
 * log stays small.
 */
export const receivedBytes = new WeakMap<ReceivedPart, Buffer>();

/** One multipart part as received, in arrival order. */
export type ReceivedPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; mimeType: string; size: number };

export interface StandInRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the text fields of a multipart body. */
  body: Record<string, unknown>;
  /** Multipart parts in arrival order; empty for JSON requests. */
  parts: ReceivedPart[];
  /** The signed-in user's id when a known bearer token came with the request. */
  userId?: string;
}

export interface StandInAnswer {
  status: number;
  body?: unknown;
  /** Text sent as it is, for answers that are not JSON. */
  raw?: string;
  /** A file sent as it is (a video); `contentType` names it. */
  bytes?: Uint8Array;
  /** The Content-Type of a `raw` or `bytes` answer, where a browser needs it (pictures). */
  contentType?: string;
}

export const ok = (data?: unknown, extra: Envelope = {}): StandInAnswer => ({
  status: 200,
  body: { status: 'SUCCESS', message: 'Success', ar_message: 'تم بنجاح', data, ...extra },
});

export const fail = (
  status: number,
  message: string,
  arMessage = 'حدث خطأ ما',
  extra: Envelope = {},
): StandInAnswer => ({
  status,
  body: { status: 'FAILURE', message, ar_message: arMessage, ...extra },
});

/** A wrong request is an error answer, so tests notice it. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export function requireFields(body: Record<string, unknown>, fields: readonly string[]): void {
  const missing = fields.filter((f) => body[f] === undefined || body[f] === null || body[f] === '');
  if (missing.length) throw new RequestError(`Missing body field(s): ${missing.join(', ')}`);
}

export function requireHeader(
  req: StandInRequest,
  name: string,
  expected?: string | RegExp,
): string {
  const value = req.headers[name.toLowerCase()];
  if (typeof value !== 'string') throw new RequestError(`Missing header ${name}`);
  if (
    expected instanceof RegExp
      ? !expected.test(value)
      : expected !== undefined && value !== expected
  )
    throw new RequestError(`Unexpected header ${name}: ${value}`);
  return value;
}

export function requireUser(req: StandInRequest): string {
  if (!req.userId) throw new RequestError('Unauthorized', 401);
  return req.userId;
}
