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

/**
 * @eabdullazyanov/react-native-sms-user-consent: `startSmsHandling` takes the SMS handler and gives
 * the function that stops it; `addErrorListener` takes the listener of refused prompts and time-outs.
 */
const stopSmsHandling = jest.fn();
const removeErrorListener = jest.fn();
const smsFunctions = {
  startSmsHandling: jest.fn((_onSms: (event?: { sms?: string }) => void) => stopSmsHandling),
  addErrorListener: jest.fn((_onError: (error?: Record<string, string>) => void) => removeErrorListener),
  retrieveVerificationCode: jest.fn(),
  useSmsUserConsent: jest.fn(() => ''),
  useErrorListener: jest.fn(),
};
export const smsConsentLibrary = { __esModule: true, ...smsFunctions, default: smsFunctions, stopSmsHandling, removeErrorListener };
