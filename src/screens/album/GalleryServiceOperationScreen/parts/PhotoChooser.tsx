// Phones: the album's photo chooser, a sheet with the camera (the app's capture options) and the
// gallery (cropped, 1000 by 1000). A photo taken or picked goes to the upload; the sheet stays open
// until the operator closes it. Cancelling does nothing.
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvModal } from '../../../../customviews/dialogs/ZvModal';
import { Palette, paletteStyles } from '../../../../state/palette';
import { typeExport as T } from '../../../../state/typeExport';
import { log } from '../../../../tools/logger';
import type { PhotoChooserProps } from './photoChooserTypes';

export type { PhotoChooserProps } from './photoChooserTypes';

/** The gallery picker's options: cropped to a square of 1000. */
export const LIBRARY_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

/**
 * Both buttons run through `take` and differ only in the launcher they pass. The sheet never hides
 * itself: `visible` belongs to the owner, and the false given to `onPicture` tells it to leave the
 * sheet open.
 */
export function PhotoChooser({ visible, onClose, onPicture }: PhotoChooserProps) {
  // Takes a function rather than a promise, so the picker starts inside the `try`. The buttons
  // discard the returned promise, so a failure not caught here would become an unhandled
  // rejection.
  const take = async (launch: () => Promise<ImagePicker.ImagePickerResult>) => {
    try {
      const result = await launch();
      // A cancelled result, a missing list and an empty list all give undefined, and the next line
      // then does nothing. Of several assets only the first is used.
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (asset?.uri) onPicture({ kind: 'phone', path: asset.uri }, false);
    } catch (e) {
      log.warn('album photo chooser', e);
    }
  };
  // The camera's options are spread anew on each press and `mediaTypes` is copied, so the picker
  // gets its own array and not the one shared through `T.optional`.
  return (
    <ZvModal isVisible={visible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={styles.sheet} testID="album-photo-chooser">
        <TouchableOpacity testID="album-photo-camera" style={styles.button} onPress={() => void take(() => ImagePicker.launchCameraAsync({ ...T.optional, mediaTypes: [...T.optional.mediaTypes] }))}>
          <ZvIcon type="FontAwesome" name="camera" size={scale(30)} color={Palette.colorPrimary} />
        </TouchableOpacity>
        <TouchableOpacity testID="album-photo-gallery" style={styles.button} onPress={() => void take(() => ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS))}>
          <ZvIcon type="FontAwesome" name="image" size={scale(30)} color={Palette.colorPrimary} />
        </TouchableOpacity>
      </View>
    </ZvModal>
  );
}

/**
 * The radius of 35 is half the button's 70, which makes it a circle; change them together.
 */
const styles = paletteStyles(() => StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, start: 0, end: 0, flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: Palette.white, borderTopLeftRadius: scale(14), borderTopRightRadius: scale(14), paddingVertical: scale(24) },
  button: { width: scale(70), height: scale(70), borderRadius: scale(35), backgroundColor: Palette.light, alignItems: 'center', justifyContent: 'center' },
}));

export default PhotoChooser;
