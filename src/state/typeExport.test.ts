import { actionTypes, globalActionNames, requestKinds, screenActionNames } from './actionNames';
import { PALETTE_AT_LOAD, Palette, THEMED_PALETTE_NAMES } from './palette';
import { resolveAddress, serverBase } from './addresses';
import { buildSettings } from './buildSettings';
import { typeExport } from './typeExport';

// The phone server base of this build (the local back end unless the build names another).
const base = buildSettings.SERVER_BASE.replace(/\/$/, '');

describe('constants table', () => {
  const actionEntries = Object.entries(actionTypes);
  const kindEntries = Object.entries(requestKinds);

  test('no two groups of names share a key (nothing was overwritten while the table was built)', () => {
    const parts = Object.keys(screenActionNames).length + Object.keys(globalActionNames).length;
    expect(Object.keys(actionTypes)).toHaveLength(parts);
    for (const key of Object.keys(requestKinds)) expect(actionTypes).not.toHaveProperty(key);
  });

  test('every action type and request kind holds its own key name, all texts distinct', () => {
    for (const [key, text] of [...actionEntries, ...kindEntries]) {
      expect(text).toBe(key);
      expect((typeExport as Record<string, unknown>)[key]).toBe(key);
    }
    const texts = [...actionEntries, ...kindEntries].map(([, t]) => t);
    expect(new Set(texts).size).toBe(texts.length);
  });

  test.each([
    'ListNewsScreen_SERVICE_PENDING', 'SetListNewsScreen_SERVICE_SUCCESS', 'SubmitRequestScreen22_SERVICE_PENDING_Set',
    'ChangeInformationScreen_SERVICE_Empty_SET', 'MenuScreen_SERVICE_SET_PENDING', 'MenuScreen_SERVICE_SELECT_CATEGORT',
    'OREDERLIST_SERVICE_EMPTY', 'Messages_SERVICE_CLOSE_DIALOG_Remove_Sell', 'GalleryServiceScreen_SERVICE_SET_RELEASE',
    'ListMicroConsumptionLumoraScreen_SERVICE_RESPONSE', 'INCREASE_CREDIT_SERVICE_REFRESH', 'SetChangPssScreen_SERVICE_ERROR',
    'ListReportStatusRequestScreen2_SERVICE_LIST_FILTER', 'DetailsTaskOperationLumoraScreen_SERVICE_SUCCESS_Set',
    'SPLASH_LUMORA_SERVICE_ERROR_CITY', 'SERVICE_CenterLocation', 'SERVICE_CHANGE_ITEM_Opinion',
    'TypegetDataLoginScreen', 'TypeSendGetDetailsOperatorApplyScreen', 'TypeGetListMyApplyOperationOperationScreen',
    'TypeSetListReport15RequestScreen2', 'TypeGetCityData', 'TypeGetAllData125',
  ])('holds %s', (key) => {
    expect((typeExport as Record<string, unknown>)[key]).toBe(key);
  });

  test.each([
    ['ListMyApplyScreen_SERVICE_LIST_FILTER'], // lists without filter chips have no such name
    ['ListNewsScreen_SERVICE_AddSubList'],
    ['LoginScreen_SERVICE_PENDING_Set'],
    ['OREDERLIST_SERVICE_Empty'],
  ])('has no %s', (key) => {
    expect(typeExport).not.toHaveProperty(key);
  });

  test('the older password sign-in compares its literal kind with the key', () => {
    expect(typeExport.TypegetDataLoginScreen === 'TypegetDataLoginScreen').toBe(true);
  });

  test('fixed values', () => {
    expect(typeExport._Count).toBe(10);
    expect(typeExport._UserPassWifi).toBe('_UserPassWifi');
    expect(typeExport.urlDetailsScreen).toBe('posts');
    expect(typeExport.UrlGetCategoryScreen).toBe('submenu');
    expect(typeExport.urlListNewsScreen).toBe('/api/myApplies');
    expect(typeExport.urlSetListDeadScreen).toBe('/api/applyNotify');
    expect(typeExport.urlGetSubmitRequest22).toBe('');
    expect(typeExport._Ostrel).toContain('ostrel_');
    expect(typeExport._Registration).toBe('Registration');
    expect(typeExport.BASE_URL_Map).toMatch(/^http:\/\/[^/]+:8082\/service\.asmx$/);
    expect(typeExport.urlUploadDocumentLumoraScreen).toMatch(/\/proxy\.php\/user\/listFiles$/);
  });

  test.each<[string, () => string | null, string]>([
    ['the version the device reports', () => '3.2.1', '3.2.1'],
    ['no version from the device', () => null, '24'],
    ['a device-information source that fails', () => {
      throw new Error('no native module');
    }, '24'],
  ])('_Version: %s', (_n, reported, expected) => {
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({
        get nativeApplicationVersion() {
          return reported();
        },
      }));
      const fresh = jest.requireActual<typeof import('./typeExport')>('./typeExport').typeExport;
      expect(fresh._Version).toBe(expected);
    });
    jest.dontMock('expo-application');
  });

  test('the start-up kinds differ from each other', () => {
    const kinds = [typeExport.TypeGetAllData, typeExport.TypeGetAllDataDrevik, typeExport.TypeGetAllDataOstrel, typeExport.TypeGetAllData125];
    expect(new Set(kinds).size).toBe(4);
  });

  test('the per-city key prefix is 0, so queue keys begin with "0"', () => {
    expect(global.IdCity).toBe(0);
    expect(`${global.IdCity}${typeExport.ListMyApplyOffline}${5}`).toBe('0ListMyApplyOffline5');
  });

  test('the table is frozen', () => {
    expect(Object.isFrozen(typeExport)).toBe(true);
  });

  test('window size is read once into the width and height keys', () => {
    expect(typeExport.WIDTH).toBeGreaterThan(0);
    expect(typeExport._WIDTH).toBe(typeExport.WIDTH);
    expect(typeExport._HEIGHT).toBe(typeExport.HEIGHT);
  });
});

