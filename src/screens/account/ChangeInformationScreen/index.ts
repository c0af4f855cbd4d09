// Container of the personal-information screen: the citizen corrects the two names of the contact
// record; the other contact fields travel unchanged from the session's user record. On success the
// record the back end returns replaces the stored one.
import { connect } from 'react-redux';

import {
  serviceActionSetState,
  serviceActionSetToken,
  serviceActionSetUser,
  serviceActionSetWallet,
} from '../../../shell/SplashScreen/actions';
import type { PendingTarget } from '../../../state/splash/reducerSplashGetAllData';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { Pop } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { handledFailure, postAccountForm, whenConnected, type FormFields } from '../accountRequest';
import { isUserRecord, sliceInputs, type AccountState, type Dispatch, type GetState } from '../accountTypes';
import { ChangeInformationScreen } from './ChangeInformationScreen';

export const serviceActionPending = () => ({
  type: T.ChangeInformationScreen_SERVICE_PENDING,
  NoInternetDialog: false,
  isLoading: true,
  results: null,
});
export const serviceActionError = (error: unknown) => ({
  type: T.ChangeInformationScreen_SERVICE_ERROR,
  NoInternetDialog: true,
  isLoading: false,
  error,
});
export const serviceActionSuccess = (results: unknown) => ({
  type: T.ChangeInformationScreen_SERVICE_SUCCESS,
  NoInternetDialog: false,
  isLoading: false,
  results,
});
export const serviceActionRefresh = () => ({
  type: T.ChangeInformationScreen_SERVICE_REFRESH,
  NoInternetDialog: false,
  isLoading: false,
  results: null,
});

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
    ['mode', 'UpdateContact'],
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

export async function getDataDisatch(dispatch: Dispatch, getState: GetState, url: string, data: ContactData, requestKind: string) {
  dispatch(serviceActionPending());
  const fields = contactFields(data, getState().reducerSplashGetAllData.token_fb);
  const outcome = await postAccountForm(url, fields, { authorization: data._session ?? data.token });
  if (requestKind !== T.TypegetDataChangeInformationScreen) return;
  if (handledFailure(dispatch, outcome, { serviceActionError, serviceActionRefresh })) return;
  alertPolyfill(t('constant.message'), SUCCESS_MESSAGE, [{ text: t('constant.ok'), onPress: () => Pop() }], { cancelable: true });
  dispatch(serviceActionSuccess(outcome.reply));
  const user = outcome.result.user;
  if (isUserRecord(user)) {
    await AsyngStorageClass.setAsyng(T._USER, user);
    dispatch(serviceActionSetUser(user));
  }
}

export function callWebservice(url: string, data: ContactData, requestKind: string) {
  return (dispatch: Dispatch, getState: GetState) =>
    whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, getState, url, data, requestKind));
}

const mapStateToProps = (state: AccountState) => ({
  ...sliceInputs(state, 'reducerChangeInformationScreen'),
  user: state.reducerSplashGetAllData.user,
  token: state.reducerSplashGetAllData.token,
});

const mapDispatchToProps = (reduxDispatch: unknown) => {
  // the store takes function actions as well (redux-thunk)
  const dispatch = reduxDispatch as Dispatch;
  return {
    callService: (url: string, data: ContactData, requestKind: string) => dispatch(callWebservice(url, data, requestKind)),
    callserviceActionRefresh: () => dispatch(serviceActionRefresh()),
    callServiceSetUser: (user: unknown) => dispatch(serviceActionSetUser(user)),
    callServiceSetToken: (token: string | null) => dispatch(serviceActionSetToken(token)),
    callServiceSetWallet: (wallet: number, kind: number) => dispatch(serviceActionSetWallet(wallet, kind)),
    callServiceSetState: (target: PendingTarget | null) => dispatch(serviceActionSetState(target)),
  };
};

export type ChangeInformationContainerProps = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

export default connect(mapStateToProps, mapDispatchToProps)(ChangeInformationScreen);
