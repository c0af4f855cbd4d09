/*
 * Checks the tile menu's pure rules in tables: the header, when data is reloaded, which tiles are
 * shown and where a pressed tile leads. `citizen` and `operator` are shared base contexts that
 * rows spread and override, so what a row adds to its base is the case it tests. The tile lists
 * and the dispatch rules meet in the tiles, as one test shows by passing a tile from tileList on
 * to dispatchTile. Nothing is rendered and no store is needed.
 */
import type { MenuItem } from '../../../state/records';
import {
  dispatchTile,
  headerOf,
  keyTest,
  reloadOnFocus,
  reloadOnMount,
  subMenuTile,
  tileList,
  decideOperatorReload,
  type DispatchContext,
  type TileContext,
} from './ApplyScreen.logic';

/**
 * In these contexts `typeLogin` 1 goes with a citizen and 2 with staff. `tokenNebrin` is a session
 * separate from `token`, null in both bases, so a case that needs it must set it.
 */
const citizen: TileContext = { typeApp: '137', nameApp: 'Demo', token: 'tk', typeLogin: 1, tokenNebrin: null };
const operator: TileContext = { typeApp: '137_Operator', nameApp: 'Demo', token: 'ss', typeLogin: 2, tokenNebrin: null };
/**
 * Keeps only the caption and a star for `NoLogin`. The tiles' types and click codes are not
 * compared this way; the dispatch tables deal with those.
 */
const names = (tiles: MenuItem[]) => tiles.map((t) => `${t.name}${t.NoLogin ? '*' : ''}`);

describe('header', () => {
  // [case, edition, customer build, item] → title, menu, back, exit
  test.each([
    ['citizen with an item', '137', 'Demo', { name: 'خدمات', title: 't' }, 'خدمات', true, true, false],
    ['citizen, item title only', '137', 'Demo', { title: 't' }, 't', true, true, false],
    ['citizen without an item: no title', '137', 'Demo', undefined, null, true, true, false],
    ['operator edition', '137_Operator', 'Demo', undefined, 'APP', true, false, true],
    ['neighbourhood build', '137', 'NebrinmaVelmar', undefined, 'APP', false, false, true],
    ['1888 without an item type', '1888', 'Demo', { name: 'x' }, 'x', true, false, true],
    ['1888 with an item type', '1888', 'Demo', { name: 'x', type: 6 }, 'x', true, true, false],
  ])('%s', (_c, typeApp, nameApp, item, title, menu, back, exit) => {
    // The table has no login column, so the login kind is derived from the row: 2 when the edition
    // is not '137' or the build is not 'Demo', otherwise 1. Both '1888' rows thus run as staff.
    const staff = typeApp !== '137' || nameApp !== 'Demo';
    const c = { ...citizen, typeApp, nameApp, typeLogin: staff ? 2 : 1, item: item as MenuItem | undefined };
    // 'APP' is the app's name handed in by the caller. It becomes the title in the operator
    // edition and the neighbourhood build, whereas a citizen without an item gets null.
    expect(headerOf(c, 'APP')).toEqual({ title, menu, back, exit });
  });
});

