import type { AlbumPicture } from '../albumActions';

export interface PhotoChooserProps {
  visible: boolean;
  onClose: () => void;
  /** A photo taken, picked or chosen; `closes` says whether the chooser closes with it. */
  onPicture: (picture: AlbumPicture, closes: boolean) => void;
}
