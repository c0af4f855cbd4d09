import { expect, type Page } from '@playwright/test';

import { test } from '../fixtures';

import type { DevDb } from '../../devserver/types';
import { MUNICIPAL_EDITIONS, MUNICIPAL_KEYS } from '../../src/screens/municipalKeys';
import { LOGIN_ROUTES, ROOT_SCREEN_ROUTES, homeRoutes, type RouteEntry } from '../../src/shell/navigation/navigationRoutes';
import type { TypeApp } from '../../src/state/editions';
import { signInAsStaff, waitForSession } from './account';
import { openApp } from './app';
import { expectReadable } from './contrast';
import { openDrawer, switchNightMode, tapDrawerEntry } from './home';
import { see, signInAsCitizen } from './mainRoad';

// The night table: every screen an edition's export routes, opened at night by the test build's
// navigation hook with a record of the local back end, and read (3:1 at the least against what is
// painted under each text). A screen joins the table by being routed: a routed screen without an
// entry here fails the table's first test, by name.

const SLOW = { timeout: 20_000 };

/** How a routed screen is opened and what else on it is read. */
export interface Opening {
  /** The route's params, from the seeded records of the local back end. */
  params?: (db: DevDb) => object;
  /** A sheet, dialog or toast that a tap on the screen opens: read too, then closed. */
  then?: Sheet;
  /** Texts whose colours stay as they are by night (a colour the server sends, a state's colour, fixed step colours). */
  keep?: string[];
  /** The test id drawn once the screen is up, where it draws no header title. */
  shows?: string;
  /** The routes the screen may hand over to at once for the session it is opened with (the sign-in, the profile to complete). */
  lands?: string[];
}

/** Texts whose colours stay as they are by night on every screen. */
const KEPT = ['[data-testid="ZvListDiffSize.tile.10"]', '[data-testid="row-status"]', '[data-testid$="steps"]'];

type Row = Record<string, unknown>;
const ext = <T>(db: DevDb, name: string) => db.ext[name] as T;
const firstOf = (db: DevDb, name: string, list: string) => (ext<Record<string, Row[]>>(db, name)[list] ?? [])[0] ?? {};

/** The home tiles of the seeded start-up that screens open with (as the home hands them over). */
const NEWS_TILE = { id: '3', title: 'اخبار', type: 1, link_url: '/wp/v1/posts' };
const SEARCH_TILE = { id: '5', title: 'جستجوی متوفیان', type: 8 };
const SERVICES_TILE = { id: '9', title: 'خدمات الکترونیک', type: 3, link: 21, link_type: 'category' };
const PORTAL_TILE = { id: '6', title: 'پورتال شهرداری', type: 0, link_url: '/dev-assets/content/page.html' };
const REQUEST_TILE = { id: '1', title: 'ثبت درخواست', name: 'ثبت درخواست', type: 5 };
const WORK_TILE = { id: '1', name: 'درخواست‌های جدید', type: 1 };
const ALBUM_TILE = { id: '4', title: 'آلبوم خدمات', type: 11 };
const DEAD_SEARCH = { title: 'جستجو', type: 1, family: 'احمدی' };

/** A unit of the dashboard settings, and its pattern with the places and widgets it holds. */
const unit = (db: DevDb) => firstOf(db, 'dashboard', 'units');
const pattern = (db: DevDb) => firstOf(db, 'dashboard', 'patterns');

/** What a tap on a screen opens: the tap, the test id it shows, and how it is closed (by default the Escape key, as a sheet's back). */
interface Sheet {
  tap: (page: Page) => Promise<void>;
  shows: string;
  close?: (page: Page) => Promise<void>;
}
const opens = (tap: Sheet['tap'], shows: string, close?: Sheet['close']): Sheet => ({ tap, shows, close });
const onScreen = (page: Page, screen: string) => page.getByTestId(screen).locator('visible=true').first();

