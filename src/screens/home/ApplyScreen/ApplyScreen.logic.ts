// The service tile menu's decisions as tables: the header, when the operator menu reloads, which
// tiles show, and what a press on a tile opens. The screen only executes them.
import { AssetRegistry } from '../../../assets';
import type { MenuItem } from '../../../state/records';
import type { RouteName } from '../../../state/routeKeys';

/** What the rules read of the store, the route and the build. */
export interface TileContext {
  typeApp: string;
  nameApp: string;
  token: unknown;
  typeLogin: unknown;
  tokenNebrin: unknown;
  /** The route's item (absent without one) and the route's `type` ("report" for the report sub-menu). */
  item?: MenuItem;
  routeType?: unknown;
  /** The start-up info's `inspection` flag. */
  inspection?: unknown;
  /** The operator menu of the last operator start-up reply. */
  operatorMenu?: unknown;
}

// eslint-disable-next-line eqeqeq
const loose = (a: unknown, b: unknown): boolean => a != null && a == b;
const REVUZ = ['Revuz', 'RarezIdud'];

/** Operator mode: signed in, and staff, or one of the two operator-only editions. */
export function operatorMode(c: Pick<TileContext, 'token' | 'typeLogin' | 'nameApp' | 'typeApp'>): boolean {
  return !!c.token && (loose(c.typeLogin, 2) || c.nameApp === 'NebrinmaVelmar' || c.typeApp === '1888');
}

export interface HeaderSpec {
  title: string | null;
  menu: boolean;
  back: boolean;
  exit: boolean;
}

export function headerOf(c: TileContext, appName: string): HeaderSpec {
  const itemTitle = c.item ? (c.item.name || c.item.title || '') : null;
  const title = itemTitle ?? (operatorMode(c) && c.token ? appName : null);
  const itemTyped = c.item?.type !== undefined && c.item?.type !== null && c.item?.type !== '';
  return {
    title,
    menu: c.nameApp !== 'NebrinmaVelmar' || c.typeApp === '1888',
    back: c.typeApp !== '137_Operator' && c.nameApp !== 'NebrinmaVelmar' && (c.typeApp !== '1888' || itemTyped),
    exit: c.typeApp === '137_Operator' || c.nameApp === 'NebrinmaVelmar' || (c.typeApp === '1888' && !itemTyped),
  };
}

/**
 * Routes opened by plain navigation (and the stack's first screen) have such keys; an entry opened
 * with a dynamic key is marked as such, whatever its key looks like.
 */
export function keyTest(routeKey: unknown, dynamicKey = false): boolean {
  return !dynamicKey && String(routeKey ?? '').includes('ApplyScreen-');
}

export interface ReloadContext {
  typeApp: string;
  nameApp: string;
  typeLogin: unknown;
  itemType: unknown;
  routeKey: unknown;
  /** The entry was opened with a dynamic key (a report sub-menu). */
  dynamicKey?: boolean;
  /** Reloads this instance has attempted. */
  checkCountRequest: number;
}

export function reloadOnMount(c: ReloadContext): boolean {
  const staff = loose(c.typeLogin, 2);
  const key = keyTest(c.routeKey, c.dynamicKey);
  if (!loose(c.itemType, 7)) return staff && key;
  return staff && key && c.typeApp === '1888';
}

export function reloadOnFocus(c: ReloadContext): boolean {
  const staff = loose(c.typeLogin, 2);
  const key = keyTest(c.routeKey, c.dynamicKey);
  if (loose(c.itemType, 7)) return (staff && key && c.typeApp === '1888') || c.typeApp === '137_Operator';
  if (c.checkCountRequest === 0) return key && c.typeApp === '137_Operator';
  return (staff && key && c.nameApp !== 'NebrinmaVelmar') || c.typeApp === '137_Operator';
}

