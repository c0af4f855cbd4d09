// Phones: the screens of this feature, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';
import CameraTestRecord from './CameraTestRecord';
import MediaRecorderCapture from './MediaRecorderCapture';
import ShowMap from './ShowMap';

export const routes: FeatureRoutes = { ShowMap, CameraTestRecord, CameraCapture: null, MediaRecorderCapture };
