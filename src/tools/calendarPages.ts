// The calendar list ("GetCalendar"/"GetCalendarNebrin") behind the work list, the task log and the
// problem map: one cancellable page request per list (a page 1 aborts whatever the list still waits
// on) and one reading of its reply; the paging itself is the kit's road.
import { listActions } from '../state/families/creators';
import { actionType, type PlainAction } from '../state/sliceKit';
import { startupValues } from '../state/splash/startupValues';
import { typeExport as T } from '../state/typeExport';
import { postServiceForm, type FormFields, type KitDispatch, type KitGetState, type ServiceFormOptions } from './containerKit';
import { pageOneCancels, requestPage } from './pagedLists';

export type CalendarListName = 'ListOperatorApplyScreen' | 'LogGalleryServiceScreen' | 'ProblemPlentyHubScreen';

export interface CalendarPageOptions {
  /** Sent as `Authorization`. */
  authorization: unknown;
  timeout?: number;
  /** Runs when the first page comes back empty, before the list is marked empty. */
  onEmpty?: () => void;
}

type CalendarResult = Record<string, unknown>;

export function calendarPages(list: CalendarListName) {
  const creators = listActions(list);
  /** A full page (more may follow), with the reply's whole result beside the rows. */
  const serviceActionSuccess = (resultAll: unknown, rows: unknown, page: number): PlainAction => ({ ...creators.serviceActionSuccess(rows, page), resultAll });
  /** The last page, with the reply's whole result. */
  const serviceActionEnd = (resultAll: unknown, rows: unknown, page: number): PlainAction => ({ ...creators.serviceActionEnd(rows, page), resultAll });
  /** The refer tree of the last reply. */
  const serviceActionListSend = (ListSend: unknown): PlainAction => ({ type: actionType(T, `${list}_SERVICE_LIST_Send`), ListSend });

  /** One cancel handle for every request of this list, shared by all its screens. */
  const signalFor = pageOneCancels();
  const resultOf = (reply: { result?: unknown }) => (reply.result ?? {}) as CalendarResult;

  function askPage(dispatch: KitDispatch, getState: KitGetState, url: string, fields: FormFields, options: CalendarPageOptions, page: number, count: number): Promise<void> {
    const post: ServiceFormOptions = { authorization: options.authorization, anyUser: true, cityKind: null };
    if (options.timeout !== undefined) post.timeout = options.timeout;
    return requestPage(dispatch, getState, {
      list,
      signal: signalFor(page),
      send: (signal) => postServiceForm(url, fields, { ...post, signal }),
      rows: (reply) => {
        const rows = resultOf(reply).list;
        return Array.isArray(rows) ? rows : [];
      },
      alongside: (reply, asked) => {
        const result = resultOf(reply);
        if (asked === 1 && Array.isArray(result.menu) && result.menu.length > 0) startupValues.list_menu_ostrel = result.menu;
        return [creators.serviceActionListFilter(result.searchItems), serviceActionListSend(result.priority)];
      },
      whole: (reply) => ({ resultAll: resultOf(reply) }),
      onEmpty: options.onEmpty,
    }, page, count);
  }

  return { creators, serviceActionSuccess, serviceActionEnd, serviceActionListSend, askPage };
}
