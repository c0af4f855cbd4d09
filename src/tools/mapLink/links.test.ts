/*
 * Pins down the map links from the prefix table to the opened app: the exact link text per app,
 * the messages of the options check, the installed lookup and the choice between several apps.
 * Linking and the iOS sheet are replaced by spies, so no app is opened, and the prefixes made at
 * the top double as the addresses the fake device recognises. The last test compares the schemes
 * of both platforms with the list in the app configuration, so that a new scheme cannot be added
 * in one place only.
 */
import { Linking } from 'react-native';

import { showAlert } from '../../platform/alert';
import { appKeys, askAppChoice, buildLink, checkOptions, generatePrefixes, generateTitles, getAvailableApps, MapsException, showLocation, type MapAppKey } from './links';

// Jest hoists this call above the imports, so links.ts already receives the fake alert when it
// loads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Jest runs the iOS preset.
const prefixes = generatePrefixes();
/**
 * One coordinate is a text and the other a number on purpose, here and in the start point below:
 * buildLink must turn both forms into the same plain number.
 */
const point = { latitude: '35.7', longitude: 51.4 };
const src = { sourceLatitude: 35.1, sourceLongitude: '51.2' };

describe('the link of each app', () => {
  // Each row gives the app, the options and the complete expected link. Exact texts also guard the
  // order of the coordinates: yandex-maps and mapycz put the longitude first, so 51.4 comes before
  // 35.7 there.
  test.each<[MapAppKey, object, string]>([
    ['apple-maps', point, 'http://maps.apple.com/?ll=35.7,51.4&q=Location'],
    ['apple-maps', { ...point, title: 'میدان آزادی' }, `http://maps.apple.com/?ll=35.7,51.4&q=${encodeURIComponent('میدان آزادی')}&address=${encodeURIComponent('میدان آزادی')}`],
    ['apple-maps', { ...point, ...src }, 'http://maps.apple.com/?saddr=35.1,51.2&daddr=35.7,51.4&q=Location'],
    ['google-maps', point, 'comgooglemaps://?q=35.7,51.4'],
    ['google-maps', { ...point, title: 'a&b' }, 'comgooglemaps://?q=a%26b'],
    ['google-maps', { ...point, title: 'a b', googleForceLatLon: true }, 'comgooglemaps://?q=loc:35.7,+51.4+(a%20b)'],
    ['google-maps', { ...point, ...src, title: 'x' }, 'comgooglemaps://?saddr=35.1,51.2&daddr=35.7,51.4'],
    ['google-maps', { ...point, googlePlaceId: 'P1' }, 'comgooglemaps://?q=35.7,51.4&query_place_id=P1'],
    ['citymapper', { ...point, title: 't', ...src }, 'citymapper://directions?endcoord=35.7,51.4&endname=t&startcoord=35.1,51.2'],
    ['uber', point, 'uber://?action=setPickup&dropoff[latitude]=35.7&dropoff[longitude]=51.4&pickup=my_location'],
    ['uber', { ...point, title: 't', ...src }, 'uber://?action=setPickup&dropoff[latitude]=35.7&dropoff[longitude]=51.4&dropoff[nickname]=t&pickup[latitude]=35.1&pickup[longitude]=51.2'],
    ['lyft', { ...point, ...src }, 'lyft://ridetype?id=lyft&destination[latitude]=35.7&destination[longitude]=51.4&pickup[latitude]=35.1&pickup[longitude]=51.2'],
    ['transit', { ...point, ...src }, 'transit://directions?to=35.7,51.4&from=35.1,51.2'],
    ['truckmap', point, 'http://truckmap.com/place/35.7,51.4'],
    ['truckmap', { ...point, ...src }, 'http://truckmap.com/route/35.1,51.2/35.7,51.4'],
    ['waze', { ...point, title: 't' }, 'waze://?ll=35.7,51.4&navigate=yes&q=t'],
    ['yandex', { ...point, ...src }, 'yandexnavi://build_route_on_map?lat_to=35.7&lon_to=51.4&lat_from=35.1&lon_from=51.2'],
    ['moovit', { ...point, title: 't', ...src }, 'moovit://directions?dest_lat=35.7&dest_lon=51.4&dest_name=t&orig_lat=35.1&orig_lon=51.2'],
    ['yandex-taxi', point, 'yandextaxi://route?end-lat=35.7&end-lon=51.4&appmetrica_tracking_id=1178268795219780156'],
    ['yandex-maps', point, 'yandexmaps://maps.yandex.ru/?pt=51.4,35.7'],
    ['kakaomap', point, 'kakaomap://look?p=35.7,51.4'],
    ['kakaomap', { ...point, ...src }, 'kakaomap://route?sp=35.1,51.2&ep=35.7,51.4&by=CAR'],
    ['mapycz', point, 'szn-mapy://mapy.cz/zakladni?x=51.4&y=35.7&source=coor&id=51.4,35.7'],
    // the destination name is encoded here too
    ['maps-me', { ...point, title: 'خانه & کار', ...src }, `mapsme://route?sll=35.1,51.2&saddr= &dll=35.7,51.4&daddr=${encodeURIComponent('خانه & کار')}&type=vehicle`],
  ])('%s %j', (app, options, link) => {
    expect(buildLink(app, options, prefixes)).toBe(link);
  });

  test('a start point needs both keys', () => {
    // With the latitude alone there is no start point, so the from part is left out entirely
    // instead of being half filled.
    expect(buildLink('transit', { ...point, sourceLatitude: 1 }, prefixes)).toBe('transit://directions?to=35.7,51.4');
  });

  test('Google on iOS with alwaysIncludeGoogle, and on other platforms, is its web address', () => {
    // The second argument stands for the platform, which lets both tables be checked without
    // faking Platform.
    expect(generatePrefixes({ alwaysIncludeGoogle: true }, true)['google-maps']).toBe('https://maps.google.com/');
    expect(generatePrefixes({}, false)['google-maps']).toBe('https://maps.google.com/');
    expect(generatePrefixes({}, false)['apple-maps']).toBe('applemaps://');
    expect(generatePrefixes({}, false).mapycz).toBe('mapycz://');
  });
});

