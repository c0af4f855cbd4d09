// The citizen start-up asked by a form whose lists no start-up reply in the store brought: a guest
// of the staff edition reaches the forms from the sign-in screen, before any citizen start-up ran.
// Its places, categories and topics are the same for everyone, so it is asked without a session;
// the reply lands in the asking form's own slice (its load channel).
import type { PlainAction } from '../state/sliceKit';
import { typeExport as T } from '../state/typeExport';

import { handledFailure, postServiceForm, whenConnected, type FormFields, type KitDispatch, type KitGetState } from './containerKit';
import { Translator } from './Translator';

/** The load channel of the asking form's slice. */
export interface StartupListsActions {
  serviceActionPending: () => PlainAction;
  serviceActionSuccess: (results: unknown) => PlainAction;
  serviceActionError: (error: unknown) => PlainAction;
  serviceActionRefresh: () => PlainAction;
}

export function startupListsFields(lang: string): FormFields {
  return [
    ['_operation', T._Registration],
    ['mode', T._GetSubjects],
    ['lang', lang],
    ['token', ''],
  ];
}

/** The thunk that asks for the lists; the start-up reply becomes the slice's `results`. */
export function loadStartupLists(actions: StartupListsActions) {
  return (dispatch: KitDispatch, getState: KitGetState): Promise<void> | undefined =>
    whenConnected(dispatch, getState, actions.serviceActionError, async () => {
      dispatch(actions.serviceActionPending());
      const outcome = await postServiceForm(T.urlGetAllDataDrevik, startupListsFields(Translator.locale), { authorization: null, cityKind: null });
      // no session is sent, so none can be lost: a session-dead code is only a refusal here
      if (handledFailure(dispatch, outcome, actions, { deadSession: 'refusal' })) return;
      dispatch(actions.serviceActionSuccess(outcome.reply));
    });
}
