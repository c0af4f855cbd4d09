// Two projects: the phone preset runs every test; the web preset runs the tests of `.web.ts(x)` twins
// (named *.web.test.ts(x)), so both sides of each platform twin are exercised.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-navigation|react-redux|redux|redux-thunk|reselect|immer|@reduxjs|i18n-js|make-plural|react-native-.*|lottie-react-native|@lottiefiles|moment-jalaali|base-64|leaflet|@unimodules|unimodules|sentry-expo|native-base|react-native-svg|gifted-charts-core|@eabdullazyanov/react-native-sms-user-consent)/)',
];

const common = {
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.kitLoads.js'],
};

module.exports = {
  // No test waits on the clock (timers are faked, waits are on conditions): the limit only stops a
  // test that hangs. Jest's 5 s default is exceeded by a first drawing on a loaded machine.
  testTimeout: 60_000,
  projects: [
    {
      ...common,
      displayName: 'phone',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
