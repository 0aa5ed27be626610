import { type GoogleSignInOptions } from '@/platform/identity/googleSignIn';

export interface GoogleClientIds {
  web: string;
  ios: string;
}

/**
 * The Google client's settings: iOS takes its own client id as the web one too. (Android's client
 * id comes from the app's Google services file; the library takes none.)
 */
export function googleSignInOptions(os: string, ids: GoogleClientIds): GoogleSignInOptions {
  return {
    webClientId: os === 'ios' ? ids.ios : ids.web,
    iosClientId: ids.ios,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    accountName: '',
  };
}
