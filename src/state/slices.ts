// Every per-screen slice of the store that the municipal editions use, each built by its family's
// factory with only its own departures written beside it (the Lumora and fire-service editions' own
// slices are in slicesLumora.ts and slicesFire.ts).
import { byType, update } from './sliceKit';
import { formSlice } from './families/formSlice';
import { chatMessages, citizenAlbum, operatorAlbum, operatorThreads } from './families/extendedLists';
import {
  insertRowsOnly,
  keepsWholeReply,
  noFilter,
  noInsert,
  pagedList,
  refreshIndicatorFromAction,
  refreshResetsSecond,
  successReplaces,
} from './families/pagedList';
import { requestSlice, type RequestSliceStateWithSet } from './families/requestSlice';
import { LITERAL_ACTION_TYPES } from './actionNames';

// ---- the install-prompt slice ----

export interface AllState {
  /** The web install prompt's dismissal value as last handed over. */
  noShowInstallPwa: unknown;
  /** 1, and 1 again after every change. */
  views: number;
}

export const reducerAll = byType<AllState>(() => ({ noShowInstallPwa: false, views: 1 }), {
  [LITERAL_ACTION_TYPES.NO_SHOW_INSTALL_PWA]: (s, a) => update(s, { noShowInstallPwa: a.data, views: 1 }),
});

/** The web install prompt's dismissal, as the browser's storage holds it (null when none). */
export function changeShowInstallPwa(data: unknown) {
  return { type: LITERAL_ACTION_TYPES.NO_SHOW_INSTALL_PWA, data };
}

// ---- single-request slices ----

export const reducerLoginScreen = requestSlice('LoginScreen');
export const reducerEnterCodeScreen = requestSlice('EnterCodeScreen');
export const reducerInformationScreen = requestSlice('InformationScreen');
export const reducerLoginEnterPhoneCodeScreen = requestSlice('LoginEnterPhoneCodeScreen');
export const reducerLoginEnterPhoneScreen = requestSlice('LoginEnterPhoneScreen');
export const reducerChangPssScreen = requestSlice('ChangPssScreen');
export const reducerChangeInformationScreen = requestSlice<RequestSliceStateWithSet>('ChangeInformationScreen', {
  secondRequest: true,
});

// ---- load-and-send slices ----

export const reducerApplyScreen = formSlice('ApplyScreen');
export const reducerDetailsScreen = formSlice('DetailsScreen');
export const reducerCategoryScreen = formSlice('CategoryScreen');
export const reducerSubmitRequestScreen22 = formSlice('SubmitRequestScreen22');
export const reducerDetailsRequestScreen = formSlice('DetailsRequestScreen');
export const reducerRegisterComplaintsScreen = formSlice('RegisterComplaintsScreen');
export const reducerSubmitSwitchingOperationScreen = formSlice('SubmitSwitchingOperationScreen');
export const reducerDetailsOperatorApplyScreen = formSlice('DetailsOperatorApplyScreen');
export const reducerSubmitSendOperationScreen = formSlice('SubmitSendOperationScreen');
export const reducerExpertRegistrationNebrinMaScreen = formSlice('ExpertRegistrationNebrinMaScreen');

// ---- paged lists of the municipal editions ----

export const reducerListNewsScreen = pagedList('ListNewsScreen', noFilter, noInsert);
export const reducerListDeadScreen = pagedList('ListDeadScreen', noFilter);
// The resends of queued requests insert their rows here.
export const reducerListMyApplyScreen = pagedList('ListMyApplyScreen', noFilter, refreshIndicatorFromAction);
export const reducerListMyApplyOperationScreen = pagedList('ListMyApplyOperationScreen', noFilter);
// The resends of queued inspection messages insert their rows here, keeping the flags.
export const reducerListMyRegisterComplaintsScreen = pagedList(
  'ListMyRegisterComplaintsScreen',
  noFilter,
  insertRowsOnly,
  refreshIndicatorFromAction,
);
// Nothing dispatches to it; the deceased list's rows read its second-request fields.
export const reducerMyApplyScreen = pagedList('MyApplyScreen', noFilter, noInsert);
export const reducerListUserChatScreen = pagedList('ListUserChatScreen');
export const reducerListReportArrearsScreen = pagedList('ListReportArrearsScreen', successReplaces, keepsWholeReply);
export const reducerListReport15RequestScreen = pagedList('ListReport15RequestScreen', successReplaces, keepsWholeReply);
export const reducerListReport15RequestScreen2 = pagedList('ListReport15RequestScreen2', successReplaces, keepsWholeReply);
export const reducerListReportStatusRequestScreen = pagedList('ListReportStatusRequestScreen', successReplaces);
export const reducerListReportStatusRequestScreen2 = pagedList('ListReportStatusRequestScreen2', successReplaces);
// Also stepped through by the operator request details, which keep `indexScroll` in the record.
export const reducerListReportTaskRequestScreen = pagedList('ListReportTaskRequestScreen', keepsWholeReply);
export const reducerListReportNebrinMaScreen = pagedList('ListReportNebrinMaScreen', successReplaces, keepsWholeReply);
export const reducerListReportExitEnterNebrinMaScreen = pagedList(
  'ListReportExitEnterNebrinMaScreen',
  successReplaces,
  keepsWholeReply,
  refreshResetsSecond,
);

// ---- extended lists ----

export const reducerListOperatorApplyScreen = pagedList('ListOperatorApplyScreen', operatorThreads);
export const reducerLogGalleryServiceScreen = pagedList('LogGalleryServiceScreen', operatorThreads);
export const reducerProblemPlentyHubScreen = pagedList('ProblemPlentyHubScreen', operatorThreads);
export const reducerGalleryServiceOperationScreen = pagedList('GalleryServiceOperationScreen', operatorAlbum);
export const reducerGalleryServiceScreen = pagedList('GalleryServiceScreen', citizenAlbum);
export const reducerListMessageChatScreen = pagedList('ListMessageChatScreen', chatMessages);
