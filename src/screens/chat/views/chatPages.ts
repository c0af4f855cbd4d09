// The page request both chat lists share: the contacts and one conversation differ only in their
// slice and their form; the paging is the kit's road (a reply of an earlier opening or reload never
// lands in a list that a newer request has emptied).
import type { RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { postServiceForm, type FormFields, type KitDispatch } from '../../../tools/containerKit';
import { requestPage, rowsOfResult, whenListConnected } from '../../../tools/pagedLists';

export { rowsOfResult } from '../../../tools/pagedLists';

/** The album entry an operator shares into a conversation; only its link is read. */
export interface SharedEntry {
  sharing?: unknown;
  [field: string]: unknown;
}

export type ChatListName = 'ListUserChatScreen' | 'ListMessageChatScreen';

type ChatState = Pick<RootState, 'reducerListUserChatScreen' | 'reducerListMessageChatScreen' | 'reducerSplashGetAllData'>;

/** A list's page request: the form comes from the screen's parameter set, read by `fieldsOf`. */
export function chatPageRequest<P>(screen: ChatListName, fieldsOf: (params: P, session: string) => FormFields) {
  const actions = listActions(screen);

  function getDataDisatch(dispatch: KitDispatch, getState: () => ChatState, url: string, params: P, page: number, count: number): Promise<void> {
    const token = getState().reducerSplashGetAllData.token;
    const session = typeof token === 'string' ? token : '';
    return requestPage(dispatch, getState, {
      list: screen,
      send: () => postServiceForm(url, fieldsOf(params, session), { noTail: true }),
      rows: (reply) => rowsOfResult(reply.result),
    }, page, count);
  }

/** One page while the device is online; offline the error action for that page and nothing sent. */
  function callWebservice(url: string, params: P, _kind: string, _method: string, page: number, count: number, _id?: unknown) {
    return (dispatch: KitDispatch, getState: () => ChatState): Promise<void> => {
      return whenListConnected(dispatch, getState, screen, page, () => getDataDisatch(dispatch, getState, url, params, page, count));
    };
  }

  return { actions, getDataDisatch, callWebservice };
}

/** The load-more gate: rows shown, the list not ended, no page on its way, the device online. */
export function mayAskNextPage(s: { rows: number; lazyload_end: boolean; showLoading: boolean; Connection: boolean }): boolean {
  return s.rows > 0 && !s.lazyload_end && !s.showLoading && s.Connection;
}