/** Every routed screen, by route name: how it is opened. */
export const NIGHT_TABLE: Record<string, Opening> = {
  SplashScreen: {},
  // the share toast, from the drawer's share entry
  // its share toast is read on the drawer's road (e2e/night-screens-citizen.spec.ts)
  MainScreen: {},

  LumoraScreen: {},
  ShowMap: { params: () => ({ myLocation: true }) },
  WebViewScreen: { params: () => ({ item: PORTAL_TILE }) },
  ListNewsScreen: { params: () => ({ item: NEWS_TILE }) },
  ApplyScreen: { params: () => ({ item: REQUEST_TILE }) },
  ApplyParentScreen: { params: () => ({ item: REQUEST_TILE, type: 'request' }) },
  DetailsScreen: { params: (db) => ({ item: firstOf(db, 'content', 'posts') }) },
  CategoryScreen: { params: () => ({ item: SERVICES_TILE }) },
  // the date sheet of the deceased search
  AdvancedSearchScreen: {
    params: () => ({ item: SEARCH_TILE }),
    then: opens((page) => onScreen(page, 'AdvancedSearchScreen').getByTestId('date-To').click(), 'date-sheet', (page) => page.getByTestId('date-back').locator('visible=true').first().click()),
  },
  DetailsDeadScreen: { params: (db) => ({ item: firstOf(db, 'content', 'deceased') }) },
  ListDeadScreen: { params: () => ({ itemParams: DEAD_SEARCH }) },
  ListMyApplyScreen: {},
  ListMyRegisterComplaintsScreen: {},
  SubmitRequestScreen: { params: () => ({ item: REQUEST_TILE }) },
  DetailsRequestScreen: { params: (db) => ({ item: firstOf(db, 'requests', 'tickets'), indexExtra: 0 }) },
  ProfileScreen: {},
  RegisterComplaintsScreen: { lands: ['ProfileScreen', 'LoginEnterPhoneScreen'] },
  DetailsRegisterComplaintsScreen: { params: (db) => ({ item: firstOf(db, 'inspection', 'messages') }) },
  ChangePassScreen: { params: () => ({ forgot_my_password: false }) },
  ChangeInformationScreen: {},
  GalleryServiceScreen: { params: () => ({ item: ALBUM_TILE, type: 'GalleryServiceScreen' }), lands: ['LoginEnterPhoneScreen', 'ProfileScreen'] },
  TarnelLumoraScreen: {},
  ListMyApplyOperationScreen: {},
  ListOperatorApplyScreen: { params: () => ({ item: WORK_TILE }) },
  DetailsOperatorApplyScreen: { params: (db) => ({ index: 0, item: firstOf(db, 'operator', 'requests'), indexExtra: 0 }) },
  SubmitSwitchingOperationScreen: { params: (db) => ({ item: firstOf(db, 'operator', 'requests') }) },
  GalleryServiceOperationScreen: {},
  // the task log's date sheet, by its period chip "D"
  // its date sheet, from the period chip, is read on the task log's road (e2e/night-screens-staff.spec.ts)
  LogGalleryServiceScreen: {},

  ListUserChatScreen: {},
  ListMessageChatScreen: { params: (db) => ({ item: firstOf(db, 'chat', 'contacts') }) },
  AboutUsScreen: {},
  ListReportArrearsScreen: {},
  ListReport15RequestScreen: {},
  ListReport15RequestScreen2: {},
  ListReportStatusRequestScreen: {},
  ListReportStatusRequestScreen2: {},
  DetailsListTaskReportScreen: { params: (db) => ({ item: firstOf(db, 'reports', 'requests') }) },
  ListReportTaskRequestScreen: {},
  ProblemPlentyHubScreen: {},
  SubmitSendOperationScreen: { params: (db) => ({ itemExtra: firstOf(db, 'operator', 'requests'), listExtra: [] }) },
  MediaRecorderCapture: {},
  // the photo-choice sheet of the expert's form
  // its photo-choice sheet is read on the task log's road to the form (e2e/night-screens-staff.spec.ts)
  ExpertRegistrationNebrinMaScreen: { params: (db) => ({ itemExtra: firstOf(db, 'operator', 'requests'), type: 'add' }) },

  ListReportNebrinMaScreen: {},
  ListReportExitEnterNebrinMaScreen: {},
  SettingMyStateScreen: { params: (db) => ({ item: unit(db) }) },
  AddPatternMyStateScreen: { params: (db) => ({ item: pattern(db), data: pattern(db) }) },
  AccessReportMyStateScreen: { params: (db) => ({ item: pattern(db), itemExtra: firstOf(db, 'dashboard', 'places') ? ext<{ places: Row[] }>(db, 'dashboard').places : [], name: pattern(db).name }) },
  SettingReportMyStateScreen: { params: (db) => ({ item: pattern(db), itemExtra: ext<{ widgets: Row[] }>(db, 'dashboard').widgets }) },
  EditPatternShowMyStateScreen: { params: (db) => ({ item: pattern(db) }) },
  UnitsMyStateScreen: { params: (db) => ({ item: unit(db) }) },
  DashboardMyStateScreen: {},
  ListCityScreen: { params: () => ({ type: 'orgs' }), shows: 'ListCityScreen.grid' },
  CameraCapture: {},
  LoginEnterPhoneCodeScreen: {},
  EnterCodeScreen: { params: () => ({ mobile: '09120000001', type: 'register' }) },
  InformationScreen: { params: () => ({ mobile: '09120000001' }) },
  LoginEnterPhoneScreen: {},
  LoginScreen: {},
  DetailsGalleryServiceScreen_Root: { params: (db) => ({ item: firstOf(db, 'album', 'entries'), id: firstOf(db, 'album', 'entries').id }) },
  DetailsGalleryServiceOperationScreen_Root: { params: (db) => ({ item: firstOf(db, 'album', 'entries'), id: firstOf(db, 'album', 'entries').id }) },
  ChatScreen_Root: {},
  GalleryServiceOperationScreen_Root: {},
  GalleryServiceScreen_Root: { params: () => ({ item: ALBUM_TILE, type: 'GalleryServiceScreen' }), lands: ['LoginEnterPhoneScreen', 'ProfileScreen'] },
  DetailsOperatorApplyScreen_Root: { params: (db) => ({ index: 0, item: firstOf(db, 'operator', 'requests') }) },
  ListUserChatScreen_Root: {},
  ListMessageChatScreen_Root: { params: (db) => ({ item: firstOf(db, 'chat', 'contacts') }) },
  PrivacyScreen: {},
};

