import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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
    infoPlist: { LSApplicationQueriesSchemes: [...MAP_APP_SCHEMES] },
  },
  android: { package: 'ir.coreshell.vrn38' },
  web: { bundler: 'metro', output: 'single', name: 'CoreShell_VRN_38', lang: 'fa', dir: 'rtl' } as ExpoConfig['web'],
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-splash-screen',
    'expo-location',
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
    ['expo-audio', { microphonePermission: 'برای ضبط پیام صوتی، برنامه به میکروفون دسترسی لازم دارد.' }],
    'expo-video',
    withMapAppQueries as unknown as string,
  ],
};

export default config;
