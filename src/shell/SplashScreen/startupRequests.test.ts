/*
 * Runs the start-up requests end to end against a test store and checks how each ends. The HTTP
 * adapter is replaced, so the form building, reply handling, dispatches and storage writes are the
 * real ones, while navigation and toasts are recorded by mocks. A test adjusts `answers` or
 * `mockEdition`, calls `run` from `setup`, then compares the returned outcome with the slice, the
 * stored keys, the requests in `sent` and the recorded landings. Storage, edition, answers and
 * mocks are shared by the tests, so `beforeEach` must reset them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpFailure, type HttpConfig } from '../../tools/httpClient';

import { typeExport as T } from '../../state/typeExport';
import { formEntries } from '../../tools/forms';
import { http } from '../../tools/http';
import { makeToolsTestStore } from '../../testing/testStore';
import { startupValues } from '../startupValues';
import { getDataDisatch, getMode, getOperation, type StartupParams } from './startupRequests';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../../testing/testStorage').memoryAsyncStorage);
// With the protected store reported as unavailable, the tests can look for the session in the
// in-memory AsyncStorage.
jest.mock('../../platform/protectedStore', () => ({
  protectedStore: { available: false, getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`, so the prefix here and on the two mocks below must stay.
 */
const mockEdition = { typeApp: '', nameApp: '' };
jest.mock('../../state/typeExport', () => {
  const actual = jest.requireActual('../../state/typeExport');
  // Looks the edition up at every property read, so a test can switch it after the modules have
  // loaded. A falsy override falls through to the real constant: setting only `typeApp` leaves
  // `_NameApp` as the app defines it.
  const edition = (t: Record<string, unknown>, k: string | symbol) =>
    (k === '_TypeApp' && mockEdition.typeApp) || (k === '_NameApp' && mockEdition.nameApp) || t[k as string];
  // The proxy is handed out as both the named and the default export, so code using either import
  // sees the same switched edition.
  const typeExport = new Proxy({ ...actual.typeExport }, { get: edition });
  return { ...actual, typeExport, default: typeExport };
});
const mockReset = jest.fn();
// The wrapping arrow delays reading `mockReset` until a call is made. The factory itself runs
// while the imports load, before that constant has its value.
jest.mock('../navigation/rootNavigation', () => ({ resetToRoute: (...a: unknown[]) => mockReset(...a) }));
const mockToast = jest.fn();
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: (...a: unknown[]) => mockToast(...a) } }));

/**
 * `'drop'` stands for a connection that fails before there is any reply. An object is a reply
 * whose status is 200 unless given.
 */
type Answer = { status?: number; data?: unknown } | 'drop';
/** The back end's answer by request: the site start-up (by URL) or a form's `mode`. */
let answers: Record<string, Answer>;
/**
 * Requests in the order they went out, so `sent[0]` is the kind's own request and `sent[1]` the
 * site run chained after it.
 */
let sent: HttpConfig[];

/**
 * Names a request for the `answers` lookup and for order checks. The POST kinds carry `mode` in
 * their form; the site run is a query without a form, so it is recognised by its path.
 */
function modeOf(config: HttpConfig): string {
  if (config.data && typeof config.data === 'object') {
    const mode = formEntries(config.data as FormData).find(([k]) => k === 'mode');
    if (mode) return String(mode[1]);
  }
  return String(config.url).includes('/wp/') ? 'site' : 'unknown';
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockEdition.typeApp = '';
  mockEdition.nameApp = '';
  mockReset.mockClear();
  mockToast.mockClear();
  // This flag lives in a module-level object and is set to true by a dead session, so without the
  // reset it would leak into the tests that expect it unset.
  startupValues.ErrorLogin = false;
  sent = [];
  answers = {
    site: { data: { status: true, menus: [{ id: '1' }], slider: [], item_count: 10 } },
    GetSubjects: { data: { success: true, result: { info: { latitude: 35.7, longitude: 51.3 }, list: [] } } },
  };
  // Reads `answers` when the request is made, so a test may change an answer between two runs. A
  // request nobody prepared gets a 404 instead of reaching the network.
  http.defaults.adapter = async (config) => {
    sent.push(config);
    const answer = answers[modeOf(config)] ?? { status: 404, data: 'no' };
    if (answer === 'drop') throw new HttpFailure('Network Error', 'network');
    return { data: answer.data, status: answer.status ?? 200, headers: {} };
  };
});

