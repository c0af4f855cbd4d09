// Container of a sub-menu: its tiles from the site, kept on the device per entry for offline use.
// Each screen keeps the tiles it received, so a nested sub-menu closing never blanks its parent.
import { connect, type AppDispatch, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import type { MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { getQuery } from '../../../tools/http';
import { storedTiles, subMenuCopyKey } from '../contentKeys';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('Connection');

export const { serviceActionPending, serviceActionSuccess, serviceActionError, serviceActionRefresh } = formActions('CategoryScreen');

export const NO_CONNECTION_ERROR = 'error_Connection';

/** The stored tiles of an entry, or none. */
export { storedTiles };

/** Asks the sub-menu; gives the tiles shown (the stored ones when the site answers without success), or null on a failure. */
export function callWebservice(entry: MenuItem | undefined, path: string, query: Record<string, unknown>, _kind: string, method: string) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<MenuItem[] | null> => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionError(NO_CONNECTION_ERROR));
      return null;
    }
    dispatch(serviceActionPending());
    const params = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== null && v !== undefined));
    const outcome = await getQuery(T.baseUrlWP + path, params, { method, timeout: T._TIMEOUT });
    if (outcome.kind === 'transport') {
      dispatch(serviceActionError(outcome.error));
      return null;
    }
    if (outcome.kind === 'ok') {
      const menus = Array.isArray(outcome.reply.menus) ? (outcome.reply.menus as MenuItem[]) : [];
      await AsyngStorageClass.setAsyng(subMenuCopyKey(entry?.id), menus);
      dispatch(serviceActionSuccess(menus));
      return menus;
    }
    const stored = await storedTiles(entry);
    dispatch(serviceActionSuccess(stored));
    return stored;
  };
}

export const connector = connect(
  (s: RootState) => ({ NoInternetDialog: s.reducerCategoryScreen.NoInternetDialog, error: s.reducerCategoryScreen.error, DataSplashScreen: session(s) }),
  { callService: callWebservice, callserviceActionRefresh: serviceActionRefresh, showStored: serviceActionSuccess },
);

export type CategoryContainerProps = ConnectedProps<typeof connector> & { navigation?: unknown; route?: { params?: { item?: MenuItem } } };

