// The city chooser's container: the global slice, the by-name setter and the "GetCities" request,
// read into rows or a failure once. index.ts binds it to the screen.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { serviceActionSetNameDynamic } from '../../../state/splash/actions';
import { typeExport as T } from '../../../state/typeExport';
import { postServiceForm } from '../../../tools/containerKit';
import { Translator } from '../../../tools/Translator';
import { citiesForm, readCities, type CitiesOutcome } from './ListCityScreen.logic';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('City', 'Location', 'OrganCity', 'token', 'tokenLaravel', 'user');

/** Posts "GetCities" to the staff back end: no tail fields and no Authorization, so it works before sign-in. */
export async function requestCities(token: unknown, tokenLaravel: unknown): Promise<CitiesOutcome> {
  const result = await postServiceForm<{ cities?: unknown }>(T._baseUrlDrevikOstrel, citiesForm(T._Ostrel, Translator.locale, token, tokenLaravel), {
    noTail: true,
    timeout: T._TIMEOUT,
  });
  return readCities(result);
}

export const connector = connect((s: RootState) => ({ DataSplashScreen: session(s) }), {
  setNameDynamic: serviceActionSetNameDynamic,
});

export type ListCityContainerProps = ConnectedProps<typeof connector> & { requestServer: typeof requestCities };