describe('the options check', () => {
  // Built from the same object keys as the message in checkOptions, because their order differs
  // from appKeys: here yandex-maps comes before yandex-taxi.
  const appList = Object.keys(prefixes).map((k) => `"${k}"`).join(', ');
  // Null in the second column means the options must pass; a text is the message expected. "Other"
  // is refused as app although appKeys contains it.
  test.each<[unknown, string | null]>([
    [undefined, 'First parameter of `showLocation` should contain object with options.'],
    ['35,51', 'First parameter of `showLocation` should contain object with options.'],
    [{ latitude: 1 }, 'First parameter of `showLocation` should contain object with at least keys `latitude` and `longitude`.'],
    [{ ...point, title: 5 }, 'Option `title` should be of type `string`.'],
    [{ ...point, googleForceLatLon: 'yes' }, 'Option `googleForceLatLon` should be of type `boolean`.'],
    [{ ...point, googlePlaceId: 7 }, 'Option `googlePlaceId` should be of type `string`.'],
    [{ ...point, app: 'Other' }, `Option \`app\` should be undefined, null, or one of the following: ${appList}.`],
    [{ ...point, appsWhiteList: ['waze', 'bogus'] }, `appsWhiteList [bogus] are not supported apps, please provide some of the supported apps [${appKeys.join(',')}]`],
    [{ ...point, appTitles: 'x' }, 'Option `appTitles` should be of type `object`.'],
    // empty and false values pass
    [{ ...point, title: '', googleForceLatLon: false, app: null, appsWhiteList: [] }, null],
  ])('%j', (options, message) => {
    const run = () => checkOptions(options, prefixes);
    if (message === null) expect(run).not.toThrow();
    else {
      // Class and message are tested separately, since toThrow takes one expectation at a time and
      // a text matches as a part of the message.
      expect(run).toThrow(MapsException);
      expect(run).toThrow(message);
      // toThrow does not look at the name property, so the error is caught by hand. The
      // expectations above have already shown that run throws, so the catch is reached.
      try {
        run();
      } catch (e) {
        expect((e as Error).name).toBe('MapsException');
      }
    }
  });
});

