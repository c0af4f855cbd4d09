// Web: the album lists and the task log, which read the municipal editions' slices, each fetched the
// first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';
import { citizenAlbum } from './citizenAlbumChunk';

export const routes: FeatureRoutes = {
  // the staff album
  GalleryServiceOperationScreen: lazy(() => import('./GalleryServiceOperationScreen')),
  // the citizens' album, in the entry pages' chunk
  GalleryServiceScreen: lazy(() => citizenAlbum().then((m) => ({ default: m.GalleryServiceScreen }))),
  // the task log
  LogGalleryServiceScreen: lazy(() => import('./LogGalleryServiceScreen')),
};
