// The start-up container: the start-up requests, the creators of the global session slice and the
// start-up screen bound to that slice.
import { connect, type RootState } from '../../state/connect';
import * as A from './actions';
import { SplashScreen } from './SplashScreen';
import { bindStartupCall, type StartupCallFactory } from '../../tools/startupCall';
import { callWebservice } from './startupRequests';

// The home screens reach this container's request through the tools, not through the shell.
bindStartupCall(callWebservice as unknown as StartupCallFactory);

export * from './actions';
export { callWebservice, getDataDisatch, getMode, getOperation, type StartupOutcome, type StartupParams } from './startupRequests';


const mapStateToProps = ({ reducerSplashGetAllData: s }: RootState) => ({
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

const mapDispatchToProps = {
  callService: callWebservice,
  callServiceRefresh: A.serviceActionRefresh,
  callServiceSetToken: A.serviceActionSetToken,
  callServiceSetTokenNebrin: A.serviceActionSetTokenNebrin,
  callServiceSetTokenLaravel: A.serviceActionSetTokenLaravel,
  callServiceSetUser: A.serviceActionSetUser,
  callServiceSetTypeLogin: A.serviceActionSetTypeLogin,
  callServiceTokenFirebase: A.serviceActionTokenFirebase,
  callServiceBackground: A.serviceActionBackground,
  callServiceSetState: A.serviceActionSetState,
  callServiceError: A.serviceActionError,
  callServiceSetLocation: A.serviceActionSetLocation,
  callServiceSuccess: A.serviceActionSuccess,
  callServiceSuccessDrevik: A.serviceActionSuccessDrevik,
  callServiceSuccessOstrel: A.serviceActionSuccessOstrel,
  callServiceSuccess125: A.serviceActionSuccess125,
  callServiceSetWallet: A.serviceActionSetWallet,
  callServiceListNotSendMyApply: A.serviceActionListNotSendMyApply,
  callServiceSetIdCity: A.serviceActionSetIdCity,
  callServiceSetCenterLocation: A.serviceActionSetCenterLocation,
  callServiceRtl: A.serviceActionRtl,
  callServiceLang: A.serviceActionLang,
  callServiceChangeNotifUser: A.serviceActionChangeNotifUser,
  callServiceAddCart: A.serviceActionAddCart,
  callServiceSubCart: A.serviceActionSubCart,
  setNameDynamic: A.serviceActionSetNameDynamic,
  setIsConnected: A.serviceActionSetIsConnected,
};

export default connect(mapStateToProps, mapDispatchToProps)(SplashScreen);
