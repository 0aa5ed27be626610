import { type BaseQueryFn, type NamedSchemaError } from '@reduxjs/toolkit/query';
import type { AxiosInstance, AxiosStatic, Method } from 'axios';

import { loadAxios, loadedAxios } from '@/store/http/axiosLibrary';
import { defaultError } from '@/store/http/errors';
import { refusedSegment } from '@/store/http/path';

type QueryValue = string | number | boolean | null | undefined | QueryValue[];

export interface ServiceRequest {
  url: string;
  method?: Method;
  /** Lists go as one comma-joined parameter; members without a value are left out. */
  params?: object;
  body?: unknown;
}

/**
 * The failure of a query: the HTTP status and the parsed body of the answer, or "FETCH_ERROR"
 * with the transport's message when no answer came, as the query library's own base query
 * reports it. The ad upload fails with the server's `message`; an answer of the wrong shape
 * fails with "PARSING_ERROR" and the fallback message, and a refused id with the error value
 * (`message` and `code`), before anything is sent.
 */
export interface ServiceError {
  status?: number | string;
  data?: unknown;
  error?: string;
  message?: string;
  code?: string;
}

export function toQueryParams(
  params: object | undefined,
): Record<string, string | number | boolean> {
  const entries = Object.entries((params ?? {}) as Record<string, QueryValue>).flatMap(
    ([name, value]) => {
      if (value === undefined || value === null) return [];
      return [[name, Array.isArray(value) ? value.join(',') : value] as const];
    },
  );
  return Object.fromEntries(entries);
}

/**
 * A query service's base query over its own axios instance. Headers are taken from the store
 * as each request leaves, so a new token or session country applies to the next request.
 */
export function axiosBaseQuery(
  baseURL: string,
  headersFor: (state: unknown) => Record<string, string> = () => ({}),
): BaseQueryFn<ServiceRequest | string, unknown, ServiceError> {
  // Built with the first request, so defining a service does not evaluate the HTTP library.
  let client: AxiosInstance | undefined;
  return async (request, { getState, signal }) => {
    let axios: AxiosStatic | undefined;
    const {
      url,
      method = 'GET',
      params,
      body,
    } = typeof request === 'string' ? { url: request } : request;
    try {
      axios = loadedAxios() ?? (await loadAxios());
      client ??= axios.create({ baseURL });
      const { data } = await client.request({
        url,
        method,
        params: toQueryParams(params),
        data: body,
        headers: headersFor(getState()),
        signal,
      });
      return { data };
    } catch (error) {
      if (axios?.isAxiosError(error) && error.response) {
        return { error: { status: error.response.status, data: error.response.data } };
      }
      return {
        error: { status: 'FETCH_ERROR', error: error instanceof Error ? error.message : '' },
      };
    }
  };
}

/**
 * The query services' rule for a check that failed: an argument refused by its `argSchema` (an
 * id that would not stay one path segment) is the error value, sent nowhere; an answer refused
 * by its `rawResponseSchema` fails with the fallback message, and nothing of it is stored.
 */
export function schemaFailure(error: NamedSchemaError): ServiceError {
  return error.schemaName === 'argSchema' ? refusedSegment() : malformedServiceAnswer();
}

/** The failure of a 2xx answer of the wrong shape on a query road: the fallback message. */
export function malformedServiceAnswer(): ServiceError {
  return {
    status: 'PARSING_ERROR',
    error: 'The answer is not of the expected shape',
    message: defaultError(),
  };
}
