// @ts-check

/**
 * Libraries that no first screen loads before its paint, only the screens after it (each in a
 * chunk of its own, fetched ahead in idle moments or with the screen): the sheets and the
 * animation library under them, the wheels and date pickers of the ad form, the forms and their
 * checks, the chat socket (it connects once the first screen has been painted), the toast host,
 * crash reporting, maps, web pages and animations.
 */
const LATER_LIBRARIES = [
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-worklets',
  '@quidone/react-native-wheel-picker',
  'date-fns',
  'react-native-calendar-picker',
  'react-hook-form',
  '@hookform/resolvers',
  'socket.io-client',
  'react-native-toast-message',
  '@sentry/react-native',
  'react-native-maps',
  'react-native-webview',
  'lottie-react-native',
];

module.exports = { LATER_LIBRARIES };
