/*
 * Exercises the storage class against two in-memory stores, a plain one and a protected one, so a
 * test can read the raw text that landed in each. Calls go in through the class; the results are
 * checked in those stores, in the redux slice and on a recorded alert. Jest hoists the mock calls
 * above the imports, so the class loads with the doubles already in place. The doubles are shared
 * by all the tests and emptied before each one, while a redux store is made only where session
 * actions are dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failStorageOn } from '../testing/testStorage';

import { typeExport as T } from '../state/typeExport';

import { AsyngStorageClass, SaveTokenUserAsyncProps, decodeStoredText, perCityKey, startupCacheKey } from './AsyngStorageClass';
import { makeToolsTestStore } from '../testing/testStore';
import { Translator } from './Translator';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);

/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that refers to other outer
 * variables. Rules given to failStorageOn do not reach this map, so only plain-store operations
 * can be made to fail.
 */
const mockProtected = new Map<string, string>();
jest.mock('../platform/protectedStore', () => ({
  protectedStore: {
    available: true,
    // A missing key must give null, not undefined: readText compares with null, so undefined would
    // count as a kept token and skip the look in the plain store.
    getItem: async (k: string) => mockProtected.get(k) ?? null,
    setItem: async (k: string, v: string) => void mockProtected.set(k, v),
    removeItem: async (k: string) => void mockProtected.delete(k),
  },
}));

const mockAlert = jest.fn();
// The wrapping arrow delays reading mockAlert until an alert is shown; the factory runs while the
// imports load, before that constant is set.
jest.mock('./alertPolyfill', () => ({ alertPolyfill: (...args: unknown[]) => mockAlert(...args) }));

beforeEach(async () => {
  // The alert test compares with the Persian text, so the locale is fixed here.
  Translator.locale = 'fa';
  failStorageOn(null);
  await AsyncStorage.clear();
  mockProtected.clear();
  mockAlert.mockClear();
});

describe('keys', () => {
  // The leading and trailing 0 is global.IdCity, which these expectations need to be 0: 0 +
  // "ListMyApplyOffline" + 5 gives "0ListMyApplyOffline5".
  test('per-city keys put IdCity first, start-up caches put it last', () => {
    expect(perCityKey(T.ListMyApplyOffline, 5)).toBe('0ListMyApplyOffline5');
    expect(perCityKey(T.ListMyApply, 5)).toBe('0ListMyApply5');
    expect(startupCacheKey('splashDrevik')).toBe('splashDrevik0');
  });

  test('storage key names are distinct from each other and from the fixed keys', () => {
    const names = [T.TOKEN, T._USER, T._ACCOUNT, T._TypeLogin, T.LANG, T.NATIONALCOD, T.NAME, T.MOBILE, T.IDSTATE, T.NAMESTATE, T.IDCITY, T.NAMECITY, T.Rtl, T.ImageSplash, T._ImageBackground, T.SideMenu, T.SideMenuClose, T.SideMenuToggle, T._UrlWebService125, T._DeviceType];
    const fixed = ['tokenNebrin', 'tokenLaravel', 'City', 'OrganCity', 'Account', 'fcmToken', 'DarkMode', 'ColorsTheme', 'splash0', 'splashDrevik0', 'splashOstrel0'];
    // A set drops duplicates, so the 20 names and 11 fixed keys give 31 only if no two are equal.
    // Two settings under one key would overwrite each other.
    expect(new Set([...names, ...fixed]).size).toBe(names.length + fixed.length);
  });
});

