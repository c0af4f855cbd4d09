// Records one video with sound from the back camera and hands it to the screen that opened this
// one, then closes. The camera offers no format list here: it records at its best video quality.
import { CameraView, useCameraPermissions, useMicrophonePermissions, type PermissionResponse } from 'expo-camera';
import React from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { videoLimitBytes } from '../../../customviews/media/attachmentRules';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvLoading } from '../../../customviews/dialogs/ZvLoading';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import { log } from '../../../tools/logger';
import { Pop } from '../../../tools/NavigationService';
import { getTimeStringM } from '../../../tools/textUtils';
import { CONTENT_SPACING, shouldStopAt } from './CameraTestRecord.logic';

/** What the recording hands over: the camera's record, with its file also as `path`. */
export interface RecordedVideo {
  /**
   * `uri` is the camera's own field and `path` repeats it; the index signature lets the record's
   * other fields through.
   */
  uri: string;
  path: string;
  [field: string]: unknown;
}

export interface CameraTestRecordProps {
  route?: { params?: { func?: (video: RecordedVideo) => void } };
  navigation?: unknown;
}

/**
 * `name` is both the text shown and the end of the testID, so rewording it also changes the id the
 * tests look up.
 */
function PermissionLine({ name, onAsk }: { name: string; onAsk: () => void }) {
  return (
    <View style={styles.permissionLine}>
      <ZvTextView text="اپلیکیشن نیاز به دسترسی " style={styles.permissionText} />
      <ZvTextView type="bold" text={name} style={styles.permissionText} />
      <ZvTextView text=". " style={styles.permissionText} />
      <TouchableOpacity testID={`CameraTestRecord.ask.${name}`} onPress={onAsk}>
        <ZvTextView type="bold" text="اجازه دسترسی" style={[styles.permissionText, { color: Palette.blue }]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Three things can end a recording: a second press, the minute's limit and the camera's own size
 * limit. They all settle the one promise from `recordAsync`, and its callback in `start` is the
 * only place that hands the video over and closes the screen.
 */
export function CameraTestRecord({ route }: CameraTestRecordProps) {
  const [camera, requestCamera] = useCameraPermissions();
  const [microphone, requestMicrophone] = useMicrophonePermissions();
  const [available, setAvailable] = React.useState(false);
  const [recording, setRecording] = React.useState(false);
  const [seconds, setSeconds] = React.useState(0);
  const ref = React.useRef<CameraView>(null);
  const func = route?.params?.func;

  // A check that rejects counts as available, so it does not hold the screen on the loading body;
  // an answer of false does. `live` keeps a late answer from setting state after unmounting.
  React.useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync().then(
      (yes) => live && setAvailable(yes),
      () => live && setAvailable(true),
    );
    return () => {
      live = false;
    };
  }, []);

  // Returns the press handler for one permission. When the answer is still a refusal it opens the
  // system settings, since the system may no longer show its own prompt.
  const ask = (request: () => Promise<PermissionResponse>) => () => {
    void request().then((answer) => {
      if (!answer.granted) Linking.openSettings().catch((e: unknown) => log.warn('settings', e));
    });
  };

  // Only asks the camera to finish; the video arrives later through the promise kept in `start`.
  // The empty dependency list keeps this function the same between renders, so it does not restart
  // the tick effect below.
  const stop = React.useCallback(() => {
    setRecording(false);
    ref.current?.stopRecording();
  }, []);

  const start = () => {
    setRecording(true);
    // The recording ends by itself at the attachment's size limit, so what it hands over is sendable.
    const limit = videoLimitBytes();
    // The limit is in bytes, so 20 MB is passed as 20971520. A limit of zero or less passes no
    // options, leaving the size unbounded here.
    const pending = ref.current?.recordAsync(limit > 0 ? { maxFileSize: limit } : undefined);
    if (!pending) return;
    pending.then(
      (video) => {
        // The camera may resolve without a video; nothing is handed over then and the screen stays
        // open.
        if (!video) return;
        // `path` comes after the spread, so it is the file's `uri` even if the record has a `path`
        // of its own. The receiver gets the video before the screen closes.
        func?.({ ...video, path: video.uri });
        Pop();
      },
      (e: unknown) => log.warn('video recording failed', e),
    );
  };

  // One tick pending at most: counting whole seconds while recording, stopping past the minute.
  React.useEffect(() => {
    if (!recording) return undefined;
    // Each tick changes `seconds`, which runs the effect again and sets the next one. From 59 the
    // tick gives 60 and recording goes on; from 60 it gives 61, which is past the limit, and
    // `stop` runs.
    const tick = setTimeout(() => {
      setSeconds(seconds + 1);
      if (shouldStopAt(seconds + 1)) stop();
    }, 1000);
    // Runs on a stop and on unmounting too, so no tick is left to count or to stop a camera that
    // has gone.
    return () => clearTimeout(tick);
  }, [recording, seconds, stop]);

  // Recording needs both permissions, as the video has sound. A hook's answer is null until it is
  // first read, which counts as not granted.
  const granted = camera?.granted && microphone?.granted;
  let body: React.ReactNode;
  if (!available) body = <ZvLoading />;
  else if (!granted) {
    body = (
      <View style={[styles.permissions, { paddingTop: CONTENT_SPACING * 2 }]}>
        {camera?.granted ? null : <PermissionLine name="Camera permission" onAsk={ask(requestCamera)} />}
        {microphone?.granted ? null : <PermissionLine name="Microphone permission" onAsk={ask(requestMicrophone)} />}
      </View>
    );
  } else {
    // The camera is mounted in this branch alone, so `ref.current` is null while loading or
    // asking. `mode="video"` is what lets `recordAsync` work.
    body = <CameraView ref={ref} style={StyleSheet.absoluteFill} facing="back" mode="video" videoQuality="2160p" flash="off" active />;
  }

  return (
    <View testID="CameraTestRecord" style={[styles.root, { backgroundColor: Palette.blackStatic }]}>
      {body}
      {recording ? (
        <View style={styles.timeBox}>
          <ZvTextView testID="CameraTestRecord.time" type="bold" text={getTimeStringM(seconds)} style={styles.time} />
        </View>
      ) : null}
      <TouchableOpacity
        testID="CameraTestRecord.record"
        onPress={() => (recording ? stop() : granted ? start() : undefined)}
        style={[styles.record, { backgroundColor: recording ? Palette.green : Palette.red }]}
      >
        <ZvIcon name={recording ? 'stop' : 'fiber-manual-record'} type="MaterialIcons" size={scale(26)} color={Palette.whiteStatic} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `record` reaches from 40 to 88 above the bottom edge (40 + 48), and `timeBox` starts at 116,
 * leaving 28 between them. Moving or enlarging the button means checking that gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  permissions: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  permissionLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 6 },
  permissionText: { fontSize: 17, color: '#222' },
  timeBox: { position: 'absolute', bottom: 60 + 56, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2 },
  time: { fontSize: 20, color: '#000' },
  record: { position: 'absolute', bottom: 40, alignSelf: 'center', width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});

export default CameraTestRecord;
