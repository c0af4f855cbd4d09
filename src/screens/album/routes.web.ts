// Web: the album entry pages, which every edition's links open, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';
import { citizenAlbum } from './citizenAlbumChunk';

export const routes: FeatureRoutes = {
  DetailsGalleryServiceScreen: lazy(() => citizenAlbum().then((m) => ({ default: m.DetailsGalleryServiceScreen }))),
  DetailsGalleryServiceOperationScreen: lazy(() => citizenAlbum().then((m) => ({ default: m.DetailsGalleryServiceOperationScreen }))),
};
