// Every road a build can take from its menus, drawer entries, tiles and links, and on from there
// through the routes its screens open themselves, ends on a real screen of that build's export: the
// export leaves a screen out only when the screen reads a slice its edition does not hold, and then
// the road ends on the page that says the edition does not offer it. The roads come from the app's
// own tables and dispatchers, run over every edition, customer build and session kind, and from the
// navigation calls in each screen's code.
import fs from 'node:fs';
import path from 'node:path';

import { Linking } from 'react-native';
import { combineReducers, createStore } from 'redux';

import { TYPE_APPS, NAME_APPS, type NameApp, type TypeApp } from '../../state/editions';
import { isRouteName, ROUTE_KEYS, type FeatureRoutes, type RouteKey } from '../../state/routeKeys';
import { reducerSplashGetAllData } from '../../state/splash/reducerSplashGetAllData';
import { reducerSplashLumoraScreen } from '../../state/splash/reducerSplashLumoraScreen';
import { typeExport as T } from '../../state/typeExport';
import { bindToolsStore, type ToolsStore } from '../../tools/appStore';
import type { MenuItem } from '../../state/records';
import { selectMenu, switchGoScreenLumora } from '../../tools/menu';
import { navigateParams, PopToPop } from '../../tools/NavigationService';
import { drawerEntries, routeStep } from '../../screens/home/MenuDrawer/MenuDrawer.logic';
import { OPERATOR_TABLE, REPORT_TABLE, dispatchTile, tileList, type DispatchContext } from '../../screens/home/ApplyScreen/ApplyScreen.logic';
import { chooserTiles, pressTile, variantOf, type Variant } from '../../screens/home/ApplyParentScreen/ApplyParentScreen.logic';
import { complaintQueueKey } from '../../screens/inspection/complaintQueue';
import { categoriesOf } from '../../screens/requests/SubmitRequestScreen22/SubmitRequestScreen22.logic';
import { keptTypeOf } from '../../tools/keptType';
import { queueKey } from '../../tools/offlineQueue';
import { LINK_PATHS } from './linking';
import { LOGIN_INITIAL_ROUTE, LOGIN_ROUTES, ROOT_SCREEN_ROUTES, homeInitialRoute, homeRoutes } from './navigationRoutes';

let mockTypeApp: TypeApp = '137';
let mockNameApp: NameApp = 'Demo';
jest.mock('../../state/typeExport', () => {
  const actual = jest.requireActual('../../state/typeExport');
  const typeExport = Object.defineProperties({ ...actual.typeExport }, {
    _TypeApp: { get: () => mockTypeApp },
    _NameApp: { get: () => mockNameApp },
  });
  return { ...actual, typeExport };
});
jest.mock('../../tools/NavigationService', () => ({ navigateParams: jest.fn(), PopToPop: jest.fn(), resetTo: jest.fn() }));
jest.mock('../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));
jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(), AudioModule: {}, AudioQuality: {}, IOSOutputFormat: {}, getRecordingPermissionsAsync: jest.fn(), requestRecordingPermissionsAsync: jest.fn() }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Circle: () => null, Marker: () => null, UrlTile: () => null }));

// ---- what an export holds ----

/** The screens and slice sets of an export built for `edition` (unset: development and tests). */
function exportOf(edition: string | undefined): { routes: FeatureRoutes; slices: Record<string, Set<string>>; notOffered: readonly RouteKey[] } {
  const before = process.env.EXPO_PUBLIC_TYPE_APP;
  if (edition === undefined) delete process.env.EXPO_PUBLIC_TYPE_APP;
  else process.env.EXPO_PUBLIC_TYPE_APP = edition;
  const typeApp = mockTypeApp;
  if (edition !== undefined) mockTypeApp = edition as TypeApp;
  try {
    let out: ReturnType<typeof exportOf> | undefined;
    jest.isolateModules(() => {
      const { featureRoutes, notInThisEdition } = jest.requireActual<typeof import('../../screens/routes')>('../../screens/routes');
      const { SLICE_SETS } = jest.requireActual<typeof import('../../state/rootReducer')>('../../state/rootReducer');
      const slices = Object.fromEntries(Object.entries(SLICE_SETS).map(([e, set]) => [e, new Set(Object.keys(set as object))]));
      out = { routes: featureRoutes, slices, notOffered: notInThisEdition };
    });
    return out!;
  } finally {
    mockTypeApp = typeApp;
    if (before === undefined) delete process.env.EXPO_PUBLIC_TYPE_APP;
    else process.env.EXPO_PUBLIC_TYPE_APP = before;
  }
}

