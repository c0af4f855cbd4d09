// Each face from its own module: the package's index also brings its six other weights and a
// font-loading hook the app does not use.
import { Vazirmatn_300Light } from '@expo-google-fonts/vazirmatn/300Light';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';

import { typeExport } from '../state/typeExport';

// The app's three text faces, registered under the family names that the kit reads from the
// constants table, so a face can change here without touching any component.
export const appFonts: Record<string, number> = {
  [typeExport.regularFontName]: Vazirmatn_400Regular,
  [typeExport.boldFontName]: Vazirmatn_700Bold,
  [typeExport.lightFontName]: Vazirmatn_300Light,
};
