/*
 * Checks the drawer's decisions as plain functions, with no rendering and no store. Contexts go
 * into `drawerEntries` and come back as rows, compared by key or by label; `aboutRoute` and
 * `routeStep` are tried directly with the inputs that change their answer.
 */
import type { RouteName } from '../../../state/routeKeys';
import { Translator } from '../../../tools/Translator';
import { aboutRoute, drawerEntries, routeStep, type DrawerContext } from './MenuDrawer.logic';

// Most labels come from `t`, which the label test compares with Persian texts, so the locale is
// set before any test runs.
beforeAll(() => {
  Translator.locale = 'fa';
});

/**
 * The base every row case spreads from, so a case names only what differs from a signed-out
 * citizen without start-up info.
 */
const guest: DrawerContext = { typeApp: '137', nameApp: 'Demo', staff: false, signedIn: false, info: undefined };
/**
 * Keeps the order of the rows, so the cases below fail on a moved row as well as on a missing or
 * extra one.
 */
const keys = (c: DrawerContext) => drawerEntries(c).map((e) => e.key);

// [case, context] → rows
test.each([
  ['a guest, no start-up info', guest, ['home', 'profile', 'about', 'download', 'share']],
  ['a signed-in citizen with a portal', { ...guest, signedIn: true, info: { portal: 'https://p.ir' } }, ['home', 'profile', 'portal', 'about', 'download', 'share', 'exit']],
  ['staff: no profile', { ...guest, staff: true, signedIn: true }, ['home', 'about', 'download', 'share', 'exit']],
  ['edition 125: no profile, no portal, the web-service settings', { ...guest, typeApp: '125', info: { portal: 'x' } }, ['home', 'about', 'webService', 'download', 'share']],
  ['Corvan: the poll', { ...guest, nameApp: 'Corvan' }, ['home', 'profile', 'about', 'poll', 'download', 'share']],
  ['Corvan in 1888: no poll', { ...guest, nameApp: 'Corvan', typeApp: '1888' }, ['home', 'profile', 'about', 'download', 'share']],
])('%s', (_c, c, rows) => {
  expect(keys(c as DrawerContext)).toEqual(rows);
});

test('the labels in Persian, the portal named by edition', () => {
  const rows = drawerEntries({ ...guest, signedIn: true, info: { portal: 'https://p.ir' } });
  expect(rows.map((r) => r.label)).toEqual(['خانه', 'پروفایل من', 'پورتال شهرداری', 'درباره نرم افزار', 'دانلود اپلیکیشن', 'معرفی به دوستان', 'خروج از برنامه']);
  // The portal row depends on the edition and the address, not on signing in: this context has no
  // session and still gets the row, under its other name.
  const revuz = drawerEntries({ ...guest, nameApp: 'Revuz', info: { portal: 'x' } });
  expect(revuz.find((r) => r.key === 'portal')?.label).toBe('پورتال استانداری');
});

// Staff or `forceAbout` is decided before the app's name, so the last two cases get the common
// page although the name is Corvan.
test.each([
  [{ staff: false, nameApp: 'Demo', info: undefined }, 'AboutUsScreen'],
  [{ staff: false, nameApp: 'Corvan', info: undefined }, 'TarnelLumoraScreen'],
  [{ staff: false, nameApp: 'Corvan', info: { forceAbout: true } }, 'AboutUsScreen'],
  [{ staff: true, nameApp: 'Corvan', info: undefined }, 'AboutUsScreen'],
])('the about entry of %j opens %s', (c, route) => {
  expect(aboutRoute(c)).toBe(route);
});

// Only a route that needs sign-in and finds no token is redirected, with the wanted route kept in
// `remember`; with a token, or without the need, it opens directly.
test.each([
  ['ProfileScreen', true, null, { open: 'LoginStackScreen', remember: { type: 'ProfileScreen' } }],
  ['ProfileScreen', true, 'tk', { open: 'ProfileScreen' }],
  ['AboutUsScreen', false, null, { open: 'AboutUsScreen' }],
])('%s (sign-in %j, token %j)', (route, signIn, token, step) => {
  expect(routeStep(route as RouteName, signIn, token)).toEqual(step);
});