describe('phone addresses', () => {
  test('the main and refer APIs hang straight below the server base', () => {
    expect(typeExport.urlListMyApplyScreen).toBe(`${base}/modules/CustomerPortal/api.php`);
    expect(typeExport.urlSetSubmitSendOperationScreen).toBe(`${base}/modules/Mobile/api.php`);
  });

  test('path settings resolve against the server base', () => {
    expect(typeExport._baseUrlDrevik).toBe(`${base}/citizen/api.php`);
    expect(typeExport._baseUrlDrevikOstrel).toBe(`${base}/operator/api.php`);
    expect(typeExport._baseUrl125).toBe(`${base}/fire/api.php`);
    expect(typeExport.baseUrlWP + typeExport.urlGetAllData).toBe(`${base}/wp/start`);
    expect(typeExport._baseUrlLumora + 'splash').toBe(`${base}/lumora/splash`);
    expect(typeExport.baseUrl).toBe(base);
  });
});

describe('palette', () => {
  test('42 colours, 14 of them themed, all valid colour texts', () => {
    const names = Object.keys(PALETTE_AT_LOAD);
    expect(names).toHaveLength(42);
    expect(new Set(THEMED_PALETTE_NAMES).size).toBe(14);
    for (const v of Object.values(PALETTE_AT_LOAD)) expect(v).toMatch(/^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|transparent)$/);
    expect(Palette.graylight).not.toBe(Palette.grayLight);
  });

  test('the palette is one mutable record a theme can rewrite in place', () => {
    const before = Palette.white;
    Palette.white = '#000';
    expect(Palette.white).toBe('#000');
    expect(Palette.whiteStatic).toBe('#fff');
    Palette.white = before;
  });
});

describe('address settings', () => {
  test.each([
    ['/citizen/api.php', 'web', 'https://app.example', 'https://app.example/citizen/api.php'],
    ['/citizen/api.php', 'phone', 'https://app.example', `${base}/citizen/api.php`],
    ['', 'web', 'https://app.example', 'https://app.example'],
    ['https://crm.example/api.php', 'web', 'https://app.example', 'https://crm.example/api.php'],
    ['https://crm.example/api.php', 'phone', '', 'https://crm.example/api.php'],
  ] as const)('%s on %s (page %s) is %s', (value, platform, origin, expected) => {
    expect(resolveAddress(value, platform, origin)).toBe(expected);
  });

  test('the web server base is the page origin and the proxy path', () => {
    expect(serverBase('web', 'https://app.example')).toBe('https://app.example/proxy/tilsen/proxy.php');
    expect(serverBase('phone', 'https://app.example')).toBe(base);
  });
});
