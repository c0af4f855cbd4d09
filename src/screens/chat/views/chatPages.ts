// The page request both chat lists share: the contacts and one conversation differ only in their
// slice and their form. A page-1 reply is stamped with its request's generation, so the reply of an
// earlier opening or reload never lands in a list that a newer request has emptied.
import type { RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { beginPageRequest } from '../../../state/families/pagedList';
import { postServiceForm, type FormFields, type KitDispatch } from '../../../tools/containerKit';
import { log } from '../../../tools/logger';

/** The album entry an operator shares into a conversation; only its link is read. */
export interface SharedEntry {
  sharing?: unknown;
  [field: string]: unknown;
}

export type ChatListName = 'ListUserChatScreen' | 'ListMessageChatScreen';

type ChatState = Pick<RootState, 'reducerListUserChatScreen' | 'reducerListMessageChatScreen' | 'reducerSplashGetAllData'>;

/** The rows of a reply's `result`: its `list`, else the result itself when it is a list, else none. */
export function rowsOfResult(result: unknown): unknown[] {
  if (result && typeof result === 'object' && !Array.isArray(result) && 'list' in result) {
    const list = (result as { list?: unknown }).list;
    return Array.isArray(list) ? list : [];
  }
  return Array.isArray(result) ? result : [];
}

/** A list's page request: the form comes from the screen's parameter set, read by `fieldsOf`. */
export function chatPageRequest<P>(screen: ChatListName, fieldsOf: (params: P, session: string) => FormFields) {
  const actions = listActions(screen);

  async function getDataDisatch(dispatch: KitDispatch, getState: () => ChatState, url: string, params: P, page: number, count: number): Promise<void> {
    const stamp = beginPageRequest(dispatch, () => getState()[`reducer${screen}`], page === 1 ? actions.serviceActionRefresh(false) : actions.serviceActionPending());
    const token = getState().reducerSplashGetAllData.token;
    const session = typeof token === 'string' ? token : '';
    const outcome = await postServiceForm(url, fieldsOf(params, session), { noTail: true });
    if (outcome.kind !== 'ok') {
      log.debug('chat page failed', screen, page, outcome.kind);
      dispatch(stamp(actions.serviceActionError(outcome.kind === 'transport' ? outcome.error : outcome.reply, page)));
      return;
    }
    dispatch(stamp(actions.pageReply(rowsOfResult(outcome.reply.result), page, count)));
  }

  /** One page while the device is online; offline the error action for that page and nothing sent. */
  function callWebservice(url: string, params: P, _kind: string, _method: string, page: number, count: number, _id?: unknown) {
    return (dispatch: KitDispatch, getState: () => ChatState): Promise<void> => {
      if (!getState().reducerSplashGetAllData.Connection) {
        dispatch(actions.serviceActionError('error_Connection', page));
        return Promise.resolve();
      }
      return getDataDisatch(dispatch, getState, url, params, page, count);
    };
  }

  return { actions, getDataDisatch, callWebservice };
}

/** The load-more gate: rows shown, the list not ended, no page on its way, the device online. */
export function mayAskNextPage(s: { rows: number; lazyload_end: boolean; showLoading: boolean; Connection: boolean }): boolean {
  return s.rows > 0 && !s.lazyload_end && !s.showLoading && s.Connection;
}
