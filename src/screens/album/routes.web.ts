// Web: the screens of this feature, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

// ---- the citizens' album and the entry pages (one chunk: they share their card views) ----
const citizenAlbum = () => import('./citizenAlbumScreens');

export const routes: FeatureRoutes = {
  // the staff album
  GalleryServiceOperationScreen: lazy(() => import('./GalleryServiceOperationScreen')),
  // ---- the citizens' album and the entry pages ----
  GalleryServiceScreen: lazy(() => citizenAlbum().then((m) => ({ default: m.GalleryServiceScreen }))),
  DetailsGalleryServiceScreen: lazy(() => citizenAlbum().then((m) => ({ default: m.DetailsGalleryServiceScreen }))),
  DetailsGalleryServiceOperationScreen: lazy(() => citizenAlbum().then((m) => ({ default: m.DetailsGalleryServiceOperationScreen }))),
  // ---- the task log ----
  LogGalleryServiceScreen: lazy(() => import('./LogGalleryServiceScreen')),
};