describe('reloads', () => {
  // The screen's name alone is not enough: 'ApplyScreen' fails and 'ApplyScreen-abc' passes. A
  // bare number, the form of the dynamic keys in the next table, fails too, as does a missing key.
  test.each([
    ['ApplyScreen-abc', true],
    ['ApplyScreen', false],
    ['42', false],
    [undefined, false],
  ])('key %j passes the key test: %j', (key, pass) => expect(keyTest(key)).toBe(pass));

  // The base is a staff user on a plain key before any reload, which expects a load on mount and
  // none on focus. Raising `checkCountRequest` to 1 turns the focus reload on as well.
  const ctx = { typeApp: '137', nameApp: 'Demo', typeLogin: 2, itemType: undefined as unknown, routeKey: 'ApplyScreen-1', checkCountRequest: 0 };
  // [case, overrides] → mount, focus
  test.each([
    ['staff, plain key', {}, true, false],
    ['staff, plain key, after a reload', { checkCountRequest: 1 }, true, true],
    ['citizen never on mount', { typeLogin: 1 }, false, false],
    ['dynamic key (report sub-menu): none until a retry', { routeKey: '57' }, false, false],
    ['dynamic key after a retry in 137_Operator: every focus', { routeKey: '57', checkCountRequest: 1, typeApp: '137_Operator' }, false, true],
    ['a marked dynamic push with a plain-looking key, after a reload', { routeKey: 'ApplyScreen-x9', dynamicKey: true, checkCountRequest: 1 }, false, false],
    ['a marked dynamic push of item type 7 in 1888', { routeKey: 'ApplyScreen-x9', dynamicKey: true, itemType: 7, typeApp: '1888' }, false, false],
    ['137_Operator first focus with a plain key', { typeApp: '137_Operator' }, true, true],
    ['item type 7 outside 1888: not on mount', { itemType: '7' }, false, false],
    ['item type 7 in 1888', { itemType: 7, typeApp: '1888' }, true, true],
    ['item type 7 in 137_Operator: every focus', { itemType: 7, typeApp: '137_Operator', routeKey: '5' }, false, true],
    ['neighbourhood build after a reload: no focus reload', { nameApp: 'NebrinmaVelmar', checkCountRequest: 2 }, true, false],
  ])('%s', (_c, over, mount, focus) => {
    // Some overrides outrank others. With the counter at 1 a plain key expects true and true, but
    // the `dynamicKey` mark turns both off, though 'ApplyScreen-x9' looks like a plain key. An
    // item type given as the text '7' must count like the number, otherwise its row would expect a
    // load on mount as the base does.
    const c = { ...ctx, ...over };
    // Both decisions are taken from the same context, and they are independent: 137_Operator with
    // a plain key expects a load on mount and on the first focus too.
    expect([reloadOnMount(c), reloadOnFocus(c)]).toEqual([mount, focus]);
  });

  // [case, online, GoOfflineToMain, counter, site data, staff reply] → send, counter only, caches
  test.each([
    ['offline: sent, nothing cached', false, false, 0, true, true, true, false, false],
    ['fresh start-up without site data: counter only', true, false, 0, false, true, false, true, true],
    ['the next reload sends', true, false, 1, false, true, true, false, true],
    ['from cache: every reload sends', true, true, 0, true, true, true, false, true],
    ['site data present: nothing sent, caches rewritten', true, false, 1, true, true, false, false, true],
  ])('%s', (_c, Connection, GoOfflineToMain, count, hasResults, hasOperatorReply, send, countOnly, writeCaches) => {
    // In no row are `send` and `countOnly` both true. A fresh start without site data only counts
    // at counter 0; the same state at counter 1 sends. Site data stops the sending only when the
    // start was not from the cache, and the offline row is the one that leaves the caches alone.
    expect(decideOperatorReload({ Connection, GoOfflineToMain, _loadDataCount: count, hasResults, hasOperatorReply })).toEqual({ send, countOnly, writeCaches });
  });
});

describe('tile lists', () => {
  // The second entry has a `list` of its own. Given as the screen's item it yields the sub-menu
  // "r1", while the whole array given as `operatorMenu` yields "m1" and "m6".
  const menu = [{ name: 'm1', type: 1 }, { name: 'm6', type: 6, list: [{ name: 'r1', type: 1 }] }];
  // [case, context] → captions (* = usable without sign-in)
  test.each([
    ['citizen of an edition without inspection', { ...citizen, nameApp: 'Other' }, ['ثبت درخواست', 'نتیجه درخواست']],
    ['citizen, Demo build: all four', citizen, ['ثبت درخواست', 'نتیجه درخواست', 'پیام به بازرسی', 'نتیجه بازرسی']],
    ['citizen with inspection in another build', { ...citizen, nameApp: 'Other', inspection: true }, ['ثبت درخواست', 'نتیجه درخواست', 'پیام به بازرسی', 'نتیجه بازرسی']],
    ['parent "request"', { ...citizen, item: { parentType: 'request' } }, ['ثبت درخواست', 'پیام به بازرسی']],
    ['parent "result"', { ...citizen, item: { parentType: 'result' } }, ['نتیجه درخواست', 'نتیجه بازرسی']],
    ['Revuz, item type 7: the guest tiles', { ...citizen, nameApp: 'Revuz', item: { type: '7' } }, ['ثبت درخواست*', 'نتیجه درخواست*', 'پیام به بازرسی*', 'نتیجه بازرسی*']],
    ['Revuz, item type 5 parent "result"', { ...citizen, nameApp: 'Revuz', item: { type: 5, parentType: 'result' } }, ['نتیجه درخواست', 'نتیجه بازرسی']],
    ['operator: the operator menu', { ...operator, operatorMenu: menu }, ['m1', 'm6']],
    ['operator report sub-menu with a list', { ...operator, routeType: 'report', item: menu[1] }, ['r1']],
    ['operator report sub-menu without a list', { ...operator, routeType: 'report', item: { type: 6 } }, ['درخواستهای پر تکرار', 'وضعیت درخواست ها']],
    ['operator with a citizen-kind item', { ...operator, item: { type: 7 } }, ['ثبت درخواست', 'نتیجه درخواست', 'پیام به بازرسی', 'نتیجه بازرسی']],
    ['1888 signed-in citizen', { ...citizen, typeApp: '1888' }, ['پیام به بازرسی', 'نتیجه بازرسی']],
    ['1888 operator, type 6 item: its list', { ...operator, typeApp: '1888', item: menu[1] }, ['r1']],
    ['1888 operator: the operator menu', { ...operator, typeApp: '1888', operatorMenu: menu }, ['m1', 'm6']],
    ['operator without a menu: no tiles', { ...operator, operatorMenu: undefined }, []],
  ])('%s', (_c, c, captions) => {
    // Captions are compared in order. The parent type keeps one half of the four citizen tiles:
    // "request" the two that file something, "result" the two that show results. An operator
    // without a menu gets an empty list, not the citizen tiles, but an operator whose item has
    // type 7 does get those.
    expect(names(tileList(c as TileContext))).toEqual(captions);
  });

  test('the 1888 citizen tiles keep type 7, so the citizen table takes their presses', () => {
    // The tile is built for a citizen and pressed in an operator's context. Type 7 without the
    // "nebrin" tag passes from the operator table to the citizen one, where the tile's click code
    // leads to the inspection wizard.
    const [inspection] = tileList({ ...citizen, typeApp: '1888' });
    expect(dispatchTile({ ...operator, typeApp: '1888' }, inspection)).toMatchObject({ route: 'RegisterComplaintsScreen' });
  });
});

