// The Lumora edition's start-up container: its request, its action creators and its start-up
// screen bound to the edition slice. No navigator of this build registers the screen.
import { connect } from 'react-redux';

import type { ReplyValue } from '../../state/sliceKit';
import type { SplashLumoraState } from '../../state/splash/reducerSplashLumoraScreen';
import * as L from './actions';
import { callWebservice, type LumoraStartupParams } from './lumoraRequests';
import { SplashLumoraScreen } from './SplashLumoraScreen';

export * from './actions';
export { callWebservice, getDataLumora, type LumoraStartupParams } from './lumoraRequests';

type State = { reducerSplashLumoraScreen: SplashLumoraState };
 
type Dispatch = (action: any) => any;

const mapStateToProps = ({ reducerSplashLumoraScreen: s }: State) => ({
  results: s.results,
  NoInternetDialog: s.NoInternetDialog,
  isLoading: s.isLoading,
  token: s.token,
  beginDate: s.beginDate,
  endDate: s.endDate,
  indexSelectMonthType: s.indexSelectMonthType,
  resultsLumora: s.resultsLumora,
  NoInternetDialogLumora: s.NoInternetDialogLumora,
  showDialohCity: s.showDialohCity,
  error: s.error,
  user: s.user,
  idCity: s.idCity,
  StoreName: s.StoreName,
  Rtl: s.Rtl,
  Lang: s.Lang,
  token_fb: s.token_fb,
  Background: s.Background,
  STATE: (s as { STATE?: unknown }).STATE,
  Connection: s.Connection,
  Location: s.Location,
  TypeLogin: s.TypeLogin,
  wallet: s.wallet,
  wifiIsEnabled: s.wifiIsEnabled,
  wifiConnectionStatus: s.wifiConnectionStatus,
  ConnectionInternetHotspot: s.ConnectionInternetHotspot,
  isLoadingLumora: false,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  callService: (params: LumoraStartupParams, kind: string, method: string, fromScreen?: string): Promise<void> =>
    dispatch(callWebservice(params, kind, method, fromScreen)),
  callServiceSetTimeSpan: (beginDate: string | null, endDate: string | null, index: number | null, month: number | null) =>
    dispatch(L.serviceActionSetTimeSpan(beginDate, endDate, index, month)),
  callServiceTokenFirebase: (token: string | null) => dispatch(L.serviceActionTokenFirebase(token)),
  callServiceSuccess: (results: ReplyValue) => dispatch(L.serviceActionSuccess(results)),
  callServiceSuccessLumora: (results: ReplyValue) => dispatch(L.serviceActionSuccessLumora(results)),
  callServiceSetTypeLogin: (kind: Parameters<typeof L.serviceActionSetTypeLogin>[0]) => dispatch(L.serviceActionSetTypeLogin(kind)),
  callServiceRefresh: () => dispatch(L.serviceActionRefresh()),
  callServiceSetToken: (token: string | null) => dispatch(L.serviceActionSetToken(token)),
  callServiceSetUser: (user: ReplyValue | null) => dispatch(L.serviceActionSetUser(user)),
  callServiceAccount: (account: ReplyValue | null, index?: number) => dispatch(L.serviceActionAccount(account, index)),
  callServiceSetWallet: (wallet: ReplyValue, kind?: ReplyValue) => dispatch(L.serviceActionSetWallet(wallet, kind)),
  callServiceSetIdCity: (idCity: number | string) => dispatch(L.serviceActionSetIdCity(idCity)),
  callServiceAddCart: (product: Parameters<typeof L.serviceActionAddCart>[0], methd?: unknown) => dispatch(L.serviceActionAddCart(product, methd)),
  callServiceSubCart: (product: Parameters<typeof L.serviceActionSubCart>[0]) => dispatch(L.serviceActionSubCart(product)),
  callServiceRtl: (data: boolean) => dispatch(L.serviceActionRtl(data)),
  callServiceLang: (data: string) => dispatch(L.serviceActionLang(data)),
  callServiceBackground: (data: ReplyValue) => dispatch(L.serviceActionBackground(data)),
  callServiceChangeNotifUser: (data: boolean) => dispatch(L.serviceActionChangeNotifUser(data)),
  callServiceSetState: (target: Parameters<typeof L.serviceActionSetState>[0]) => dispatch(L.serviceActionSetState(target)),
  callServiceError: (error: ReplyValue) => dispatch(L.serviceActionError(error)),
  callServiceSetLocation: (location: Parameters<typeof L.serviceActionSetLocation>[0]) => dispatch(L.serviceActionSetLocation(location)),
  callServiceSetConnectionInternetHotspot: (connected: boolean) => dispatch(L.serviceActionSetConnectionInternetHotspot(connected)),
});

export default connect(mapStateToProps, mapDispatchToProps)(SplashLumoraScreen);
