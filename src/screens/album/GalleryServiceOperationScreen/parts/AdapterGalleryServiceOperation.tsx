// One entry of the staff album: its photos (or a grey box), the request-number badge, the action
// row (publish, chat, add photo, add note, share, likes, date, views), the publisher, subject and
// address lines and the parties' notes with their eye and pencil. It is memoised: a page append or
// an edit of another row does not redraw it.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvSwiper } from '../../../../customviews/pictures/ZvSwiper';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { useDarkMode } from '../../../../state/connect';
import { Palette, paletteStyles } from '../../../../state/palette';
import { albumCount, albumFlag, albumNotes, albumPublisher, albumSlides, type AlbumNote, type AlbumRecord, type MenuItem, type TicketSlide } from '../../../../state/records';
import { AlbumPhotoSlide } from '../../views/AlbumPhotoSlide';
import { ZvSpinner } from '../../../../customviews/dialogs/ZvSpinner';

/** What a card may do; one stable record per screen, so the memoised rows keep their identity. */
export interface AlbumCardActions {
  /**
   * Gets the entry as the card was drawn with it, plus its row. The entry supplies the record's id
   * and current flag, while the row tells the store which line to change.
   */
  setLike: (entry: AlbumRecord, row: number) => void;
  /**
   * Runs on a double tap of a photo, and receives the entry rather than the photo that was tapped.
   */
  photoTap: (entry: AlbumRecord, row: number) => void;
  /**
   * at is the photo's position in the list that albumSlides returns for the entry.
   */
  togglePhoto: (entry: AlbumRecord, row: number, photo: TicketSlide, at: number) => void;
  /**
   * at is the note's position in the list that albumNotes returns for the entry.
   */
  toggleNote: (entry: AlbumRecord, row: number, note: AlbumNote, at: number) => void;
  editNote: (entry: AlbumRecord, row: number, note: AlbumNote, at: number) => void;
  addNote: (entry: AlbumRecord, row: number) => void;
  addPhoto: (entry: AlbumRecord, row: number) => void;
  openDetails: (entry: AlbumRecord, row: number) => void;
  openChat: (entry: AlbumRecord, row: number) => void;
  /**
   * The one action without a row: it is given the entry alone.
   */
  share: (entry: AlbumRecord) => void;
}

/**
 * React.memo compares these props one by one by identity, so an object or function built anew at
 * each render of the parent would redraw every card.
 */
export interface AdapterGalleryServiceOperationProps {
  item: AlbumRecord;
  index: number;
  /**
   * Not used by the card itself; it is handed on to each photo slide.
   */
  data?: MenuItem | null;
  /** The album was opened with a token of an embedding page: the badge opens nothing. */
  embeddedToken: boolean;
  width: number;
  /**
   * Applied to the photo area whether or not there are photos, so an entry without any keeps the
   * same height.
   */
  photoHeight: number;
  /** Notes lay title and text side by side (web views over 800). */
  wide: boolean;
  /**
   * Shows the publish button and also the eye on each note. The pencil on a note does not depend
   * on it.
   */
  publishing: boolean;
  chat: boolean;
  /**
   * While true, a spinner takes the place of the add-photo button, so the card offers no second
   * upload until the first has ended.
   */
  isLoadingUpload: boolean;
  /**
   * Lays a spinner over the add-note icon, which stays in its place, so the row of controls does
   * not shift.
   */
  isLoadingAddComment: boolean;
  actions: AlbumCardActions;
}

/**
 * Draws the photos or the grey box, with the badge after them so that it lies on top in both
 * cases. renderItem ignores its arguments and returns all slides at once instead of one per call.
 * The swiper's own click is switched off; taps are dealt with by the slides, which report a toggle
 * with onPress and a double tap with onDoubleTap.
 */
