import type React from 'react';

import { pendingScreen } from './PendingScreen';
import { ROUTE_KEYS, type RouteKey } from './routeKeys';

// Shared by both platforms' route tables.

 
export type ScreenComponent = React.ComponentType<any>;

/** A table entry: the screen of a key, or null for a key that this platform leaves empty. */
export type RouteTable = Record<RouteKey, ScreenComponent | null>;

/**
 * Keys whose screens belong to features not built yet: each shows a plain screen that names its
 * route, until the feature's own screen takes its place here.
 */
export const PENDING_KEYS: readonly RouteKey[] = [
  // home and menus
  'MainScreen', 'MenuDrawer', 'LumoraScreen', 'ApplyScreen', 'ApplyParentScreen', 'TarnelLumoraScreen', 'AboutUsScreen',
  'PrivacyScreen', 'ListCityScreen',
  // content and public lookups
  'ListNewsScreen', 'WebViewScreen', 'DetailsScreen', 'CategoryScreen', 'AdvancedSearchScreen', 'DetailsDeadScreen',
  'ListDeadScreen',
  // media and location
  'ShowMap', 'MediaRecorderCapture', 'CameraTestRecord', 'CameraCapture',
  // citizen requests and inspection messages
  'ListMyApplyScreen', 'SubmitRequestScreen22', 'DetailsRequestScreen', 'ListMyRegisterComplaintsScreen',
  'RegisterComplaintsScreen', 'DetailsRegisterComplaintsScreen',
  // operator request handling
  'ListMyApplyOperationScreen', 'ListOperatorApplyScreen', 'DetailsOperatorApplyScreen', 'SubmitSwitchingOperationScreen',
  'ProblemPlentyHubScreen', 'SubmitSendOperationScreen',
  // gallery, task log and messaging
  'GalleryServiceOperationScreen', 'LogGalleryServiceScreen', 'GalleryServiceScreen', 'DetailsGalleryServiceScreen',
  'DetailsGalleryServiceOperationScreen', 'ChatMessageScreen', 'ListMessageChatScreen', 'ListUserChatScreen',
  // reports
  'ListReportArrearsScreen', 'ListReport15RequestScreen', 'ListReport15RequestScreen2', 'ListReportStatusRequestScreen',
  'ListReportStatusRequestScreen2', 'DetailsListTaskReportScreen', 'ListReportTaskRequestScreen',
  // dashboard
  'SettingMyStateScreen', 'AddPatternMyStateScreen', 'AccessReportMyStateScreen', 'SettingReportMyStateScreen',
  'EditPatternShowMyStateScreen', 'UnitsMyStateScreen', 'DashboardMyStateScreen', 'ChartMyStateScreen',
  // neighbourhood workflow
  'ExpertRegistrationNebrinMaScreen', 'ListReportNebrinMaScreen', 'ListReportExitEnterNebrinMaScreen',
];

/** The pending entries, one plain screen per key. */
export function pendingEntries(): Partial<RouteTable> {
  const out: Partial<RouteTable> = {};
  for (const key of PENDING_KEYS) out[key] = pendingScreen(key);
  return out;
}

/** Checks that a table binds every key, so a missing binding fails at once instead of at first use. */
export function completeTable(entries: Partial<RouteTable>): RouteTable {
  const missing = ROUTE_KEYS.filter((k) => !(k in entries));
  if (missing.length > 0) throw new Error(`route table: no screen for ${missing.join(', ')}`);
  return entries as RouteTable;
}
