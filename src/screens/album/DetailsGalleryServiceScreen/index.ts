// The citizens' entry page has no container: it is not bound to the store.
export { DetailsGalleryServiceScreen, type DetailsGalleryServiceScreenProps } from './DetailsGalleryServiceScreen';
export { default } from './DetailsGalleryServiceScreen';
