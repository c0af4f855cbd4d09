// The citizens' album and the two entry pages, fetched together on the web: they share their card
// views, which would otherwise join the chunk common to every lazily loaded screen.
export { default as GalleryServiceScreen } from './GalleryServiceScreen';
export { default as DetailsGalleryServiceScreen } from './DetailsGalleryServiceScreen';
export { default as DetailsGalleryServiceOperationScreen } from './DetailsGalleryServiceOperationScreen';