function PhotoArea({ item, index, data, height, embeddedToken, actions }: Pick<AdapterGalleryServiceOperationProps, 'item' | 'index' | 'data' | 'embeddedToken' | 'actions'> & { height: number }) {
  // Worked out once and used for both the empty check and the slides, so the two cannot disagree.
  const slides = albumSlides(item);
  return (
    <View style={{ height }}>
      {slides.length === 0 ? (
        <View style={styles.noPhoto} testID="album-card-no-photo">
          <ZvIcon type="FontAwesome" name="picture-o" size={scale(60)} color={Palette.white} />
        </View>
      ) : (
        <ZvSwiper
          list={slides}
          item={item as { id?: string | number | null }}
          notLoop
          notAutoPlay
          notClick
          renderItem={() =>
            slides.map((photo, at) => (
              <AlbumPhotoSlide
                key={String(photo.id ?? at)}
                variant="operator"
                itemSwiper={photo}
                indexSwiper={at}
                itemParent={item}
                indexParent={index}
                data={data}
                onPress={actions.togglePhoto}
                onDoubleTap={() => actions.photoTap(item, index)}
              />
            ))
          }
        />
      )}
      <TouchableOpacity
        style={styles.badge}
        testID="album-card-badge"
        disabled={embeddedToken}
        onPress={() => actions.openDetails(item, index)}
      >
        <ZvTextView type="bold" text={String(item.messageno ?? '')} style={styles.badgeText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * One note with its tools. The eye appears only with publishing, the pencil at all times. A
 * missing title or text becomes an empty string, so a note without a title still starts with " : "
 * instead of the word "undefined". With wide set, title and text share a row, and the text may
 * shrink so that a long note wraps beside its title.
 */
function Note({ note, at, item, index, wide, publishing, actions }: { note: AlbumNote; at: number; item: AlbumRecord; index: number; wide: boolean; publishing: boolean; actions: AlbumCardActions }) {
  // The one source for the icon, its test id and the checked state, so what is seen and what a
  // screen reader announces stay the same.
  const shown = albumFlag(note.display);
  return (
    <View style={styles.note} testID={`album-note-${at}`}>
      <View style={styles.noteTools}>
        {publishing ? (
          <TouchableOpacity testID={`album-note-${at}-eye`} onPress={() => actions.toggleNote(item, index, note, at)} accessibilityState={{ checked: shown }}>
            <ZvIcon
              type={shown ? 'Ionicons' : 'MaterialCommunityIcons'}
              name={shown ? 'md-eye' : 'eye-off'}
              size={scale(20)}
              color={Palette.colorSecondPrimary}
              testID={shown ? `album-note-${at}-shown` : `album-note-${at}-hidden`}
            />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID={`album-note-${at}-edit`} onPress={() => actions.editNote(item, index, note, at)}>
          <ZvIcon name="pencil-sharp" size={scale(18)} color={Palette.colorDarkText} />
        </TouchableOpacity>
      </View>
      <View style={wide ? styles.noteWide : null}>
        <ZvTextView type="bold" text={`${note.title ?? ''} : `} />
        <ZvTextView text={String(note.comment ?? '')} testID={`album-note-${at}-text`} style={styles.noteText} />
      </View>
    </View>
  );
}

/**
 * Lays out the card from its props alone and keeps no state of its own: busy flags, permissions
 * and the entry all come from the parent, and every tap goes back through actions with the entry
 * and its row.
 */
function AdapterGalleryServiceOperationView(props: AdapterGalleryServiceOperationProps) {
  // The result is not used. Colours are read from Palette during the render and are not props, so
  // the memo check cannot notice a change of theme; this hook is the card's own link to it.
  useDarkMode();
  const { item, index, width, publishing, chat, actions, isLoadingUpload, isLoadingAddComment } = props;
  // Sets both the icon's colour and the checked state. There is no local copy, so the button
  // changes when the parent passes an entry with a new like value.
  const published = albumFlag(item.like);
  // Null drops the publisher line completely, whereas the subject and address lines stay with
  // their label and an empty value.
  const publisher = albumPublisher(item);
  return (
    <View style={[styles.card, { width }]} testID={`album-card-${index}`}>
      <PhotoArea item={item} index={index} data={props.data} height={props.photoHeight} embeddedToken={props.embeddedToken} actions={actions} />
      <View style={styles.actions}>
        {publishing ? (
          <TouchableOpacity testID="album-card-publish" accessibilityRole="button" accessibilityState={{ checked: published }} aria-checked={published} onPress={() => actions.setLike(item, index)}>
            <ZvIcon type="Entypo" name="publish" size={scale(24)} color={published ? Palette.colorSecondPrimary : Palette.colorDarkText} />
          </TouchableOpacity>
        ) : null}
        {chat ? (
          <TouchableOpacity testID="album-card-chat" onPress={() => actions.openChat(item, index)}>
            <ZvIcon type="Feather" name="send" size={scale(22)} color={Palette.colorDarkText} />
          </TouchableOpacity>
        ) : null}
        {isLoadingUpload ? (
          <ZvSpinner testID="album-card-uploading" color={Palette.colorSecondPrimary} />
        ) : (
          <TouchableOpacity testID="album-card-add-photo" onPress={() => actions.addPhoto(item, index)}>
            <ZvIcon type="MaterialCommunityIcons" name="image-plus" size={scale(24)} color={Palette.colorDarkText} />
          </TouchableOpacity>
        )}
        <TouchableOpacity testID="album-card-add-note" onPress={() => actions.addNote(item, index)}>
          <ZvIcon type="FontAwesome" name="comment-o" size={scale(22)} color={Palette.colorDarkText} />
          {isLoadingAddComment ? <ZvSpinner testID="album-card-adding-note" size="small" style={StyleSheet.absoluteFill} color={Palette.colorSecondPrimary} /> : null}
        </TouchableOpacity>
        <TouchableOpacity testID="album-card-share" onPress={() => actions.share(item)}>
          <ZvIcon name="ios-share-social-outline" size={scale(22)} color={Palette.colorDarkText} />
        </TouchableOpacity>
        <View style={styles.likes}>
          <ZvIcon name="md-heart" size={scale(18)} color="#ee0003" />
          <ZvTextView text={`${albumCount(item.count_like)} نفر پسند شده`} testID="album-card-likes" style={styles.small} />
        </View>
        {/* the date and the views keep to the end side; on a narrow card they go under the controls */}
        <View style={styles.dated}>
          <ZvTextView text={String(item.createdtime ?? '')} style={styles.small} testID="album-card-date" />
          <View style={styles.views}>
            <ZvTextView text={String(albumCount(item.count_view))} testID="album-card-views" style={styles.small} />
            <ZvIcon name="md-eye" size={scale(16)} color={Palette.gray} />
          </View>
        </View>
      </View>
      <View style={styles.lines}>
        {publisher !== null ? <ZvTextView testID="album-card-publisher" text={`انتشاردهنده : ${publisher}`} /> : null}
        <ZvTextView text={`موضوع : ${item.title ?? ''}`} />
        <ZvTextView text={`آدرس : ${item.address ?? ''}`} />
        {albumNotes(item).map((note, at) => (
          <Note key={String(note.id ?? at)} note={note} at={at} item={item} index={index} wide={props.wide} publishing={publishing} actions={actions} />
        ))}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so it relies on an edited entry arriving as a new object: changing an
 * item in place would leave the old card on screen. index is a prop too, so a card that moves to
 * another row is drawn again and its taps report the new position.
 */
export const AdapterGalleryServiceOperation = React.memo(AdapterGalleryServiceOperationView);

/**
 * The sheet is given as a function because its colours are read from Palette when it runs. It may
 * stand below the components that use it, since they read styles only while rendering, after the
 * module has loaded. In the card style, overflow hidden cuts the photos to the rounded corners; in
 * the badge, end rather than right lets the chip change sides with the reading direction.
 */
const styles = paletteStyles(() => StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: Palette.white, borderRadius: scale(10), marginVertical: scale(6), overflow: 'hidden' },
  noPhoto: { flex: 1, backgroundColor: Palette.graylight, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: scale(10),
    end: scale(10),
    // a chip on the photo: white, as by day
    backgroundColor: Palette.whiteStatic,
    borderWidth: 1,
    borderColor: Palette.graylight,
    borderRadius: scale(8),
    paddingVertical: scale(4),
    paddingHorizontal: scale(10),
  },
  badgeText: { color: Palette.blackStatic },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: scale(12), paddingHorizontal: scale(10), paddingVertical: scale(8) },
  likes: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  views: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  dated: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginStart: 'auto' },
  small: { fontSize: scale(11), color: Palette.colorDarkText },
  lines: { paddingHorizontal: scale(10), paddingBottom: scale(10), gap: scale(4) },
  note: { borderWidth: 1, borderColor: Palette.graylight, borderRadius: scale(8), padding: scale(8), marginTop: scale(4) },
  noteTools: { flexDirection: 'row', gap: scale(12), marginBottom: scale(4) },
  noteWide: { flexDirection: 'row', alignItems: 'flex-start' },
  noteText: { flexShrink: 1 },
}));

/**
 * The same memoised component as the named export, so either import skips needless redraws.
 */
export default AdapterGalleryServiceOperation;
