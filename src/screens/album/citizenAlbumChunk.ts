// The citizens' album and the entry pages come in one chunk on the web: they share their card views.
export const citizenAlbum = () => import('./citizenAlbumScreens');
