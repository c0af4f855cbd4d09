// The start-up container: the start-up requests, the creators of the global session slice and the
// start-up screen bound to that slice.
import { connect } from 'react-redux';

import type { DataSplashScreen, LoginKind, PendingTarget } from '../../state/splash/reducerSplashGetAllData';
import type { ReplyValue } from '../../state/sliceKit';
import * as A from './actions';
import { SplashScreen } from './SplashScreen';
import { bindStartupCall, type StartupCallFactory } from '../../tools/startupCall';
import { callWebservice, type StartupCall } from './startupRequests';

// The home screens reach this container's request through the tools, not through the shell.
bindStartupCall(callWebservice as unknown as StartupCallFactory);

export * from './actions';
export { callWebservice, getDataDisatch, getMode, getOperation, type StartupOutcome, type StartupParams } from './startupRequests';

type State = { reducerSplashGetAllData: DataSplashScreen };
 
type Dispatch = (action: any) => any;

const mapStateToProps = ({ reducerSplashGetAllData: s }: State) => ({
  results_City: s.results_City,
  results: s.results,
  NoInternetDialog: s.NoInternetDialog,
  isLoading: s.isLoading,
  NoInternetDialogOstrel: s.NoInternetDialogOstrel,
  isLoadingOstrel: s.isLoadingOstrel,
  resultsOstrel: s.resultsOstrel,
  NoInternetDialog125: s.NoInternetDialog125,
  isLoading125: s.isLoading125,
  results125: s.results125,
  resultsDrevik: s.resultsDrevik,
  NoInternetDialogDrevik: s.NoInternetDialogDrevik,
  showDialohCity: s.showDialohCity,
  error: s.error,
  user: s.user,
  token: s.token,
  tokenNebrin: s.tokenNebrin,
  tokenLaravel: s.tokenLaravel,
  idCity: s.idCity,
  StoreName: s.StoreName,
  Rtl: s.Rtl,
  Lang: s.Lang,
  token_fb: s.token_fb,
  Background: s.Background,
  STATE: s.STATE,
  Connection: s.Connection,
  Location: s.Location,
  CenterLocation: s.CenterLocation,
  TypeLogin: s.TypeLogin,
  isLoadingDrevik: false,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  callService: ((...args: Parameters<StartupCall>) => dispatch(callWebservice(...args))) as StartupCall,
  callServiceRefresh: () => dispatch(A.serviceActionRefresh()),
  callServiceSetToken: (token: string | null) => dispatch(A.serviceActionSetToken(token)),
  callServiceSetTokenNebrin: (token: string | null) => dispatch(A.serviceActionSetTokenNebrin(token)),
  callServiceSetTokenLaravel: (token: string | null) => dispatch(A.serviceActionSetTokenLaravel(token)),
  callServiceSetUser: (user: ReplyValue | null) => dispatch(A.serviceActionSetUser(user)),
  callServiceSetTypeLogin: (kind: LoginKind) => dispatch(A.serviceActionSetTypeLogin(kind)),
  callServiceTokenFirebase: (token: string | null) => dispatch(A.serviceActionTokenFirebase(token)),
  callServiceBackground: (data: ReplyValue) => dispatch(A.serviceActionBackground(data)),
  callServiceSetState: (target: PendingTarget | null) => dispatch(A.serviceActionSetState(target)),
  callServiceError: (error: ReplyValue) => dispatch(A.serviceActionError(error)),
  callServiceSetLocation: (location: Parameters<typeof A.serviceActionSetLocation>[0]) => dispatch(A.serviceActionSetLocation(location)),
  callServiceSuccess: (results: ReplyValue) => dispatch(A.serviceActionSuccess(results)),
  callServiceSuccessDrevik: (results: ReplyValue) => dispatch(A.serviceActionSuccessDrevik(results)),
  callServiceSuccessOstrel: (results: ReplyValue) => dispatch(A.serviceActionSuccessOstrel(results)),
  callServiceSuccess125: (results: ReplyValue) => dispatch(A.serviceActionSuccess125(results)),
  callServiceSetWallet: (wallet: number, kind: number) => dispatch(A.serviceActionSetWallet(wallet, kind)),
  callServiceListNotSendMyApply: (list: ReplyValue[], index?: number) => dispatch(A.serviceActionListNotSendMyApply(list, index)),
  callServiceSetIdCity: (idCity: number | string) => dispatch(A.serviceActionSetIdCity(idCity)),
  callServiceSetCenterLocation: (location: Parameters<typeof A.serviceActionSetCenterLocation>[0]) =>
    dispatch(A.serviceActionSetCenterLocation(location)),
  callServiceRtl: (data: boolean) => dispatch(A.serviceActionRtl(data)),
  callServiceLang: (data: string) => dispatch(A.serviceActionLang(data)),
  callServiceChangeNotifUser: (data: boolean) => dispatch(A.serviceActionChangeNotifUser(data)),
  callServiceAddCart: (product: Parameters<typeof A.serviceActionAddCart>[0], methd?: unknown) => dispatch(A.serviceActionAddCart(product, methd)),
  callServiceSubCart: (product: Parameters<typeof A.serviceActionSubCart>[0]) => dispatch(A.serviceActionSubCart(product)),
  setNameDynamic: (name: string, data: unknown) => dispatch(A.serviceActionSetNameDynamic(name, data)),
  setIsConnected: (connected: boolean) => dispatch(A.serviceActionSetIsConnected(connected)),
});

export default connect(mapStateToProps, mapDispatchToProps)(SplashScreen);
