// Container of the citizen's list of his requests: one page request at a time, stamped so that a
// superseded reply never lands in the list, and the list shown so far kept on the device per
// request type (the screen shows it while offline).

import { createSelector } from 'reselect';

import type { RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { serviceActionListNotSendMyApply } from '../../../state/splash/actions';
import type { TicketRecord } from '../../../state/tickets';
import { typeExport as T } from '../../../state/typeExport';
import { postServiceForm, resultOf, type KitDispatch, type KitGetState } from '../../../tools/containerKit';
import { listFields, type ListParams } from '../../../tools/ticketList';
import type { OfflineQueueEntry } from '../../../tools/offlineQueue';
import { requestPage, whenListConnected } from '../../../tools/pagedLists';
import { storeWhenSettled } from '../../../tools/settledWrite';
import { cacheKeyOf } from './ListMyApplyScreen.logic';

export const {
  serviceActionPending,
  serviceActionRefresh,
  serviceActionSuccess,
  serviceActionEnd,
  serviceActionEmpty,
  serviceActionError,
  serviceActionAddFirstData,
  serviceActionAddSubList,
  serviceActionChangeNotif,
  pageReply,
} = listActions('ListMyApplyScreen');

export const TypeGetListMyApplyScreen = 'TypeGetListMyApplyScreen';

export { listFields, type ListParams } from '../../../tools/ticketList';

interface ListState {
  reducerSplashGetAllData: { Connection: boolean };
  reducerListMyApplyScreen: { results: unknown[]; generation: number };
}

// ---- the stored copy: the list as shown, kept per request type ----

/** Writes the list as shown after a page under the request type's key. */
export function storeShownList(type: unknown, shown: unknown[], settled: boolean): Promise<unknown> {
  // Later full pages are kept when the list settles, not rewritten whole at each page.
  return storeWhenSettled(cacheKeyOf(type), shown, settled);
}

// ---- the page request ----

export function getDataDisatch(dispatch: KitDispatch, getState: () => ListState, url: string, params: ListParams, page: number, count: number, type: unknown) {
  const authorization = params._session || params.token;
  return requestPage(dispatch, getState, {
    list: 'ListMyApplyScreen',
    refreshIndicator: true,
    send: () => postServiceForm<{ list?: TicketRecord[] | null }>(url, listFields(params), { authorization, anyUser: false, cityKind: null, timeout: T._TIMEOUT }),
    rows: (reply) => {
      const listed = resultOf(reply).list;
      return Array.isArray(listed) ? listed : [];
    },
    // a reply that a newer request superseded is not shown, so the stored list stays as shown
    storedCopy: { write: (shown, settled) => storeShownList(type, shown, settled) },
  }, page, count);
}

export function callWebservice(url: string, params: ListParams, page: number, count: number, type: unknown) {
  return (dispatch: KitDispatch, getState: KitGetState) => {
    return whenListConnected(dispatch, getState, 'ListMyApplyScreen', page, () => getDataDisatch(dispatch, getState as unknown as () => ListState, url, params, page, count, type));
  };
}

/** The unsent entries, newest first (by `index`, ties kept in their order); a new list, never the store's own sorted in place. */
export const selectUnsent = createSelector(
  (state: RootState) => state.reducerSplashGetAllData.ListNotSendMyApply as unknown as OfflineQueueEntry[] | null | undefined,
  (list) => [...(Array.isArray(list) ? list : [])].sort((a, b) => Number(b.index) - Number(a.index)),
);

export const mapStateToProps = (state: RootState) => {
  const s = state.reducerListMyApplyScreen;
  return {
    results: s.results as unknown as TicketRecord[],
    NoInternetDialog: s.NoInternetDialog,
    pageError: s.pageError,
    showLoading: s.showLoading,
    lazyload_end: s.lazyload_end,
    showRefresh: s.showRefresh,
    failed: s.failed,
    page: s.page,
    empty: s.empty,
    Connection: state.reducerSplashGetAllData.Connection,
    token: state.reducerSplashGetAllData.token,
    unsent: selectUnsent(state),
  };
};

export const mapDispatchToProps = {
  callService: (url: string, params: ListParams, page: number, count: number, type: unknown) => callWebservice(url, params, page, count, type),
  callServiceAddFirst: (results: unknown, count: number) => serviceActionAddFirstData(results, count),
  callServiceChangeNotif: (data: unknown) => serviceActionChangeNotif(data),
  callserviceActionRefresh: (showRefresh?: boolean) => serviceActionRefresh(showRefresh),
  showStored: (rows: unknown[]) => serviceActionSuccess(rows, 0),
  publishUnsent: (list: unknown[]) => serviceActionListNotSendMyApply(list as never),
};

export type ListMyApplyContainerProps = ReturnType<typeof mapStateToProps> & {
  callService: (url: string, params: ListParams, page: number, count: number, type: unknown) => Promise<void>;
  callServiceAddFirst: (results: unknown, count: number) => void;
  callServiceChangeNotif: (data: unknown) => void;
  callserviceActionRefresh: (showRefresh?: boolean) => void;
  showStored: (rows: unknown[]) => void;
  publishUnsent: (list: unknown[]) => void;
};


/** What the navigator gives a screen. */
export interface ScreenInputs {
  navigation?: unknown;
  route?: unknown;
}
