import { type BaseQueryFn, type FetchBaseQueryError } from '@reduxjs/toolkit/query';
import axios from 'axios';

export interface ServiceRequest {
  url: string;
  method?: 'GET' | 'POST';
  /** Members without a value are left out of the address. */
  params?: object;
  body?: unknown;
}

/**
 * A query service's base query over its own axios instance. Headers are taken from the store
 * as each request leaves. A failure reports the answer's status and parsed body, or
 * "FETCH_ERROR" when no answer came, as the query library's own base query does.
 */
export function axiosBaseQuery(
  baseURL: string,
  headersFor: (state: unknown) => Record<string, string> = () => ({}),
): BaseQueryFn<ServiceRequest | string, unknown, FetchBaseQueryError> {
  const client = axios.create({ baseURL });
  return async (request, { getState, signal }) => {
    const {
      url,
      method = 'GET',
      params,
      body,
    } = typeof request === 'string' ? { url: request } : request;
    try {
      const { data } = await client.request({
        url,
        method,
        params,
        data: body,
        headers: headersFor(getState()),
        signal,
      });
      return { data };
    } catch (error) {
      if (axios.isAxiosError(error) && error.response) {
        return { error: { status: error.response.status, data: error.response.data } };
      }
      return {
        error: { status: 'FETCH_ERROR', error: error instanceof Error ? error.message : '' },
      };
    }
  };
}
