// The attachment block of a form: photos, on the web documents, one voice recording and one video.
// It sends nothing: every change is mirrored into the caller's state under the attachment field
// names, and the caller's sender turns those fields into the form's parts.
import React from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { showAlert } from '../../platform/alert';
import { Palette, primaryInk } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { log } from '../../tools/logger';
import { resizeFile } from '../../tools/textUtils';
import { t, Translator } from '../../tools/Translator';
import { controlA11y, nameOf } from '../text/a11y';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvLabel } from '../text/ZvLabel';
import { ZvTextView } from '../text/ZvTextView';
import { DOCUMENT_ACCEPT, pickedKind, VIDEO_NOTE, videoTooLarge, videoTooLargeMessage } from './attachmentRules';
import { ObjectAddress } from './ObjectAddress';
import type { Fields } from './recorderSession';
import { ZvLightbox } from './ZvLightbox';
import { ZvModalSelectFiles } from './ZvModalSelectFiles';
import { ZvRecordAudio } from './ZvRecordAudio';
import { ZvVoicePlayer } from './ZvVoicePlayer';

/**
 * Read once when the module loads. It decides the tile base width, whether documents are offered,
 * and how addresses of photos and recordings are read.
 */
const onWeb = Platform.OS === 'web';

/**
 * Shown when `resizeFile` throws on the picked picture; that pick is then dropped without a
 * report.
 */
export const UNREADABLE_PICTURE = 'فایل انتخاب‌شده قابل خواندن نیست';

/** The attachment fields the panel mirrors into its caller. */
export interface AttachmentState {
  /**
   * Kept in the order the photos were added. Changes replace the array and do not edit it in
   * place, since the caller is handed the same array.
   */
  arrImage: unknown[];
  arrFile: unknown[];
  /**
   * The photo picked last, reported beside the full list; `pathFile` is the same for documents.
   */
  pathImage?: unknown;
  pathFile?: unknown;
  pathVideo?: unknown;
  /**
   * Chooses between the viewer and the add button in the video tile. At creation it follows from
   * whether a video path is held.
   */
  ShowVideo: boolean;
  pathImageVideo?: unknown;
  pathCompress?: unknown;
  isLoadingCompress?: boolean;
  audioPath?: unknown;
  audioBlob?: Blob | null;
  /**
   * Chooses what the voice tile shows: the player when true, the recorder when false. Form
   * building reads it too: a held path with this false is not sent.
   */
  ShowAudio: boolean;
  currentTime: number;
  durationVoice?: number;
  /**
   * The name of the open chooser, such as 'selectImage' or 'selectVideo'; an empty string means
   * none is open.
   */
  visibleModal: string;
  showMessageInput?: boolean;
}

/**
 * Where a value can come both from its own prop and from `stateParent`, the prop wins. Both are
 * read only when the panel is created.
 */
export interface ZvFilesTestProps {
  stateParent?: Record<string, unknown>;
  /**
   * Receives partial sets of fields, to be merged into what the caller holds and not to replace
   * it.
   */
  _setStateData: (fields: Fields) => void;
  _setStateDataParent?: (fields: Fields) => void;
  /**
   * Tiles to a row. It divides the sizes, so a larger number makes smaller tiles.
   */
  SizeBox?: number;
  styleRoot?: StyleProp<ViewStyle>;
  styleRoot2?: StyleProp<ViewStyle>;
  clearState?: () => void;
  notFirstClear?: boolean;
  /**
   * Marks the held values as ready addresses: photos, documents and the video then go through
   * `ObjectAddress` with `asIs`, which makes no object address for them.
   */
  onlyShow?: boolean;
  pathImages?: unknown[];
  patharrFiles?: unknown[];
  pathVideo?: unknown;
  pathAudio?: unknown;
  currentTime?: number;
  /** The reply bar passes its own; the panel uses its own. */
  fileSelect?: unknown;
}

/** The input event of a web file input, as far as the panel reads it. */
export interface PickEvent {
  /**
   * `accept` is read back from the input because it tells which input fired, and so which kind of
   * file was picked.
   */
  target?: { files?: ArrayLike<File> | null; accept?: string };
  _pathVideo?: unknown;
}

/**
 * The icon keeps the ratio 44 to 52 to the round button, so a size of 26 gives an icon of 22. The
 * half-size radius keeps the button a circle.
 */
