import type { AxiosInstance } from 'axios';

import { API_BASE_URL } from '../../config';
import { axiosLibrary } from './axiosLibrary';
import { errorHandler } from './errors';

let client: AxiosInstance | undefined;
let bearer: string | undefined;

function applyBearer(instance: AxiosInstance): void {
  if (bearer) instance.defaults.headers.common.Authorization = bearer;
  else delete instance.defaults.headers.common.Authorization;
}

function sharedClient(): AxiosInstance {
  if (!client) {
    client = axiosLibrary().create({
      baseURL: API_BASE_URL,
      headers: { 'Platform-Type': 'APP' },
    });
    client.interceptors.response.use((response) => response, errorHandler);
    applyBearer(client);
  }
  return client;
}

/**
 * The shared client of the marketplace server's REST API. It is built on its first use (the
 * first request, usually), so loading the store does not evaluate the HTTP library.
 */
export const apiClient: AxiosInstance = new Proxy({} as AxiosInstance, {
  get: (_, key) => Reflect.get(sharedClient(), key),
});

/** Sets the bearer token of every later request; an empty or absent token removes it. */
export function setApiAuthToken(token?: string | null): void {
  bearer = token ? `Bearer ${token}` : undefined;
  if (client) applyBearer(client);
}
