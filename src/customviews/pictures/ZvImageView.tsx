// The kit's picture box: one picture from the app's assets or from a full web address (a picture of
// the app's own back ends asked with the session, see pictureSource), a loading colour behind it
// until it has loaded, and optionally a caption, a status badge (plain layout) or
// a coloured caption band and a small overlay picture (card layout, for menu entries that ask for
// it). The view takes no taps; tiles that need one wrap it.
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { connect } from '../../state/connect';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { ZvTextView } from '../text/ZvTextView';
import { usePictureSource } from './pictureSource';
import { ZvPicturePlaceholder } from './ZvPicturePlaceholder';

/**
 * How a tile's server picture is fitted: whole, and on the web never drawn larger than its bitmap,
 * so a tile grown on a wide window shows its picture sharp at its own size instead of blurred. On
 * phones it fills the tile as drawn for the screen's density.
 */
export const TILE_PICTURE_FIT: ImageResizeMode = Platform.OS === 'web' ? 'center' : 'contain';

/** The fields of a server menu entry that the view reads. */
export interface ImageViewMenuItem {
  card?: unknown;
  background_color?: string | null;
  font_color?: string | null;
  status?: string | null;
}

export interface ZvImageViewProps {
  source_image?: ImageSourcePropType | null;
  uriComplete?: string | null;
  /** The picture at `uriComplete` is on the device: loaded as it is, without the session. */
  offline?: boolean;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  tintColor?: string;
  _backgroundColorLoading?: string;
  _backgroundColor?: string;
  NotBgColor?: boolean;
  card?: boolean;
  item?: ImageViewMenuItem | null;
  text?: string | null;
  /**
   * The caption keeps to one line and takes its room: in a card the band grows to hold it and the
   * picture takes what is left; in the plain layout it stays in the flow at the bottom edge, so a
   * box sized by its content is never narrower than its caption.
   */
  fitText?: boolean;
  textChild?: string | number | null;
  imageChild?: ImageSourcePropType | null;
  onLoad?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  styleRoot?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  styleImageRoot?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextRoot?: StyleProp<ViewStyle>;
  styleTextChild?: StyleProp<TextStyle>;
  styleShadoBackground?: StyleProp<ViewStyle>;
  /** Passed by some tiles; the view does not read it. */
  indexParent?: number;
}

interface State {
  loadImage: boolean;
}

function hasText(v: unknown): v is string | number {
  return v !== undefined && v !== null && v !== '';
}