// The same number means different things in each table. The citizen table goes by `typeClick`, the
// operator and report tables by `type`: type 3 is the position step for an operator, but the
// frequent requests in a report sub-menu.
describe('dispatch tables', () => {
  const item = { name: 'route item', type: 5 };
  // The route item differs from every tile in the table, so a row shows which of the two is passed
  // on: the wizard and the request list get the route item as `item` and the pressed tile as
  // `data`.
  const cit: DispatchContext = { ...citizen, item, routeParams: { item, itemOriginal: { o: 1 } } };
  const op: DispatchContext = { ...operator, routeParams: {} };
  // The neighbourhood session is set here so that m_1 and m_2 open their screens. The two sign-out
  // rows replace it with null and with an empty string, and both must count as no session.
  const rep: DispatchContext = { ...operator, routeType: 'report', tokenNebrin: 'n', routeParams: { item: { type: 6 } } };
  // Builds equal tiles from equal fields, so a row can call it again to state the expected
  // parameters; they are compared by value.
  const tile = (t: Partial<MenuItem>) => ({ name: 't', ...t }) as MenuItem;

  // [case, context, tile] → route and parameters (or the effect)
  test.each([
    ['citizen 1: the wizard with the route item', cit, tile({ typeClick: 1 }), { route: 'SubmitRequestScreen', params: { position: null, typeComponent: null, item, data: tile({ typeClick: 1 }), type: 'SubmitRequestScreen' } }],
    ['citizen 2: the list with item and itemOriginal', cit, tile({ typeClick: 2 }), { route: 'ListMyApplyScreen', params: { item, itemOriginal: { o: 1 }, data: tile({ typeClick: 2 }) } }],
    ['citizen 3: the inspection wizard', cit, tile({ typeClick: 3, type: 7 }), { route: 'RegisterComplaintsScreen' }],
    ['citizen 4: the inspection list', cit, tile({ typeClick: 4, type: 7 }), { route: 'ListMyRegisterComplaintsScreen' }],
    ['citizen 1000: the link', cit, tile({ typeClick: 1000, url_link: 'https://x.ir' }), { kind: 'link', address: 'https://x.ir' }],
    ['citizen "1" (text): nothing', cit, tile({ typeClick: '1' }), { kind: 'none' }],
    ['citizen 5: no such screen', cit, tile({ typeClick: 5 }), { kind: 'none' }],
    ['operator 1 and 2: the operator list', op, tile({ type: 2 }), { route: 'ListOperatorApplyScreen', params: { data: tile({ type: 2 }), item: tile({ type: 2 }) } }],
    ['operator 3: the position step', op, tile({ type: 3 }), { kind: 'position' }],
    ['operator 4', op, tile({ type: 4 }), { route: 'ListMyApplyOperationScreen' }],
    ['operator 10: the album', op, tile({ type: 10 }), { route: 'GalleryServiceOperationScreen' }],
    ['operator 6: a new report sub-menu', op, tile({ type: 6 }), { route: 'ApplyScreen', dynamic: true, params: { data: tile({ type: 6 }), item: tile({ type: 6 }), itemOriginal: tile({ type: 6 }), type: 'report' } }],
    ['operator 7 "nebrin": a new neighbourhood list', op, tile({ type: 7, typepm: 'nebrin' }), { route: 'ListOperatorApplyScreen', dynamic: true, params: { type: 'requestNebrinMa' } }],
    ['operator 7 without the tag: the citizen table', op, tile({ type: 7, typeClick: 4 }), { route: 'ListMyRegisterComplaintsScreen' }],
    ['operator 9: the dashboard', op, tile({ type: 9 }), { route: 'DashboardMyStateScreen', params: { type: 'report' } }],
    ['operator 11', op, tile({ type: 11 }), { route: 'LogGalleryServiceScreen' }],
    ['operator 12: the problem hub, second period', op, tile({ type: 12 }), { route: 'ProblemPlentyHubScreen', params: { indexSelectMonthType: 1 } }],
    ['operator "1" (text): nothing', op, tile({ type: '1' }), { kind: 'none' }],
    ['report 1 and 3: frequent requests', rep, tile({ type: 3 }), { route: 'ListReport15RequestScreen', params: { data: tile({ type: 3 }), Extras: tile({ type: 3 }) } }],
    ['report 2 and 4: by state', rep, tile({ type: 4 }), { route: 'ListReportStatusRequestScreen', params: { type: 'report' } }],
    ['report 5: arrears', rep, tile({ type: 5 }), { route: 'ListReportArrearsScreen', params: { type: 'report' } }],
    ['report m_1', rep, tile({ type: 'm_1' }), { route: 'ListOperatorApplyScreen', params: { type: 'requestNebrinMa' } }],
    ['report m_2', rep, tile({ type: 'm_2' }), { route: 'ListReportExitEnterNebrinMaScreen', params: { type: 'report' } }],
    ['report m_1 without the neighbourhood session: signed out', { ...rep, tokenNebrin: null }, tile({ type: 'm_1' }), { kind: 'signOutNebrin' }],
    ['report m_2 without the neighbourhood session: signed out', { ...rep, tokenNebrin: '' }, tile({ type: 'm_2' }), { kind: 'signOutNebrin' }],
    ['report d_1: a new units screen', rep, tile({ type: 'd_1' }), { route: 'UnitsMyStateScreen', dynamic: true }],
    ['report d_2', rep, tile({ type: 'd_2' }), { route: 'EditPatternShowMyStateScreen', dynamic: true }],
    ['report "x": nothing', rep, tile({ type: 'x' }), { kind: 'none' }],
  ])('%s', (_c, c, t, effect) => {
    // Only the listed fields are compared, so a row with just a route leaves the parameters open.
    // Codes must have the right type: the text '1' gives "none" in the citizen and operator
    // tables. Rows with `dynamic: true` ask for a new screen, as type 6 does when ApplyScreen
    // leads to ApplyScreen again.
    expect(dispatchTile(c, t)).toMatchObject(effect);
  });

  test('a request-result tile on a screen opened without route parameters passes no item', () => {
    const t = tile({ typeClick: 2 });
    // toEqual treats an undefined field like an absent one, so what counts here is that the tile
    // arrives as `data` and does not stand in for the missing item.
    expect(dispatchTile({ ...citizen, routeParams: null }, t)).toEqual({ kind: 'open', route: 'ListMyApplyScreen', params: { item: undefined, itemOriginal: undefined, data: t } });
  });

  test('without route parameters the wizard gets the pressed tile as its item', () => {
    const t = tile({ typeClick: 1 });
    // The wizard differs from the list here: with no route item it falls back to the pressed tile.
    expect(dispatchTile({ ...citizen, routeParams: null }, t)).toMatchObject({ params: { item: t } });
  });

  // The code arrives as text while `typeClick` is a number, so '4' must find the tile with 4, at
  // index 1. An index of -1 marks the rows that expect no tile: an unknown code and a null one.
  test.each([
    [[{ typeClick: 3 }, { typeClick: 4 }], '4', 1],
    [[{ typeClick: 3 }], '9', -1],
    [[{ typeClick: 3 }], null, -1],
  ])('the automatic sub-menu in %j for %j', (tiles, code, index) => {
    // toBe asks for the tile object from the list itself, not an equal copy.
    expect(subMenuTile(tiles as MenuItem[], code)).toBe(index < 0 ? undefined : tiles[index]);
  });
});