export interface OperatorReloadInputs {
  Connection: boolean;
  GoOfflineToMain: boolean;
  _loadDataCount: number | undefined;
  hasResults: boolean;
  hasOperatorReply: boolean;
}

export type OperatorReload = { send: boolean; countOnly: boolean; writeCaches: boolean };

/** The operator-menu reload (staff with a session only; the screen checks those first). */
export function decideOperatorReload(i: OperatorReloadInputs): OperatorReload {
  if (!i.Connection) return { send: true, countOnly: false, writeCaches: false };
  if (!(i.GoOfflineToMain || !i.hasResults)) return { send: false, countOnly: false, writeCaches: true };
  if (!i._loadDataCount && !i.GoOfflineToMain && i.hasOperatorReply) return { send: false, countOnly: true, writeCaches: true };
  return { send: true, countOnly: false, writeCaches: true };
}

// ---- tiles ----

type ImageKey = 'sabt_darkhast' | 'Natije_Darkhast' | 'Sabt_Shekayat' | 'Natije_Shekayat' | 'darkhast15' | 'darkhastha';

function tile(name: string, image: ImageKey, fields: Partial<MenuItem>): MenuItem {
  return { name, image_source: AssetRegistry.image[image], imageKey: image, ...fields };
}

export const TILES = {
  request: () => tile('ثبت درخواست', 'sabt_darkhast', { typeClick: 1 }),
  requestResult: () => tile('نتیجه درخواست', 'Natije_Darkhast', { typeClick: 2 }),
  inspection: () => tile('پیام به بازرسی', 'Sabt_Shekayat', { typeClick: 3, type: 7 }),
  inspectionResult: () => tile('نتیجه بازرسی', 'Natije_Shekayat', { typeClick: 4, type: 7 }),
  guestRequest: () => tile('ثبت درخواست', 'sabt_darkhast', { typeClick: 1, type: 7, typeParent: 5, NoLogin: true }),
  guestRequestResult: () => tile('نتیجه درخواست', 'Natije_Darkhast', { typeClick: 2, type: 7, typeParent: 5, NoLogin: true }),
  guestInspection: () => tile('پیام به بازرسی', 'Sabt_Shekayat', { typeClick: 3, type: 7, NoLogin: true }),
  guestInspectionResult: () => tile('نتیجه بازرسی', 'Natije_Shekayat', { typeClick: 4, type: 7, NoLogin: true }),
  frequentRequests: () => tile('درخواستهای پر تکرار', 'darkhast15', { type: 1 }),
  requestStates: () => tile('وضعیت درخواست ها', 'darkhastha', { type: 2 }),
};

function listOf(value: unknown): MenuItem[] {
  return Array.isArray(value) ? (value as MenuItem[]) : [];
}

/** A citizen-kind route item: type 7 without the neighbourhood tag. */
export function citizenKind(item: MenuItem | undefined): boolean {
  return !!item && loose(item.type, 7) && item.typepm !== 'nebrin';
}

/** The tiles of the screen: the first rule that applies. */
export function tileList(c: TileContext): MenuItem[] {
  const item = c.item;
  const parent = item?.parentType;
  if (c.typeApp === '1888') {
    const operatorSignIn = !!c.token && (loose(c.typeLogin, 2) || c.nameApp === 'NebrinmaVelmar');
    if (operatorSignIn) return loose(item?.type, 6) ? listOf(item?.list) : listOf(c.operatorMenu);
    return [TILES.inspection(), TILES.inspectionResult()];
  }
  if (operatorMode(c) && !citizenKind(item)) {
    if (c.routeType === 'report') {
      const sub = listOf(item?.list);
      return item?.list ? sub : [TILES.frequentRequests(), TILES.requestStates()];
    }
    return listOf(c.operatorMenu);
  }
  if (!c.inspection && !['Corvan', 'Velmar', 'Demo', 'Revuz', 'RarezIdud'].includes(c.nameApp)) return [TILES.request(), TILES.requestResult()];
  if (REVUZ.includes(c.nameApp) && (item?.typepm === 'nebrin' || loose(item?.type, 7))) {
    if (!parent) return [TILES.guestRequest(), TILES.guestRequestResult(), TILES.guestInspection(), TILES.guestInspectionResult()];
    if (parent === 'request') return [TILES.guestRequest(), TILES.guestInspection()];
    return [TILES.guestRequestResult(), TILES.guestInspectionResult()];
  }
  if (!parent) return [TILES.request(), TILES.requestResult(), TILES.inspection(), TILES.inspectionResult()];
  if (parent === 'request') return [TILES.request(), TILES.inspection()];
  return [TILES.requestResult(), TILES.inspectionResult()];
}

