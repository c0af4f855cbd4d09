// Container of the personal-information screen: the citizen corrects the two names of the contact
// record; the other contact fields travel unchanged from the session's user record. On success the
// record the back end returns replaces the stored one.
import { connect, type AppDispatch, type AppThunk, type ConnectedProps, type RootState } from '../../../state/connect';
import { requestActions } from '../../../state/families/creators';
import { FORM_MODES } from '../../../state/protocol';
import {
  serviceActionSetState,
  serviceActionSetToken,
  serviceActionSetUser,
  serviceActionSetWallet,
} from '../../../state/splash/actions';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { handledFailure, postServiceForm, resultOf, sliceInputs, whenConnected, type FormFields } from '../../../tools/containerKit';
import { Pop } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { isRecord } from '../accountTypes';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('token');

export const { serviceActionPending, serviceActionError, serviceActionSuccess, serviceActionRefresh } = requestActions('ChangeInformationScreen');

export interface ContactData {
  lang: string;
  token: string | null;
  firstname: string;
  lastname: string;
  NationalCode: string;
  Phone: string;
  SocialNetworkNumber: string;
  Address: string;
  Description: string;
  _session?: string;
}

export const SUCCESS_MESSAGE = 'ویرایش با موقیت انجام شد';

export function contactFields(data: ContactData, tokenFb: unknown): FormFields {
  return [
    ['_operation', T._Contacts],
    ['mode', FORM_MODES.UpdateContact],
    ['lang', data.lang],
    ['token', data.token],
    ['firstname', data.firstname],
    ['lastname', data.lastname],
    ['NationalCode', data.NationalCode],
    ['Phone', data.Phone],
    ['SocialNetworkNumber', data.SocialNetworkNumber],
    ['Address', data.Address],
    ['Description', data.Description],
    ['token_fb', tokenFb],
  ];
}

export async function getDataDisatch(dispatch: AppDispatch, getState: () => RootState, url: string, data: ContactData, requestKind: string, actionKey: string) {
  dispatch(serviceActionPending());
  const fields = contactFields(data, getState().reducerSplashGetAllData.token_fb);
  const outcome = await postServiceForm<{ user?: unknown }>(url, fields, { authorization: data._session ?? data.token, idempotencyKey: actionKey });
  if (requestKind !== T.TypegetDataChangeInformationScreen) return;
  // a signed-in request: a dead session signs out (the kit's one reaction)
  if (handledFailure(dispatch, outcome, { serviceActionError, serviceActionRefresh })) return;
  alertPolyfill(t('constant.message'), SUCCESS_MESSAGE, [{ text: t('constant.ok'), onPress: () => Pop() }], { cancelable: true });
  dispatch(serviceActionSuccess(outcome.reply));
  // the server's record replaces the kept one whole, whatever fields it carries
  const user = resultOf(outcome.reply).user;
  if (isRecord(user)) {
    await AsyngStorageClass.setAsyng(T._USER, user);
    dispatch(serviceActionSetUser(user));
  }
}

export function callWebservice(url: string, data: ContactData, requestKind: string, actionKey: string): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, getState, url, data, requestKind, actionKey));
}

export const connector = connect(
  (s: RootState) => ({
    ...sliceInputs(s.reducerChangeInformationScreen, session(s)),
    user: s.reducerSplashGetAllData.user,
    token: s.reducerSplashGetAllData.token,
  }),
  {
    callService: callWebservice,
    callserviceActionRefresh: serviceActionRefresh,
    callServiceSetUser: serviceActionSetUser,
    callServiceSetToken: serviceActionSetToken,
    callServiceSetWallet: serviceActionSetWallet,
    callServiceSetState: serviceActionSetState,
  },
);

export type ChangeInformationContainerProps = ConnectedProps<typeof connector>;