/**
 * Null fields are left out of the site query, but `imei: 0` is sent, because `nonEmpty` rejects
 * null, undefined and the empty text and not zero.
 */
const params = (extra: Partial<StartupParams> = {}): StartupParams => ({
  token: null, token_nebrin: null, tokenLaravel: null, id: 1, lang: 'fa', imei: 0, token_fb: null, ...extra,
});

function setup() {
  const { store } = makeToolsTestStore();
  // Fills in the address and method that belong to the kind, so tests name only what they vary.
  // Leaving out `fromScreen` means the start-up screen began the run and it may land somewhere;
  // giving it means a background refresh.
  const run = (kind: string, p: StartupParams, fromScreen?: string, url?: string, options?: { tokenFromLink?: boolean }) =>
    getDataDisatch(
      store.dispatch as (action: unknown) => unknown,
      url ?? (kind === T.TypeGetAllData ? T.urlGetAllData : kind === T.TypeGetAllDataOstrel ? T._baseUrlDrevikOstrel : kind === T.TypeGetAllData125 ? T._baseUrl125 : T.urlGetAllDataDrevik),
      p,
      kind,
      kind === T.TypeGetAllDataOstrel || kind === T.TypeGetAllData125 ? T._POST : T._GET,
      p.token,
      p.token_fb,
      null,
      fromScreen,
      () => store.getState(),
      options,
    );
  return { store, slice: () => store.getState().reducerSplashGetAllData, run };
}

/**
 * Values go in as JSON text, so a check on raw storage must compare with the quoted form,
 * `JSON.stringify('tok-1')`, not with the bare token.
 */
async function storeSession(token: string) {
  await AsyncStorage.setItem(T.TOKEN, JSON.stringify(token));
  await AsyncStorage.setItem(T._USER, JSON.stringify({ id: '1', token }));
}

describe('kind values', () => {
  // The kinds are written as literal texts, not as `T` constants, which pins the constants'
  // values. `LOADING_FLAG` is keyed by the same texts, so a changed value would make the catch
  // branch of `runStartup` miss the kind's spinner.
  test.each([
    ['TypeGetAllDataDrevik', 'Registration', 'GetSubjects'],
    ['TypeGetAllData', 'Registration', 'GetSubjects'],
    ['TypeGetAllDataOstrel', 'ostrel_Staff', 'GetMenuOstrel'],
    ['TypeGetAllData125', 'Fire', 'GetInfo'],
    ['TypeGetCityData', undefined, undefined],
  ])('%s: operation %s, mode %s', (kind, operation, mode) => {
    expect(getOperation(kind)).toBe(operation);
    expect(getMode(kind)).toBe(mode);
  });
});

