import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

// The phones' native configuration as prebuild would write it, read through `expo config --type
// introspect` (it runs the config plugins in memory and writes no native folders): every purpose
// string iOS shows is Persian and says why, no permission the app never uses is asked for, and the
// native libraries' plugins are in place.
const root = path.join(__dirname, '..');

interface Introspected {
  _internal: {
    pluginHistory: Record<string, unknown>;
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: {
        manifest: { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } };
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
      };
    };
  };
}

let config: Introspected;
before(() => {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  config = JSON.parse(out) as Introspected;
});

const ios = () => config._internal.modResults.ios;
const android = () => config._internal.modResults.android;

/** What the app asks iOS for, and the words its reason must hold. */
const IOS_PURPOSES: Record<string, string[]> = {
  NSCameraUsageDescription: ['دوربین'],
  NSMicrophoneUsageDescription: ['میکروفون'],
  NSPhotoLibraryUsageDescription: ['گالری'],
  // the request's map point, the nearest city, and (iOS tells a network's name only then) the hotspot
  NSLocationWhenInUseUsageDescription: ['نقشه', 'شهر'],
  // the hotspot's login portal
  NSLocalNetworkUsageDescription: ['هات اسپات'],
};

/** Capabilities the app never uses: no purpose string may name them. */
const IOS_UNUSED = ['NSMotionUsageDescription', 'NSFaceIDUsageDescription', 'NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription', 'NSContactsUsageDescription', 'NSCalendarsUsageDescription', 'NSBluetoothAlwaysUsageDescription', 'NSSpeechRecognitionUsageDescription'];

describe('iOS purpose strings', () => {
  test('every one the app carries is Persian and names no generic "Allow $(PRODUCT_NAME)"', () => {
    const purposes = Object.entries(ios().infoPlist).filter(([key]) => /UsageDescription$/.test(key));
    assert.ok(purposes.length > 0);
    for (const [key, text] of purposes) {
      assert.equal(typeof text, 'string', key);
      assert.match(text as string, /[\u0600-\u06FF]{3}/, `${key} is not Persian: ${String(text)}`);
      assert.doesNotMatch(text as string, /PRODUCT_NAME|\bAllow\b/, `${key} is the generic text`);
    }
  });

  test('each capability the app uses says why', () => {
    for (const [key, words] of Object.entries(IOS_PURPOSES)) {
      const text = ios().infoPlist[key];
      assert.equal(typeof text, 'string', `${key} is missing`);
      for (const word of words) assert.ok((text as string).includes(word), `${key} does not say "${word}": ${String(text)}`);
    }
  });

  test('none is there for a capability the app never uses', () => {
    for (const key of IOS_UNUSED) assert.equal(ios().infoPlist[key], undefined, `${key} is asked for`);
  });

  test('background modes: the push message task only (no background fetch, no background audio)', () => {
    assert.deepEqual(ios().infoPlist.UIBackgroundModes, ['remote-notification']);
  });
});

/** What the app uses on Android, by the capability that needs it. */
const ANDROID_USED = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE', // the connection check
  'android.permission.ACCESS_COARSE_LOCATION', // the request's map point, the nearest city
  'android.permission.ACCESS_FINE_LOCATION', // the same, and the Wi-Fi scan
  'android.permission.ACCESS_WIFI_STATE', // the hotspot: scan, current network
  'android.permission.CHANGE_WIFI_STATE', // the hotspot: switch on, join
  'android.permission.CHANGE_NETWORK_STATE', // the hotspot: join by network request
  'android.permission.CAMERA', // photos and videos of a request
  'android.permission.RECORD_AUDIO', // voice messages, a video's sound
  'android.permission.MODIFY_AUDIO_SETTINGS', // recording and playing voice messages
  'android.permission.POST_NOTIFICATIONS', // push and local notifications
  'android.permission.VIBRATE', // the notification channel vibrates
]);

function appPermissions(): { name: string; removed: boolean }[] {
  return (android().manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({ name: $['android:name'], removed: $['tools:node'] === 'remove' }));
}

/** The permissions the native libraries' own manifests bring into the merged manifest. */
function libraryPermissions(): { library: string; name: string }[] {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const found: { library: string; name: string }[] = [];
  for (const library of Object.keys(pkg.dependencies)) {
    const manifest = path.join(root, 'node_modules', library, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const m of readFileSync(manifest, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) found.push({ library, name: m[1] });
  }
  return found;
}

describe('Android permissions', () => {
  test('the app manifest asks for no permission the app never uses', () => {
    for (const { name, removed } of appPermissions()) {
      if (!removed) assert.ok(ANDROID_USED.has(name), `${name} is asked for but never used`);
    }
  });

  test('a permission a library brings that the app never uses is removed from the merged manifest', () => {
    const removed = new Set(appPermissions().filter((p) => p.removed).map((p) => p.name));
    const libraries = libraryPermissions();
    assert.ok(libraries.some((p) => p.library === 'react-native-wifi-reborn'), 'the Wi-Fi library is not read');
    for (const { library, name } of libraries) {
      assert.ok(ANDROID_USED.has(name) || removed.has(name), `${library} brings ${name}, which the app never uses`);
    }
    for (const name of ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']) {
      assert.ok(removed.has(name), `${name} is not blocked`);
    }
  });
});

describe('native libraries', () => {
  test('their plugins are in place', () => {
    const plugins = Object.keys(config._internal.pluginHistory);
    for (const name of ['react-native-wifi-reborn', 'expo-system-ui', 'expo-task-manager', 'expo-notifications', 'expo-location', 'expo-secure-store', 'expo-camera', 'expo-image-picker', 'expo-audio']) {
      assert.ok(plugins.includes(name), `the ${name} plugin is missing`);
    }
  });

  test('iOS may join the hotspot and read its name', () => {
    assert.equal(ios().entitlements['com.apple.developer.networking.HotspotConfiguration'], true);
    assert.equal(ios().entitlements['com.apple.developer.networking.wifi-info'], true);
  });

  test('Android follows the light/dark setting', () => {
    const style = (android().strings.resources.string ?? []).find((s) => s.$.name === 'expo_system_ui_user_interface_style');
    assert.equal(style?._, 'automatic');
  });
});
