// Opening a point in a navigation app: the table of the fifteen apps (installed check, title,
// icon), the checks of the options, the link of each app, and asking the user which app to use.
import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { showAlert } from '../../platform/alert';

/**
 * Read once when the module loads; it is the default platform of generatePrefixes and decides
 * between the iOS sheet and the alert.
 */
export const isIOS = Platform.OS === 'ios';
const onWeb = Platform.OS === 'web';

export class MapsException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapsException';
  }
}

/** The apps in the order of the list. */
export const APP_ORDER = [
  'apple-maps', 'google-maps', 'citymapper', 'uber', 'lyft', 'transit', 'truckmap', 'waze', 'yandex', 'moovit',
  'yandex-maps', 'yandex-taxi', 'kakaomap', 'mapycz', 'maps-me',
] as const;
/**
 * Derived from the tuple, so a key added to APP_ORDER makes the compiler demand a prefix for it in
 * generatePrefixes.
 */
export type MapAppKey = (typeof APP_ORDER)[number];

/** Every key the chooser knows, "Other" (the generic map link) last. */
export const appKeys: readonly string[] = [
  'apple-maps', 'google-maps', 'citymapper', 'uber', 'lyft', 'transit', 'truckmap', 'waze', 'yandex', 'moovit',
  'yandex-taxi', 'yandex-maps', 'kakaomap', 'mapycz', 'maps-me', 'Other',
];

const GOOGLE_WEB = 'https://maps.google.com/';
const APPLE_WEB = 'http://maps.apple.com/';
const TRUCKMAP_WEB = 'http://truckmap.com';
const MAPYCZ_HOST = 'mapy.cz';
/**
 * Ends in a slash because the query follows it directly, whereas MAPYCZ_HOST has none and
 * buildLink adds it.
 */
const YANDEX_MAPS_HOST = 'maps.yandex.ru/';

export type Prefixes = Record<MapAppKey, string>;

/**
 * The unknown fields are tested at run time by checkOptions, which callers may hand anything; the
 * coordinates may be numbers or numeric texts.
 */
export interface MapOptions {
  latitude?: number | string;
  longitude?: number | string;
  sourceLatitude?: number | string;
  sourceLongitude?: number | string;
  title?: unknown;
  app?: unknown;
  dialogTitle?: string;
  dialogMessage?: string;
  cancelText?: string;
  appsWhiteList?: unknown;
  appTitles?: unknown;
  googleForceLatLon?: unknown;
  googlePlaceId?: unknown;
  alwaysIncludeGoogle?: boolean;
}

/**
 * Each prefix has two uses: getAvailableApps asks the platform whether it can be opened, and
 * buildLink starts most links with it. With alwaysIncludeGoogle on iOS, Google gets a web address,
 * which a browser can open, so it can be offered without its app.
 */
export function generatePrefixes(options: Pick<MapOptions, 'alwaysIncludeGoogle'> = {}, ios = isIOS): Prefixes {
  return {
    'apple-maps': ios ? APPLE_WEB : 'applemaps://',
    'google-maps': ios && !options.alwaysIncludeGoogle ? 'comgooglemaps://' : GOOGLE_WEB,
    citymapper: 'citymapper://',
    uber: 'uber://',
    lyft: 'lyft://',
    transit: 'transit://',
    truckmap: 'truckmap://',
    waze: 'waze://',
    yandex: 'yandexnavi://',
    moovit: 'moovit://',
    'yandex-maps': `yandexmaps://${YANDEX_MAPS_HOST}`,
    'yandex-taxi': 'yandextaxi://',
    kakaomap: 'kakaomap://',
    mapycz: ios ? 'szn-mapy://' : 'mapycz://',
    'maps-me': 'mapsme://',
  };
}

const DEFAULT_TITLES: Record<string, string> = {
  'apple-maps': 'Apple Maps', 'google-maps': 'Google Maps', citymapper: 'Citymapper', uber: 'Uber', lyft: 'Lyft',
  transit: 'The Transit App', truckmap: 'TruckMap', waze: 'Waze', yandex: 'Yandex.Navi', moovit: 'Moovit',
  'yandex-maps': 'Yandex Maps', 'yandex-taxi': 'Yandex Taxi', kakaomap: 'Kakao Maps', mapycz: 'Mapy.cz', 'maps-me': 'Maps Me',
  Other: 'Other',
};