function Badge({ size, onPress, testID }: { size: number; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} {...controlA11y('button', t('a11y.remove'))} onPress={onPress} style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: Palette.red }]}>
      <ZvIcon name="remove" size={(size * 44) / 52} color={Palette.whiteStatic} />
    </TouchableOpacity>
  );
}

/**
 * The panel draws from its own state and mirrors each change outwards, so the caller can send the
 * fields or create the panel again from them. Picks made through `fileSelect` and removals of
 * photos, documents and the video are reported here; the chooser and the recorder also write
 * directly through the callbacks they are given.
 */
export class ZvFilesTest extends React.Component<ZvFilesTestProps, AttachmentState> {
  static defaultProps = { SizeBox: 2 };
  /**
   * Gives the voice badge access to the recorder's reset, which works because the recorder stays
   * mounted even while the player covers it.
   */
  private recorder = React.createRef<ZvRecordAudio>();

  constructor(props: ZvFilesTestProps) {
    super(props);
    const p = (props.stateParent ?? {}) as Partial<AttachmentState>;
    // A one-time seed: later changes of these props are not copied into the state. The two lists
    // are copied, so the caller's own arrays are never shared with the state. A held
    // `visibleModal` is ignored, so a recreated panel starts with its choosers closed.
    this.state = {
      arrImage: [...(props.pathImages ?? p.arrImage ?? [])],
      arrFile: [...(props.patharrFiles ?? p.arrFile ?? [])],
      pathVideo: props.pathVideo ?? p.pathVideo,
      ShowVideo: !!(props.pathVideo ?? p.pathVideo),
      pathImageVideo: p.pathImageVideo,
      audioPath: props.pathAudio ?? p.audioPath,
      audioBlob: p.audioBlob,
      ShowAudio: !!props.pathAudio || p.ShowAudio === true,
      currentTime: props.currentTime ?? p.currentTime ?? 0,
      durationVoice: p.durationVoice,
      visibleModal: '',
    };
  }

  /** The panel's own merge, handed to the chooser and the recorder. */
  private merge = (fields: Fields) => this.setState(fields as unknown as AttachmentState);

  /** The panel's own reports: to the caller, the caller's caller, then itself. */
  private report(fields: Fields) {
    // All three get the same `fields` object. The outer callback is optional, and a panel used
    // without it still updates the direct caller and itself.
    this.props._setStateData(fields);
    this.props._setStateDataParent?.(fields);
    this.merge(fields);
  }

  /**
   * The callback runs before the state is set. There is a single name, so opening one chooser
   * replaces another that was open.
   */
  onShow = (name: string, callback?: () => void) => {
    callback?.();
    this.setState({ visibleModal: name });
  };

  hiddenModal = (callback?: () => void) => {
    callback?.();
    this.setState({ visibleModal: '' });
  };

  /**
   * Returns the new list because `setState` may not have applied yet, and reading
   * `this.state.arrImage` straight afterwards could give the old one. It changes only the panel's
   * state and reports nothing itself.
   */
  private arrImageFunc = (path: string) => {
    const list = [...this.state.arrImage, path];
    this.setState({ arrImage: list });
    return list;
  };

  /** Files one picked item on the web (the camera screen hands its picture as `value`). */
  fileSelect = async (event?: PickEvent, video?: unknown, value?: unknown) => {
    const kind = pickedKind(event?.target?.accept, video);
    const first = event?.target?.files?.[0];
    // A given value takes precedence over the event and skips the resizing below. The test is for
    // undefined alone, so a null value does not fall back to the event's file; it ends at the
    // empty check.
    let picked: unknown = value;
    if (picked === undefined) {
      // A path carried by the event wins over the file, which lets a video be filed from an event
      // whose file list is empty.
      if (kind === 'video') picked = event?._pathVideo ?? first;
      else if (kind === 'document') picked = first;
      else {
        // Only photos taken from an event are resized. A failure returns here, before a field is
        // built, so the lists and the caller stay as they were.
        try {
          picked = await resizeFile(first);
        } catch (e) {
          log.warn('picture not readable', e);
          showAlert(t('constant.message'), UNREADABLE_PICTURE, [{ text: t('constant.ok') }]);
          return;
        }
      }
    }
    // An event without a file, such as a cancelled dialog, changes nothing: no report, and
    // `visibleModal` keeps its value.
    if (picked === undefined || picked === null) return;
    // A file brings its `size`; a path string has none, so the check gets undefined and a video
    // given as a path is let through.
    if (kind === 'video' && videoTooLarge((picked as { size?: unknown }).size)) {
      showAlert(t('constant.message'), videoTooLargeMessage(), [{ text: t('constant.ok') }]);
      return;
    }
    // Closing the chooser and showing the message input again travel in the same report as the
    // file, so the caller sees one change and not several.
    const fields: Fields = { visibleModal: '', showMessageInput: true };
    if (kind === 'document') {
      fields.arrFile = [...this.state.arrFile, picked];
      fields.pathFile = picked;
    } else if (kind === 'photo') {
      // The list is read after the resizing has finished, so photos added during that wait are
      // kept. A new array is built because the old one is already in the caller's hands.
      fields.arrImage = [...this.state.arrImage, picked];
      fields.pathImage = picked;
    } else {
      // There is one video only, so a new pick replaces the held one where photos and documents
      // are appended.
      fields.pathVideo = picked;
      fields.ShowVideo = true;
    }
    this.report(fields);
  };

