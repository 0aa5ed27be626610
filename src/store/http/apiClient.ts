import axios from 'axios';

import { API_BASE_URL } from '../../config';
import { errorHandler } from './errors';

/** The shared client of the marketplace server's REST API. */
export const apiClient = axios.create({
  baseURL: API_BASE_URL,
  headers: { 'Platform-Type': 'APP' },
});

apiClient.interceptors.response.use((response) => response, errorHandler);

/** Sets the bearer token of every later request; an empty or absent token removes it. */
export function setApiAuthToken(token?: string | null): void {
  if (token) {
    apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  } else {
    delete apiClient.defaults.headers.common.Authorization;
  }
}