/** A `card` field that asks for the card layout: anything but absent, false, 0 or the empty text. */
function isCardFlag(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

interface PictureProps {
  source_image?: ImageSourcePropType | null;
  uriComplete?: string | null;
  offline?: boolean;
  resizeMode: ImageResizeMode;
  tintColor?: string;
  style: StyleProp<ImageStyle>;
  /** The ground of the default picture: the loading colour, since nothing is coming to take its place. */
  placeholderColour: string;
  onLoad: () => void;
  onError: () => void;
  onLoadEnd: () => void;
}

// The picture itself follows the session in force: a sign-out or another user's sign-in draws the
// picture again with its new address, and nothing else of the box or the screen around it. No
// picture, or one that did not load, shows the default picture until the address changes, never an
// empty box.
function SessionPicture({ source_image, uriComplete, offline, style, placeholderColour, onError, ...imageProps }: PictureProps) {
  const fromAddress = usePictureSource(uriComplete, offline);
  const [failedUri, setFailedUri] = React.useState<string | undefined>(undefined);
  const source = source_image || fromAddress;
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  const placeholder = [style as StyleProp<ViewStyle>, { backgroundColor: placeholderColour }];
  if (!source) return <ZvPicturePlaceholder testID="ZvImageView-empty" style={placeholder} />;
  if (uri !== undefined && uri === failedUri) return <ZvPicturePlaceholder testID="ZvImageView-failed" style={placeholder} />;
  const failed = () => {
    if (uri && uri !== failedUri) setFailedUri(uri);
    onError();
  };
  return <Image testID="ZvImageView-image" source={source} style={style} onError={failed} {...imageProps} />;
}

export class ZvImageView extends React.Component<ZvImageViewProps, State> {
  state: State = { loadImage: false };

  private loadingColor(): string {
    if (this.state.loadImage) return Palette.transparent;
    return this.props._backgroundColorLoading ?? Palette.gray;
  }

  // Loading ends once, successfully or not; a later change of source keeps the transparent colour.
  private onLoadEnd = () => {
    if (!this.state.loadImage) this.setState({ loadImage: true });
  };

  private onLoad = () => this.props.onLoad?.();

  private onError = () => this.props.onError?.();

  private picture(style: StyleProp<ImageStyle>) {
    const { source_image, uriComplete, offline, resizeMode, tintColor } = this.props;
    return (
      <SessionPicture
        source_image={source_image}
        uriComplete={uriComplete}
        offline={offline}
        resizeMode={resizeMode ?? 'contain'}
        tintColor={tintColor}
        style={style}
        placeholderColour={this.props._backgroundColorLoading ?? Palette.gray}
        onLoad={this.onLoad}
        onError={this.onError}
        onLoadEnd={this.onLoadEnd}
      />
    );
  }

  private renderCard() {
    const { item, text, fitText, textChild, imageChild, borderRadius, style, styleImage, styleImageRoot, styleText, styleTextRoot, styleTextChild } =
      this.props;
    const radius = borderRadius ? scale(borderRadius) : 0;
    const withText = hasText(text);
    const captionStyle: StyleProp<TextStyle> = [
      { fontSize: scale(14), textAlign: 'center', width: '100%', color: item?.font_color || Palette.white },
      styleText,
    ];
    return (
      <View testID="ZvImageView-card" style={[style, styles.fill, styles.centred]}>
        <View style={[styles.card, { backgroundColor: item?.background_color || Palette.white }]}>
          <View style={[withText && fitText ? styles.fitPicture : { height: withText ? '72%' : '100%', width: '100%' }, styleImageRoot]}>
            {this.picture([
              { width: '100%', height: '100%', borderRadius: radius, backgroundColor: this.loadingColor() },
              styleImage,
            ])}
            {imageChild ? (
              <View style={styles.imageChild} pointerEvents="none">
                <Image source={imageChild} style={{ width: scale(14), height: scale(14) }} />
              </View>
            ) : null}
          </View>
          {withText ? (
            <View testID="ZvImageView-band" style={[fitText ? styles.fitBand : styles.band, styleTextRoot]}>
              <ZvTextView type="bold" text={text} numberOfLines={fitText ? 1 : undefined} style={captionStyle} />
              {hasText(textChild) ? <ZvTextView type="bold" cammas text={textChild} style={[captionStyle, styleTextChild]} /> : null}
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  private renderPlain() {
    const { item, text, fitText, borderRadius, NotBgColor, _backgroundColor, styleRoot, styleImage, styleText, styleShadoBackground } = this.props;
    const radius = borderRadius ? scale(borderRadius) : 0;
    // RN's Image has no caching of its own here, so the picture carries the loading colour itself.
    const imageStyle: StyleProp<ImageStyle> = [styleImage, StyleSheet.absoluteFill, { width: '100%', height: '100%', borderRadius: radius, backgroundColor: this.loadingColor() }];
    return (
      <View testID="ZvImageView-plain" style={[styleRoot, styles.fill, { position: 'relative' }]}>
        {NotBgColor ? null : (
          <View
            testID="ZvImageView-background"
            style={[styleShadoBackground, StyleSheet.absoluteFill, { borderRadius: radius, backgroundColor: _backgroundColor ?? Palette.transparent }]}
          />
        )}
        {this.picture(imageStyle)}
        {hasText(text) ? (
          <ZvTextView
            type="bold"
            text={text}
            numberOfLines={fitText ? 1 : undefined}
            styleRoot={fitText ? styles.fitCaptionRoot : styles.captionRoot}
            style={[{ fontSize: scale(13), textAlign: 'center', width: '100%' }, styleText]}
          />
        ) : null}
        {item && hasText(item.status) ? (
          <ZvTextView
            type="bold"
            text={item.status}
            testID="ZvImageView-status"
            styleRoot={[styles.badgeRoot, { backgroundColor: Palette.white, borderRadius: scale(8) }]}
            style={[{ fontSize: scale(13), textAlign: 'center', width: '100%' }, styleText]}
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { card, item } = this.props;
    const asCard = !!card && !!item && isCardFlag(item.card);
    return <View style={styles.fill}>{asCard ? this.renderCard() : this.renderPlain()}</View>;
  }
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: {
    flex: 1,
    alignSelf: 'stretch',
    padding: scale(4),
    borderTopWidth: scale(1),
    borderLeftWidth: scale(1),
    borderRightWidth: scale(1),
    borderBottomWidth: 0,
    borderColor: '#ddd',
    borderRadius: scale(2),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: scale(0.8) },
    shadowOpacity: 0.6,
    shadowRadius: scale(2),
    elevation: 1,
    margin: scale(1),
  },
  imageChild: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', zIndex: 11 },
  captionRoot: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  fitCaptionRoot: { marginTop: 'auto', alignSelf: 'stretch' },
  band: { height: '28%', width: '100%', justifyContent: 'center' },
  // the band is the card's lower 28 % at least, and as tall as its caption when that needs more
  fitBand: { minHeight: '28%', width: '100%', justifyContent: 'center' },
  fitPicture: { flex: 1, width: '100%' },
  badgeRoot: { position: 'absolute', top: 0, left: 0, right: 0 },
});

interface StoreShape {
  reducerSplashGetAllData?: { DarkMode?: unknown };
  reducerSplashLumoraScreen?: { resultsLumora?: unknown };
}

// Bound to the store so that a dark-mode or edition start-up change draws the picture again with
// the palette in force; the view reads none of these values. Only these fields: a connection report
// or a position fix leaves every picture as it is (the session reaches the picture on its own).
const mapState = (state: StoreShape) => ({
  DarkMode: state.reducerSplashGetAllData?.DarkMode,
  DataSplashScreen: state.reducerSplashLumoraScreen?.resultsLumora,
});

type BoundProps = ZvImageViewProps & ReturnType<typeof mapState> & { dispatch?: unknown };

function BoundImageView({ DarkMode: _d, DataSplashScreen: _s, dispatch: _dispatch, ...rest }: BoundProps) {
  return <ZvImageView {...rest} />;
}

export default connect(mapState)(BoundImageView);