  /**
   * Filters by position and not by value, so a file added twice loses just the chosen copy: ['a',
   * 'a', 'b'] without index 1 is ['a', 'b']. The caller gets the whole remaining list, even when
   * it is empty.
   */
  private removeAt(list: 'arrImage' | 'arrFile', index: number) {
    const next = this.state[list].filter((_, i) => i !== index);
    this.props._setStateData({ [list]: next });
    this.props._setStateDataParent?.({ [list]: next });
    this.setState({ [list]: next } as unknown as AttachmentState);
  }

  private removeVideo = () => {
    this.setState({ ShowVideo: false, pathVideo: undefined });
    // The key is sent with undefined on purpose: a caller that merges fields would keep the old
    // video if the key were left out. A panel created again from that state finds no path and
    // shows the add button.
    this.props._setStateData({ pathVideo: undefined });
    this.props._setStateDataParent?.({ pathVideo: undefined });
  };

  /**
   * The panel clears no audio fields of its own here. The recorder does the reset and passes its
   * changes back through `merge` and the caller's callback.
   */
  private removeVoice = () => this.recorder.current?._refreshAudio();

  private sizes() {
    // `||` and not `??`, so a `SizeBox` of 0 also becomes 2 and none of the divisions below is by
    // zero.
    const S = this.props.SizeBox || 2;
    // The base is a fixed scaled width on the web and `typeExport.WIDTH` elsewhere. With S = 2 a
    // tile is B / 2 - scale(10) wide, a photo tile B / 2 - scale(30) high, and the voice and video
    // boxes at least B / 2 - scale(45) high.
    const B = onWeb ? scale(300) : typeExport.WIDTH;
    return {
      S,
      addW: scale(280 / S),
      addH: scale(240 / S),
      icon: scale(80 / S),
      label: scale(30 / S),
      tileW: B / S - scale(20 / S),
      tileH: B / S - scale(60 / S),
      boxH: B / S - scale(90 / S),
      badge: scale(52 / S),
      badgeBig: scale(64 / S),
    };
  }

  /**
   * `cover` is drawn last, over the icon and text, so it takes the presses. The document tile
   * relies on this and passes no `onPress` of its own.
   */
  private addTile(icon: string, text: string, testID: string, onPress?: () => void, cover?: React.ReactNode) {
    const z = this.sizes();
    return (
      <TouchableOpacity testID={testID} {...controlA11y('button', nameOf(text))} onPress={onPress} style={[styles.addTile, { width: z.addW, height: z.addH, borderColor: Palette.colorPrimary, backgroundColor: Palette.white }]}>
        <ZvIcon name={icon} size={z.icon} color={primaryInk()} />
        <ZvTextView text={text} style={{ fontSize: z.label, color: primaryInk() }} />
        {cover}
      </TouchableOpacity>
    );
  }