/**
 * Overrides are merged key by key, so renaming waze leaves the other fourteen apps and "Other"
 * with their default titles.
 */
export function generateTitles(overrides?: Record<string, string> | null): Record<string, string> {
  return { ...DEFAULT_TITLES, ...(overrides ?? {}) };
}

/**
 * Empty text, 0, false and null count as not given, so the type checks below let them pass.
 */
const given = (v: unknown) => !!v;
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * Collects all unknown keys before throwing: ['waze', 'bogus'] is reported as [bogus]. "Other" is
 * accepted, being part of appKeys.
 */
export function checkNotSupportedApps(keys: readonly string[]): void {
  const unsupported = keys.filter((k) => !appKeys.includes(k));
  if (unsupported.length > 0) {
    throw new MapsException(
      `appsWhiteList [${unsupported.join(',')}] are not supported apps, please provide some of the supported apps [${appKeys.join(',')}]`,
    );
  }
}

/**
 * Throws at the first rule broken, so the order of the checks decides which message is seen. When
 * it returns, the compiler treats options as MapOptions.
 */
export function checkOptions(options: unknown, prefixes: Prefixes): asserts options is MapOptions {
  if (!isRecord(options)) throw new MapsException('First parameter of `showLocation` should contain object with options.');
  // Looks only for the presence of the two keys. An array passes isRecord but has neither key, so
  // it ends here.
  if (!('latitude' in options) || !('longitude' in options)) {
    throw new MapsException('First parameter of `showLocation` should contain object with at least keys `latitude` and `longitude`.');
  }
  if (given(options.title) && typeof options.title !== 'string') throw new MapsException('Option `title` should be of type `string`.');
  if (given(options.googleForceLatLon) && typeof options.googleForceLatLon !== 'boolean') {
    throw new MapsException('Option `googleForceLatLon` should be of type `boolean`.');
  }
  if (given(options.googlePlaceId) && typeof options.googlePlaceId !== 'string') {
    throw new MapsException('Option `googlePlaceId` should be of type `string`.');
  }
  // The names come from the prefix table, not from appKeys, so "Other" is refused here: it has no
  // prefix to build a link from.
  const keys = Object.keys(prefixes);
  if (given(options.app) && !keys.includes(options.app as string)) {
    throw new MapsException(`Option \`app\` should be undefined, null, or one of the following: ${keys.map((k) => `"${k}"`).join(', ')}.`);
  }
  if (given(options.appsWhiteList)) checkNotSupportedApps(options.appsWhiteList as string[]);
  if (given(options.appTitles) && typeof options.appTitles !== 'object') throw new MapsException('Option `appTitles` should be of type `object`.');
}

/** The apps whose prefix the platform can open, in the table's order; a failed test counts as not installed. */
export async function getAvailableApps(prefixes: Prefixes, canOpen: (url: string) => Promise<boolean> = canOpenPrefix): Promise<MapAppKey[]> {
  const out: MapAppKey[] = [];
  // The platform is asked about one app at a time, and the answers are gathered in APP_ORDER,
  // which is the order the user later sees.
  for (const key of APP_ORDER) {
    try {
      if (await canOpen(prefixes[key])) out.push(key);
    } catch {
      // not installed
    }
  }
  return out;
}

