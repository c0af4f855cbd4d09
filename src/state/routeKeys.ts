// The keys of the route table, in table order. A key names a screen; most keys also name the route
// that shows it (the navigators take their screens from the table by these keys).
export const ROUTE_KEYS = [
  'SplashScreen', 'MainScreen', 'ListNewsScreen', 'EnterCodeScreen', 'InformationScreen', 'LoginEnterPhoneScreen',
  'LoginScreen', 'LoginEnterPhoneCodeScreen', 'MenuDrawer', 'LumoraScreen', 'ShowMap', 'WebViewScreen', 'ApplyScreen',
  'DetailsScreen', 'CategoryScreen', 'AdvancedSearchScreen', 'DetailsDeadScreen', 'ListDeadScreen', 'ListMyApplyScreen',
  'ListMyRegisterComplaintsScreen', 'SubmitRequestScreen22', 'DetailsRequestScreen', 'ProfileScreen',
  'RegisterComplaintsScreen', 'DetailsRegisterComplaintsScreen', 'ChangePassScreen', 'ChangeInformationScreen',
  'ListMyApplyOperationScreen', 'ListOperatorApplyScreen', 'DetailsOperatorApplyScreen', 'SubmitSwitchingOperationScreen',
  'GalleryServiceOperationScreen', 'LogGalleryServiceScreen', 'GalleryServiceScreen', 'TarnelLumoraScreen',
  'DetailsGalleryServiceScreen', 'DetailsGalleryServiceOperationScreen', 'ChatMessageScreen', 'ListMessageChatScreen',
  'ListUserChatScreen', 'AboutUsScreen', 'PrivacyScreen', 'ListReportArrearsScreen', 'ListReport15RequestScreen',
  'ListReport15RequestScreen2', 'ListReportStatusRequestScreen', 'ListReportStatusRequestScreen2',
  'DetailsListTaskReportScreen', 'ListReportTaskRequestScreen', 'ProblemPlentyHubScreen', 'SubmitSendOperationScreen',
  'MediaRecorderCapture', 'AClass', 'BClass', 'ExpertRegistrationNebrinMaScreen', 'ListReportNebrinMaScreen',
  'ListReportExitEnterNebrinMaScreen', 'SecondScreen', 'HomeScreen', 'SettingMyStateScreen', 'AddPatternMyStateScreen',
  'AccessReportMyStateScreen', 'SettingReportMyStateScreen', 'EditPatternShowMyStateScreen', 'UnitsMyStateScreen',
  'DashboardMyStateScreen', 'ChartMyStateScreen', 'ListCityScreen', 'ApplyParentScreen', 'CameraTestRecord',
  'CameraCapture',
] as const;

export type RouteKey = (typeof ROUTE_KEYS)[number];

/** A screen of the route table: any component the navigators can show. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens differ in their own props
export type ScreenComponent = import('react').ComponentType<any>;

/** A table entry: the screen of a key, or null for a key that this platform leaves empty. */
export type RouteTable = Record<RouteKey, ScreenComponent | null>;

/** The entries a feature binds (`src/screens/<feature>/routes.ts`, lazy in `routes.web.ts`). */
export type FeatureRoutes = Partial<RouteTable>;

export function isRouteKey(name: unknown): name is RouteKey {
  return typeof name === 'string' && (ROUTE_KEYS as readonly string[]).includes(name);
}

/** The navigators of the tree: routes of their parents that hold a navigator of their own. */
export const NAVIGATOR_NAMES = ['DrawerScreen', 'HomeStackScreen', 'LoginStackScreen'] as const;

/**
 * Route names that are not table keys: routes that show a table screen under another name, the
 * development gallery, and the names that menus and links open but no navigator of this build holds
 * yet (a navigation to one of them is logged, not sent).
 */
export const OTHER_ROUTE_NAMES = [
  'SubmitRequestScreen', 'DetailsGalleryServiceScreen_Root', 'DetailsGalleryServiceOperationScreen_Root', 'ChatScreen_Root',
  'GalleryServiceOperationScreen_Root', 'GalleryServiceScreen_Root', 'DetailsOperatorApplyScreen_Root', 'ListUserChatScreen_Root',
  'ListMessageChatScreen_Root', 'KitGallery', 'Placeholder',
  'WebServiceScreen', 'CompetitionScreen', 'PollScreen', 'ApplyScreen2', 'SupportScreen', 'TestConnectionScreen', 'SettingsScreen',
  'ContactUsScreen', 'BookmarkScreen', 'DetailsOperatorFireApplyScreen', 'LoginEnterPhoneLumoraScreen', 'ListAccountLumoraScreen',
  'ProfileLumoraScreen', 'UploadDocumentLumoraScreen', 'ListVirtualBankLumoraScreen', 'ListServiceLumoraScreen',
  'ListServiceHistoryLumoraScreen', 'ListOnlineChargingHistoryLumoraScreen', 'ListMicroConsumptionLumoraScreen',
  'ListMessageOperatorLumoraScreen', 'ListMessageLumoraScreen', 'ListHistoryTelephoneLineStatusLumoraScreen', 'ListGigLumoraScreen',
  'IntroduceFriendsLumoraScreen', 'HelpSoftwareLumoraScreen', 'DetailsTaskOperationLumoraScreen', 'ChangeInformationLumoraScreen',
] as const;

/** Every name `NavigationService` takes: a typo in a literal route name is a compile error. */
export type RouteName = RouteKey | (typeof NAVIGATOR_NAMES)[number] | (typeof OTHER_ROUTE_NAMES)[number];

const ROUTE_NAMES: ReadonlySet<string> = new Set<string>([...ROUTE_KEYS, ...NAVIGATOR_NAMES, ...OTHER_ROUTE_NAMES]);

/** True for a name of the app's route vocabulary (a name from a server menu is checked with it). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}