describe('citizen start-up', () => {
  test('the form carries its fields in order, empty tokens as "null", the session last', async () => {
    const { run } = setup();
    await run(T.TypeGetAllDataDrevik, params({ token: 'Bearer abc', token_fb: 'push-1' }));
    const form = formEntries(sent[0].data as FormData).map(([k, v]) => [k, String(v)]);
    // The four fields from `tenant_id` to `longitude` come from `addAllFormData`, which
    // `buildStartupForm` calls before it appends the token. Moving that call would change this
    // order.
    expect(form.map(([k]) => k)).toEqual([
      '_operation', 'mode', 'token_fb', 'device', 'token_nebrin', 'tokenLaravel', 'tenant_id', 'type_app', 'latitude', 'longitude', 'token',
    ]);
    expect(Object.fromEntries(form)).toMatchObject({ token_fb: 'push-1', device: 'null', token_nebrin: 'null', tokenLaravel: 'null', token: 'Bearer abc' });
    // `authorizationOf` prefers `_session` and falls back to `token`; only the token is given
    // here, so it goes out both in the header and in the form.
    expect(sent[0].headers?.Authorization).toBe('Bearer abc');
  });

  test('a guest reply clears any stored session, runs the site start-up and lands on the drawer', async () => {
    await storeSession('old');
    const { run, slice } = setup();
    expect(await run(T.TypeGetAllDataDrevik, params({ token: 'old' }))).toBe('accepted');
    expect(await AsyncStorage.getItem(T.TOKEN)).toBeNull();
    expect(sent.map(modeOf)).toEqual(['GetSubjects', 'site']);
    // the site start-up gets the run's parameters, empty ones left out
    expect(sent[1].params).toEqual({ token: 'old', id: 1, lang: 'fa', imei: 0 });
    // The landing comes from the chained site run, which opens the drawer because no `fromScreen`
    // was passed on to it.
    expect(mockReset).toHaveBeenCalledWith('DrawerScreen');
    expect(slice()).toMatchObject({ isLoadingBackground: false, isLoadingDrevik: false, CenterLocation: { latitude: 35.7, longitude: 51.3 } });
    expect(slice().results?.menus).toHaveLength(1);
    // the start-up screen's own site reply is not cached
    expect(await AsyncStorage.getItem('splash0')).toBeNull();
  });

  test('a reply with a user puts the session into the store and stores the user', async () => {
    answers.GetSubjects = { data: { success: true, result: { info: {}, user: { id: '1', token: 'tok-1' } } } };
    const { run, slice } = setup();
    // The outcome is that of the citizen request itself. The site run that follows has its own
    // outcome, which `citizenRun` ignores.
    expect(await run(T.TypeGetAllDataDrevik, params({ token: 'tok-1' }))).toBe('session');
    expect(slice()).toMatchObject({ token: 'tok-1', user: { id: '1', token: 'tok-1' } });
    expect(JSON.parse((await AsyncStorage.getItem(T._USER))!)).toEqual({ id: '1', token: 'tok-1' });
  });

  test('a refusal that is not session-dead keeps the session, raises the retry and shows the reason', async () => {
    await storeSession('tok-1');
    answers.GetSubjects = { data: { success: false, error: { code: 500, message: 'سرور در دسترس نیست' } } };
    const { run, slice } = setup();
    expect(await run(T.TypeGetAllDataDrevik, params({ token: 'tok-1' }))).toBe('refused');
    expect(await AsyncStorage.getItem(T.TOKEN)).toBe(JSON.stringify('tok-1'));
    // Two pairs of flags are checked because the refusal is reported twice: once for the citizen
    // kind and once for the background run. `error` holds `REFUSED_STARTUP`, which
    // `startupFailure` later tells apart from a lost connection.
    expect(slice()).toMatchObject({ NoInternetDialogDrevik: true, isLoadingDrevik: false, error: 'e', NoInternetDialogBackground: true, isLoadingBackground: false });
    expect(mockReset).not.toHaveBeenCalled();
    expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'custom_error', text2: 'سرور در دسترس نیست' }));
    // A refusal returns before `chainSiteRun`, so no site request goes out.
    expect(sent).toHaveLength(1);
  });

  test('a dropped connection raises the retry with the failure and keeps the session', async () => {
    await storeSession('tok-1');
    answers.GetSubjects = 'drop';
    const { run, slice } = setup();
    expect(await run(T.TypeGetAllDataDrevik, params({ token: 'tok-1' }))).toBe('transport');
    expect(slice().NoInternetDialogDrevik).toBe(true);
    // Here `error` is the failure object itself and not the refusal marker, so the retry dialog
    // can tell the two cases apart.
    expect(slice().error).toMatchObject({ reason: 'network' });
    expect(await AsyncStorage.getItem(T.TOKEN)).not.toBeNull();
  });
});

