// Container of the citizen's request details: the store's session and the operator list's refer
// tree. The screen sends its one request, the reload, itself.
import type { RootState } from '../../../state/connect';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('token', 'tokenLaravel');

export const mapStateToProps = (state: RootState) => ({
  DataSplashScreen: session(state),
  token: state.reducerSplashGetAllData.token,
  ListSend: ((state.reducerListOperatorApplyScreen as { ListSend?: unknown[] } | undefined)?.ListSend ?? []) as unknown[],
});

export type DetailsRequestContainerProps = ReturnType<typeof mapStateToProps>;


/** What the navigator gives a screen. */
export interface ScreenInputs {
  navigation?: unknown;
  route?: unknown;
}
