// Web: records a voice or a short video with the browser's media recorder, after the browser's own
// permission question, and plays it back. A browser that refuses or cannot record says so.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import { log } from '../../../tools/logger';
import { getTimeStringM } from '../../../tools/textUtils';
import {
  canCapture, CAPTURE_LIMIT_SECONDS, captureConstraints, NOT_STARTED, recorderFormat, refusalMessage, UNSUPPORTED, type CaptureKind,
} from './MediaRecorderCapture.logic';

export interface MediaRecorderCaptureProps {
  navigation?: unknown;
  route?: unknown;
  [input: string]: unknown;
}

/**
 * The usual path is idle, asking, recording, done. A failed start goes from asking back to idle,
 * and recording again goes from done to idle. Both record buttons are disabled while asking, so a
 * second request cannot start over a pending one.
 */
type Phase = 'idle' | 'asking' | 'recording' | 'done';

const KIND_TEXT: Record<CaptureKind, string> = { audio: 'ضبط صدا', video: 'ضبط فیلم' };

/**
 * State holds what is drawn, while refs hold the live stream and recorder, so callbacks and the
 * unmount cleanup reach the current ones. The stop button and the time limit both go through stop,
 * and the recorder's onstop then turns the chunks into the recording.
 */
export function MediaRecorderCapture(props: MediaRecorderCaptureProps) {
  const [phase, setPhase] = React.useState<Phase>('idle');
  const [kind, setKind] = React.useState<CaptureKind>('audio');
  // The initialiser runs at mount, so an unsupported browser shows the message before any press. A
  // press on a record button checks again.
  const [message, setMessage] = React.useState<string | null>(() => (canCapture() ? null : UNSUPPORTED));
  const [seconds, setSeconds] = React.useState(0);
  // The kind is stored with the address because it later serves as the tag name of the player,
  // audio or video.
  const [recorded, setRecorded] = React.useState<{ url: string; kind: CaptureKind } | null>(null);
  const stream = React.useRef<MediaStream | null>(null);
  const recorder = React.useRef<MediaRecorder | null>(null);
  const preview = React.useRef<HTMLVideoElement | null>(null);
  // The device request and the recorder's stop event can both finish after the screen has gone.
  // This flag tells them not to touch state then.
  const mounted = React.useRef(true);

  // Stopping the tracks is what turns the microphone or camera off. Clearing the ref makes a
  // repeated call harmless, so failure, onstop and unmount can each call this.
  const release = React.useCallback(() => {
    stream.current?.getTracks().forEach((t) => t.stop());
    stream.current = null;
  }, []);

  React.useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs the cleanup and then the
    // effect again on the same component in development.
    mounted.current = true;
    return () => {
      // Cleared before the recorder is stopped, so its onstop returns early and creates no object
      // URL that nobody would revoke.
      mounted.current = false;
      if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
      release();
    };
  }, [release]);

  // The last recording's address is given back when a new one replaces it or the screen goes.
  React.useEffect(() => (recorded ? () => URL.revokeObjectURL(recorded.url) : undefined), [recorded]);

  // Ends a failed start. The devices are released even when the screen has gone, and only then is
  // the flag checked before setting state.
  const fail = React.useCallback((text: string) => {
    release();
    if (!mounted.current) return;
    setMessage(text);
    setPhase('idle');
  }, [release]);

  // Takes a press through to a running recorder. A rejected device request and a recorder that
  // throws both end in fail, which brings the buttons back with a message.
  const start = React.useCallback(async (k: CaptureKind) => {
    if (!canCapture()) {
      setMessage(UNSUPPORTED);
      return;
    }
    setKind(k);
    setMessage(null);
    setRecorded(null);
    setPhase('asking');
    let s: MediaStream;
    try {
      s = await navigator.mediaDevices.getUserMedia(captureConstraints(k));
    } catch (e) {
      log.warn('media capture refused', e);
      fail(refusalMessage(e));
      return;
    }
    // If the user grants access after leaving the screen, the unmount cleanup has already run with
    // an empty ref. The tracks must be stopped here or the device would stay on.
    if (!mounted.current) {
      s.getTracks().forEach((t) => t.stop());
      return;
    }
    // Stored before the recorder is made, so that fail can release the stream if the constructor
    // or start throws.
    stream.current = s;
    // Belongs to this one recording through the handlers' closures, so chunks of two recordings
    // cannot mix.
    const chunks: Blob[] = [];
    try {
      const mimeType = recorderFormat(k);
      // With no format from recorderFormat, no options are passed and the browser picks its own
      // default.
      const r = new MediaRecorder(s, mimeType ? { mimeType } : undefined);
      r.ondataavailable = (ev) => {
        if (ev.data.size > 0) chunks.push(ev.data);
      };
      // Runs after the last chunk has been delivered. The devices are released before the mounted
      // check, so that happens in either case.
      r.onstop = () => {
        release();
        recorder.current = null;
        if (!mounted.current) return;
        // The type the recorder reports wins, then the one asked for, then a webm type that fits
        // the kind.
        const blob = new Blob(chunks, { type: r.mimeType || mimeType || (k === 'audio' ? 'audio/webm' : 'video/webm') });
        setRecorded({ url: URL.createObjectURL(blob), kind: k });
        setPhase('done');
      };
      // The 1000 asks for a chunk about every second instead of a single one at the end.
      r.start(1000);
      recorder.current = r;
    } catch (e) {
      log.warn('media recorder did not start', e);
      fail(NOT_STARTED);
      return;
    }
    setSeconds(0);
    setPhase('recording');
  }, [fail, release]);

  // Only asks the recorder to stop; the phase changes later, in onstop. The state check makes
  // further calls do nothing.
  const stop = React.useCallback(() => {
    if (recorder.current?.state === 'recording') recorder.current.stop();
  }, []);

  // The live picture of a video while it records.
  React.useEffect(() => {
    const v = preview.current;
    if (phase !== 'recording' || kind !== 'video' || !v || !stream.current) return;
    // A stream is set through the element's srcObject property and cannot be given as a src
    // address, hence the ref.
    v.srcObject = stream.current;
    // A browser may reject play, for example when autoplay is blocked. That affects the preview
    // alone, so the recording goes on.
    void v.play().catch(() => undefined);
  }, [phase, kind]);

  // One tick pending at most: whole seconds while recording, the stop past the limit.
  React.useEffect(() => {
    if (phase !== 'recording') return undefined;
    // Each tick changes seconds, which re-runs the effect and sets the next timeout. With a limit
    // of 60, the tick to 60 still records and the tick to 61 calls stop. Should another tick come
    // before onstop, stop ignores it.
    const tick = setTimeout(() => {
      setSeconds(seconds + 1);
      if (seconds + 1 > CAPTURE_LIMIT_SECONDS) stop();
    }, 1000);
    return () => clearTimeout(tick);
  }, [phase, seconds, stop]);

  // Drops the recording (its address is given back by the effect above) and offers the recorders again.
  const recordAgain = React.useCallback(() => {
    setRecorded(null);
    setPhase('idle');
  }, []);

  const recording = phase === 'recording';
  // The null check also lets the compiler accept the reads of recorded in the markup below.
  const done = phase === 'done' && recorded !== null;
  return (
    <View testID="MediaRecorderCapture" style={[styles.root, { backgroundColor: Palette.white }]}>
      <ZvActionBar headerVisibility back props={props} text="ضبط صدا و فیلم" />
      <View style={styles.body}>
        {recording && kind === 'video'
          ? React.createElement('video', { ref: preview, 'data-testid': 'MediaRecorderCapture.preview', autoPlay: true, muted: true, playsInline: true, style: { width: '100%', maxHeight: 360, backgroundColor: '#000' } })
          : null}
        {recording ? <ZvTextView testID="MediaRecorderCapture.time" type="bold" text={getTimeStringM(seconds)} style={styles.time} /> : null}
        {done
          ? React.createElement(recorded.kind, { src: recorded.url, controls: true, 'data-testid': 'MediaRecorderCapture.recording', style: { width: '100%', maxHeight: 360 } })
          : null}
        {message ? <ZvTextView testID="MediaRecorderCapture.message" text={message} style={[styles.message, { color: Palette.red }]} /> : null}
        {recording ? <ZvButton testID="MediaRecorderCapture.stop" text="پایان ضبط" onPress={stop} style={styles.button} /> : null}
        {/* once recorded, the recording and its one action: the recorders come back only to record again */}
        {done ? <ZvButton testID="MediaRecorderCapture.again" text="ضبط دوباره" onPress={recordAgain} style={styles.button} /> : null}
        {!recording && !done ? (
          <>
            <ZvButton testID="MediaRecorderCapture.audio" text={KIND_TEXT.audio} disabled={phase === 'asking'} onPress={() => void start('audio')} style={styles.button} />
            <ZvButton testID="MediaRecorderCapture.video" text={KIND_TEXT.video} disabled={phase === 'asking'} onPress={() => void start('video')} style={styles.button} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', padding: scale(16), gap: scale(12) },
  time: { fontSize: 20 },
  message: { fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

export default MediaRecorderCapture;
