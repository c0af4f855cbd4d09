// The staff entry page reads the login kind and the sessions of the global slice; it sends its one
// request itself.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { serviceActionSetNameDynamic, serviceActionSetToken } from '../../../state/splash/actions';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('TypeLogin', 'albumLinkToken', 'token');

const mapState = (s: RootState) => ({ DataSplashScreen: session(s), token: s.reducerSplashGetAllData.token });

export const connector = connect(mapState, {
  callServiceSetToken: serviceActionSetToken,
  keepLinkToken: (token: string | null) => serviceActionSetNameDynamic('albumLinkToken', token),
});

export type DetailsGalleryServiceOperationContainerProps = ConnectedProps<typeof connector>;

