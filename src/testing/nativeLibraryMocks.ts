// The native libraries' JavaScript faces as the tests mock them: each call a jest function, so a test
// drives the library's answers and reads what the app asked of it. Used as
// `jest.mock('react-native-wifi-reborn', () => jest.requireActual('…/testing/nativeLibraryMocks').wifiLibrary)`.

/** react-native-wifi-reborn: its default export is the native module's methods. */
export const wifiLibrary = {
  __esModule: true,
  default: {
    setEnabled: jest.fn(),
    reScanAndLoadWifiList: jest.fn(),
    loadWifiList: jest.fn(),
    getCurrentWifiSSID: jest.fn(),
    connectToProtectedWifiSSID: jest.fn(),
    connectToSSID: jest.fn(),
    connectToProtectedSSID: jest.fn(),
  },
};
