// The details of one inspection message: its point on a map, seven rows, and the office's
// responses with their files, which play or open in place. The web adds the rating and printing.
import React from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { LazyZvMap } from '../../../customviews/map/LazyZvMap';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvButtonPrint } from '../../../customviews/text/ZvButtonPrint';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvImageView } from '../../../customviews/pictures/ZvImageView';
import { ZvListItem2 } from '../../../customviews/lists/ZvListItem2';
import { ZvSwiper } from '../../../customviews/pictures/ZvSwiper';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import type { ComplaintFile, ComplaintRecord, ComplaintResponse } from '../../../state/records';
import { GoLink } from '../../../tools/links';
import { log } from '../../../tools/logger';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { LazyPlayer } from './parts/LazyPlayer';
import { canRate, detailRows, fileKind, openableFile, pointOf, RATING_ANSWERS } from './DetailsRegisterComplaintsScreen.logic';

/**
 * 'player' serves audio and video alike, and it is the one overlay that the back button closes
 * instead of leaving the screen.
 */
type Overlay = 'none' | 'image' | 'player';

export interface DetailsRegisterComplaintsScreenProps {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: { item?: ComplaintRecord | null } };
}

const onWeb = Platform.OS === 'web';

/**
 * Two map shapes behind one ref: setView takes a [latitude, longitude] pair, animateCamera an
 * object with a centre. Both are optional and the handle may be null, so centre() tests for what
 * is there.
 */
type MapHandle = { setView?: (at: [number, number], zoom: number) => void; animateCamera?: (camera: { center: unknown; zoom: number }) => void } | null;

/**
 * The MIME kind decides both the look and the tap. Pictures, audio and video go up through onOpen
 * to the screen's state and show in the overlay; a link leaves that state alone and is handed to
 * GoLink.
 */
function FileTile({ file, onOpen }: { file: ComplaintFile; onOpen: (file: ComplaintFile, mode: Overlay) => void }) {
  const kind = fileKind(file);
  const open = () => {
    if (kind === 'image') onOpen(file, 'image');
    else if (kind === 'link') {
      const url = openableFile(file.file, onWeb && typeof window !== 'undefined' ? window.location.href : undefined);
      if (url) GoLink(url);
      else log.warn('response file not opened: not an http address');
    } else onOpen(file, 'player');
  };
  const icon = kind === 'audio' ? 'account-tie-voice' : kind === 'video' ? 'play' : 'attach';
  // Audio has its own branch because its icon comes from a named icon set, while the play and
  // attach icons use ZvIcon's default one.
  return (
    <TouchableOpacity style={styles.fileTile} onPress={open} testID={`complaint-file-${kind}`} accessibilityRole="button">
      {kind === 'image' ? (
        <ZvImageView uriComplete={file.file} resizeMode="cover" _backgroundColorLoading={Palette.black} styleImage={styles.fileTile} />
      ) : kind === 'audio' ? (
        <ZvIcon type="MaterialCommunityIcons" name="account-tie-voice" size={scale(26)} color={Palette.white} />
      ) : (
        <ZvIcon name={icon} size={scale(26)} color={Palette.white} />
      )}
    </TouchableOpacity>
  );
}

/**
 * Missing texts become empty strings, so "undefined" is never printed. The date uses || rather
 * than ??, so an empty date also falls back to datetime. Absent files draw an empty row.
 */
