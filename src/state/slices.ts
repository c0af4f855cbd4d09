// Every per-screen slice of the store, each built by its family's factory with only its own
// departures written beside it.
import { actionType, byType, update, type Handler } from './sliceKit';
import { typeExport as T } from './typeExport';
import { formSlice } from './families/formSlice';
import {
  chatMessages,
  citizenAlbum,
  fireMissions,
  operatorAlbum,
  operatorThreads,
} from './families/extendedLists';
import {
  insertRowsOnly,
  keepsAllResult,
  keepsWholeReply,
  noFilter,
  noInsert,
  pagedList,
  placeholderRows,
  refreshIndicatorFromAction,
  refreshResetsSecond,
  successReplaces,
  type ListDeparture,
  type ListSliceState,
  type LoadingListSliceState,
} from './families/pagedList';
import { creditSlice, requestSlice, type RequestSliceState, type RequestSliceStateWithSet } from './families/requestSlice';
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

export const reducerEnterCodeLumoraScreen = requestSlice('EnterCodeLumoraScreen');
export const reducerLoginEnterPhoneCodeLumoraScreen = requestSlice('LoginEnterPhoneCodeLumoraScreen');
export const reducerPayLumoraScreen = requestSlice('PayLumoraScreen');
// Its screen names "_SET" phases too, but it has no second request.
export const reducerChangeInformationLumoraScreen = requestSlice('ChangeInformationLumoraScreen');
export const reducerUploadDocumentLumoraScreen = requestSlice<RequestSliceState & { TypeDocumentsList: unknown[] }>(
  'UploadDocumentLumoraScreen',
  { initial: { TypeDocumentsList: [] }, alsoCopies: { SUCCESS: ['TypeDocumentsList'] } },
);
export const reducerLoginEnterUsernameLumoraScreen = requestSlice('LoginEnterUsernameLumoraScreen');
export const reducerIncreaseCreditLumoraScreen = creditSlice('INCREASE_CREDIT');
export const reducerInformationLumoraScreen = requestSlice('InformationLumoraScreen');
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

export const reducerDetailsTaskOperationLumoraScreen = formSlice('DetailsTaskOperationLumoraScreen');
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
export const reducerDetailsOperatorFireApplyScreen = formSlice('DetailsOperatorFireApplyScreen');
export const reducerSubmitRequestOperationFireScreen = formSlice('SubmitRequestOperationFireScreen');

// ---- paged lists of the Lumora edition ----

/** The consumption list keeps its last reply (`response`), its whole reply and its credit figures. */
const microConsumption: ListDeparture = {
  loadingField: 'isLoading',
  refreshIndicator: 'fromAction',
  sets: { PENDING: { response: null }, REFRESH: { response: null, resultsAll: null } },
  copies: {
    ERROR: ['response'],
    SUCCESS: ['response', 'resultsAll'],
    END: ['response', 'resultsAll'],
    Empty: ['response', 'resultsAll'],
    ADD_FIRST_DATA: ['response', 'resultsAll'],
  },
  more: (prefix): Record<string, Handler<ListSliceState>> => ({
    [actionType(T, `${prefix}_SERVICE_CREDITS`)]: (s, a) =>
      update(s, { Credits: a.Credits }),
    // the last reply ends a loading state without touching the rows or the page
    [actionType(T, `${prefix}_SERVICE_RESPONSE`)]: (s, a) =>
      update(s, { response: a.response, isLoading: false, showRefresh: false }),
  }),
};

/** The new-task list: every page replaces the rows, and any failure shows both the dialog and the retry. */
const addTaskOperation: ListDeparture = {
  loadingField: 'isLoading',
  errorRaisesBoth: true,
  replaceOn: ['SUCCESS', 'END'],
  sets: { REFRESH: { resultsSet: [], NoInternetDialogSet: false, isLoadingSet: false } },
};

export const reducerListMicroConsumptionLumoraScreen = pagedList<LoadingListSliceState>(
  'ListMicroConsumptionLumoraScreen',
  microConsumption,
);
export const reducerListHistoryTelephoneLineStatusLumoraScreen = pagedList('ListHistoryTelephoneLineStatusLumoraScreen');
export const reducerListServiceHistoryLumoraScreen = pagedList('ListServiceHistoryLumoraScreen');
export const reducerListMessageLumoraScreen = pagedList('ListMessageLumoraScreen');
export const reducerListOnlineChargingHistoryLumoraScreen = pagedList('ListOnlineChargingHistoryLumoraScreen');
export const reducerListQuestionAndAnswerLumoraScreen = pagedList('ListQuestionAndAnswerLumoraScreen');
export const reducerListMessageOperatorLumoraScreen = pagedList('ListMessageOperatorLumoraScreen', keepsAllResult);
export const reducerAddTaskOperationLumoraScreen = pagedList<LoadingListSliceState>(
  'AddTaskOperationLumoraScreen',
  addTaskOperation,
  keepsAllResult,
);
export const reducerListTaskOperationLumoraScreen = pagedList(
  'ListTaskOperationLumoraScreen',
  refreshIndicatorFromAction,
  keepsWholeReply,
  placeholderRows,
);
export const reducerListReportTaskOperationLumoraScreen = pagedList(
  'ListReportTaskOperationLumoraScreen',
  refreshIndicatorFromAction,
  successReplaces,
  keepsWholeReply,
  placeholderRows,
);
export const reducerListVirtualBankLumoraScreen = pagedList('ListVirtualBankLumoraScreen');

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
export const reducerListOperatorFireApplyScreen = pagedList('ListOperatorFireApplyScreen', fireMissions);