/**
 * The routes an edition's export carries, by name, in the navigators' order: the root stack's
 * screens, the home stack's (web) and the sign-in stack's. Left out: the navigators themselves, the
 * empty "Placeholder" (no screen), and the municipal screens of an edition whose export shows, for
 * them, the page that says it does not offer them.
 */
export function routedScreens(edition: TypeApp): string[] {
  const carried = (r: RouteEntry) => r.key !== 'Placeholder' && (MUNICIPAL_EDITIONS.includes(edition) || !(MUNICIPAL_KEYS as readonly string[]).includes(r.key));
  const all: RouteEntry[] = [{ name: 'SplashScreen', key: 'SplashScreen' }, ...ROOT_SCREEN_ROUTES, ...homeRoutes('web'), ...LOGIN_ROUTES];
  return [...new Set(all.filter(carried).map((r) => r.name))];
}

/** The routes of an edition without an entry in the table. */
export function routesWithoutEntry(edition: TypeApp): string[] {
  return routedScreens(edition).filter((name) => !(name in NIGHT_TABLE));
}

/** The session each edition's table is read with: the staff sign-in in the staff editions, else the citizen's. */
const SIGN_IN: Record<TypeApp, 'citizen' | { user: string; password: string }> = {
  '137': 'citizen',
  '137_Operator': { user: 'operator', password: 'operator123' },
  '1888': { user: 'operator', password: 'operator123' },
  '125': { user: 'fire', password: 'fire123' },
  Lumora: 'citizen',
};

/** The navigation hook of the test build is there and the app has drawn its first screen's header. */
async function hookReady(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as { __route?: unknown }).__route === 'function', undefined, SLOW);
  await expect(page.getByTestId('ZvActionBar').locator('visible=true').first()).toBeVisible(SLOW);
}

/**
 * A cold start at `width` with the edition's session, the night turned on in the drawer; with
 * `reload`, the page then reloaded, so the app starts again with the night stored.
 */
