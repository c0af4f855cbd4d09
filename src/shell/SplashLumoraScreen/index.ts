// The Lumora edition's start-up container: its request, its action creators and its start-up
// screen bound to the edition slice. No navigator of this build registers the screen.
import { connect, type RootState } from '../../state/connect';
import * as L from './actions';
import { callWebservice } from './lumoraRequests';
import { SplashLumoraScreen } from './SplashLumoraScreen';

export * from './actions';
export { callWebservice, getDataLumora, type LumoraStartupParams } from './lumoraRequests';


const mapStateToProps = ({ reducerSplashLumoraScreen: s }: RootState) => ({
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

const mapDispatchToProps = {
  callService: callWebservice,
  callServiceSetTimeSpan: L.serviceActionSetTimeSpan,
  callServiceTokenFirebase: L.serviceActionTokenFirebase,
  callServiceSuccess: L.serviceActionSuccess,
  callServiceSuccessLumora: L.serviceActionSuccessLumora,
  callServiceSetTypeLogin: L.serviceActionSetTypeLogin,
  callServiceRefresh: L.serviceActionRefresh,
  callServiceSetToken: L.serviceActionSetToken,
  callServiceSetUser: L.serviceActionSetUser,
  callServiceAccount: L.serviceActionAccount,
  callServiceSetWallet: L.serviceActionSetWallet,
  callServiceSetIdCity: L.serviceActionSetIdCity,
  callServiceAddCart: L.serviceActionAddCart,
  callServiceSubCart: L.serviceActionSubCart,
  callServiceRtl: L.serviceActionRtl,
  callServiceLang: L.serviceActionLang,
  callServiceBackground: L.serviceActionBackground,
  callServiceChangeNotifUser: L.serviceActionChangeNotifUser,
  callServiceSetState: L.serviceActionSetState,
  callServiceError: L.serviceActionError,
  callServiceSetLocation: L.serviceActionSetLocation,
  callServiceSetConnectionInternetHotspot: L.serviceActionSetConnectionInternetHotspot,
};

export default connect(mapStateToProps, mapDispatchToProps)(SplashLumoraScreen);
