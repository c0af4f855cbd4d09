// A thumbnail (or a text, or custom content) that opens full screen when tapped: a picture, or a
// video through ZvVideo. Pictures of the back end get the session token; local media is `offline`.
import React from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { CheckValue } from '../../tools/textUtils';
import { ZvModal } from '../dialogs/ZvModal';
import { usePictureSource } from '../pictures/pictureSource';
import { ZvTextView } from '../text/ZvTextView';

// The video player loads the first time a video opens full screen.
const ZvVideo = React.lazy(() => import('./ZvVideo'));

/**
 * `source_image` wins over `uri` when both are given. `pathVideo` is read only with type 'video',
 * and `text` only with `PlaceHolder`; `renderCustom` takes the place of all of these, in the
 * thumbnail and full screen alike.
 */
export interface ZvLightboxProps {
  uri?: string | null;
  source_image?: ImageSourcePropType;
  offline?: boolean;
  type?: string;
  pathVideo?: string | null;
  PlaceHolder?: boolean;
  text?: string | null;
  renderCustom?: (size: 'large' | 'small') => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Builds two views from the same props, `inline` for the thumbnail and `full` for the modal. The
 * only state is `open`: a tap sets it, and the backdrop, the back button and the close mark each
 * clear it.
 */
export function ZvLightbox(props: ZvLightboxProps) {
  const { uri, source_image, offline, type, pathVideo, PlaceHolder, text, renderCustom, style, testID, accessibilityLabel } = props;
  const [open, setOpen] = React.useState(false);
  const id = testID ?? 'ZvLightbox';
  // Called on every render, even when `source_image` is used in the next line, because React needs
  // its hooks to run in the same order each time.
  const served = usePictureSource(uri, offline);
  const picture: ImageSourcePropType | undefined = source_image ?? served;

  let inline: React.ReactNode;
  if (renderCustom) inline = renderCustom('large');
  else if (PlaceHolder) {
    // A text that CheckValue turns down is drawn as ' - ', so the thumbnail keeps something to
    // tap.
    inline = <ZvTextView type="bold" text={CheckValue(text) ? String(text) : ' - '} style={{ fontSize: scale(11), color: Palette.colorPrimary }} />;
  } else {
    inline = <Image testID={`${id}.image`} source={picture} resizeMode="contain" style={styles.fill} />;
  }

  let full: React.ReactNode;
  if (renderCustom) full = renderCustom('small');
  else if (type === 'video') {
    // React.lazy needs a Suspense boundary above it; the null fallback leaves just the backdrop
    // and the close mark until the player has loaded. The video plays from `pathVideo`, while
    // `uri` still feeds the thumbnail.
    full = (
      <React.Suspense fallback={null}>
        <ZvVideo testID={`${id}.video`} path={pathVideo} auto offline={offline} styleRoot={{ width: typeExport.WIDTH }} />
      </React.Suspense>
    );
  }
  else full = <Image testID={`${id}.full`} source={picture} resizeMode="contain" style={styles.fill} />;

  // The black backing goes only behind a picture, where "contain" can leave bars at the sides;
  // text and custom content get none. The caller's `style` stands last and so can override it.
  return (
    <>
      <TouchableOpacity testID={id} accessibilityLabel={accessibilityLabel} onPress={() => setOpen(true)} style={[styles.inline, !renderCustom && !PlaceHolder ? { backgroundColor: Palette.blackStatic } : null, style]}>
        {inline}
      </TouchableOpacity>
      <ZvModal isVisible={open} backdropColor="#000" backdropOpacity={0.95} onBackdropPress={() => setOpen(false)} onBackButtonPress={() => setOpen(false)}>
        <View style={{ width: typeExport.WIDTH, height: typeExport.HEIGHT }}>
          {full}
          <Pressable testID={`${id}.close`} accessibilityLabel="close" onPress={() => setOpen(false)} style={styles.close}>
            <ZvTextView type="bold" text="✕" style={{ color: Palette.whiteStatic, fontSize: scale(20) }} />
          </Pressable>
        </View>
      </ZvModal>
    </>
  );
}

const styles = StyleSheet.create({
  inline: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: scale(16), right: scale(16), padding: scale(8) },
});

export default ZvLightbox;