export async function startAtNight(page: Page, edition: TypeApp, width: number, reload: boolean): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await openApp(page);
  const signIn = SIGN_IN[edition];
  if (signIn === 'citizen') {
    const home = page.getByTestId('MainScreen').locator('visible=true');
    await expect(home.or(page.getByTestId('LoginEnterPhoneScreen.username')).first()).toBeVisible(SLOW);
    if (await home.isVisible()) {
      await openDrawer(page);
      await tapDrawerEntry(page, 'login');
    }
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsCitizen(page);
  } else {
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsStaff(page, signIn.user, signIn.password);
    await waitForSession(page);
  }
  await hookReady(page);
  await switchNightMode(page);
  if (reload) {
    await page.reload();
    await hookReady(page);
  }
}

/** Opens a route by the navigation hook and waits until it is the focused one, its screen drawn. */
async function openRoute(page: Page, name: string, entry: Opening, db: DevDb): Promise<void> {
  await page.evaluate(([route, p]) => (window as unknown as { __navigate(n: string, p?: object): void }).__navigate(route as string, p ?? undefined), [name, entry.params?.(db)] as const);
  const landed = [name, ...(entry.lands ?? [])];
  await expect.poll(async () => landed.includes((await page.evaluate(() => (window as unknown as { __route(): string | undefined }).__route())) ?? ''), SLOW).toBe(true);
  const { shows } = entry;
  // its header's title, or the screen itself where it draws no header
  const drawn = shows ? page.getByTestId(shows) : page.getByRole('heading').or(page.locator(`[data-testid^="${routeKeyOf(name)}"]`));
  await expect(drawn.locator('visible=true').first()).toBeVisible(SLOW);
}

/** The route-table key of a route's screen. */
function routeKeyOf(name: string): string {
  return [...ROOT_SCREEN_ROUTES, ...homeRoutes('web'), ...LOGIN_ROUTES].find((r) => r.name === name)?.key ?? name;
}

/** A route opened at night and read, then the sheet or dialog its entry opens. */
async function readRoute(page: Page, name: string, db: DevDb): Promise<void> {
  const entry = NIGHT_TABLE[name];
  const keep = [...KEPT, ...(entry.keep ?? [])];
  // the start screen is read as it opens: the app has just started
  if (name !== 'SplashScreen') await openRoute(page, name, entry, db);
  // an empty field's placeholder is read too
  await expectReadable(page, name, { skip: keep, placeholders: true });
  if (!entry.then) return;
  const { tap, shows, close } = entry.then;
  await tap(page);
  await expect(page.getByTestId(shows).locator('visible=true').first()).toBeVisible(SLOW);
  await expectReadable(page, `${name}, then ${shows}`, { skip: keep });
  if (close) await close(page);
  else {
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(shows)).toHaveCount(0, SLOW);
  }
}

/** Each route of `names` opened at night and read; every screen is read, and the faint ones are named together at the end. */
export async function readRoutes(page: Page, names: string[], db: DevDb): Promise<void> {
  const faults: string[] = [];
  for (const name of names) {
    await test.step(name, async () => {
      try {
        await readRoute(page, name, db);
      } catch (e) {
        faults.push(`${name}: ${(e as Error).message.split('\n').slice(0, 12).join('\n')}`);
      }
    });
  }
  expect(faults.join('\n\n')).toBe('');
}

/** Screens read by one test: an edition's table is cut into chunks that run side by side. */
const CHUNK = 10;
const MODES = [
  { mode: 'the night turned on in the drawer', width: 412, reload: false },
  { mode: 'after a reload with the night stored', width: 1920, reload: true },
];

/** The tests of an edition's table (its spec file builds the edition's export): each chunk in each way the night comes on. */
export function nightTableOf(edition: TypeApp): void {
  // a tap on a control that is not there fails the screen, rather than waiting out the whole chunk
  test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: edition, EXPO_PUBLIC_TEST_HOOKS: '1' }, actionTimeout: 20_000 });
  const routes = routedScreens(edition);
  for (const { mode, width, reload } of MODES) {
    for (let from = 0; from < routes.length; from += CHUNK) {
      const chunk = routes.slice(from, from + CHUNK);
      test(`${width} px, ${mode}: ${chunk[0]} to ${chunk[chunk.length - 1]} read at night`, async ({ page, server }) => {
        // a faint screen is read until its poll gives up: a chunk of them takes a while
        test.setTimeout(300_000);
        await startAtNight(page, edition, width, reload);
        await readRoutes(page, chunk, server.db());
      });
    }
  }
}
