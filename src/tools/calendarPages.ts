// The calendar list ("GetCalendar"/"GetCalendarNebrin") behind the work list, the task log and the
// problem map: one cancellable page request per list and one reading of its reply. A page 1 aborts
// whatever the list still waits on; an aborted request dispatches nothing, and every reply carries
// the stamp of its request, so a late one never lands in a list a newer request has emptied.
import { listActions } from '../state/families/creators';
import { beginPageRequest } from '../state/families/pagedList';
import { actionType, type PlainAction } from '../state/sliceKit';
import { startupValues } from '../state/splash/startupValues';
import { typeExport as T } from '../state/typeExport';
import { postServiceForm, type FormFields, type KitDispatch, type ServiceFormOptions } from './containerKit';
import { log } from './logger';

export type CalendarListName = 'ListOperatorApplyScreen' | 'LogGalleryServiceScreen' | 'ProblemPlentyHubScreen';

export interface CalendarPageOptions {
  /** Sent as `Authorization`. */
  authorization: unknown;
  timeout?: number;
  /** Runs when the first page comes back empty, before the list is marked empty. */
  onEmpty?: () => void;
}

export function calendarPages(list: CalendarListName) {
  const creators = listActions(list);
  /** A full page (more may follow), with the reply's whole result beside the rows. */
  const serviceActionSuccess = (resultAll: unknown, rows: unknown, page: number): PlainAction => ({ ...creators.serviceActionSuccess(rows, page), resultAll });
  /** The last page, with the reply's whole result. */
  const serviceActionEnd = (resultAll: unknown, rows: unknown, page: number): PlainAction => ({ ...creators.serviceActionEnd(rows, page), resultAll });
  /** The refer tree of the last reply. */
  const serviceActionListSend = (ListSend: unknown): PlainAction => ({ type: actionType(T, `${list}_SERVICE_LIST_Send`), ListSend });

  /** One cancel handle for every request of this list, shared by all its screens. */
  let cancelHandle: AbortController | null = null;

  async function askPage(
    dispatch: KitDispatch,
    readSlice: () => { generation?: number } | undefined,
    url: string,
    fields: FormFields,
    options: CalendarPageOptions,
    page: number,
    count: number,
  ): Promise<void> {
    if (page === 1 || !cancelHandle) {
      cancelHandle?.abort();
      cancelHandle = new AbortController();
    }
    const { signal } = cancelHandle;
    const stamp = beginPageRequest(dispatch, readSlice, page === 1 ? creators.serviceActionRefresh(false) : creators.serviceActionPending());
    const post: ServiceFormOptions = { authorization: options.authorization, anyUser: true, cityKind: null, signal };
    if (options.timeout !== undefined) post.timeout = options.timeout;
    const outcome = await postServiceForm(url, fields, post);
    // a request superseded by a newer page 1 leaves no trace
    if (signal.aborted || (outcome.kind === 'transport' && outcome.error.reason === 'cancelled')) return;
    if (outcome.kind !== 'ok') {
      if (outcome.kind === 'transport') log.debug('calendar page failed', list, page, outcome.error.reason);
      // the server's words are not shown: page 1 offers the no-connection retry, a later page the footer's
      dispatch(stamp(creators.serviceActionError(outcome.kind === 'transport' ? outcome.error : outcome.reply, page)));
      return;
    }
    const result = (outcome.reply.result ?? {}) as Record<string, unknown>;
    dispatch(stamp(creators.serviceActionListFilter(result.searchItems)));
    dispatch(stamp(serviceActionListSend(result.priority)));
    const rows = Array.isArray(result.list) ? result.list : [];
    if (page === 1 && Array.isArray(result.menu) && result.menu.length > 0) startupValues.list_menu_ostrel = result.menu;
    if (rows.length === count) dispatch(stamp(serviceActionSuccess(result, rows, page + 1)));
    else if (page === 1 && rows.length === 0) {
      options.onEmpty?.();
      dispatch(stamp(creators.serviceActionEmpty(1)));
    } else dispatch(stamp(serviceActionEnd(result, rows, page + 1)));
  }

  return { creators, serviceActionSuccess, serviceActionEnd, serviceActionListSend, askPage };
}
