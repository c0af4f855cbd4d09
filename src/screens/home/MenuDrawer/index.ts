// The drawer's container: the global slice, and the target and by-name setters of the start-up creators.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { serviceActionSetNameDynamic, serviceActionSetState } from '../../../state/splash/actions';
import { MenuDrawer } from './MenuDrawer';

const connector = connect((s: RootState) => ({ DataSplashScreen: s.reducerSplashGetAllData }), {
  callServiceSetState: serviceActionSetState,
  setNameDynamic: serviceActionSetNameDynamic,
});

export type MenuDrawerContainerProps = ConnectedProps<typeof connector>;
export default connector(MenuDrawer);
