// The about page reads the start-up info of the signed-in kind from the global slice.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { AboutUsScreen } from './AboutUsScreen';

const connector = connect((s: RootState) => ({ DataSplashScreen: s.reducerSplashGetAllData }));

export type AboutUsContainerProps = ConnectedProps<typeof connector>;
export default connector(AboutUsScreen);
