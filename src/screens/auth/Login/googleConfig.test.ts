/*
 * Checks the options built for Google sign-in on three platforms: iOS gets the iOS id as
 * webClientId, the others the web id.
 */
import { googleSignInOptions } from './googleConfig';

describe('googleSignInOptions', () => {
  it.each([
    ['ios', 'ios-id'],
    ['android', 'web-id'],
    ['web', 'web-id'],
  ])('on %s gives %s as the web client id', (os, webClientId) => {
    expect(googleSignInOptions(os, { web: 'web-id', ios: 'ios-id' })).toEqual({
      webClientId,
      iosClientId: 'ios-id',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      accountName: '',
    });
  });
});
