import type * as NodeHttp from 'node:http';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./fakes/secureStore'));

jest.mock('../platform/layoutDirection');

jest.mock('expo-constants', () => {
  const { STAND_IN_URL } = require('./standIn');
  return {
    __esModule: true,
    default: {
      expoConfig: {
        extra: {
          ENV: 'development',
          APP_URL: STAND_IN_URL,
          STATIC_URL_PREFIX: `${STAND_IN_URL}/static`,
          GEOCODING_API_KEY: 'test-maps-key',
          RECAPTCHA_SITE_KEY: 'test-captcha-site-key',
          PLACES_API_URL: STAND_IN_URL,
          IP_GEOLOCATION_URL: STAND_IN_URL,
          STORE_LOOKUP_URL: STAND_IN_URL,
          APP_ID: 'com.korvelo.test',
          IOS_BUNDLE_ID: 'com.korvelo.test',
          IOS_STORE_ID: '1234567890',
          INTERNAL_DEEP_LINK_PREFIX: 'korvelo://app',
          DEEP_LINK_PREFIX: 'https://link.korvelo.test',
          WEB_APP_URL: 'https://www.korvelo.test',
          CONTEST_BANNER_URL: 'contest.korvelo.app',
          CONTEST_IMAGE_URL_AR: `${STAND_IN_URL}/static/contest/ar.png`,
          CONTEST_IMAGE_URL_EN: `${STAND_IN_URL}/static/contest/en.png`,
          PRICE_LAW_URL:
            'https://law.korvelo.test/LawArticles.aspx?LawTreeSectionID=9819&lawId=2647&language=en',
        },
      },
    },
  };
});

jest.mock('../platform/googleSignIn');
jest.mock('../platform/appleSignIn');
jest.mock('../platform/crashReporting');

jest.mock('../platform/videoCompressor');
jest.mock('../platform/multipartFile');

// Fonts count as loaded, so icons draw at once (no state change after the test's render).
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));

// Every test file starts its stand-in on this worker's one port; a connection kept alive from
// the previous file's server would be reset on first use, so requests under Jest never reuse one.
{
  const http: typeof NodeHttp = jest.requireActual('node:http');
  http.globalAgent = new http.Agent({ keepAlive: false });
}

jest.mock('../platform/pushMessaging');
jest.mock('../platform/pushIdentity');
jest.mock('../platform/localNotifications');
jest.mock('../platform/incomingLinks');
jest.mock('../platform/analytics');
jest.mock('../platform/socialAppEvents');
jest.mock('../platform/trackingConsent');
jest.mock('../platform/screenOrientation');
jest.mock('../platform/splashScreen');
jest.mock('../platform/imagePrefetch');

jest.mock('../platform/permissions');
jest.mock('../platform/imagePicker');
jest.mock('../platform/deviceInfo');
jest.mock('../platform/networkState');
jest.mock('../platform/systemSettings');
jest.mock('../platform/captcha');
jest.mock('../platform/storeListing');
jest.mock('../platform/appRestart');
jest.mock('../platform/maps');
jest.mock('../platform/devicePosition');
jest.mock('../platform/share');
jest.mock('../platform/fileDownload');
jest.mock('../platform/documentPicker');
jest.mock('../platform/video');
jest.mock('../platform/videoFrame');
jest.mock('../platform/videoTrim');
jest.mock('react-native-draggable-flatlist', () => require('./fakes/draggableFlatList'));
jest.mock('../platform/urlOpener');
jest.mock('../platform/clipboard');
jest.mock('../platform/appState');
jest.mock('../platform/codeUpdates');
jest.mock('../platform/calendar');
jest.mock('../platform/systemBack');
jest.mock('../platform/timePicker');

// The tutorial's carousel moves on animation frames; under Jest the browser's pages stand in,
// moving at once by the same handle, so no test waits on an animation.
jest.mock('../screens/shared/attach360/tutorial/TutorialCarousel', () =>
  jest.requireActual('../screens/shared/attach360/tutorial/TutorialCarousel.web'),
);

// A modal window's gesture root needs the gesture library's native module; under Jest the
// browser's pass-through stands in (the app root has none under Jest either).
jest.mock('../components/sheets/WindowGestureRoot', () =>
  jest.requireActual('../components/sheets/WindowGestureRoot.web'),
);