// ---- dispatch ----

export type TileEffect =
  | { kind: 'open'; route: RouteName; params: Record<string, unknown>; dynamic?: boolean }
  | { kind: 'link'; address: unknown }
  | { kind: 'position' }
  /** A neighbourhood report without the neighbourhood session: signed out, with the reason. */
  | { kind: 'signOutNebrin' }
  | { kind: 'none' };

export interface DispatchContext extends TileContext {
  /** The route's own parameters (absent when the screen was opened without any). */
  routeParams?: { item?: MenuItem; itemOriginal?: unknown } | null;
}

export type DispatchTable = 'citizen' | 'report' | 'operator';

export function tableFor(c: DispatchContext, tile: MenuItem): DispatchTable {
  if (operatorMode(c) && (tile.typepm === 'nebrin' || !loose(tile.type, 7))) return c.routeType === 'report' ? 'report' : 'operator';
  return 'citizen';
}

/** The item handed on: the route's item when the screen has route parameters, else the pressed tile. */
export function screenItem(c: DispatchContext, tile: MenuItem): unknown {
  return c.routeParams ? c.routeParams.item : tile;
}

const open = (route: RouteName, params: Record<string, unknown>, dynamic?: boolean): TileEffect => ({ kind: 'open', route, params, ...(dynamic ? { dynamic } : {}) });

/** Citizen tiles, keyed by `typeClick` (numbers only). */
export const CITIZEN_TABLE: Record<number, (c: DispatchContext, tile: MenuItem) => TileEffect> = {
  1000: (_c, tile) => ({ kind: 'link', address: tile.url_link }),
  1: (c, tile) =>
    open('SubmitRequestScreen', {
      position: null,
      typeComponent: loose(c.typeLogin, 2) ? 'Operation' : null,
      item: screenItem(c, tile),
      data: tile,
      type: 'SubmitRequestScreen',
    }),
  2: (c, tile) => open('ListMyApplyScreen', { item: c.routeParams?.item, itemOriginal: c.routeParams?.itemOriginal, data: tile }),
  3: (c, tile) => open('RegisterComplaintsScreen', { item: c.item, data: tile }),
  4: (c, tile) => open('ListMyRegisterComplaintsScreen', { item: c.item, data: tile }),
};

/** Report tiles (the report sub-menu), keyed by `type`: numbers, or the neighbourhood and dashboard codes. */
export const REPORT_TABLE: Record<string, (c: DispatchContext, tile: MenuItem) => TileEffect> = {
  1000: (_c, tile) => ({ kind: 'link', address: tile.url_link }),
  1: (_c, tile) => open('ListReport15RequestScreen', { data: tile, Extras: tile }),
  3: (_c, tile) => open('ListReport15RequestScreen', { data: tile, Extras: tile }),
  2: (_c, tile) => open('ListReportStatusRequestScreen', { data: tile, Extras: tile, type: 'report' }),
  4: (_c, tile) => open('ListReportStatusRequestScreen', { data: tile, Extras: tile, type: 'report' }),
  5: (_c, tile) => open('ListReportArrearsScreen', { data: tile, Extras: tile, type: 'report' }),
  m_1: (c, tile) =>
    c.tokenNebrin
      ? open('ListOperatorApplyScreen', { item: tile, data: tile, Extras: tile, itemOriginal: tile, type: 'requestNebrinMa' })
      : { kind: 'signOutNebrin' },
  m_2: (c, tile) =>
    c.tokenNebrin ? open('ListReportExitEnterNebrinMaScreen', { data: tile, Extras: tile, type: 'report' }) : { kind: 'signOutNebrin' },
  d_1: (_c, tile) => open('UnitsMyStateScreen', { data: tile, item: tile, itemOriginal: tile, type: 'requestNebrinMa' }, true),
  d_2: (_c, tile) => open('EditPatternShowMyStateScreen', { data: tile, item: tile, itemOriginal: tile, type: 'requestNebrinMa' }, true),
};

