// Every route name of the app and the navigator that holds it. Screens move only by these names,
// so this module is the vocabulary of the whole app; the navigators are built from it and a reset
// to a route that lives inside the drawer is turned into the nested state that reaches it.
import { homeNeedsSignIn } from '../../state/editions';
import type { RouteKey } from './routeKeys';

export type AppPlatform = 'phone' | 'web';

/** A route of a navigator and the route-table key of its screen (the same name unless said). */
export interface RouteEntry {
  name: string;
  key: RouteKey | 'Placeholder';
}

const same = (name: RouteKey): RouteEntry => ({ name, key: name });

/** The edition in which staff use the app first: its home stack starts at the tile menu. */
export const OPERATOR_EDITION = '137_Operator';

/** Root stack, in order; the sign-in stack stands third only in the operator edition. */
export function rootRoutes(typeApp: string): string[] {
  return [
    'SplashScreen',
    'DrawerScreen',
    ...(typeApp === OPERATOR_EDITION ? ['LoginStackScreen'] : []),
    ...ROOT_SCREEN_ROUTES.map((r) => r.name),
  ];
}

/** The root routes that show a screen of the route table (after the three navigators). */
export const ROOT_SCREEN_ROUTES: RouteEntry[] = [
  { name: 'DetailsGalleryServiceScreen_Root', key: 'DetailsGalleryServiceScreen' },
  { name: 'DetailsGalleryServiceOperationScreen_Root', key: 'DetailsGalleryServiceOperationScreen' },
  { name: 'ChatScreen_Root', key: 'ChatMessageScreen' },
  { name: 'GalleryServiceOperationScreen_Root', key: 'GalleryServiceOperationScreen' },
  { name: 'GalleryServiceScreen_Root', key: 'GalleryServiceScreen' },
  { name: 'DetailsOperatorApplyScreen_Root', key: 'DetailsOperatorApplyScreen' },
  { name: 'ListUserChatScreen_Root', key: 'ListUserChatScreen' },
  { name: 'ListMessageChatScreen_Root', key: 'ListMessageChatScreen' },
  same('PrivacyScreen'),
];

export const DRAWER_ROUTES = ['HomeStackScreen', 'LoginStackScreen'] as const;

const HOME_ROUTES_BEFORE_CAMERA: RouteEntry[] = [
  same('MainScreen'),
  same('LumoraScreen'),
  same('ShowMap'),
  same('WebViewScreen'),
  same('ListNewsScreen'),
  same('ApplyScreen'),
  same('ApplyParentScreen'),
  same('DetailsScreen'),
  same('CategoryScreen'),
  same('AdvancedSearchScreen'),
  same('DetailsDeadScreen'),
  same('ListDeadScreen'),
  same('ListMyApplyScreen'),
  same('ListMyRegisterComplaintsScreen'),
  { name: 'SubmitRequestScreen', key: 'SubmitRequestScreen22' },
  same('DetailsRequestScreen'),
  same('ProfileScreen'),
  same('RegisterComplaintsScreen'),
  same('DetailsRegisterComplaintsScreen'),
  same('ChangePassScreen'),
  same('ChangeInformationScreen'),
  same('GalleryServiceScreen'),
  same('TarnelLumoraScreen'),
  same('ListMyApplyOperationScreen'),
  same('ListOperatorApplyScreen'),
  same('DetailsOperatorApplyScreen'),
  same('SubmitSwitchingOperationScreen'),
  same('GalleryServiceOperationScreen'),
  same('LogGalleryServiceScreen'),
  same('ListUserChatScreen'),
  same('ListMessageChatScreen'),
  same('AboutUsScreen'),
  same('ListReportArrearsScreen'),
  same('ListReport15RequestScreen'),
  same('ListReport15RequestScreen2'),
  same('ListReportStatusRequestScreen'),
  same('ListReportStatusRequestScreen2'),
  same('DetailsListTaskReportScreen'),
  same('ListReportTaskRequestScreen'),
  same('ProblemPlentyHubScreen'),
  same('SubmitSendOperationScreen'),
  same('MediaRecorderCapture'),
  same('ExpertRegistrationNebrinMaScreen'),
  same('ListReportNebrinMaScreen'),
  same('ListReportExitEnterNebrinMaScreen'),
  same('SettingMyStateScreen'),
  same('AddPatternMyStateScreen'),
  same('AccessReportMyStateScreen'),
  same('SettingReportMyStateScreen'),
  same('EditPatternShowMyStateScreen'),
  same('UnitsMyStateScreen'),
  same('DashboardMyStateScreen'),
  same('ListCityScreen'),
];

