// Web: takes one JPEG picture from the browser's camera and hands it to the attachment panel's
// `fileSelect`, then closes. Phones record through their own camera screen instead.
import React from 'react';
import { Button, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { pictureSource } from '../../../customviews/pictures/pictureSource';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import { log } from '../../../tools/logger';
import { Pop } from '../../../tools/NavigationService';
import { captureFrame, isMobileBrowser, videoConstraints } from './CameraCapture.logic';

/**
 * The picture is the third argument. The first two are passed as undefined, so a receiver has to
 * read the Blob by position.
 */
export interface CameraCaptureProps {
  route?: { params?: { fileSelect?: (event: undefined, video: undefined, picture: Blob) => void } };
  navigation?: unknown;
}

/**
 * Shows the live camera until a frame is held in `picture`. The effect below opens a stream for
 * the chosen side and its cleanup stops it, so a change of `rear` or `picture` closes the old
 * stream before another is asked for.
 */
export function CameraCapture({ route }: CameraCaptureProps) {
  const mobile = React.useMemo(() => isMobileBrowser(), []);
  const [rear, setRear] = React.useState(mobile);
  const [picture, setPicture] = React.useState<string | null>(null);
  const [refused, setFailed] = React.useState(false);
  // Covers a rejected request as well as a browser that offers no `getUserMedia`; in the second
  // case the effect returns early, so no rejection would ever set the state.
  const failed = refused || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia;
  const video = React.useRef<HTMLVideoElement | null>(null);
  const stream = React.useRef<MediaStream | null>(null);

  React.useEffect(() => {
    // A held picture needs no camera: the previous run's cleanup has stopped the stream, and
    // clearing the picture runs the effect again. A flip made meanwhile only changes `rear`, which
    // that next run uses.
    if (picture) return undefined;
    let live = true;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) return undefined;
    media.getUserMedia(videoConstraints(rear)).then(
      (s) => {
        // The browser's permission prompt can outlast this run. A stream that arrives after a flip
        // or an unmount is not in the ref the cleanup reads, so its tracks are stopped here;
        // otherwise the camera would stay on.
        if (!live) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream.current = s;
        // One side can fail and the other work, for example on a device without a rear camera, so
        // a stream that opens takes the message away again.
        setFailed(false);
        if (video.current) {
          video.current.srcObject = s;
          // `play()` rejects when a new source or the element's removal interrupts it; that is not
          // a camera failure, so it is ignored.
          void video.current.play().catch(() => undefined);
        }
      },
      (e: unknown) => {
        log.warn('camera not available', e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      stream.current?.getTracks().forEach((t) => t.stop());
      stream.current = null;
    };
  }, [rear, picture]);

  const capture = () => {
    // While a picture is held the video element is unmounted and this ref is null, so another
    // press hands nothing over.
    if (!video.current) return;
    const shot = captureFrame(video.current);
    // Null until the video knows its size: a press before the first frame does nothing and can be
    // repeated.
    if (!shot) return;
    route?.params?.fileSelect?.(undefined, undefined, shot.blob);
    setPicture(shot.dataUrl);
    Pop();
  };

  const titled = () => (picture ? setPicture(null) : capture());
  const held = picture !== null;

  return (
    <View testID="CameraCapture" style={[styles.root, { backgroundColor: Palette.blackStatic }]}>
      {held ? (
        <Image source={pictureSource(picture, null, true)} style={styles.fill} resizeMode="contain" />
      ) : (
        React.createElement('video', {
          ref: video,
          'data-testid': 'CameraCapture.video',
          autoPlay: true,
          muted: true,
          playsInline: true,
          style: { width: '100%', height: '100%', objectFit: 'cover', position: 'absolute', inset: 0 },
        })
      )}
      {failed ? <ZvTextView text="دوربین در دسترس نیست" style={[styles.failed, { color: Palette.whiteStatic }]} /> : null}
      <View style={styles.titled}>
        <Button testID="CameraCapture.take" title={held ? 'گرفتن مجدد عکس' : 'گرفتن عکس'} onPress={titled} />
      </View>
      {mobile ? (
        <TouchableOpacity testID="CameraCapture.flip" onPress={() => setRear((r) => !r)} style={[styles.round, styles.flip, { backgroundColor: held ? Palette.red : Palette.green }]}>
          <ZvIcon name={held ? 'stop' : 'camera-reverse'} size={scale(24)} color={Palette.whiteStatic} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity testID="CameraCapture.capture" onPress={capture} style={[styles.round, styles.capture, { backgroundColor: held ? Palette.red : Palette.green }]}>
        <ZvIcon name={held ? 'stop' : 'camera'} size={scale(26)} color={Palette.whiteStatic} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  failed: { position: 'absolute', top: '45%', alignSelf: 'center', fontSize: 14 },
  titled: { position: 'absolute', top: 16, alignSelf: 'center' },
  round: { position: 'absolute', bottom: 32, width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  flip: { left: 24 },
  capture: { alignSelf: 'center' },
});

export default CameraCapture;
