// The card of an album entry's own page (opened from its shared link). The citizens' page shows the
// heart and the like count; the staff page shows the request badge over the photos, the published
// state on a send icon and each note's visibility. Both share the link; the state icons only show.
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { useAppSelector } from '../../../state/connect';
import { Palette, paletteStyles } from '../../../state/palette';
import { albumCount, albumFlag, type AlbumRecord, type TicketSlide } from '../../../state/records';
import { AlbumEntryNotes } from './AlbumEntryNotes';
import { ADDRESS_LABEL, CITIZEN_SHARE_TEXT, LIKED_SUFFIX, STAFF_SHARE_TEXT, SUBJECT_LABEL } from './albumEntryTexts';
import { AlbumPhotoArea } from './AlbumPhotoArea';
import { AlbumPhotoSlide } from './AlbumPhotoSlide';
import { shareAlbumLink } from './albumShare';

/**
 * The page builds this card only once a reply has given it an entry, so the entry itself is never
 * null here, though its fields may be.
 */
export interface AlbumEntryPageCardProps {
  entry: AlbumRecord;
  variant: 'citizen' | 'staff';
  /**
   * Worked out by the page from the viewport width and passed on unchanged as the height of the
   * photo area.
   */
  photoHeight: number;
  /**
   * Matters only on the web, where it decides the notes' layout: at 801 the name and text stand
   * side by side, at 800 they are stacked. On phones the page leaves it at 1 and the platform
   * check already rules out the wide layout.
   */
  viewportWidth: number;
  /** Staff page: the request badge's press. */
  onBadgePress?: () => void;
}

/**
 * Handed to the slides as their double-tap handler, so a double tap has no effect on the entry
 * here. Being defined outside the component, it stays the same function across renders.
 */
const noTap = () => undefined;

/**
 * Draws from its props and the store's token, keeps no state and sends no request for the entry.
 * Missing text fields become empty strings, so the labels stay without a value after them. The
 * request number is blank only for null or undefined: a messageno of 0 still shows as "0".
 */
export function AlbumEntryPageCard({ entry, variant, photoHeight, viewportWidth, onBadgePress }: AlbumEntryPageCardProps) {
  // One flag serves both variants: it fills the heart for citizens and the send icon for staff. It
  // also picks the colour and the on or off ending of the test ID, so a change in its reading
  // shows in all of these.
  const on = albumFlag(entry.like);
  // Decides the badge, the icon, the like line, the share text and the notes' eyes. The photo
  // slides don't follow it: they get the "citizen" variant on both pages.
  const staff = variant === 'staff';
  // Read once here and passed to each slide; as a hook it must stay above the return and outside
  // conditions.
  const token = useAppSelector((s) => s.reducerSplashGetAllData.token);
  return (
    <View style={styles.card} testID="album-entry">
      <AlbumPhotoArea
        entry={entry}
        height={photoHeight}
        testID="album-entry-photos"
        renderSlide={(slide: TicketSlide, i: number) => <AlbumPhotoSlide variant="citizen" itemSwiper={slide} indexSwiper={i} token={token} onDoubleTap={noTap} />}
      >
        {staff ? (
          <TouchableOpacity style={styles.badge} onPress={onBadgePress} testID="album-entry-badge">
            <ZvTextView type="bold" text={entry.messageno === null || entry.messageno === undefined ? '' : String(entry.messageno)} style={styles.badgeText} />
          </TouchableOpacity>
        ) : null}
      </AlbumPhotoArea>
      <View style={styles.actions}>
        {staff ? (
          <ZvIcon type="FontAwesome" name={on ? 'send' : 'send-o'} color={on ? '#ee0003' : '#6f6f6f'} size={scale(22)} testID={`album-entry-send-${on ? 'on' : 'off'}`} />
        ) : (
          <ZvIcon name={on ? 'md-heart' : 'md-heart-outline'} color={on ? '#ee0003' : '#6f6f6f'} size={scale(26)} testID={`album-entry-heart-${on ? 'on' : 'off'}`} />
        )}
        <ZvIcon
          name="ios-share-social-outline"
          color={Palette.colorDarkText}
          size={scale(24)}
          styleRoot={styles.gap}
          onPress={() => shareAlbumLink(entry.sharing, staff ? STAFF_SHARE_TEXT : CITIZEN_SHARE_TEXT, 'alert')}
          testID="album-entry-share"
        />
        <View style={styles.flex} />
        <ZvTextView type="bold" text={entry.createdtime ?? ''} style={styles.text} />
      </View>
      {staff ? null : <ZvTextView text={`${albumCount(entry.count_like)} ${LIKED_SUFFIX}`} style={styles.line} testID="album-entry-likes" />}
      <ZvTextView text={`${SUBJECT_LABEL}${entry.title ?? ''}`} style={styles.line} />
      <ZvTextView text={`${ADDRESS_LABEL}${entry.address ?? ''}`} style={styles.line} />
      <AlbumEntryNotes notes={entry.lastWork} sideBySide={Platform.OS === 'web' && viewportWidth > 800} withDisplayEye={staff} testID="album-entry-notes" />
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it lies over the photos without adding to their height.
 * The empty flex view in the actions row takes up the spare width and pushes the creation time to
 * the far end.
 */
const styles = paletteStyles(() => StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: scale(10), padding: scale(6), margin: scale(6) },
  badge: {
    position: 'absolute',
    bottom: scale(10),
    right: scale(10),
    backgroundColor: Palette.white,
    borderColor: Palette.colorPrimary,
    borderWidth: 1,
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  badgeText: { color: Palette.colorDarkText },
  actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  gap: { marginHorizontal: scale(8) },
  flex: { flex: 1 },
  text: { color: Palette.colorDarkText },
  line: { color: Palette.colorDarkText, marginTop: scale(4) },
}));
