// The note form of the staff album: add mode ("addComment") or edit mode (true). The text lives in
// the screen; closing discards it.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvButton } from '../../../../customviews/text/ZvButton';
import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvModal } from '../../../../customviews/dialogs/ZvModal';
import { ZvTextInput } from '../../../../customviews/inputs/ZvTextInput';
import { Palette, paletteStyles } from '../../../../state/palette';
import { t } from '../../../../tools/Translator';

/**
 * The form keeps no state of its own: the owner must feed each `onChangeText` value back into
 * `text`, or typing will not stick.
 */
export interface NoteFormProps {
  /**
   * One value carries both visibility and wording, so the form cannot be open without a kind. Null
   * hides it.
   */
  mode: 'add' | 'edit' | null;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no argument and runs even for empty text; the owner holds the text, so checking it and
   * closing the form happen there.
   */
  onSend: () => void;
  onClose: () => void;
}

/**
 * The body is built only while `mode` is set, since each wording test is `mode === 'add'` or else
 * edit, and null would fall to the edit wording. Backdrop, back button and cross all end in the
 * same `onClose`.
 */
export function NoteForm({ mode, text, onChangeText, onSend, onClose }: NoteFormProps) {
  return (
    <ZvModal isVisible={mode !== null} onBackdropPress={onClose} onBackButtonPress={onClose}>
      {mode !== null ? (
        <View style={styles.box} testID="album-note-form">
          <TouchableOpacity style={styles.close} onPress={onClose} testID="album-note-form-close">
            <ZvIcon name="ios-close" size={scale(26)} color={Palette.colorDarkText} />
          </TouchableOpacity>
          <ZvTextInput
            testID="album-note-form-text"
            title={mode === 'add' ? 'متن مورد نظر را وارد نمایید' : 'متن مورد نظر را ویرایش نمایید'}
            value={text}
            onChangeText={onChangeText}
            multiline
            numberOfLines={4}
            SpeechToText
            style={styles.input}
          />
          <ZvButton testID="album-note-form-send" text={mode === 'add' ? t('constant.Registration') : t('constant.Edit')} onPress={onSend} style={styles.send} />
        </View>
      ) : null}
    </ZvModal>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the flow, so the box's top padding of
 * 34, against 14 elsewhere, holds the input below it.
 */
const styles = paletteStyles(() => StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: scale(10), padding: scale(14), paddingTop: scale(34), width: '100%', maxWidth: 600, alignSelf: 'center' },
  close: { position: 'absolute', top: scale(6), end: scale(6), padding: scale(4) },
  input: { minHeight: scale(100), textAlignVertical: 'top' },
  send: { marginTop: scale(12) },
}));

export default NoteForm;