describe('installed apps and the choice', () => {
  // The fake device answers true only for the exact prefix of a listed key, the same string
  // getAvailableApps asks about.
  const installed = (keys: string[]) => jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => keys.some((k) => url === prefixes[k as MapAppKey]));
  const opened = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => jest.restoreAllMocks());

  test('apps are listed in the table order; a failed test counts as not installed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      if (url === 'uber://') throw new Error('no');
      return ['waze://', 'http://maps.apple.com/', 'uber://'].includes(url);
    });
    // The fake lists waze first, yet apple-maps leads the result: the order comes from APP_ORDER.
    // The error thrown for uber drops that app without ending the lookup.
    expect(await getAvailableApps(prefixes)).toEqual(['apple-maps', 'waze']);
  });

  test.each([
    [[], null, false],
    [['waze'], 'waze', false],
  ])('installed %j: %s without asking', async (keys, chosen, asked) => {
    installed(keys);
    const open = opened();
    expect(await showLocation({ ...point })).toBe(chosen ?? undefined);
    // With nothing installed no link is opened and the result is undefined; with only waze the
    // link is opened once, straight away.
    expect(open).toHaveBeenCalledTimes(chosen ? 1 : 0);
    expect((showAlert as jest.Mock).mock.calls.length > 0).toBe(asked);
  });

  test('with two apps the iOS sheet asks, cancel last, and the pick is returned', async () => {
    installed(['waze', 'moovit']);
    const { Platform } = jest.requireActual('react-native');
    // The sheet branch depends on isIOS, fixed when links.ts loads, so a preset for another
    // platform would make the rest of this test meaningless.
    expect(Platform.OS).toBe('ios');
    // askAppChoice uses the iOS sheet here; the alert path is the same list behind another control
    const { ActionSheetIOS } = jest.requireActual('react-native');
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((o: unknown, cb: unknown) => {
      // Two apps take indexes 0 and 1 and the cancel text takes 2. The callback below answers 1,
      // which must come back as moovit.
      expect((o as { options: string[] }).options).toEqual(['Waze', 'Moovit', 'برگشت']);
      (cb as (i: number) => void)(1);
    });
    const choice = await askAppChoice({ prefixes, appTitles: generateTitles(), cancelText: 'برگشت' });
    expect(choice).toBe('moovit');
    // Index 2 equals the number of apps, so it is the cancel button and the choice becomes null.
    sheet.mockImplementation((o: unknown, cb: unknown) => (cb as (i: number) => void)(2));
    expect(await askAppChoice({ prefixes, appTitles: generateTitles() })).toBeNull();
  });

  test('the white list narrows the apps offered', async () => {
    installed(['waze', 'moovit']);
    // Two apps are installed but one is left after the filter, so it is returned without a sheet;
    // this is why no sheet is faked here.
    expect(await askAppChoice({ prefixes, appTitles: generateTitles(), appsWhiteList: ['moovit'] })).toBe('moovit');
  });

  test('titles can be overridden', () => {
    expect(generateTitles({ waze: 'ویز' })).toMatchObject({ waze: 'ویز', uber: 'Uber' });
  });
});

test('every app scheme the chooser asks about is declared in the app configuration', () => {
  jest.isolateModules(() => {
    jest.doMock('expo/config-plugins', () => ({ withAndroidManifest: (c: unknown) => c }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after its mock, in isolation
    const { MAP_APP_SCHEMES } = require('../../../app.config') as { MAP_APP_SCHEMES: string[] };
    const schemes = [...Object.values(generatePrefixes({}, true)), ...Object.values(generatePrefixes({}, false))]
      .map((p) => /^([a-z][a-z0-9+.-]*):/i.exec(p)?.[1])
      .filter((s): s is string => !!s && !/^https?$/.test(s));
    // Comparing the undeclared schemes with an empty list makes a failure print exactly the ones
    // that are lacking.
    expect([...new Set(schemes)].filter((s) => !MAP_APP_SCHEMES.includes(s))).toEqual([]);
  });
});
