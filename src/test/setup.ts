import type * as NodeHttp from 'node:http';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./fakes/secureStore'));

jest.mock('../platform/device/layoutDirection');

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

jest.mock('../platform/identity/googleSignIn');
jest.mock('../platform/identity/appleSignIn');
jest.mock('../platform/telemetry/crashReporting');

jest.mock('../platform/media/videoCompressor');
jest.mock('../platform/media/multipartFile');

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

jest.mock('../platform/notifications/pushMessaging');
jest.mock('../platform/notifications/pushIdentity');
jest.mock('../platform/notifications/localNotifications');
jest.mock('../platform/linking/incomingLinks');
jest.mock('../platform/telemetry/analytics');
jest.mock('../platform/telemetry/socialAppEvents');
jest.mock('../platform/telemetry/trackingConsent');
jest.mock('../platform/device/screenOrientation');
jest.mock('../platform/device/splashScreen');
jest.mock('../platform/media/imagePrefetch');

jest.mock('../platform/device/permissions');
jest.mock('../platform/media/imagePicker');
jest.mock('../platform/device/deviceInfo');
jest.mock('../platform/device/networkState');
jest.mock('../platform/device/systemSettings');
jest.mock('../platform/identity/captcha');
jest.mock('../platform/linking/storeListing');
jest.mock('../platform/device/appRestart');
jest.mock('../platform/views/maps');
jest.mock('../platform/device/devicePosition');
jest.mock('../platform/linking/share');
jest.mock('../platform/media/fileDownload');
jest.mock('../platform/media/documentPicker');
jest.mock('../platform/media/video');
jest.mock('../platform/media/videoFrame');
jest.mock('../platform/media/videoTrim');
jest.mock('react-native-draggable-flatlist', () => require('./fakes/draggableFlatList'));
jest.mock('../platform/linking/urlOpener');
jest.mock('../platform/device/clipboard');
jest.mock('../platform/device/appState');
jest.mock('../platform/device/codeUpdates');
jest.mock('../platform/device/calendar');
jest.mock('../platform/device/systemBack');
jest.mock('../platform/views/timePicker');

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
