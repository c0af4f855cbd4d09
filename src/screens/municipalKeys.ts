// The keys of the screens that read the municipal editions' slices, apart from the screens
// themselves, so that the browser tests can tell what each export carries without loading a screen.
import type { RouteKey } from '../state/routeKeys';

/**
 * The keys the municipal screens bind: in an export without them the navigators show, for each, a
 * page that says the service is not offered in this edition (held equal to the branch in `routes.ts`
 * by the route tests).
 */
export const MUNICIPAL_KEYS: readonly RouteKey[] = [
  'ListNewsScreen', 'DetailsScreen', 'CategoryScreen',
  'GalleryServiceOperationScreen', 'GalleryServiceScreen', 'LogGalleryServiceScreen',
  'ListUserChatScreen', 'ListMessageChatScreen',
  'RegisterComplaintsScreen', 'ListMyRegisterComplaintsScreen',
  'SubmitRequestScreen22', 'ListMyApplyScreen', 'DetailsRequestScreen',
  'ListMyApplyOperationScreen', 'ListOperatorApplyScreen', 'DetailsOperatorApplyScreen', 'SubmitSwitchingOperationScreen',
  'SubmitSendOperationScreen', 'ProblemPlentyHubScreen',
  'ListReportArrearsScreen', 'ListReport15RequestScreen', 'ListReport15RequestScreen2', 'ListReportStatusRequestScreen',
  'ListReportStatusRequestScreen2', 'ListReportTaskRequestScreen',
  'ExpertRegistrationNebrinMaScreen', 'ListReportNebrinMaScreen', 'ListReportExitEnterNebrinMaScreen',
];

/** The editions whose exports carry the municipal screens (the branch in `routes.ts` holds the same list). */
export const MUNICIPAL_EDITIONS: readonly string[] = ['137', '137_Operator', '1888'];
