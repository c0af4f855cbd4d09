import type { ExpoConfig } from 'expo/config';

// The manifest is shared by every edition; the edition itself (_TypeApp/_NameApp) is chosen by
// EXPO_PUBLIC_* build settings read in src/state/buildSettings.ts.
const config: ExpoConfig = {
  name: 'CoreShell_VRN_38',
  slug: 'coreshell-vrn-38',
  scheme: 'coreshell',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/img/logo.png',
  extra: { supportsRTL: true, forcesRTL: true },
  ios: { supportsTablet: true, bundleIdentifier: 'ir.coreshell.vrn38' },
  android: { package: 'ir.coreshell.vrn38' },
  web: { bundler: 'metro', output: 'single', name: 'CoreShell_VRN_38', lang: 'fa', dir: 'rtl' } as ExpoConfig['web'],
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-splash-screen',
    'expo-location',
    'expo-camera',
    'expo-image-picker',
    'expo-audio',
    'expo-video',
  ],
};

export default config;
