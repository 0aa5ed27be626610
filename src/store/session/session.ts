import { currentLanguage } from '@/i18n';
import type { RootState } from '@/store/createAppStore';

/** The country every session-scoped request names while the session has no location of its own. */
const DEFAULT_COUNTRY_CODE = 'QA';

/** The session's bearer token; empty while nobody is signed in. */
export const selectAuthToken = (state: RootState): string => state.auth.authToken;

/**
 * Which session of this run the store is in: it moves on each time a session ends. Read
 * untyped, so a test store without the session's slice is always in the first one.
 */
export const selectSessionNumber = (state: unknown): number =>
  (state as Partial<RootState>).auth?.sessionNumber ?? 0;

/** The signed-in user's id; absent for a guest and before the first profile answer. */
export const selectMyId = (state: RootState): string | undefined => state.auth.userData?._id;

/** The country of the session location, which the ad and user requests name; "QA" without one. */
export const selectCountryCode = (state: RootState): string =>
  state.auth.userData?.sessionLocation?.countryCode || DEFAULT_COUNTRY_CODE;

/** The bearer header of a token; none without a token, so a guest sends no "Bearer " alone. */
export function authorizationHeader(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * What a request on the session's behalf carries: its token (when signed in) and its country.
 * The header builders take the state untyped: the query services that call them are part of
 * `RootState`, whose type cannot depend on them in turn.
 */
export function sessionHeaders(state: unknown): Record<string, string> {
  const session = state as RootState;
  return {
    ...authorizationHeader(selectAuthToken(session)),
    'X-Country-Code': selectCountryCode(session),
  };
}

/** The headers of the ad requests: the session's, and the language the server answers in. */
export function adRequestHeaders(state: unknown): Record<string, string> {
  return { ...sessionHeaders(state), 'Accept-Language': currentLanguage() };
}
