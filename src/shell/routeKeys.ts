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
