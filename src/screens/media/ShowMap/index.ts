// Container of the map screen: the picker reads the global slice (position, city, start-up info,
// connection) and writes the reverted location through it.
import { connect, type RootState } from '../../../state/connect';
import { ShowMap } from './ShowMap';
import { sessionFields } from '../../../state/sessionFields';
import { mapPickerSessionFields } from '../../../customviews/map';

const session = sessionFields(...mapPickerSessionFields);

const connector = connect((s: RootState) => ({ DataSplashScreen: session(s) }));

export type { ShowMapInputs, ShowMapProps, ShowMapRouteParams } from './ShowMap';
export { distanceMeters } from '../../../customviews/map';

export default connector(ShowMap);
