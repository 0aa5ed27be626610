import { API_BASE_URL } from '@/config';
import { currentLanguage } from '@/i18n';

import { axiosBaseQuery } from './axiosBaseQuery';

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

/** The ad requests' base query: the shared query client with the ad headers. */
export const postBaseQuery = axiosBaseQuery(API_BASE_URL, (state) =>
  postApiHeaders(state as PostApiState),
);
