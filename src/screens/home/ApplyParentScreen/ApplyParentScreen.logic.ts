// The request-kind chooser's tiles and what a press does, as pure rules.
import type { MenuItem } from '../../../state/records';
import type { RouteName } from '../../../state/routeKeys';

export type Variant = 'request' | 'result';

export interface ChooserTile extends MenuItem {
  id: number;
  name: string;
  type: 5 | 7;
  parentType: Variant;
  svgKey: 'ba_moshakhasat' | 'nashenas';
  svgHoverKey: 'ba_moshakhasatFill' | 'nashenasFill';
}

/** Any `type` other than "request" gives the result variant. */
export function variantOf(type: unknown): Variant {
  return type === 'request' ? 'request' : 'result';
}

const identified = { type: 5 as const, svgKey: 'ba_moshakhasat' as const, svgHoverKey: 'ba_moshakhasatFill' as const };
const anonymous = { type: 7 as const, svgKey: 'nashenas' as const, svgHoverKey: 'nashenasFill' as const };

/** The tiles of a variant for the user, in `id` order. */
export function chooserTiles(variant: Variant, operator: boolean): ChooserTile[] {
  if (variant === 'request') {
    const all: (ChooserTile | false)[] = [
      { id: 1, name: 'ثبت درخواست با مشخصات', parentType: 'request', ...identified },
      { id: 2, name: 'ثبت درخواست به صورت ناشناس', parentType: 'request', ...anonymous, NoLogin: true },
      !operator && { id: 3, name: 'پیام به بازرسی با مشخصات', parentType: 'request', ...identified },
      { id: 4, name: 'پیام به بازرسی به صورت ناشناس', parentType: 'request', ...anonymous, NoLogin: true },
    ];
    return all.filter((x): x is ChooserTile => x !== false);
  }
  const all: (ChooserTile | false)[] = [
    { id: 1, name: 'مشاهده درخواست با مشخصات', parentType: 'result', ...identified },
    operator
      ? { id: 2, name: 'مشاهده درخواست به صورت ناشناس', parentType: 'result', ...anonymous }
      : { id: 2, name: 'مشاهده درخواست به صورت ناشناس', parentType: 'result', ...anonymous, NoLogin: true },
    !operator && { id: 3, name: 'مشاهده بازرسی با مشخصات', parentType: 'result', ...identified },
    // an operator files anonymous messages too (request side, id 4), and finds the ones kept on the device here
    { id: 4, name: 'مشاهده بازرسی به صورت ناشناس', parentType: 'result', ...anonymous, NoLogin: true },
  ];
  return all.filter((x): x is ChooserTile => x !== false);
}

export type ChooserEffect =
  | { kind: 'open'; route: RouteName; params: Record<string, unknown> }
  /** Sign in first; the sign-in opens the remembered target afterwards. */
  | { kind: 'signIn'; target: { type: string; item?: unknown; data?: unknown; keptType?: unknown } };

export interface PressContext {
  variant: Variant;
  token: unknown;
  operator: boolean;
  /** The route's item of this screen (absent without one). */
  item: unknown;
}

/**
 * The wizards open with the screen's item: the request wizard takes its categories from it, both
 * send its `type` and show its title. What a wizard cannot send it keeps where the result side's
 * list of the same kind reads it: under the tile's type (5 with identity, 7 anonymous).
 */
const wizardTarget = (c: PressContext, tile: ChooserTile) => ({ item: c.item, data: tile, keptType: tile.type });

export function pressTile(c: PressContext, tile: ChooserTile): ChooserEffect {
  const wizardParams = (route: RouteName) => ({
    position: null,
    typeComponent: c.operator ? 'Operation' : null,
    ...wizardTarget(c, tile),
    type: route,
  });
  if (tile.type === 5 && !c.token) {
    if (c.variant === 'request') {
      return { kind: 'signIn', target: { type: tile.id === 1 ? 'SubmitRequestScreen' : 'RegisterComplaintsScreen', ...wizardTarget(c, tile) } };
    }
    if (!c.operator) return { kind: 'signIn', target: { type: 'ApplyScreen', item: tile } };
    return { kind: 'signIn', target: { type: 'ListOperatorApplyScreen', item: tile, data: tile } };
  }
  if (tile.type === 5) {
    if (c.variant === 'request') {
      const route = tile.id === 1 ? 'SubmitRequestScreen' : 'RegisterComplaintsScreen';
      return { kind: 'open', route, params: wizardParams(route) };
    }
    if (c.operator) return { kind: 'open', route: 'ListOperatorApplyScreen', params: { data: tile, item: tile } };
    return { kind: 'open', route: tile.id === 1 ? 'ListMyApplyScreen' : 'ListMyRegisterComplaintsScreen', params: { data: tile, item: tile } };
  }
  if (c.variant === 'result') {
    return { kind: 'open', route: tile.id === 2 ? 'ListMyApplyScreen' : 'ListMyRegisterComplaintsScreen', params: { data: tile, item: tile } };
  }
  const route = tile.id === 2 ? 'SubmitRequestScreen' : 'RegisterComplaintsScreen';
  return { kind: 'open', route, params: wizardParams(route) };
}
