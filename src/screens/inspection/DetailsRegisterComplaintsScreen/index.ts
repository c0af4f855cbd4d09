// The details screen sends no request: no container, only the screen.
export { DetailsRegisterComplaintsScreen, type DetailsRegisterComplaintsScreenProps } from './DetailsRegisterComplaintsScreen';
export { DetailsRegisterComplaintsScreen as default } from './DetailsRegisterComplaintsScreen';