function Response({ response, onOpen, index }: { response: ComplaintResponse; onOpen: (file: ComplaintFile, mode: Overlay) => void; index: number }) {
  return (
    <View style={styles.card} testID={`complaint-response-${index}`}>
      <View style={styles.line}>
        <ZvTextView type="bold" text={String(response.user ?? '')} />
        <ZvTextView text={String(response.date || response.datetime || '')} />
      </View>
      <View style={styles.separator} />
      <ZvTextView type="bold" text={String(response.comment ?? '')} />
      <View style={styles.files}>
        {(response.files ?? []).map((file, i) => (
          <FileTile key={i} file={file} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
}

interface State {
  overlay: Overlay;
  /**
   * A list because the swiper takes one, though open() puts a single file in it. Closing the
   * overlay leaves it filled; renderOverlay ignores it while the overlay is 'none'.
   */
  shown: ComplaintFile[];
  /** The rating of this message was filed while the details were open. */
  rated: boolean;
}

/**
 * The message is read from the route's params on every draw and never copied into state. State
 * holds just what happens on the spot: which overlay is up, its file, and whether a rating was
 * filed. Taps on file tiles arrive through open(), and both the back button and the swiper's
 * backdrop can close the overlay.
 */
export class DetailsRegisterComplaintsScreen extends React.Component<DetailsRegisterComplaintsScreenProps, State> {
  state: State = { overlay: 'none', shown: [], rated: false };

  /**
   * Read by the rating callback, which another screen holds and may call after this one is gone.
   */
  private mounted = false;

  private backHandler: NativeEventSubscription | null;

  private mapRef = React.createRef<unknown>();

  /**
   * handleBackButton is an instance field, and those are set as soon as super() returns, so it
   * already exists when it is registered here. Registering before super() is not possible.
   */
  constructor(props: DetailsRegisterComplaintsScreenProps) {
    super(props);
    // Registered before the first draw, so a press during it is handled.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBackButton);
  }

  componentDidMount() {
    this.mounted = true;
  }

  /**
   * The listener must go with the screen: it answers true to every press, so a leftover one would
   * keep taking the back button from the screens that follow.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.backHandler?.remove();
    this.backHandler = null;
  }

  /**
   * A missing or null item becomes an empty record, so the callers can read fields without checks:
   * the rows have no values, there is no map point and no responses.
   */
  private record(): ComplaintRecord {
    return this.props.route?.params?.item ?? {};
  }

  /**
   * An arrow field, so that `this` survives being passed as a bare callback. With the player up,
   * the first press closes it and a second one leaves; with a picture up, the first press already
   * leaves.
   */
  handleBackButton = () => {
    if (this.state.overlay === 'player') this.setState({ overlay: 'none' });
    else Pop();
    // True tells React Native the press is handled, which stops earlier listeners and the default
    // exit from the app.
    return true;
  };

  /**
   * Overlay and file change in one update, so the overlay is not drawn with the file of an earlier
   * tap.
   */
  private open = (file: ComplaintFile, overlay: Overlay) => this.setState({ overlay, shown: [file] });

  /**
   * Brings the map back to the message after the user has moved it. The method present on the
   * handle picks the call, not the platform. A map that has not loaded yet gives a null ref and
   * nothing happens; a throwing map leaves a debug line and the screen goes on.
   */
  private centre(point: { latitude: number; longitude: number }) {
    const map = this.mapRef.current as MapHandle;
    try {
      if (map?.setView) map.setView([point.latitude, point.longitude], 16);
      else map?.animateCamera?.({ center: point, zoom: 16 });
    } catch (error) {
      log.debug('details map: centring failed', error);
    }
  }

  /**
   * The rating is filed on another screen, which receives the record, the three answers wrapped as
   * a result, and a callback. The mounted check keeps that callback from setting state on details
   * already closed.
   */
  private rate = () => {
    navigateParams('SubmitSwitchingOperationScreen', {
      item: this.record(),
      res: { result: RATING_ANSWERS },
      type: '1888',
      // a message is rated once: the details stop offering it as soon as the rating is filed
      onSent: () => this.mounted && this.setState({ rated: true }),
    });
  };

  /**
   * Drawn after the scroll view and laid over the entire screen. The single slide ignores the
   * swiper's arguments and uses the file taken from state, and the overlay name chooses between
   * picture and player. A file that is a bare string is used as the picture's address itself; an
   * absent one gives an empty address.
   */
  private renderOverlay() {
    const { overlay, shown } = this.state;
    if (overlay === 'none') return null;
    const r = this.record();
    const file = shown[0];
    return (
      <View style={styles.overlay} testID={`complaint-overlay-${overlay}`}>
        <View style={[styles.panel, Platform.OS === 'ios' ? { marginTop: 15 } : null]}>
          <ZvSwiper
            list={shown as never}
            notLoop
            notClick
            notAutoPlay
            onBackdropPress={() => this.setState({ overlay: 'none' })}
            renderItem={() =>
              overlay === 'image' ? (
                <ZvImageView key="slide" uriComplete={typeof file === 'string' ? file : (file?.file ?? '')} resizeMode="contain" styleImage={styles.fill} />
              ) : (
                <LazyPlayer key="slide" title={String(r.title ?? '')} item={file} />
              )
            }
          />
        </View>
      </View>
    );
  }

  /**
   * The rating button needs both canRate and the local flag: the route's record still says 1 after
   * filing, so the flag alone hides the button. The map is left out when pointOf gives null, and
   * the same point serves as the starting region and as the target of the address bar. A comment
   * field that is not an array counts as no responses.
   */
  render() {
    const r = this.record();
    const point = pointOf(r);
    return (
      <View style={styles.root} testID="DetailsRegisterComplaintsScreen">
        <ZvActionBar headerVisibility back menu text={t('constant.Details')} props={this.props as never} />
        <ScrollView style={styles.fill}>
          {onWeb ? (
            <View style={styles.bar}>
              {canRate(r, Platform.OS) && !this.state.rated ? (
                <TouchableOpacity style={styles.rate} onPress={this.rate} testID="complaint-rate" accessibilityRole="button">
                  <ZvTextView type="bold" style={[styles.white, styles.barText]} text="ثبت نظرسنجی" />
                </TouchableOpacity>
              ) : null}
              <ZvButtonPrint serial={r.code} style={styles.barButton} textStyle={styles.barText} />
            </View>
          ) : null}
          {point ? (
            <View style={styles.map} testID="complaint-map">
              <LazyZvMap
                mapRef={this.mapRef}
                style={styles.fill}
                initialRegion={{ latitude: point.latitude, longitude: point.longitude, latitudeDelta: 0.015, longitudeDelta: 0.0121 }}
              />
              <TouchableOpacity style={styles.addressBar} onPress={() => this.centre(point)} testID="complaint-map-address">
                <ZvIcon type="Feather" name="map-pin" size={scale(16)} color={Palette.whiteStatic} />
                <ZvTextView type="bold" style={styles.white} text={String(r.address ?? '')} />
              </TouchableOpacity>
            </View>
          ) : null}
          {detailRows(r).map((row) => (
            <ZvListItem2 key={row.label} text={row.label} image={row.icon} title={row.value as string} NoShowIconOnpress />
          ))}
          <ZvTextView type="bold" styleRoot={styles.heading} text={t('constant.PublicCommunicationsCenterResponse')} />
          {(Array.isArray(r.comment) ? r.comment : []).map((response, i) => (
            <Response key={i} index={i} response={response} onOpen={this.open} />
          ))}
        </ScrollView>
        {this.renderOverlay()}
      </View>
    );
  }
}

/**
 * The sheet is wrapped in a function because its colours are read from the palette when that
 * function runs. fileTile styles both the touchable and the picture inside it, so a picture fills
 * the 60 by 60 tile, and the hidden overflow clips it to the rounded corners.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.backgroundColor },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: scale(8), padding: scale(6) },
  rate: { maxWidth: 150, height: 40, paddingHorizontal: scale(10), borderRadius: 6, backgroundColor: Palette.colorPrimary, alignItems: 'center', justifyContent: 'center' },
  barButton: { maxWidth: 150, height: 40 },
  // The bar's buttons keep at most 150 by 40 at every width, so their text keeps a size that fits
  // that box rather than one scaled with the window.
  barText: { fontSize: 14, lineHeight: 20 },
  // on the primary colour and on the map's dark strip, both dark in either theme
  white: { color: Palette.whiteStatic },
  map: { height: scale(200) },
  addressBar: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', gap: scale(6), padding: scale(6), backgroundColor: 'rgba(0,0,0,0.4)' },
  heading: { padding: scale(8) },
  card: { margin: scale(6), padding: scale(8), borderRadius: scale(6), backgroundColor: Palette.white },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  separator: { height: 1, backgroundColor: '#eee', marginVertical: scale(4) },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(4), marginTop: scale(4) },
  fileTile: { width: 60, height: 60, borderRadius: 4, backgroundColor: Palette.colorDark, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)', zIndex: 1000 },
  panel: { flex: 1, backgroundColor: Palette.black },
}));

export default DetailsRegisterComplaintsScreen;
