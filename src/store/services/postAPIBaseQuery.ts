import { type BaseQueryFn } from '@reduxjs/toolkit/query';
import axios, { type Method } from 'axios';

import { API_BASE_URL } from '../../config';
import { currentLanguage } from '../../i18n';

/** What the ad requests read from the store; typed here so the service imports no slice. */
export interface PostApiState {
  auth: {
    authToken?: string | null;
    userData?: { _id?: string; sessionLocation?: { countryCode?: string } } | null;
  };
}

/** The country of the signed-in user's session location, which every ad request names. */
export function countryCodeOf(state: PostApiState): string {
  return state.auth.userData?.sessionLocation?.countryCode || 'QA';
}

export function postApiHeaders(state: PostApiState): Record<string, string> {
  const headers: Record<string, string> = {
    'X-Country-Code': countryCodeOf(state),
    'Accept-Language': currentLanguage(),
  };
  if (state.auth.authToken) headers.authorization = `Bearer ${state.auth.authToken}`;
  return headers;
}

type QueryValue = string | number | boolean | null | undefined | QueryValue[];

/** Lists go as one comma-joined parameter; absent values are left out. */
export function toQueryParams(
  params: Record<string, QueryValue> | undefined,
): Record<string, string | number | boolean> {
  const entries = Object.entries(params ?? {}).flatMap(([name, value]) => {
    if (value === undefined || value === null) return [];
    return [[name, Array.isArray(value) ? value.join(',') : value] as const];
  });
  return Object.fromEntries(entries);
}

export interface PostRequest {
  url: string;
  method?: Method;
  body?: unknown;
  params?: Record<string, QueryValue>;
}

/**
 * The failure of an ad request: the HTTP status and the parsed body, or "FETCH_ERROR" with the
 * transport's message when no answer came. The upload fails with the server's `message`.
 */
export interface PostApiError {
  status?: number | string;
  data?: unknown;
  message?: string;
}

const postClient = axios.create({ baseURL: API_BASE_URL });

export const postBaseQuery: BaseQueryFn<PostRequest, unknown, PostApiError> = async (
  { url, method = 'GET', body, params },
  { getState, signal },
) => {
  try {
    const response = await postClient.request({
      url,
      method,
      data: body,
      params: toQueryParams(params),
      headers: postApiHeaders(getState() as PostApiState),
      signal,
    });
    return { data: response.data };
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) {
      return { error: { status: error.response.status, data: error.response.data } };
    }
    return { error: { status: 'FETCH_ERROR', message: (error as Error).message } };
  }
};
