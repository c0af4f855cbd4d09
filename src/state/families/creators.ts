// Creator sets of the three slice families, from a screen's prefix. A container's creators are one
// line and keep the exported names the screens and the queue resend dispatch:
//
//   export const { serviceActionPending, serviceActionError, serviceActionSuccess, serviceActionRefresh } = requestActions('LoginScreen');
//
// The action types are `typeExport` keys (`${prefix}_SERVICE_<phase>`), looked up once so a prefix
// without its keys fails when the module loads rather than at the first dispatch.
import { actionType, type PlainAction } from '../sliceKit';
import { typeExport as T } from '../typeExport';

const typeOf = (prefix: string, phase: string) => actionType(T, `${prefix}_SERVICE_${phase}`);

/** The four phases of a single-request slice (`requestSlice`). The flags are the slice's own. */
export function requestActions(prefix: string) {
  const types = { PENDING: typeOf(prefix, 'PENDING'), ERROR: typeOf(prefix, 'ERROR'), SUCCESS: typeOf(prefix, 'SUCCESS'), REFRESH: typeOf(prefix, 'REFRESH') };
  return {
    serviceActionPending: (): PlainAction => ({ type: types.PENDING, NoInternetDialog: false, isLoading: true, results: null }),
    serviceActionError: (error: unknown): PlainAction => ({ type: types.ERROR, NoInternetDialog: true, isLoading: false, error }),
    serviceActionSuccess: (results: unknown): PlainAction => ({ type: types.SUCCESS, NoInternetDialog: false, isLoading: false, results }),
    serviceActionRefresh: (): PlainAction => ({ type: types.REFRESH, NoInternetDialog: false, isLoading: false, results: null }),
  };
}

/** The phases of a load-and-send slice (`formSlice`): the load, the send ("_Set") and the reset of both. */
export function formActions(prefix: string) {
  const t = (phase: string) => typeOf(prefix, phase);
  const types = {
    PENDING: t('PENDING'), ERROR: t('ERROR'), SUCCESS: t('SUCCESS'),
    PENDING_Set: t('PENDING_Set'), ERROR_Set: t('ERROR_Set'), SUCCESS_Set: t('SUCCESS_Set'), REFRESH: t('REFRESH'),
  };
  return {
    serviceActionPending: (): PlainAction => ({ type: types.PENDING, NoInternetDialog: false, isLoading: true }),
    serviceActionError: (error: unknown): PlainAction => ({ type: types.ERROR, NoInternetDialog: true, isLoading: false, error }),
    serviceActionSuccess: (results: unknown): PlainAction => ({ type: types.SUCCESS, NoInternetDialog: false, isLoading: false, results }),
    serviceActionPendingSet: (): PlainAction => ({ type: types.PENDING_Set, NoInternetDialogSet: false, isLoadingSet: true }),
    serviceActionErrorSet: (error: unknown): PlainAction => ({ type: types.ERROR_Set, NoInternetDialogSet: true, isLoadingSet: false, error }),
    serviceActionSuccessSet: (resultsSet: unknown): PlainAction => ({ type: types.SUCCESS_Set, NoInternetDialogSet: false, isLoadingSet: false, resultsSet }),
    serviceActionRefresh: (results: unknown = null, resultsSet: unknown = null): PlainAction => ({
      type: types.REFRESH, results, resultsSet, NoInternetDialog: false, isLoading: false, NoInternetDialogSet: false, isLoadingSet: false,
    }),
  };
}

/**
 * The phases of a paged-list slice (`pagedList`), with the arguments every list container passes:
 * `page` is the next page to ask for (2 after the first page), and ERROR tells page 1 from a later
 * page by it. LIST_FILTER and the second request ("Set" prefix) exist only where the slice has them,
 * so their creators check their type lazily.
 */
export function listActions(prefix: string) {
  const t = (phase: string) => typeOf(prefix, phase);
  const types = { PENDING: t('PENDING'), REFRESH: t('REFRESH'), SUCCESS: t('SUCCESS'), END: t('END'), Empty: t('Empty'), ERROR: t('ERROR') };
  // phases only some lists have: looked up when first used
  const optional = (key: string) => () => actionType(T, key);
  const later = (phase: string) => optional(`${prefix}_SERVICE_${phase}`);
  const listFilterType = optional(`${prefix}_SERVICE_LIST_FILTER`);
  const setType = (phase: string) => optional(`Set${prefix}_SERVICE_${phase}`)();
  return {
    serviceActionPending: (): PlainAction => ({ type: types.PENDING }),
    serviceActionRefresh: (showRefresh = true): PlainAction => ({ type: types.REFRESH, page: 1, showRefresh }),
    serviceActionSuccess: (results: unknown, page: number): PlainAction => ({ type: types.SUCCESS, results, page }),
    serviceActionEnd: (results: unknown, page: number): PlainAction => ({ type: types.END, results, page }),
    serviceActionEmpty: (page: number): PlainAction => ({ type: types.Empty, page }),
    serviceActionError: (error: unknown, page: number): PlainAction => ({ type: types.ERROR, error, page }),
    serviceActionAddFirstData: (results: unknown, count: number): PlainAction => {
      const rows = Array.isArray(results) ? results : [];
      return { type: later('ADD_FIRST_DATA')(), results: rows, page: 2, lazyload_end: rows.length < count, empty: rows.length === 0, showLoading: false, isLoading: false };
    },
    /**
     * The action a page of `count` rows asked for ends in: a full page leaves the list open for the
     * next (SUCCESS), an empty first page marks it empty, anything else ends it (END).
     */
    pageReply: (rows: unknown[], page: number, count: number): PlainAction => {
      if (rows.length === count) return { type: types.SUCCESS, results: rows, page: page + 1 };
      if (page === 1 && rows.length === 0) return { type: types.Empty, page: 1 };
      return { type: types.END, results: rows, page: page + 1 };
    },
    serviceActionAddSubList: (data: unknown): PlainAction => ({ type: later('AddSubList')(), data }),
    serviceActionChangeNotif: (data: unknown, index?: number): PlainAction => ({ type: later('CHANGE_NOTIF')(), data, index }),
    serviceActionListFilter: (ListFilter: unknown): PlainAction => ({ type: listFilterType(), ListFilter }),
    /** The row's second request (`Set<prefix>`): a switch or mark on one row. */
    serviceActionPendingSet: (id: number | string): PlainAction => ({ type: setType('PENDING'), NoInternetDialogSet: false, isLoadingSet: true, resultsSet: null, id }),
    serviceActionErrorSet: (error: unknown): PlainAction => ({ type: setType('ERROR'), NoInternetDialogSet: true, isLoadingSet: false, error }),
    serviceActionSuccessSet: (resultsSet: unknown, id: number | string): PlainAction => ({ type: setType('SUCCESS'), NoInternetDialogSet: false, isLoadingSet: false, resultsSet, id }),
  };
}