const development = exportOf(undefined);
const everySlice = new Set(Object.values(development.slices).flatMap((s) => [...s]));
const exports = new Map(TYPE_APPS.map((e) => [e, exportOf(e)] as const));

// ---- what a screen reads ----

const SCREENS = path.resolve(__dirname, '../../screens');

function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  return [`${base}.tsx`, `${base}.ts`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find((f) => fs.existsSync(f)) ?? null;
}

/** The source files of a screen: its folder's modules and the feature modules they import, with their text. */
function modulesOf(key: RouteKey): { file: string; text: string }[] {
  const folder = fs.readdirSync(SCREENS).map((f) => path.join(SCREENS, f, key)).find((d) => fs.existsSync(d));
  const seen = new Set<string>();
  const out: { file: string; text: string }[] = [];
  const todo = folder ? [resolveImport(path.join(folder, 'x'), './index')].filter((f): f is string => !!f) : [];
  for (let file = todo.pop(); file; file = todo.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    out.push({ file, text });
    for (const m of text.matchAll(/(?:from|import\(|require\()\s*'([^']+)'/g)) {
      const next = resolveImport(file, m[1]);
      if (next && next.startsWith(SCREENS)) todo.push(next);
    }
  }
  return out;
}

/**
 * The slices a screen's code reads: every slice its modules (and the feature modules they import)
 * name, and its own slice, which the report screens name by their route key.
 */
function slicesRead(key: RouteKey): string[] {
  const names = new Set<string>([`reducer${key}`]);
  for (const { text } of modulesOf(key)) for (const m of text.matchAll(/\breducer[A-Z]\w*/g)) names.add(m[0]);
  return [...names].filter((n) => everySlice.has(n));
}

/** The first argument of the call whose bracket opens at `from`, up to its first comma or bracket at its own depth. */
function firstArgument(text: string, from: number): string {
  let depth = 0;
  for (let i = from; i < text.length; i += 1) {
    const c = text[i];
    if ('([{'.includes(c)) depth += 1;
    else if (')]}'.includes(c)) {
      if (depth === 0) return text.slice(from, i);
      depth -= 1;
    } else if (c === ',' && depth === 0) return text.slice(from, i);
  }
  return text.slice(from);
}

const NAVIGATION_CALL = /\b(?:navigateParams|navigate|replace|resetTo|openRoute)\(\s*/g;

/**
 * The route names a screen's own code opens: the literal names of its navigation calls (either of a
 * choice, `a ? 'X' : 'Y'`), and where the name comes from a helper of its modules (`route(...)`), the
 * names that helper returns.
 */
function screenRoads(key: RouteKey): string[] {
  const modules = modulesOf(key);
  const all = modules.map((m) => m.text).join('\n');
  const names = new Set<string>();
  const literals = (code: string) => [...code.matchAll(/'(\w+)'/g)].map((m) => m[1]).filter(isRouteName);
  for (const { text } of modules) {
    for (const m of text.matchAll(NAVIGATION_CALL)) {
      const arg = firstArgument(text, (m.index ?? 0) + m[0].length);
      for (const name of literals(arg)) names.add(name);
      const helper = /^(\w+)\(/.exec(arg.trim())?.[1];
      const body = helper ? new RegExp(`function ${helper}\\([\\s\\S]*?\\n}`).exec(all)?.[0] : undefined;
      for (const r of body?.matchAll(/return\s+([^;]+);/g) ?? []) for (const name of literals(r[1])) names.add(name);
    }
  }
  return [...names];
}

// ---- the roads ----

/** The route-table key a route name shows; null for a name that no navigator holds (it opens nothing). */
function keyOf(name: string, typeApp: string): RouteKey | null {
  if (name === 'LoginStackScreen') return LOGIN_INITIAL_ROUTE as RouteKey;
  if (name === 'DrawerScreen' || name === 'HomeStackScreen') return homeInitialRoute(typeApp) as RouteKey;
  const entry = [...homeRoutes('phone'), ...homeRoutes('web'), ...LOGIN_ROUTES, ...ROOT_SCREEN_ROUTES].find((r) => r.name === name);
  return entry && entry.key !== 'Placeholder' ? entry.key : null;
}

const nav = navigateParams as jest.Mock;
const SESSIONS = [
  { token: null, TypeLogin: 1 },
  { token: '', TypeLogin: 1 },
  { token: 'citizen-token', TypeLogin: 1 },
  { token: 'staff-token', TypeLogin: 2 },
];

/** Route names the home grid's dispatcher and the edition's service dispatcher open, now or after the sign-in asked for. */
function homeGridRoads(): string[] {
  const opened: string[] = [];
  // a link entry opens outside the app
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const store = createStore(combineReducers({ reducerSplashGetAllData, reducerSplashLumoraScreen })) as unknown as ToolsStore;
  bindToolsStore(store);
  for (const s of SESSIONS) {
    store.dispatch({ type: T.SPLASH_TOKEN, token: s.token });
    store.dispatch({ type: T.SERVICE_TypeLogin, TypeLogin: s.TypeLogin });
    store.dispatch({ type: T.SERVICE_Connection, Connection: true });
    for (let type = 0; type <= 1000; type += 1) {
      for (const login of [false, true]) {
        nav.mockClear();
        store.dispatch({ type: T.SERVICE_STATE, STATE: null });
        selectMenu({ type, login, link_url: 'https://example.ir/page' });
        switchGoScreenLumora({ type, link_url: 'https://example.ir/page' });
        opened.push(...nav.mock.calls.map((c) => String(c[0])));
        const remembered = store.getState().reducerSplashGetAllData.STATE?.type;
        if (remembered) opened.push(String(remembered));
      }
    }
  }
  return opened;
}

/** Route names the drawer opens: its entries for every login kind and start-up info, and its sign-in button. */
function drawerRoads(typeApp: string, nameApp: string): string[] {
  const opened = ['LoginStackScreen', 'MainScreen'];
  for (const staff of [false, true]) {
    for (const signedIn of [false, true]) {
      for (const info of [undefined, { portal: 'https://portal.example.ir' }, { forceAbout: true }]) {
        for (const e of drawerEntries({ typeApp, nameApp, staff, signedIn, info })) {
          if (e.action.kind === 'home') {
            (PopToPop as jest.Mock).mockClear();
            opened.push('HomeStackScreen');
          }
          if (e.action.kind !== 'route') continue;
          const step = routeStep(e.action.route, e.action.signIn, signedIn ? 'token' : null);
          opened.push(step.open, ...(step.remember ? [step.remember.type] : []));
        }
      }
    }
  }
  return opened;
}

/** Route names the service tile menu opens, for every session, route item and the report sub-menu. */
function tileRoads(typeApp: string, nameApp: string): string[] {
  const opened: string[] = [];
  const operatorMenu: MenuItem[] = Object.keys(OPERATOR_TABLE).map((type) => ({ type: Number(type), url_link: 'https://x.ir' }));
  const reportMenu: MenuItem[] = Object.keys(REPORT_TABLE).map((type) => ({ type: /^\d+$/.test(type) ? Number(type) : type, url_link: 'https://x.ir' }));
  const items: (MenuItem | undefined)[] = [
    undefined,
    { type: 5 },
    { type: 7 },
    { type: 7, parentType: 'request' },
    { type: 7, parentType: 'result' },
    { type: 7, typepm: 'nebrin' },
    { type: 6, list: reportMenu },
    { type: 6 },
  ];
  for (const s of SESSIONS) {
    for (const tokenNebrin of [null, 'nebrin']) {
      for (const item of items) {
        for (const routeType of [undefined, 'report']) {
          for (const inspection of [0, 1]) {
            const c: DispatchContext = { typeApp, nameApp, token: s.token, typeLogin: s.TypeLogin, tokenNebrin, item, routeType, inspection, operatorMenu, routeParams: item ? { item } : null };
            for (const tile of tileList(c)) {
              const effect = dispatchTile(c, tile);
              if (effect.kind === 'open') opened.push(effect.route);
              // the position step opens the wizard once a position is there
              if (effect.kind === 'position') opened.push('SubmitRequestScreen');
            }
          }
        }
      }
    }
  }
  return opened;
}

/** Route names the request-kind chooser opens, now or after the sign-in it asks for. */
function chooserRoads(): string[] {
  const opened: string[] = [];
  for (const variant of ['request', 'result'] as Variant[]) {
    for (const operator of [false, true]) {
      for (const token of [null, 'token']) {
        for (const tile of chooserTiles(variant, operator)) {
          const effect = pressTile({ variant, token, operator, item: undefined }, tile);
          opened.push(effect.kind === 'open' ? effect.route : effect.target.type);
          if (effect.kind === 'signIn') opened.push('LoginStackScreen');
        }
      }
    }
  }
  return opened;
}

/** The routes of the link paths. */
const linkRoads = (): string[] => LINK_PATHS.map(([, route]) => route);

/**
 * Every table key a build can open from its menus, drawer, tiles and links, and on from there: the
 * routes each screen of its export that a road reaches opens itself (an album entry's send icon, a
 * list's row) are followed too.
 */
function roadsOf(typeApp: TypeApp, nameApp: NameApp): Set<RouteKey> {
  mockTypeApp = typeApp;
  mockNameApp = nameApp;
  const names = [...homeGridRoads(), ...drawerRoads(typeApp, nameApp), ...tileRoads(typeApp, nameApp), ...chooserRoads(), ...linkRoads()];
  const roads = new Set(names.map((n) => keyOf(n, typeApp)).filter((k): k is RouteKey => k !== null));
  const { routes } = exports.get(typeApp)!;
  for (const key of roads) {
    if (!(key in routes)) continue;
    for (const name of screenRoads(key)) {
      const next = keyOf(name, typeApp);
      if (next) roads.add(next);
    }
  }
  return roads;
}

/** The shell's own screens, in every export. */
const SHELL_KEYS: readonly string[] = ['SplashScreen', 'AClass', 'BClass', 'SecondScreen', 'HomeScreen'];

const BUILDS = TYPE_APPS.flatMap((typeApp) => NAME_APPS.map((nameApp) => [typeApp, nameApp] as const));

describe('every road of a build ends on a real screen of its export', () => {
  test.each(BUILDS)('%s, customer build %s', (typeApp, nameApp) => {
    const { routes, slices, notOffered } = exports.get(typeApp)!;
    const held = slices[typeApp];
    const roads = roadsOf(typeApp, nameApp);
    // the roads the tables name are many; a table that stopped naming its routes would pass emptily
    expect(roads.size).toBeGreaterThan(12);
    const unbound = [...roads].filter(
      (key) => !SHELL_KEYS.includes(key) && !(key in routes) && slicesRead(key).every((slice) => held.has(slice)),
    );
    expect(unbound).toEqual([]);
    // a road to a screen the export leaves out ends on the page that says the edition does not offer it
    const bare = [...roads].filter((key) => !SHELL_KEYS.includes(key) && !(key in routes) && !notOffered.includes(key));
    expect(bare).toEqual([]);
  });

  test('the named roads are among them: the Corvan about page, the portal tile, the deceased search, the album entry links, the sample chat, and what screens open themselves', () => {
    expect([...roadsOf('137', 'Corvan')]).toContain('TarnelLumoraScreen');
    // the operator album's send icon opens the chat contacts, and a contact the conversation
    const staff = roadsOf('137_Operator', 'Demo');
    for (const key of ['GalleryServiceOperationScreen', 'ListUserChatScreen', 'ListMessageChatScreen'] as const) expect(staff).toContain(key);
    // the album entry page of a link opens its request, which the fire-service export does not offer
    expect(roadsOf('125', 'Demo')).toContain('DetailsOperatorApplyScreen');
    expect(exports.get('125')!.notOffered).toContain('DetailsOperatorApplyScreen');
    expect([...roadsOf('1888', 'Corvan')]).toContain('TarnelLumoraScreen');
    for (const typeApp of ['Lumora', '125'] as const) {
      const roads = roadsOf(typeApp, 'Demo');
      for (const key of ['WebViewScreen', 'AdvancedSearchScreen', 'DetailsGalleryServiceScreen', 'DetailsGalleryServiceOperationScreen', 'ChatMessageScreen'] as const) {
        expect(roads).toContain(key);
        expect(exports.get(typeApp)!.routes).toHaveProperty(key);
      }
    }
  });
});

test('an export leaves a screen out only when the screen reads a slice its edition does not hold', () => {
  const dropped = TYPE_APPS.flatMap((typeApp) => {
    const { routes, slices } = exports.get(typeApp)!;
    return ROUTE_KEYS.filter((key) => key in development.routes && !(key in routes) && slicesRead(key).every((s) => slices[typeApp].has(s))).map(
      (key) => `${typeApp}: ${key}`,
    );
  });
  expect(dropped).toEqual([]);
  // and the size gain stays where a screen reads what the edition lacks
  for (const typeApp of ['Lumora', '125'] as const) {
    expect(exports.get(typeApp)!.routes).not.toHaveProperty('ListOperatorApplyScreen');
    expect(exports.get(typeApp)!.routes).not.toHaveProperty('ListNewsScreen');
  }
});

test('the screens an export leaves out are the municipal ones, and only the editions without them leave them out', () => {
  const left = (typeApp: TypeApp) => ROUTE_KEYS.filter((key) => key in development.routes && !(key in exports.get(typeApp)!.routes)).sort();
  for (const typeApp of TYPE_APPS) expect([typeApp, [...exports.get(typeApp)!.notOffered].sort()]).toEqual([typeApp, left(typeApp)]);
  expect(exports.get('125')!.notOffered.length).toBeGreaterThan(20);
  expect(exports.get('Lumora')!.notOffered).toEqual(exports.get('125')!.notOffered);
});

test("each feature's phone and web route files bind the same keys", () => {
  const pairs = fs
    .readdirSync(SCREENS)
    .flatMap((feature) => ['routes', 'municipalRoutes'].map((name) => path.join(SCREENS, feature, name)))
    .filter((base) => fs.existsSync(`${base}.ts`));
  expect(pairs.length).toBeGreaterThan(10);
  const table = (file: string) => {
    // the entries' keys, with what stands in brackets (the lazy imports) taken out
    let text = fs.readFileSync(file, 'utf8').split('export const routes')[1] ?? '';
    for (let before = ''; before !== text; ) [before, text] = [text, text.replace(/\([^()]*\)/g, '')];
    return text.replace(/\/\/.*$/gm, '');
  };
  const keysOf = (file: string) =>
    [...table(file).matchAll(/[{,]\s*(\w+)\s*(?=[,:}])/g)].map((m) => m[1]).filter((k) => k !== 'CameraCapture' && k !== 'CameraTestRecord').sort();
  for (const base of pairs) expect([base, keysOf(`${base}.web.ts`)]).toEqual([base, keysOf(`${base}.ts`)]);
});

// ---- the inspection messages kept on the device ----

type Opened = { route: string; params: Record<string, unknown> };

/** The tile menus and choosers a session reaches: the edition's home menu, and what the home grid's entries open. */
function menusReached(typeApp: TypeApp, s: (typeof SESSIONS)[number]): Opened[] {
  const store = createStore(combineReducers({ reducerSplashGetAllData, reducerSplashLumoraScreen })) as unknown as ToolsStore;
  bindToolsStore(store);
  store.dispatch({ type: T.SPLASH_TOKEN, token: s.token });
  store.dispatch({ type: T.SERVICE_TypeLogin, TypeLogin: s.TypeLogin });
  store.dispatch({ type: T.SERVICE_Connection, Connection: true });
  const menus: Opened[] = homeInitialRoute(typeApp) === 'ApplyScreen' ? [{ route: 'ApplyScreen', params: {} }] : [];
  for (const type of [5, '5', 7, '7', 999]) {
    nav.mockClear();
    selectMenu({ id: `home-${type}`, title: 'ورودی خانه', type });
    for (const [route, params] of nav.mock.calls as [string, Record<string, unknown>?][]) {
      if (route === 'ApplyScreen' || route === 'ApplyParentScreen') menus.push({ route, params: params ?? {} });
    }
  }
  return menus;
}

/** What the menus a session reaches open at a tap. */
function opensOf(typeApp: TypeApp, nameApp: NameApp, s: (typeof SESSIONS)[number]): Opened[] {
  mockTypeApp = typeApp;
  mockNameApp = nameApp;
  const operator = s.TypeLogin === 2;
  return menusReached(typeApp, s).flatMap(({ route, params }) => {
    const item = params.item as MenuItem | undefined;
    if (route === 'ApplyParentScreen') {
      const variant = variantOf(params.type);
      return chooserTiles(variant, operator)
        .map((tile) => pressTile({ variant, token: s.token, operator, item }, tile))
        .flatMap((e) => (e.kind === 'open' ? [{ route: e.route, params: e.params }] : []));
    }
    return [0, 1].flatMap((inspection) => {
      const c: DispatchContext = { typeApp, nameApp, token: s.token, typeLogin: s.TypeLogin, tokenNebrin: null, item, inspection, operatorMenu: [], routeParams: item ? { item } : null };
      return tileList(c)
        .map((tile) => dispatchTile(c, tile))
        .flatMap((e) => (e.kind === 'open' ? [{ route: e.route, params: e.params }] : []));
    });
  });
}

const typeOf = (o: Opened) => (o.params.item as { type?: unknown } | undefined)?.type;

// [form, the list of what it keeps, the key both use, who keeps nothing]
const KEPT_ROADS = [
  // an operator is refused the form unless the tile is the anonymous one
  ['RegisterComplaintsScreen', 'ListMyRegisterComplaintsScreen', complaintQueueKey, (s: (typeof SESSIONS)[number], o: Opened) => s.TypeLogin === 2 && (o.params.data as MenuItem | undefined)?.NoLogin !== true],
  // an operator's request is never kept: offline it opens the no-connection dialog
  ['SubmitRequestScreen', 'ListMyApplyScreen', (type: unknown) => queueKey(type as string | number), (s: (typeof SESSIONS)[number]) => s.TypeLogin === 2],
] as const;

describe.each(KEPT_ROADS)('wherever a build reaches %s, the list that shows what it keeps (%s) is reachable', (form, list, keyOf, keepsNothing) => {
  test.each(BUILDS)('%s, customer build %s', (typeApp, nameApp) => {
    const missed = SESSIONS.flatMap((s) => {
      const opened = opensOf(typeApp, nameApp, s);
      const forms = opened.filter((o) => o.route === form && !keepsNothing(s, o));
      const lists = new Set(opened.filter((o) => o.route === list).map((o) => keyOf(typeOf(o))));
      // the wizard keeps under the type it is told, else its item's
      return forms.filter((f) => !lists.has(keyOf(keptTypeOf(f.params)))).map((f) => `${String(s.token)}/${s.TypeLogin}: kept under ${keyOf(keptTypeOf(f.params))}, lists read ${[...lists].join(' ') || 'none'}`);
    });
    expect(missed).toEqual([]);
  });
});

describe('the inspection form', () => {
  test('the form is reached at all: by guests, citizens and operators where their editions offer it', () => {
    const forms = (typeApp: TypeApp, nameApp: NameApp, s: (typeof SESSIONS)[number]) => opensOf(typeApp, nameApp, s).filter((o) => o.route === 'RegisterComplaintsScreen').length;
    expect(forms('137', 'Demo', SESSIONS[0])).toBeGreaterThan(0);
    expect(forms('137', 'Revuz', SESSIONS[0])).toBeGreaterThan(0);
    expect(forms('137', 'Revuz', SESSIONS[3])).toBeGreaterThan(0);
    expect(forms('1888', 'Demo', SESSIONS[2])).toBeGreaterThan(0);
  });
});

// ---- the request wizard's categories ----

describe("the request wizard offers a request's categories, whoever opens it", () => {
  // the citizen start-up's groups as the back end sends them: the requests', then the inspection topics
  const REQUESTS = [{ id: '100', name: 'خدمات شهری', subjects: [{ subjectsid: '101', subjects_tks_subject: 'نظافت معابر' }] }, { id: '200', name: 'فضای سبز', subjects: [] }];
  const TOPICS = [{ id: '71', name: 'تخلف اداری', subjects: [{ id: '711', name: 'رشوه' }] }];
  const resultsDrevik = { result: { list: [{ type: 5, subjects: REQUESTS }, { type: 7, subjects: TOPICS }] } };
  const offered = (o: Opened) => categoriesOf({ item: o.params.item as never, data: o.params.data as never, resultsDrevik }).map((c) => c.name);
  const wizards = (typeApp: TypeApp, nameApp: NameApp, s: (typeof SESSIONS)[number]) => opensOf(typeApp, nameApp, s).filter((o) => o.route === 'SubmitRequestScreen');

  test.each(BUILDS)('%s, customer build %s: a guest gets what a signed-in citizen gets', (typeApp, nameApp) => {
    const guests = [SESSIONS[0], SESSIONS[1]].flatMap((s) => wizards(typeApp, nameApp, s));
    const citizens = wizards(typeApp, nameApp, SESSIONS[2]);
    const names = REQUESTS.map((c) => c.name);
    expect([...new Set([...guests, ...citizens].map((o) => offered(o).join(' / ')))]).toEqual(guests.length + citizens.length ? [names.join(' / ')] : []);
  });

  test('guests reach the wizard in the citizen edition and the staff edition', () => {
    expect(wizards('137', 'Demo', SESSIONS[0]).map(typeOf)).toContain(7);
    expect(wizards('137_Operator', 'Demo', SESSIONS[0]).length).toBeGreaterThan(0);
  });
});
