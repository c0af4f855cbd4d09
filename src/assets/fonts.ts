import { Vazirmatn_300Light, Vazirmatn_400Regular, Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn';

import { typeExport } from '../state/typeExport';

// The app's three text faces, registered under the family names that the kit reads from the
// constants table, so a face can change here without touching any component.
export const appFonts: Record<string, number> = {
  [typeExport.regularFontName]: Vazirmatn_400Regular,
  [typeExport.boldFontName]: Vazirmatn_700Bold,
  [typeExport.lightFontName]: Vazirmatn_300Light,
};
