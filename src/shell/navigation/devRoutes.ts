// The component kit's gallery ("dev/kit"): on in development builds, and in an export built with
// EXPO_PUBLIC_KIT_GALLERY=1 (the gallery's browser test). Other builds carry neither route nor code.
import type { ScreenComponent } from './routeScreens';

export const kitGalleryEnabled: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

export const kitGalleryScreen: ScreenComponent | null = kitGalleryEnabled
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../customviews/gallery/KitGalleryScreen') as { default: ScreenComponent }).default
  : null;