/** Operator tiles, keyed by `type` (numbers only). */
export const OPERATOR_TABLE: Record<number, (c: DispatchContext, tile: MenuItem) => TileEffect> = {
  1000: (_c, tile) => ({ kind: 'link', address: tile.url_link }),
  1: (_c, tile) => open('ListOperatorApplyScreen', { data: tile, item: tile }),
  2: (_c, tile) => open('ListOperatorApplyScreen', { data: tile, item: tile }),
  3: () => ({ kind: 'position' }),
  4: (_c, tile) => open('ListMyApplyOperationScreen', { data: tile, item: tile }),
  5: (_c, tile) => open('GalleryServiceOperationScreen', { data: tile, item: tile }),
  10: (_c, tile) => open('GalleryServiceOperationScreen', { data: tile, item: tile }),
  6: (_c, tile) => open('ApplyScreen', { data: tile, item: tile, itemOriginal: tile, type: 'report' }, true),
  7: (_c, tile) => open('ListOperatorApplyScreen', { data: tile, item: tile, itemOriginal: tile, type: 'requestNebrinMa' }, true),
  9: (_c, tile) => open('DashboardMyStateScreen', { data: tile, Extras: tile, type: 'report' }),
  11: (_c, tile) => open('LogGalleryServiceScreen', { data: tile, item: tile }),
  12: (_c, tile) => open('ProblemPlentyHubScreen', { indexSelectMonthType: 1, data: tile, item: tile }),
};

/** A strict key: numeric codes match numbers only; the report table also takes its four text codes. */
function strictKey(code: unknown, texts: boolean): string | null {
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  if (texts && typeof code === 'string' && ['m_1', 'm_2', 'd_1', 'd_2'].includes(code)) return code;
  return null;
}

export function dispatchTile(c: DispatchContext, tile: MenuItem): TileEffect {
  const table = tableFor(c, tile);
  if (table === 'citizen') {
    const key = strictKey(tile.typeClick, false);
    const row = key === null ? undefined : CITIZEN_TABLE[Number(key)];
    return row ? row(c, tile) : { kind: 'none' };
  }
  if (table === 'report') {
    const key = strictKey(tile.type, true);
    const row = key === null ? undefined : REPORT_TABLE[key];
    return row ? row(c, tile) : { kind: 'none' };
  }
  const key = strictKey(tile.type, false);
  const row = key === null ? undefined : OPERATOR_TABLE[Number(key)];
  return row ? row(c, tile) : { kind: 'none' };
}

/** The position step's wizard parameters, once a position is there. */
export function positionParams(c: DispatchContext, tile: MenuItem, position: unknown): Record<string, unknown> {
  return {
    position,
    typeComponent: loose(c.typeLogin, 2) ? 'Operation' : null,
    item: screenItem(c, tile),
    data: tile,
    type: 'SubmitRequestScreen',
  };
}

/** The automatic sub-menu: the first drawn tile whose `typeClick` equals the link's code (loosely). */
export function subMenuTile(tiles: readonly MenuItem[], code: unknown): MenuItem | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  return tiles.find((t) => loose(t.typeClick, code));
}
