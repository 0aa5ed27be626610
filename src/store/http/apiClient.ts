import type { AxiosInstance, AxiosStatic } from 'axios';

import { API_BASE_URL } from '../../config';
import { loadAxios, loadedAxios } from './axiosLibrary';
import { errorHandler } from './errors';

let client: AxiosInstance | undefined;
let bearer: string | undefined;

function applyBearer(instance: AxiosInstance): void {
  if (bearer) instance.defaults.headers.common.Authorization = bearer;
  else delete instance.defaults.headers.common.Authorization;
}

function sharedClient(axios: AxiosStatic): AxiosInstance {
  if (!client) {
    client = axios.create({
      baseURL: API_BASE_URL,
      headers: { 'Platform-Type': 'APP' },
    });
    client.interceptors.response.use((response) => response, errorHandler);
    applyBearer(client);
  }
  return client;
}

const REQUESTS = new Set<PropertyKey>(['request', 'get', 'delete', 'post', 'put', 'patch']);

/**
 * The shared client of the marketplace server's REST API. It is built on its first use (the
 * first request, usually), so loading the store does not evaluate the HTTP library. Where the
 * library is still to come (a browser, before the first request), a request waits for it.
 */
export const apiClient: AxiosInstance = new Proxy({} as AxiosInstance, {
  get: (_, key) => {
    const axios = loadedAxios();
    if (axios) return Reflect.get(sharedClient(axios), key);
    if (!REQUESTS.has(key)) throw new Error(`The API client has no ${String(key)} before it loads`);
    // A library whose script did not come fails the request as one that got no answer.
    return (...args: unknown[]) =>
      loadAxios().then(
        (library) =>
          (Reflect.get(sharedClient(library), key) as (...request: unknown[]) => unknown)(...args),
        errorHandler,
      );
  },
});

/** Sets the bearer token of every later request; an empty or absent token removes it. */
export function setApiAuthToken(token?: string | null): void {
  bearer = token ? `Bearer ${token}` : undefined;
  if (client) applyBearer(client);
}
