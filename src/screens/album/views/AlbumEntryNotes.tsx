// The parties' notes of an album entry, one bordered box each, in the server's order: the party's
// name and " : ", then the note; side by side on a wide web page, the text under the name elsewhere.
// The staff entry page puts each note's visibility eye in front.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import { albumFlag, type AlbumNote } from '../../../state/records';

export interface AlbumEntryNotesProps {
  notes: readonly AlbumNote[] | null | undefined;
  /** The name and the text stand side by side (web pages wider than 800). */
  sideBySide: boolean;
  /** Show each note's visibility to citizens (staff entry page). */
  withDisplayEye?: boolean;
  testID?: string;
}

export function AlbumEntryNotes({ notes, sideBySide, withDisplayEye, testID = 'album-notes' }: AlbumEntryNotesProps) {
  const list = Array.isArray(notes) ? notes.filter((n): n is AlbumNote => !!n && typeof n === 'object') : [];
  if (list.length === 0) return null;
  return (
    <View testID={testID}>
      {list.map((note, i) => (
        <View key={String(note.id ?? i)} style={[styles.box, sideBySide && styles.row]} testID={`${testID}-${i}`}>
          {withDisplayEye ? (
            <ZvIcon
              name={albumFlag(note.display) ? 'md-eye' : 'eye-off'}
              size={scale(20)}
              color={Palette.colorSecondPrimary}
              testID={`${testID}-${i}-eye-${albumFlag(note.display) ? 'on' : 'off'}`}
            />
          ) : null}
          <ZvTextView type="bold" text={`${note.title ?? ''} : `} style={styles.name} />
          <ZvTextView text={note.comment ?? ''} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = paletteStyles(() => StyleSheet.create({
  box: { borderWidth: 1, borderColor: Palette.light43, borderRadius: scale(6), padding: scale(8), marginTop: scale(6) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { color: Palette.colorDarkText },
  text: { color: Palette.colorDarkText, flexShrink: 1 },
}));