/** A browser cannot probe app schemes: only web addresses count as openable there. */
function canOpenPrefix(url: string): Promise<boolean> {
  // Off iOS only google-maps has a web prefix, so in a browser it is the one app found, and
  // askAppChoice returns it without asking unless a white list excludes it.
  if (onWeb) return Promise.resolve(/^https?:\/\//i.test(url));
  return Linking.canOpenURL(url);
}

/**
 * Accepts numbers and numeric texts alike: '35.7' gives 35.7. Undefined gives NaN, which buildLink
 * keeps out of the link for an absent start point by testing hasSource first.
 */
const num = (v: unknown) => parseFloat(String(v));

/** The link that opens the point in one app. */
export function buildLink(app: MapAppKey, options: MapOptions, prefixes: Prefixes): string {
  const lat = num(options.latitude);
  const lng = num(options.longitude);
  // Both keys are needed, and the comparison is with undefined, so a start coordinate of 0 still
  // counts.
  const hasSource = options.sourceLatitude !== undefined && options.sourceLongitude !== undefined;
  const sLat = num(options.sourceLatitude);
  const sLng = num(options.sourceLongitude);
  // Latitude first, as most of the apps want it; the cases that need the longitude first write the
  // pair out themselves.
  const D = `${lat},${lng}`;
  const S = hasSource ? `${sLat},${sLng}` : '';
  const rawTitle = typeof options.title === 'string' && options.title !== '' ? options.title : '';
  // Encoding keeps a title from breaking the query: 'a&b' becomes 'a%26b' instead of starting a
  // new parameter.
  const T = rawTitle ? encodeURIComponent(rawTitle) : '';
  const P = prefixes[app];
  switch (app) {
    case 'apple-maps':
      return P + (hasSource ? `?saddr=${S}&daddr=${D}` : `?ll=${D}`) + (T ? `&q=${T}&address=${T}` : '&q=Location');
    case 'google-maps': {
      let link: string;
      // The first match wins. A start point drops the title; a title with googleForceLatLon keeps
      // the coordinates and adds the title in brackets; a title alone replaces the coordinates as
      // the search text; otherwise the coordinates are searched. A place id is appended to
      // whichever link results.
      if (hasSource) link = `${P}?saddr=${S}&daddr=${D}`;
      else if (T && options.googleForceLatLon) link = `${P}?q=loc:${lat},+${lng}+(${T})`;
      else if (T) link = `${P}?q=${T}`;
      else link = `${P}?q=${D}`;
      return typeof options.googlePlaceId === 'string' && options.googlePlaceId ? `${link}&query_place_id=${encodeURIComponent(options.googlePlaceId)}` : link;
    }
    case 'citymapper':
      return `${P}directions?endcoord=${D}${T ? `&endname=${T}` : ''}${hasSource ? `&startcoord=${S}` : ''}`;
    case 'uber':
      // Without a start point the pickup is written as my_location, not left out as in the lyft
      // link.
      return (
        `${P}?action=setPickup&dropoff[latitude]=${lat}&dropoff[longitude]=${lng}` +
        (T ? `&dropoff[nickname]=${T}` : '') +
        (hasSource ? `&pickup[latitude]=${sLat}&pickup[longitude]=${sLng}` : '&pickup=my_location')
      );
    case 'lyft':
      return `${P}ridetype?id=lyft&destination[latitude]=${lat}&destination[longitude]=${lng}${hasSource ? `&pickup[latitude]=${sLat}&pickup[longitude]=${sLng}` : ''}`;
    case 'transit':
      return `${P}directions?to=${D}${hasSource ? `&from=${S}` : ''}`;
    case 'truckmap':
      // Ignores the prefix P and gives a web address: a route when there is a start point, a
      // single place otherwise.
      return hasSource ? `${TRUCKMAP_WEB}/route/${S}/${D}` : `${TRUCKMAP_WEB}/place/${lat},${lng}`;
    case 'waze':
      return `${P}?ll=${D}&navigate=yes${T ? `&q=${T}` : ''}`;
    case 'yandex':
      return `${P}build_route_on_map?lat_to=${lat}&lon_to=${lng}${hasSource ? `&lat_from=${sLat}&lon_from=${sLng}` : ''}`;
    case 'moovit':
      return `${P}directions?dest_lat=${lat}&dest_lon=${lng}${T ? `&dest_name=${T}` : ''}${hasSource ? `&orig_lat=${sLat}&orig_lon=${sLng}` : ''}`;
    case 'yandex-taxi':
      return `${P}route?end-lat=${lat}&end-lon=${lng}&appmetrica_tracking_id=1178268795219780156`;
    case 'yandex-maps':
      // Longitude comes first here: the point 35.7, 51.4 is written pt=51.4,35.7.
      return `${P}?pt=${lng},${lat}`;
    case 'kakaomap':
      return hasSource ? `${P}route?sp=${S}&ep=${D}&by=CAR` : `${P}look?p=${D}`;
    case 'mapycz':
      return `${P}${MAPYCZ_HOST}/zakladni?x=${lng}&y=${lat}&source=coor&id=${lng},${lat}`;
    case 'maps-me':
      // The title is encoded like every other app's; without a start point the app starts from here.
      return `${P}route?sll=${S}&saddr= &dll=${D}&daddr=${T}&type=vehicle`;
  }
}

export interface AskOptions {
  dialogTitle?: string;
  dialogMessage?: string;
  cancelText?: string;
  appsWhiteList?: readonly string[] | null;
  prefixes: Prefixes;
  appTitles: Record<string, string>;
}

/**
 * An empty text takes the fallback too, which a plain ?? would not do.
 */
const text = (v: string | undefined, fallback: string) => (v ? v : fallback);

/** Which app to use: the only installed one without asking, else the user's choice; none when cancelled. */
export async function askAppChoice({ dialogTitle, dialogMessage, cancelText, appsWhiteList, prefixes, appTitles }: AskOptions): Promise<MapAppKey | null> {
  let apps = await getAvailableApps(prefixes);
  // Filtering before the count matters: two installed apps with one of them on the white list
  // leave a single app, which is then used without asking.
  if (appsWhiteList && appsWhiteList.length > 0) apps = apps.filter((a) => appsWhiteList.includes(a));
  // Covers none and one together: an empty list gives null, a single app gives its key.
  if (apps.length < 2) return apps[0] ?? null;
  const title = text(dialogTitle, 'Open in Maps');
  const message = text(dialogMessage, 'What app would you like to use?');
  const cancel = text(cancelText, 'Cancel');
  return new Promise<MapAppKey | null>((resolve) => {
    if (isIOS) {
      // The cancel text goes last so that the positions before it match those in apps.
      const options = [...apps.map((a) => appTitles[a]), cancel];
      ActionSheetIOS.showActionSheetWithOptions({ title, message, options, cancelButtonIndex: options.length - 1 }, (index) => {
        // With two apps, 0 and 1 pick an app and 2 is cancel, which resolves to null.
        resolve(index < apps.length ? apps[index] : null);
      });
      return;
    }
    // Every way out resolves the promise: a button, the cancel button or dismissing the alert. If
    // two of them fire, the first one counts, because a promise settles only once.
    showAlert(
      title,
      message,
      [{ text: cancel, style: 'cancel', onPress: () => resolve(null) }, ...apps.map((a) => ({ text: appTitles[a], onPress: () => resolve(a) }))],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

/** Opens the point in the named app, or in the one the user picks; gives the key of the app opened. */
export async function showLocation(options: MapOptions): Promise<MapAppKey | undefined> {
  // Made before the check because checkOptions takes the allowed app names from it.
  const prefixes = generatePrefixes(options);
  checkOptions(options, prefixes);
  // A named app is used as it is: neither the installed check nor the white list filter runs for
  // it. An empty text counts as no name.
  let app = (typeof options.app === 'string' && options.app !== '' ? options.app : null) as MapAppKey | null;
  if (!app) {
    app = await askAppChoice({
      dialogTitle: options.dialogTitle,
      dialogMessage: options.dialogMessage,
      cancelText: options.cancelText,
      appsWhiteList: Array.isArray(options.appsWhiteList) ? (options.appsWhiteList as string[]) : null,
      prefixes,
      appTitles: generateTitles(isRecord(options.appTitles) ? (options.appTitles as Record<string, string>) : null),
    });
  }
  // No app was installed or allowed, or the user cancelled; in each case nothing is opened.
  if (!app) return undefined;
  const link = buildLink(app, options, prefixes);
  try {
    // A refusal here gives undefined, the same result as a cancelled choice, whereas invalid
    // options reject with a MapsException earlier on.
    await Linking.openURL(link);
  } catch {
    // a link the platform refuses is not reported
    return undefined;
  }
  return app;
}