describe('session-dead replies', () => {
  // Codes appear both as numbers and as texts, since a dead session must be recognised in either
  // form.
  test.each([
    ['citizen', 1501, T.TypeGetAllDataDrevik, 'GetSubjects', 'isLoadingDrevik'],
    ['citizen', '1210', T.TypeGetAllDataDrevik, 'GetSubjects', 'isLoadingDrevik'],
    ['operator', 1412, T.TypeGetAllDataOstrel, 'GetMenuOstrel', 'isLoadingOstrel'],
    ['operator', '1414', T.TypeGetAllDataOstrel, 'GetMenuOstrel', 'isLoadingOstrel'],
    ['fire service', 1501, T.TypeGetAllData125, 'GetInfo', 'isLoading125'],
  ])('%s code %p: session removed, sign-in stack opened, spinner ended', async (_who, code, kind, mode, flag) => {
    await storeSession('tok-1');
    answers[mode] = { data: { success: false, error: { code, message: 'expired' } } };
    const { run, slice } = setup();
    // `MainScreen` marks a background refresh, which otherwise does not move the user. A dead
    // session opens the sign-in stack even then.
    expect(await run(kind, params({ token: 'tok-1' }), 'MainScreen')).toBe('sessionDead');
    expect(await AsyncStorage.getItem(T.TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(T._USER)).toBeNull();
    expect(startupValues.ErrorLogin).toBe(true);
    expect(mockReset).toHaveBeenCalledWith('LoginStackScreen');
    expect(slice()).toMatchObject({ token: null, [flag]: false, isLoadingBackground: false });
    // no site start-up follows a dead session
    expect(sent.map(modeOf)).toEqual([mode]);
  });

  test.each([
    [T.TypeGetAllDataDrevik, 'GetSubjects'],
    [T.TypeGetAllDataOstrel, 'GetMenuOstrel'],
  ])('%s: a dead session that a link brought leaves the stored session alone', async (kind, mode) => {
    await storeSession('own-token');
    answers[mode] = { data: { success: false, error: { code: 1501, message: 'expired' } } };
    const { run, slice } = setup();
    // With `tokenFromLink`, `onSessionDead` ends the loading flags and returns before it touches
    // `ErrorLogin`, storage or navigation. The separate outcome tells the caller to drop the
    // link's token.
    expect(await run(kind, params({ token: 'Bearer forged' }), undefined, undefined, { tokenFromLink: true })).toBe('linkSessionDead');
    expect(await AsyncStorage.getItem(T.TOKEN)).toBe(JSON.stringify('own-token'));
    expect(startupValues.ErrorLogin).not.toBe(true);
    expect(mockReset).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ isLoadingBackground: false });
  });

  // Both rows get the same guest reply and the same outcome; `tokenFromLink` alone decides whether
  // `removeToken` runs.
  test.each([
    ['the stored session', false, null],
    ["a link's token", true, JSON.stringify('own-token')],
  ])('a guest reply to %s: the stored session stays only when the token came from a link', async (_what, fromLink, kept) => {
    await storeSession('own-token');
    const { run } = setup();
    const token = fromLink ? 'Bearer unknown' : 'own-token';
    expect(await run(T.TypeGetAllDataDrevik, params({ token }), undefined, undefined, { tokenFromLink: fromLink })).toBe('accepted');
    expect(await AsyncStorage.getItem(T.TOKEN)).toBe(kept);
  });

  test("an operator reply without a session never makes a link's token the store's session", async () => {
    // The user here has no `session`, which sends `operatorRun` into the branch that would
    // otherwise put the run's own token into the store.
    answers.GetMenuOstrel = { data: { success: true, result: { menu: [], user: { name: 'x' } } } };
    const { run, slice } = setup();
    expect(await run(T.TypeGetAllDataOstrel, params({ token: 'Bearer unchecked' }), undefined, undefined, { tokenFromLink: true })).toBe('accepted');
    expect(slice().token).not.toBe('Bearer unchecked');
  });

  // The dead code must count whether the request layer reports the reply as `sessionDead` or as a
  // transport failure with a body; `deadInTransport` covers the second.
  test('a fire reply with an error status whose body is session-dead signs out too', async () => {
    await storeSession('tok-1');
    answers.GetInfo = { status: 401, data: { success: false, error: { code: 1414, message: 'x' } } };
    const { run } = setup();
    expect(await run(T.TypeGetAllData125, params({ token: 'tok-1' }))).toBe('sessionDead');
    expect(await AsyncStorage.getItem(T.TOKEN)).toBeNull();
    expect(mockReset).toHaveBeenCalledWith('LoginStackScreen');
  });
});

