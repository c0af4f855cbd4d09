import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

// The manifest is shared by every edition; the edition itself (_TypeApp/_NameApp) is chosen by
// EXPO_PUBLIC_* build settings read in src/state/buildSettings.ts.

/**
 * The URL schemes of the navigation apps the chooser asks about (src/tools/mapLink): the platforms
 * answer "can this be opened" only for schemes the app declares.
 */
export const MAP_APP_SCHEMES = [
  'comgooglemaps', 'applemaps', 'citymapper', 'uber', 'lyft', 'transit', 'truckmap', 'waze', 'yandexnavi', 'moovit',
  'yandexmaps', 'yandextaxi', 'kakaomap', 'szn-mapy', 'mapycz', 'mapsme',
];

/** Android 11 and later answer "can this app be opened" only for schemes listed under <queries>. */
const withMapAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as unknown as { queries?: { intent?: unknown[] }[] };
    const intents = MAP_APP_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

/**
 * Android permissions that the platform's defaults or a library's manifest bring but the app never
 * uses: no drawing over other apps, no shared storage (attachments come through the system's pickers
 * and downloads stay in the app's own folders), no location in the background, no background audio,
 * no biometric prompt.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  // restores notifications scheduled for later after a restart: the app posts its notifications at once
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * The task manager's plugin asks iOS for background fetch, which the app never does: its only
 * background work is the push message task, which runs under the remote-notification mode.
 */
const withoutBackgroundFetch: ConfigPlugin = (config) =>
  withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes as string[] | undefined;
    if (Array.isArray(modes)) mod.modResults.UIBackgroundModes = modes.filter((m) => m !== 'fetch');
    return mod;
  });

const LOCATION_PURPOSE =
  'برای مشخص کردن محل درخواست روی نقشه، یافتن نزدیک‌ترین شهر و شناختن شبکه وای فای هات اسپات، برنامه به موقعیت مکانی شما دسترسی لازم دارد.';

const config: ExpoConfig = {
  name: 'CoreShell_VRN_38',
  slug: 'coreshell-vrn-38',
  scheme: 'coreshell',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/img/logo.png',
  extra: { supportsRTL: true, forcesRTL: true },
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'ir.coreshell.vrn38',
    infoPlist: {
      LSApplicationQueriesSchemes: [...MAP_APP_SCHEMES],
      // the hotspot's login portal is on the hotspot's own network
      NSLocalNetworkUsageDescription: 'برای ورود به درگاه هات اسپات، برنامه به شبکه محلی دسترسی لازم دارد.',
    },
  },
  android: { package: 'ir.coreshell.vrn38', blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS] },
  web: { bundler: 'metro', output: 'single', name: 'CoreShell_VRN_38', lang: 'fa', dir: 'rtl' } as ExpoConfig['web'],
  plugins: [
    // first, so that its change to the Info.plist is applied after every other plugin's
    withoutBackgroundFetch as unknown as string,
    // the protected store keeps values without asking for Face ID
    ['expo-secure-store', { faceIDPermission: false }],
    // iOS hands a message to the background task only with the remote-notification mode
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    'expo-splash-screen',
    // location while the app is in use only: no background location, no motion activity
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_PURPOSE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'برای گرفتن عکس و فیلم از محل درخواست، برنامه به دوربین دسترسی لازم دارد.',
        microphonePermission: 'برای ضبط صدای فیلم و پیام صوتی، برنامه به میکروفون دسترسی لازم دارد.',
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'برای پیوست کردن عکس و فیلم از گالری، برنامه به تصاویر شما دسترسی لازم دارد.',
        cameraPermission: 'برای گرفتن عکس از محل درخواست، برنامه به دوربین دسترسی لازم دارد.',
        microphonePermission: 'برای ضبط صدای فیلم، برنامه به میکروفون دسترسی لازم دارد.',
      },
    ],
    // voice messages play while the app is in front only: no background audio service
    ['expo-audio', { microphonePermission: 'برای ضبط پیام صوتی، برنامه به میکروفون دسترسی لازم دارد.', enableBackgroundPlayback: false }],
    'expo-video',
    // the light/dark setting (userInterfaceStyle) on Android
    'expo-system-ui',
    'expo-task-manager',
    // the hotspot: Android's fine location for the scan; iOS's hotspot configuration and Wi-Fi information
    'react-native-wifi-reborn',
    withMapAppQueries as unknown as string,
  ],
};

export default config;