describe('JSON storage', () => {
  test('a three-letter text is stored as five characters and read back as three', async () => {
    await AsyngStorageClass.setAsyng('k', 'abc');
    expect(await AsyncStorage.getItem('k')).toBe('"abc"');
    expect(await AsyngStorageClass.getASyng('k')).toBe('abc');
  });

  // JSON.stringify(undefined) gives no text at all, so encode puts null in its place; that is why
  // the last row expects "null".
  test.each([
    ['a number', 5, '5'],
    ['a flag', true, 'true'],
    ['a list', [1, 'x'], '[1,"x"]'],
    ['an absent value', undefined, 'null'],
  ])('%s is stored as its JSON literal', async (_n, value, text) => {
    await AsyngStorageClass.setAsyng('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(text);
  });

  test('an absent key reads as null', async () => {
    expect(await AsyngStorageClass.getASyng('nothing')).toBeNull();
  });

  // These texts contain the quote-brace pairs that the repair in decodeStoredText strips. They
  // survive because plain JSON.parse is tried first and succeeds, so the repair is not reached.
  test.each([
    ['plain fields', { a: 'x', b: 2 }],
    // the old reader's repair broke these two into null
    ['a text field beginning with a brace', { note: '{not json', other: 'ends with }' }],
    ['a text field holding quoted braces', { html: '<a title="{x}">' }],
  ])('a record with %s reads back equal', async (_n, record) => {
    await AsyngStorageClass.setAsyng('r', record);
    expect(await AsyngStorageClass.getASyng('r')).toEqual(record);
  });

  test('a whole queue with quoted-brace texts survives', async () => {
    const queue = [{ description: 'لوله "{ترکیده}"', index: 1 }, { description: '}" "{', index: 2 }];
    await AsyngStorageClass.setAsyng('0ListMyApplyOffline5', queue);
    expect(await AsyngStorageClass.getASyng('0ListMyApplyOffline5')).toEqual(queue);
  });

  // Row one parses to a text in braces and is parsed again. Row two fails to parse, then loses the
  // quotes around its braces and becomes {"a":1}. "123" has no braces, and "{oops" has no closing
  // one, so neither gets a second parse.
  test.each([
    ['a record stored as a JSON text', JSON.stringify(JSON.stringify({ a: { b: 1 } })), { a: { b: 1 } }],
    ['a record stored quoted without escaping', '"{"a":1}"', { a: 1 }],
    ['a text that only looks numeric stays a text', JSON.stringify('123'), '123'],
    ['a text holding broken JSON stays a text', JSON.stringify('{oops'), '{oops'],
  ])('%s is decoded', (_n, stored, value) => {
    expect(decodeStoredText(stored)).toEqual(value);
  });

  // With no quote next to a brace the repair changes nothing, so the first parse error is thrown
  // again and getASyng turns it into null.
  test('an undecodable text reads as null', async () => {
    await AsyncStorage.setItem('bad', '{oops');
    expect(await AsyngStorageClass.getASyng('bad')).toBeNull();
  });

  test('a failing store gives null to setAsyng and getASyng', async () => {
    // The rule names both the operation and the key, so the direct write of "j" below still
    // succeeds while it is in force.
    failStorageOn((op, key) => op === 'set' && key === 'k');
    await expect(AsyngStorageClass.setAsyng('k', 1)).resolves.toBeNull();
    await AsyncStorage.setItem('j', '1');
    failStorageOn((op, key) => op === 'get' && key === 'j');
    await expect(AsyngStorageClass.getASyng('j')).resolves.toBeNull();
  });
});

describe('typed operations', () => {
  test.each([
    ['absent', null, 'en'],
    ['the text null', 'null', 'en'],
    ['fa', 'fa', 'fa'],
    ['ar', 'ar', 'ar'],
  ])('getLang with %s stored', async (_n, stored, lang) => {
    // The absent case skips the write, since the memory store accepts only texts.
    if (stored !== null) await AsyncStorage.setItem(T.LANG, stored);
    expect(await AsyngStorageClass.getLang()).toBe(lang);
  });

  test('setLang and the image setters store plain text', async () => {
    await AsyngStorageClass.setLang('fa');
    await AsyngStorageClass.setImageSplash('https://x/y.png');
    expect(await AsyncStorage.getItem(T.LANG)).toBe('fa');
    expect(await AsyncStorage.getItem(T.ImageSplash)).toBe('https://x/y.png');
    expect(await AsyngStorageClass.getImageSplash()).toBe('https://x/y.png');
  });

  // The default comes from the catch in readSideMenu; an absent key returns null before any
  // decoding is tried.
  test('getSideMenu: null when absent, the default name only for an undecodable text', async () => {
    expect(await AsyngStorageClass.getSideMenu()).toBeNull();
    await AsyncStorage.setItem(T.SideMenu, '"LeftSideMenu"');
    expect(await AsyngStorageClass.getSideMenu()).toBe('LeftSideMenu');
    await AsyncStorage.setItem(T.SideMenu, 'not json');
    expect(await AsyngStorageClass.getSideMenu()).toBe('RightSideMenu');
  });

  // The code is stored as a quoted JSON text, so its leading zeros survive. Nothing writes the
  // mobile number here, so its initial empty text remains.
  test('getAllInformationUser gives the national code under address, empty texts where nothing is stored', async () => {
    await AsyngStorageClass.setInfoUser('tk', '0012345678', 'سارا');
    expect(await AsyngStorageClass.getAllInformationUser()).toEqual({ address: '0012345678', name: 'سارا', mobile: '' });
  });

  test('selectcity and getAllAsyncStorage', async () => {
    expect(await AsyngStorageClass.selectcity(1, 'استان', 2, 'شهر')).toBe(true);
    expect(await AsyngStorageClass.getAllAsyncStorage()).toEqual({ id_state: 1, name_state: 'استان', id_city: 2, name_city: 'شهر', token: null });
  });

  // The writes go token, national code, name. The third one fails, and nothing rolls back the two
  // before it.
  test('typed setters answer false at the first failing write, earlier writes stay', async () => {
    failStorageOn((op, key) => op === 'set' && key === T.NAME);
    expect(await AsyngStorageClass.setInfoUser('tk', '001', 'x')).toBe(false);
    failStorageOn(null);
    expect(await AsyncStorage.getItem(T.NATIONALCOD)).toBe('"001"');
    expect(await AsyncStorage.getItem(T.NAME)).toBeNull();
  });
});

describe('session tokens on phones', () => {
  test('are kept in the protected store, not in the plain one', async () => {
    expect(await AsyngStorageClass.setToken('secret-1')).toBe(true);
    await AsyngStorageClass.setAsyng('tokenNebrin', 'n-1');
    expect(await AsyncStorage.getItem(T.TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem('tokenNebrin')).toBeNull();
    expect(mockProtected.get(T.TOKEN)).toBe('"secret-1"');
    expect(await AsyngStorageClass.checkToken()).toBe('secret-1');
    expect(await AsyngStorageClass.getASyng('tokenNebrin')).toBe('n-1');
  });

  // The text moves as it is, quotes included, and is written to the protected store before it
  // leaves the plain one, so a failed write does not lose the token.
  test('a token left in the plain store by an earlier version moves into the protected one', async () => {
    await AsyncStorage.setItem(T.TOKEN, '"old"');
    expect(await AsyngStorageClass.checkToken()).toBe('old');
    expect(await AsyncStorage.getItem(T.TOKEN)).toBeNull();
    expect(mockProtected.get(T.TOKEN)).toBe('"old"');
  });
});

describe('sign-out and session save', () => {
  // Fills both storage and the slice, so that a sign-out has something to clear in each. The token
  // "tk" is also the text planted in the cached replies below.
  async function signedIn() {
    const { store, dispatched } = makeToolsTestStore();
    await AsyngStorageClass.setToken('tk');
    for (const key of [T._USER, 'tokenNebrin', 'tokenLaravel', T._TypeLogin, 'City', 'OrganCity']) await AsyngStorageClass.setAsyng(key, { v: key });
    store.dispatch({ type: T.SPLASH_TOKEN, token: 'tk' });
    store.dispatch({ type: T.SPLASH_USER, user: { id: 1 } });
    store.dispatch({ type: T.SPLASH_TOKEN_NEBRIN, token: 'n' });
    store.dispatch({ type: T.SERVICE_NameDynamic, name: 'City', data: { tenant_id: 3 } });
    store.dispatch({ type: T.SPLASH_SERVICE_SUCCESS_Ostrel, resultsOstrel: { success: true }, NoInternetDialogOstrel: false, isLoadingOstrel: false });
    // Emptied in place: the store's dispatch goes on pushing to this same array.
    dispatched.length = 0;
    return { store, dispatched };
  }

  // The operator kind matters for resultsOstrel, which is cleared only when T._Ostrel is passed.
  // The silent alert shows that no removal step threw.
  test('removeToken with the operator kind clears the seven keys and the session fields', async () => {
    const { store } = await signedIn();
    await AsyngStorageClass.removeToken(T._Ostrel);
    for (const key of [T.TOKEN, T._USER, 'tokenNebrin', 'tokenLaravel', T._TypeLogin, 'City', 'OrganCity']) {
      expect(await AsyngStorageClass.getASyng(key)).toBeNull();
    }
    const s = store.getState().reducerSplashGetAllData;
    expect([s.token, s.user, s.tokenNebrin, s.tokenLaravel, s.TypeLogin, s.City, s.OrganCity, s.resultsOstrel]).toEqual([null, null, null, null, null, null, null, null]);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // "session" and "token" are cleared by field name, while "echo" is cleared because its text
  // equals the stored token "tk". The last row holds no session, so its cache is not rewritten.
  // The tokens are read from storage, so the caches have to be cleaned before the keys are
  // removed.
  test.each([
    ['splashOstrel', { success: true, result: { menu: [{ id: 7 }], user: { name: 'کارشناس', session: 'tk' } } }, { success: true, result: { menu: [{ id: 7 }], user: { name: 'کارشناس', session: null } } }],
    ['splashDrevik', { success: true, result: { user: { token: 'tk', mobile: '0912' }, echo: 'tk' } }, { success: true, result: { user: { token: null, mobile: '0912' }, echo: null } }],
    ['splash', { success: true, menus: [1, 2] }, { success: true, menus: [1, 2] }],
  ] as const)('sign-out removes the session from the cached %s reply and keeps the rest', async (name, cached, kept) => {
    await signedIn();
    await AsyncStorage.setItem(startupCacheKey(name), JSON.stringify(cached));
    await AsyngStorageClass.removeToken(T._Ostrel);
    expect(JSON.parse((await AsyncStorage.getItem(startupCacheKey(name))) ?? 'null')).toEqual(kept);
  });

  // Removals and dispatches alternate in one ordered list, so the failure at T._TypeLogin leaves
  // City both in storage and in the slice. Token and user are cleared after the catch. No kind is
  // passed, so resultsOstrel stays as well.
  test('a failing removal stops there, alerts t("constant.retry"), and still clears token and user', async () => {
    const { store } = await signedIn();
    failStorageOn((op, key) => op === 'remove' && key === T._TypeLogin);
    await AsyngStorageClass.removeToken();
    failStorageOn(null);
    expect(mockAlert).toHaveBeenCalledWith('مجددا تلاش نمایید');
    expect(await AsyngStorageClass.getASyng('City')).toEqual({ v: 'City' });
    const s = store.getState().reducerSplashGetAllData;
    expect([s.token, s.user]).toEqual([null, null]);
    expect(s.City).toEqual({ tenant_id: 3 });
    expect(s.resultsOstrel).toEqual({ success: true });
  });

  test('SaveTokenUserAsyncProps stores the token before it reaches the store, then the user', async () => {
    const { store, dispatched } = makeToolsTestStore();
    await SaveTokenUserAsyncProps('tk2', { id: 9 });
    expect(mockProtected.get(T.TOKEN)).toBe('"tk2"');
    // The list keeps dispatch order, so this fails if the two are swapped and also if any further
    // action is sent.
    expect(dispatched.map((a) => a.type)).toEqual([T.SPLASH_TOKEN, T.SPLASH_USER]);
    expect(store.getState().reducerSplashGetAllData.user).toEqual({ id: 9 });
  });
});
