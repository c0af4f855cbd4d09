// Web: the album's photo chooser offers the gallery only, covered by an invisible file input that
// accepts pictures. The chosen file is fitted within 1000 by 1000 as JPEG, the chooser closes, and
// the resized picture goes to the upload.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvLabel } from '../../../../customviews/text/ZvLabel';
import { ZvModal } from '../../../../customviews/dialogs/ZvModal';
import type { FileInputChangeEvent } from '../../../../platform/fileInput/types';
import { Palette, paletteStyles } from '../../../../state/palette';
import { log } from '../../../../tools/logger';
import { Tools } from '../../../../tools/Tools';
import type { PhotoChooserProps } from './photoChooserTypes';

export type { PhotoChooserProps } from './photoChooserTypes';

export function PhotoChooser({ visible, onClose, onPicture }: PhotoChooserProps) {
  const onChange = async (event: FileInputChangeEvent) => {
    const file = event.target.files?.[0];
    if (!file) return;
    try {
      const blob = await Tools.resizeFile(file);
      onPicture({ kind: 'web', blob }, true);
    } catch (e) {
      log.warn('album picture not read', e);
    }
  };
  return (
    <ZvModal isVisible={visible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={styles.sheet} testID="album-photo-chooser">
        <View style={styles.button} testID="album-photo-gallery">
          <ZvIcon type="FontAwesome" name="image" size={scale(30)} color={Palette.colorPrimary} />
          <ZvLabel type="file" accept="image/*" testID="album-photo-file" onChange={(e) => void onChange(e)} style={styles.input} />
        </View>
      </View>
    </ZvModal>
  );
}

const styles = paletteStyles(() => StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, start: 0, end: 0, flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: Palette.white, borderTopLeftRadius: scale(14), borderTopRightRadius: scale(14), paddingVertical: scale(24) },
  button: { width: scale(70), height: scale(70), borderRadius: scale(35), backgroundColor: Palette.light, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // the file input takes every click on the button
  input: { ...StyleSheet.absoluteFill, opacity: 0 },
}));

export default PhotoChooser;