  private strip(children: React.ReactNode[]) {
    // Only Android with the locale 'fa' gets the reversed row; elsewhere the content style is left
    // undefined and the default direction applies.
    const reverse = Platform.OS === 'android' && Translator.locale === 'fa';
    return (
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} contentContainerStyle={reverse ? styles.reverse : undefined}>
        {children}
      </ScrollView>
    );
  }

  private photoRow() {
    const z = this.sizes();
    const { onlyShow } = this.props;
    // Keys are positions, so a removal does not unmount the tile in the middle: the following
    // values move down one key. `ObjectAddress` sees its value change, revokes the old address and
    // makes a new one, and only the last tile goes away.
    const tiles = this.state.arrImage.map((value, i) => (
      <View key={`p${i}`} testID={`ZvFilesTest.photo.${i}`} style={[styles.tile, { width: z.tileW, height: z.tileH }]}>
        <ObjectAddress value={value} asIs={onlyShow}>
          {(uri) => <ZvLightbox uri={onWeb ? uri : String((value as { uri?: string })?.uri ?? value)} offline style={styles.fill} testID={`ZvFilesTest.photoView.${i}`} />}
        </ObjectAddress>
        <Badge testID={`ZvFilesTest.removePhoto.${i}`} size={z.badge} onPress={() => this.removeAt('arrImage', i)} />
      </View>
    ));
    return (
      <View style={styles.row}>
        {this.addTile('md-images', t('constant.Add_photo'), 'ZvFilesTest.addPhoto', () => this.onShow('selectImage'))}
        {tiles.length > 0 ? this.strip(tiles) : null}
      </View>
    );
  }

  private documentRow() {
    // Documents are offered on the web alone, as the row depends on a file input and on
    // `window.open`.
    if (!onWeb) return null;
    const z = this.sizes();
    // The real file input, laid almost transparent over the whole add tile, so a press on the tile
    // opens the browser's own dialog. Clicking hides the message input, and an accepted pick shows
    // it again.
    const cover = (
      <ZvLabel
        testID="ZvFilesTest.fileInput"
        type="file"
        accept={DOCUMENT_ACCEPT}
        onClick={() => this.setState({ showMessageInput: false })}
        onChange={(event) => {
          // A cancelled dialog can leave the list empty, and then `fileSelect` is not called.
          // Errors from reading a picture are handled inside it, so its promise can be dropped
          // here.
          if (event.target.files && event.target.files.length > 0) void this.fileSelect(event);
        }}
        style={styles.cover}
      />
    );
    // On the first render of a tile the address is still undefined, as `ObjectAddress` makes it
    // after mounting; a press before that does nothing.
    const tiles = this.state.arrFile.map((value, i) => (
      <View key={`f${i}`} testID={`ZvFilesTest.file.${i}`} style={[styles.tile, { width: z.tileW, height: z.tileH }]}>
        <ObjectAddress value={value} asIs={this.props.onlyShow}>
          {(uri) => (
            <TouchableOpacity
              testID={`ZvFilesTest.openFile.${i}`}
              style={[styles.fill, styles.docBox, { backgroundColor: Palette.colorDark }]}
              // only the object address this tile made (or the caller's own address) is opened
              onPress={() => (uri && /^(blob:|https?:)/.test(uri) ? window.open(uri, '_blank', 'noopener') : undefined)}
            >
              <ZvIcon name="md-attach" size={z.icon} color={Palette.whiteStatic} />
            </TouchableOpacity>
          )}
        </ObjectAddress>
        <Badge testID={`ZvFilesTest.removeFile.${i}`} size={z.badge} onPress={() => this.removeAt('arrFile', i)} />
      </View>
    ));
    return (
      <View style={styles.row}>
        {this.addTile('md-attach', 'افزودن فایل', 'ZvFilesTest.addFile', undefined, cover)}
        {tiles.length > 0 ? this.strip(tiles) : null}
      </View>
    );
  }

  private voiceBox() {
    const z = this.sizes();
    const { ShowAudio, audioPath } = this.state;
    // On the web only a 'blob:' string is passed to the player, so a path such as '/doc/1.aac'
    // becomes undefined there. On phones the held path goes through unchanged.
    const playable = onWeb ? (typeof audioPath === 'string' && audioPath.startsWith('blob:') ? audioPath : undefined) : (audioPath as string | undefined);
    // the brand red in both themes: the recorder's light icon and time cannot be read on the night's gold
    return (
      <View testID="ZvFilesTest.voice" style={[styles.box, { width: z.tileW, minHeight: z.boxH, backgroundColor: Palette.colorSecondPrimaryOrginal }]}>
        <View style={ShowAudio ? styles.hidden : styles.fill}>
          <ZvRecordAudio
            ref={this.recorder}
            testID="ZvFilesTest.recorder"
            _setStateData={this.merge}
            _setStateDataParent={this.props._setStateData}
            stateParent={this.props.stateParent}
            onShow={this.onShow}
            hiddenModal={this.hiddenModal}
            clearState={this.props.clearState}
            notFirstClear={this.props.notFirstClear}
            showTime
            fontSizeIcon={30}
            colorIcon={Palette.gray}
            offline
            style={styles.fill}
          />
        </View>
        {ShowAudio ? (
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <ZvVoicePlayer testID="ZvFilesTest.player" path={playable} offline hideSeekBar={z.S >= 3} SeekBarCheck={z.S < 3} styleTime={{ color: Palette.whiteStatic }} />
            <Badge testID="ZvFilesTest.removeVoice" size={z.badgeBig} onPress={this.removeVoice} />
          </View>
        ) : null}
      </View>
    );
  }

  private videoBox() {
    const z = this.sizes();
    // `ShowVideo` alone picks the branch. The viewer gets its address through `ObjectAddress`, so
    // a picked file's address is revoked once the badge switches the tile back and unmounts it.
    const { ShowVideo, pathVideo, pathImageVideo } = this.state;
    return (
      <View
        testID="ZvFilesTest.video"
        // empty, it is an add tile like the photo and file ones: framed with the dashed line
        style={[styles.box, { width: z.tileW, minHeight: z.boxH, backgroundColor: Palette.white }, ShowVideo ? null : [styles.dashed, { borderColor: Palette.colorPrimary }]]}
      >
        {ShowVideo ? (
          <>
            <ObjectAddress value={pathVideo} asIs={this.props.onlyShow}>
              {(uri) => (
                <ZvLightbox testID="ZvFilesTest.videoView" type="video" source_image={pathImageVideo as ImageSourcePropType | undefined} pathVideo={uri} offline style={styles.fill} />
              )}
            </ObjectAddress>
            <Badge testID="ZvFilesTest.removeVideo" size={z.badgeBig} onPress={this.removeVideo} />
          </>
        ) : (
          <TouchableOpacity testID="ZvFilesTest.addVideo" onPress={() => this.onShow('selectVideo')} style={[styles.grow, styles.center, styles.padded]}>
            <ZvIcon name="md-videocam" size={z.icon} color={primaryInk()} />
            <ZvTextView text={t('constant.Add_video')} style={{ fontSize: z.label, color: primaryInk() }} />
            {/* as large as the caption above it, wrapped inside the tile; the tile grows to hold it */}
            <ZvTextView text={VIDEO_NOTE()} styleRoot={styles.noteRoot} style={{ fontSize: z.label, color: Palette.red, textAlign: 'center' }} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  /**
   * Voice and video share one row below the photos and documents. The chooser sits outside the
   * inner styled view and gets `merge` plus the caller's `_setStateData`, so its direct writes
   * reach the panel and the direct caller, while what it passes to `fileSelect` also reaches the
   * caller's caller.
   */
  render() {
    return (
      <View testID="ZvFilesTest" style={this.props.styleRoot}>
        <View style={this.props.styleRoot2}>
          {this.photoRow()}
          {this.documentRow()}
          <View style={[styles.row, styles.mediaRow]}>
            {this.voiceBox()}
            {this.videoBox()}
          </View>
        </View>
        <ZvModalSelectFiles
          isVisible={this.state.visibleModal}
          hiddenModal={() => this.hiddenModal()}
          _setStateData={this.merge}
          _setStateDataParent={this.props._setStateData}
          arrImageFunc={this.arrImageFunc}
          fileSelect={(e?: unknown, v?: unknown, value?: unknown) => void this.fileSelect(e as PickEvent | undefined, v, value)}
        />
      </View>
    );
  }
}

/**
 * `hidden` shrinks and fades the recorder without unmounting it, which keeps its ref usable for
 * the voice badge. `cover` keeps a trace of opacity over the full tile. The boxes clip their
 * content, so their height must be able to grow with the note.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(4), flexWrap: 'wrap' },
  reverse: { flexDirection: 'row-reverse' },
  addTile: { borderWidth: 1, borderStyle: 'dashed', borderRadius: scale(6), alignItems: 'center', justifyContent: 'center', margin: scale(3), overflow: 'hidden' },
  dashed: { borderWidth: 1, borderStyle: 'dashed' },
  tile: { margin: scale(3), borderRadius: scale(6), overflow: 'hidden' },
  box: { margin: scale(3), borderRadius: scale(6), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  // the voice and video boxes keep one height: the taller one's when the video's note needs more
  mediaRow: { alignItems: 'stretch' },
  grow: { flexGrow: 1, width: '100%' },
  padded: { padding: scale(4) },
  noteRoot: { alignSelf: 'stretch', justifyContent: 'center' },
  hidden: { width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  docBox: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: scale(2), left: scale(2), alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.009 },
});

/**
 * The same class under a second form of import; the named export above serves callers that import
 * it by name.
 */
export default ZvFilesTest;
