// The Lumora edition's per-screen slices. Only that edition's export carries them (see rootReducer).
import { actionType, update, type Handler } from './sliceKit';
import { typeExport as T } from './typeExport';
import { formSlice } from './families/formSlice';
import {
  keepsAllResult,
  keepsWholeReply,
  pagedList,
  placeholderRows,
  refreshIndicatorFromAction,
  successReplaces,
  type ListDeparture,
  type ListSliceState,
  type LoadingListSliceState,
} from './families/pagedList';
import { creditSlice, requestSlice, type RequestSliceState } from './families/requestSlice';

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

// ---- load-and-send slices ----

export const reducerDetailsTaskOperationLumoraScreen = formSlice('DetailsTaskOperationLumoraScreen');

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
