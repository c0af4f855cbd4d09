/* global jest */
// Native modules that have no JavaScript implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The sound player and recorder's native module: loading it needs the native side, so screens that
// draw the media pieces load under Jest only with this stand-in (tests that play or record mock it
// further).
// The video player's native module, for the same reason: screens that import the player load.
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn() })),
  VideoView: () => null,
}));
jest.mock('expo-audio', () => ({
  AudioModule: {},
  AudioQuality: {},
  IOSOutputFormat: {},
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
// The video player's native module, likewise: screens that draw the video player load under Jest
// with this stand-in (a player that plays nothing).
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn() })),
  VideoView: function VideoView() {
    return null;
  },
}));
// The web view's native module, likewise: the web page screen loads under Jest with a view that
// draws nothing.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const WebView = React.forwardRef(function WebView() {
    return null;
  });
  return { __esModule: true, WebView, default: WebView };
});
// The icon fonts count as loaded: an icon then draws at once instead of updating itself after the
// test has moved on (an update outside act()).
jest.mock('expo-font', () => ({
  __esModule: true,
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
// The notifications module warns once about Expo Go when it loads; tests run no Expo Go.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
// Remote pictures and the web animation player's renderer are not fetched under Jest (a reply that
// lands after the test ended would update a view outside act()). The views keep their inputs, which
// the tests read.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  // the module's own default export (the Svg view) stays the default import
  return { __esModule: true, ...actual, SvgUri: function SvgUri() { return null; } };
});
jest.mock('@lottiefiles/dotlottie-react', () => {
  const React = jest.requireActual('react');
  return {
    __esModule: true,
    DotLottieReact: React.forwardRef(function DotLottieReact() { return React.createElement('canvas'); }),
    setWasmUrl: () => undefined,
  };
});
jest.mock('expo-notifications/build/DevicePushTokenAutoRegistration.fx', () => ({
  setAutoServerRegistrationEnabledAsync: async () => undefined,
  __handlePersistedRegistrationInfoAsync: async () => undefined,
}));

// jsdom draws no canvas: its `getContext` reports "not implemented" on the console before it gives
// null. The app's text measure then uses its estimate, as in a browser that refuses a canvas.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return null;
  };
}