describe('operator start-up', () => {
  test('success keeps the menu app-wide, caches the reply, takes the session and lands on the drawer', async () => {
    answers.GetMenuOstrel = {
      data: { success: true, result: { info: { latitude: 1, longitude: 2 }, user: { id: '11', session: 'sess-11' }, menu: [{ type: 1 }] } },
    };
    const { run, slice } = setup();
    expect(await run(T.TypeGetAllDataOstrel, params({ token: 'sess-11' }))).toBe('session');
    expect(startupValues.list_menu_ostrel).toEqual([{ type: 1 }]);
    // The operator reply is cached in any accepted run, even one begun by the start-up screen,
    // whereas the site reply is cached only for a refresh. The key ends in the city, 0 in these
    // tests.
    expect(JSON.parse((await AsyncStorage.getItem('splashOstrel0'))!).success).toBe(true);
    expect(slice()).toMatchObject({ token: 'sess-11', isLoadingOstrel: false });
    const form = Object.fromEntries(formEntries(sent[0].data as FormData));
    // The operator form sends the token under `_session`, and the `token` field must then be
    // absent.
    expect(form._session).toBe('sess-11');
    expect(form.token).toBeUndefined();
    expect(mockReset).toHaveBeenCalledWith('DrawerScreen');
  });

  test('a reply without a session keeps the caller token and stores no user', async () => {
    answers.GetMenuOstrel = { data: { success: true, result: { info: {}, user: { id: '11', session: '' }, menu: [] } } };
    const { run, slice } = setup();
    expect(await run(T.TypeGetAllDataOstrel, params({ token: 'given' }))).toBe('accepted');
    // The reply's session fails `nonEmpty`, so the store takes the run's own token, and
    // `storeUser` is skipped along with the user.
    expect(slice().token).toBe('given');
    expect(await AsyncStorage.getItem(T._USER)).toBeNull();
  });

  test.each([
    ['started by the start-up screen', undefined, true],
    ['started by a screen', 'MainScreen', false],
  ])('a transport failure %s ends the loading flag', async (_name, fromScreen, dialog) => {
    answers.GetMenuOstrel = 'drop';
    const { run, slice } = setup();
    expect(await run(T.TypeGetAllDataOstrel, params({ token: 's' }), fromScreen)).toBe('transport');
    // The operator dialog depends on who started the run, but the background flags do not: both
    // rows end the background loading and raise its failure flag.
    expect(slice()).toMatchObject({ isLoadingOstrel: false, NoInternetDialogOstrel: dialog, isLoadingBackground: false, NoInternetDialogBackground: true });
  });
});

describe('fire-service start-up', () => {
  test('success sets the station position and, with a user token, loads the home grid and lands on the drawer', async () => {
    answers.GetInfo = { data: { success: true, result: { info: { latitude: 35.71, longitude: 51.4 }, user: { token: 'f-1' } } } };
    const { run, slice } = setup();
    expect(await run(T.TypeGetAllData125, params())).toBe('session');
    expect(slice().Location).toEqual({ coords: { latitude: 35.71, longitude: 51.4 } });
    // the home's tiles come with the site reply
    expect(sent.map(modeOf)).toEqual(['GetInfo', 'site']);
    expect(slice().results).toMatchObject({ menus: [{ id: '1' }] });
    // Checks for exactly one landing. `siteRun` opens the drawer when there is no `fromScreen`, so
    // `fireRun` does so itself only for a refresh or an edition without the site run; a looser
    // condition would reset the navigation twice.
    expect(mockReset.mock.calls).toEqual([['DrawerScreen']]);
  });

  test('a failed site reply after the fire sign-in offers the start-up retry and lands nowhere', async () => {
    answers.GetInfo = { data: { success: true, result: { info: {}, user: { token: 'f-1' } } } };
    answers.site = 'drop';
    const { run, slice } = setup();
    // Still `session`, because the fire sign-in succeeded and was stored before the site request
    // failed. The failure shows in the site kind's flags instead.
    expect(await run(T.TypeGetAllData125, params())).toBe('session');
    expect(slice()).toMatchObject({ NoInternetDialog: true, isLoadingBackground: false });
    expect(mockReset).not.toHaveBeenCalled();
  });

  // `fireRun` treats a latitude of 0 as no position given and skips the dispatch, so `Location`
  // keeps its earlier value, null in a fresh store.
  test('a position of 0 leaves the device position alone; without a user the sign-in stack opens', async () => {
    answers.GetInfo = { data: { success: true, result: { info: { latitude: 0, longitude: 0 } } } };
    const { run, slice } = setup();
    expect(await run(T.TypeGetAllData125, params())).toBe('accepted');
    expect(slice().Location).toBeNull();
    expect(mockReset).toHaveBeenCalledWith('LoginStackScreen');
  });
});

