// Container of the citizen's request details: the store's session and the operator list's refer
// tree. The screen sends its one request, the reload, itself.
import type { ComponentType } from 'react';

import { connect, type RootState } from '../../../state/connect';
import { DetailsRequestScreen } from './DetailsRequestScreen';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('token', 'tokenLaravel');

const mapStateToProps = (state: RootState) => ({
  DataSplashScreen: session(state),
  token: state.reducerSplashGetAllData.token,
  ListSend: ((state.reducerListOperatorApplyScreen as { ListSend?: unknown[] } | undefined)?.ListSend ?? []) as unknown[],
});

export type DetailsRequestContainerProps = ReturnType<typeof mapStateToProps>;

export default connect(mapStateToProps)(DetailsRequestScreen as never) as unknown as ComponentType<ScreenInputs>;

/** What the navigator gives a screen. */
interface ScreenInputs {
  navigation?: unknown;
  route?: unknown;
}
