// Kept apart from the picker so a host's container can name these fields without loading the map.
import type { DataSplashScreen } from '../../state/splash/reducerSplashGetAllData';

/** The session fields the picker reads: the fix, the connection, and the centres it falls back to. */
export const mapPickerSessionFields = ['Location', 'Connection', 'CenterLocation', 'resultsDrevik', 'resultsOstrel', 'City'] as const;
export type MapPickerSession = Pick<DataSplashScreen, (typeof mapPickerSessionFields)[number]>;
