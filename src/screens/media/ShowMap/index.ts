// Container of the map screen: the picker reads the global slice (position, city, start-up info,
// connection) and writes the reverted location through it.
import { connect, type RootState } from '../../../state/connect';
import { ShowMap } from './ShowMap';

const connector = connect((s: RootState) => ({ DataSplashScreen: s.reducerSplashGetAllData }));

export type { ShowMapInputs, ShowMapProps, ShowMapRouteParams } from './ShowMap';
export { distanceMeters } from '../../../customviews/map';

export default connector(ShowMap);