describe('editions without the site start-up', () => {
  const signedIn = { data: { success: true, result: { info: {}, user: { id: '1', token: 't-1' } } } };
  // The last column is the expected landing, null for none. With NebrinmaVelmar a refresh stays
  // where it is, while 1888 opens the drawer for a signed-in user even on a refresh. A guest goes
  // to the sign-in stack.
  test.each<[string, string, string, Answer, string | undefined, string | null]>([
    ['1888, signed in, a background refresh', '1888', '', signedIn, 'MainScreen', 'DrawerScreen'],
    ['1888, a guest', '1888', '', { data: { success: true, result: { info: {} } } }, undefined, 'LoginStackScreen'],
    ['NebrinmaVelmar, signed in, from the start-up screen', '137', 'NebrinmaVelmar', signedIn, undefined, 'DrawerScreen'],
    ['NebrinmaVelmar, signed in, a background refresh', '137', 'NebrinmaVelmar', signedIn, 'MainScreen', null],
  ])('citizen reply in %s: no site request, lands as the edition says', async (_name, typeApp, nameApp, answer, fromScreen, landing) => {
    mockEdition.typeApp = typeApp;
    mockEdition.nameApp = nameApp;
    answers.GetSubjects = answer;
    const { run, slice } = setup();
    await run(T.TypeGetAllDataDrevik, params(), fromScreen);
    expect(sent.map(modeOf)).toEqual(['GetSubjects']);
    if (landing) expect(mockReset).toHaveBeenCalledWith(landing);
    else expect(mockReset).not.toHaveBeenCalled();
    // No site run follows to end the background loading here, so `citizenRun` has to clear it in
    // its own branch.
    expect(slice().isLoadingBackground).toBe(false);
  });

  // The dead-session check comes before the edition check in `operatorRun`, so an edition without
  // the site run still signs out, and no second request is sent.
  test('an operator refresh with a dead session opens the sign-in stack, though a screen started it', async () => {
    mockEdition.typeApp = '1888';
    answers.GetMenuOstrel = { data: { success: false, error: { code: 1412, message: 'x' } } };
    const { run, slice } = setup();
    await run(T.TypeGetAllDataOstrel, params({ token: 's-1' }), 'MainScreen');
    expect(mockReset).toHaveBeenCalledWith('LoginStackScreen');
    expect(slice().isLoadingOstrel).toBe(false);
    expect(sent.map(modeOf)).toEqual(['GetMenuOstrel']);
  });
});

describe('site start-up', () => {
  test('a refresh started by a screen caches a reply with menus, and the citizen reply beside it', async () => {
    const { run } = setup();
    await run(T.TypeGetAllDataDrevik, params(), 'MainScreen');
    expect(JSON.parse((await AsyncStorage.getItem('splash0'))!).menus).toHaveLength(1);
    // `siteRun` takes the citizen reply from the store, where `citizenRun` put it just before, so
    // this depends on `setup` passing the store's `getState`. Caching the two together matters
    // because `offlineStep` enters as a citizen only when both are present.
    expect(JSON.parse((await AsyncStorage.getItem('splashDrevik0'))!).success).toBe(true);
    // a refresh does not move the user
    expect(mockReset).not.toHaveBeenCalledWith('DrawerScreen');
  });

  test('a reply without menus is not cached; a refused site reply raises the retry', async () => {
    answers.site = { data: { status: true } };
    const { run, slice } = setup();
    await run(T.TypeGetAllData, params(), 'MainScreen');
    // The run counts as a refresh and the reply is accepted, so the missing `menus` alone keeps it
    // out of the cache.
    expect(await AsyncStorage.getItem('splash0')).toBeNull();
    answers.site = { data: { status: false } };
    // Uses the same store as the first run, now without `fromScreen`; the pending action and the
    // new answer decide the flags checked below.
    await run(T.TypeGetAllData, params());
    expect(slice()).toMatchObject({ NoInternetDialog: true, error: 'e', isLoadingBackground: false });
  });

  test('an unknown kind sends nothing and reports it', async () => {
    const { run, slice } = setup();
    expect(await run('TypeGetCityData', params())).toBe('unknownKind');
    expect(sent).toHaveLength(0);
    // An unknown kind has no error action of its own, so the message goes through the operator's.
    // The background loading was already switched on before the kind was checked and must be ended
    // again.
    expect(slice()).toMatchObject({ error: 'not exit :  TypeGetCityData', isLoadingBackground: false });
  });
});
