// The operator start-up refresh the dashboard banners run: the same refresh the service tile menu
// makes. Staff only; with a session it asks the operator start-up again (offline at once; online
// only when the start-up was entered from the cache or the site reply is missing) and keeps the
// replies for the next start.
import { callWebservice, type StartupParams } from '../../../shell/SplashScreen/startupRequests';
import type { AppDispatch, RootState } from '../../../state/connect';
import { startupValues } from '../../../state/splash/startupValues';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass, startupCacheKey } from '../../../tools/AsyngStorageClass';
import { addAllParams } from '../../../tools/forms';
import { Translator } from '../../../tools/Translator';

export function getDataServerSplash() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const s = getState().reducerSplashGetAllData;
    if (String(s.TypeLogin) !== '2' || !s.token) return;
    const params: StartupParams = addAllParams({
      token: s.token,
      id: 1,
      lang: Translator.locale,
      imei: 0,
      token_nebrin: s.tokenNebrin,
      token_fb: s.token_fb,
    });
    const send = () =>
      dispatch(callWebservice(T._baseUrlDrevikOstrel, params, T.TypeGetAllDataOstrel, T._POST, s.token, s.token_fb, null, 'DashboardMyStateScreen'));
    if (!s.Connection) {
      await send();
      return;
    }
    if (!startupValues.GoOfflineToMain && s.results) return;
    if (startupValues._loadDataCount === 0 && !startupValues.GoOfflineToMain && s.resultsOstrel) {
      startupValues._loadDataCount = 1;
    } else {
      await send();
    }
    const after = getState().reducerSplashGetAllData;
    await AsyngStorageClass.setAsyng(startupCacheKey('splash'), after.results);
    await AsyngStorageClass.setAsyng(startupCacheKey('splashOstrel'), after.resultsOstrel);
  };
}
