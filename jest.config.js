/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  // Screen tests make several round trips to the in-process stand-in and load large screen
  // modules on first use; 5 s is too little for them on a loaded machine. Their waits stay on
  // the answers themselves.
  testTimeout: 20_000,
  // A worker per core leaves nothing for the work beside the suite (a second suite, the browser
  // tests' build): two such runs on one machine stalled whole workers for over a minute.
  maxWorkers: '50%',
  // Under Jest, requests go over Node's own HTTP stack to the stand-in server.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/.lead/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|redux|redux-persist|@gorhom|@ptomasroos|@quidone|remixicon|react-native-country-picker-modal|react-native-toast-message|react-native-compressor|@shopify/flash-list|lottie-react-native|react-native-calendar-picker))',
  ],
};
