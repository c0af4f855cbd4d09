// Container of the expert form: the save of an assignment ("SaveExpertRefrence") or of an expert's
// answer ("SaveExpertForm"), with its whole form and media parts built here (no shared tail).
import { Platform } from 'react-native';

import { connect, type AppDispatch, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import { operatorFlags } from '../../../state/operatorFlags';
import { typeExport as T } from '../../../state/typeExport';
import { appendFilePart } from '../../../platform/formFile';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { appendField, createForm } from '../../../tools/forms';
import { postForm, type ServerReply } from '../../../tools/http';
import { Pop } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { sessionFields } from '../../../state/sessionFields';
import type { ExpertSaveParams } from './ExpertRegistrationNebrinMaScreen.logic';

export type { ExpertSaveParams } from './ExpertRegistrationNebrinMaScreen.logic';

/**
 * Applied to the whole root state in the connector below. Inside expertForm and getDataDisatch a
 * local session hides this name.
 */
const session = sessionFields('token', 'tokenNebrin');

/**
 * One save dispatches pending first and then either error or success; refresh is handed to the
 * screen, which calls it on opening.
 */
export const { serviceActionPendingSet, serviceActionErrorSet, serviceActionSuccessSet, serviceActionRefresh } = formActions('ExpertRegistrationNebrinMaScreen');

/**
 * This code goes only into the error action; the user sees the translated connection text instead.
 * SAVE_REFUSED, in contrast, is shown as it stands when a refusal brings no usable message.
 */
export const NO_CONNECTION_ERROR = 'error_Connection';
export const SAVE_REFUSED = 'مجددا تلاش نمایید سرور با مشکل مواجه شد';


/**
 * Called only for an accepted save, before the screen is left.
 */
export type ExpertCallback = (reply: ServerReply) => void;

/**
 * Anything that is neither ios nor web is reported as android.
 */
const platformName = (os: string) => (os === 'ios' ? 'ios' : os === 'web' ? 'web' : 'android');

/** A field with no value in this mode goes as the empty text. */
const valueOr = (v: unknown) => (v === undefined || v === null ? '' : v);

/** The whole form of one save; every file of it is named with the one stamp `t`. */
export function expertForm(p: ExpertSaveParams, session: { tokenNebrin?: unknown; token?: unknown }, stamp: number, os: string = Platform.OS): FormData {
  // Both modes send the same set of fields. An assignment has no needToMeeting or resultToMeeting
  // and an answer has no operator, so valueOr sends those as empty text.
  const form = createForm([
    ['_operation', p._operation],
    ['lang', p.lang],
    ['mode', p.mode],
    ['token_nebrin', session.tokenNebrin],
    ['_session', typeof session.token === 'string' ? session.token : ''],
    ['comment', valueOr(p.comment)],
    ['record', p.record],
    ['operator', valueOr(p.operator)],
    ['needToMeeting', valueOr(p.needToMeeting)],
    ['resultToMeeting', valueOr(p.resultToMeeting)],
    ['platform', platformName(os)],
  ]);
  const web = os === 'web';
  // The path decides whether there is a voice part, even on web, where the content comes from
  // audioBlob. The duration is sent only together with a voice. The path needs no prefix here,
  // since answerParams has already added it on Android.
  if (p.audio) {
    appendField(form, 'durationVoice', p.durationVoice);
    appendFilePart(form, 'audio', web ? { source: p.audioBlob, filename: `${stamp}.aac` } : { source: p.audio, filename: `${stamp}.aac`, type: 'audio/aac' });
  }
  if (p.video) {
    const path = String(p.video);
    appendFilePart(form, 'video', web ? { source: p.video, filename: `${stamp}.mp4` } : { source: path.startsWith('file://') ? path : `file://${path}`, filename: `${stamp}.mp4`, type: 'video/mp4' });
  }
  // each photo gets its own name on every platform, so none overwrites another on the server
  (p.arrImage ?? []).forEach((picture, i) => {
    // With a stamp of 1000, two photos become image_0 named 0_1000.jpg and image_1 named
    // 1_1000.jpg.
    const filename = `${i}_${stamp}.jpg`;
    appendFilePart(form, `image_${i}`, web ? { source: picture, filename } : { source: uriOf(picture), filename, type: 'image/jpeg' });
  });
  return form;
}

/**
 * Accepts a picked picture object with a uri or a plain path. The truth test comes first because
 * typeof null is also "object", and the in operator throws on null.
 */
function uriOf(item: unknown): string {
  if (item && typeof item === 'object' && 'uri' in item) return String((item as { uri: unknown }).uri);
  return String(item);
}

/** Tells the user that the save did not reach the server; the form keeps its input. */
function connectionAlert() {
  alertPolyfill(t('constant.message'), t('constant.CheckYourInternet'), [{ text: t('constant.ok') }], { cancelable: true });
}

/** Sends one save under `actionKey`, the identity its press gave it (the same when it is pressed again unchanged). */
export async function getDataDisatch(dispatch: AppDispatch, getState: () => RootState, url: string, params: ExpertSaveParams, callback: ExpertCallback | null | undefined, actionKey: string) {
  // Pending comes before any waiting, and each of the three outcomes below ends it with one error
  // or success action. A new branch must do the same, or the save stays pending.
  dispatch(serviceActionPendingSet());
  const session = getState().reducerSplashGetAllData;
  const form = expertForm(params, session, Date.now());
  // An empty or non-text token becomes null for the authorization, while the form's _session field
  // gets empty text.
  const token = typeof session.token === 'string' && session.token !== '' ? session.token : null;
  const outcome = await postForm(url, form, {
    authorization: token,
    headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;', timeout: String(T._TIMEOUT) },
    timeout: params.video ? T._TIMEOUT_FILE : T._TIMEOUT,
    idempotencyKey: actionKey,
  });
  // Tested first because a transport failure carries an error and no reply; the branches after it
  // read outcome.reply.
  if (outcome.kind === 'transport') {
    dispatch(serviceActionErrorSet(outcome.error));
    connectionAlert();
    return;
  }
  if (outcome.kind !== 'ok') {
    dispatch(serviceActionErrorSet(outcome.reply));
    const message = outcome.reply?.error?.message;
    alertPolyfill(t('constant.message'), typeof message === 'string' && message !== '' ? message : SAVE_REFUSED, [{ text: t('constant.ok') }], { cancelable: true });
    return;
  }
  // The flag, the store and the callback are all settled before Pop, so the screen underneath
  // comes back to finished data. The failing branches return earlier and leave the form open with
  // its input.
  operatorFlags._refreshListOpertor = true;
  dispatch(serviceActionSuccessSet(outcome.reply));
  callback?.(outcome.reply);
  Pop();
}

/**
 * The underscored arguments only keep the call's shape: the save is always posted, even though the
 * screen passes T._GET, and the token is read from the store when sending.
 */
export function callWebservice(url: string, params: ExpertSaveParams, _kind: string, _method: string, _session: unknown, callback: ExpertCallback | null | undefined, actionKey: string) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    // Without a connection no form is built and pending is never dispatched; the error action and
    // the alert are the whole result.
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionErrorSet(NO_CONNECTION_ERROR));
      connectionAlert();
      return undefined;
    }
    return getDataDisatch(dispatch, getState, url, params, callback, actionKey);
  };
}

export const connector = connect(
  (s: RootState) => {
    const e = s.reducerExpertRegistrationNebrinMaScreen;
    return {
      results: e.results,
      isLoading: e.isLoading,
      NoInternetDialog: e.NoInternetDialog,
      resultsSet: e.resultsSet,
      isLoadingSet: e.isLoadingSet,
      NoInternetDialogSet: e.NoInternetDialogSet,
      DataSplashScreen: session(s),
    };
  },
  { callService: callWebservice, callserviceActionRefresh: serviceActionRefresh },
);

/**
 * Every route field is optional, so the screen supplies its own fallbacks. The edit part only
 * prefills the assignment's expert and instruction.
 */
export type ExpertContainerProps = ConnectedProps<typeof connector> & {
  route?: { params?: { itemExtra?: import('./ExpertRegistrationNebrinMaScreen.logic').ExpertTicket; type?: string; indexExtra?: number; edit?: { id?: unknown; description?: string; label?: string } } };
  navigation?: unknown;
};