/** Home stack, in order: 53 routes, the platform's camera route, then the empty "Placeholder". */
export function homeRoutes(platform: AppPlatform): RouteEntry[] {
  return [
    ...HOME_ROUTES_BEFORE_CAMERA,
    platform === 'web' ? same('CameraCapture') : same('CameraTestRecord'),
    { name: 'Placeholder', key: 'Placeholder' },
  ];
}

/**
 * The home stack's first screen: the tile menu where the home is for the signed-in only (the
 * operator edition, and "1888", whose citizens' services are the tile menu's inspection tiles: that
 * edition has no site menu for a home grid), else the home grid.
 */
export function homeInitialRoute(typeApp: string): string {
  return homeNeedsSignIn(typeApp) ? 'ApplyScreen' : 'MainScreen';
}

/** Sign-in stack, in order; it opens at "LoginEnterPhoneScreen". */
export const LOGIN_ROUTES: RouteEntry[] = [
  same('LoginEnterPhoneCodeScreen'),
  same('EnterCodeScreen'),
  same('InformationScreen'),
  same('LoginEnterPhoneScreen'),
  same('LoginScreen'),
  same('ChangePassScreen'),
  same('ListCityScreen'),
];

export const LOGIN_INITIAL_ROUTE = 'LoginEnterPhoneScreen';

/** The development-only gallery of the component kit (path "dev/kit"). */
export const KIT_GALLERY_ROUTE = 'KitGallery';

/**
 * The navigators, outermost first, that lead to `name`: [] for a root route, ["DrawerScreen"] for a
 * drawer route, ["DrawerScreen", "HomeStackScreen"] for a home route. A route of both the home and
 * the sign-in stack is reached through the home stack. Undefined when no navigator holds the name.
 */
export function pathToRoute(name: string, typeApp: string, platform: AppPlatform, dev = false): string[] | undefined {
  if (rootRoutes(typeApp).includes(name) || (dev && name === KIT_GALLERY_ROUTE)) return [];
  if ((DRAWER_ROUTES as readonly string[]).includes(name)) return ['DrawerScreen'];
  if (homeRoutes(platform).some((r) => r.name === name)) return ['DrawerScreen', 'HomeStackScreen'];
  if (LOGIN_ROUTES.some((r) => r.name === name)) {
    return typeApp === OPERATOR_EDITION ? ['LoginStackScreen'] : ['DrawerScreen', 'LoginStackScreen'];
  }
  return undefined;
}

/** A navigation state (as `reset` takes it) holding one route, nested through its navigators. */
export interface ResetState {
  index: 0;
  routes: [{ name: string; params?: object; state?: ResetState }];
}

/**
 * The root state that shows `name` alone: the route itself when the root stack holds it, else the
 * navigators that lead to it, each holding the next one. Undefined for a name no navigator holds.
 */
export function rootStateFor(
  name: string,
  params: object | undefined,
  typeApp: string,
  platform: AppPlatform,
  dev = false,
): ResetState | undefined {
  const path = pathToRoute(name, typeApp, platform, dev);
  if (!path) return undefined;
  let state: ResetState = { index: 0, routes: [params === undefined ? { name } : { name, params }] };
  for (let i = path.length - 1; i >= 0; i -= 1) state = { index: 0, routes: [{ name: path[i], state }] };
  return state;
}
