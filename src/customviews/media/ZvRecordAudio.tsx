// A press-and-hold microphone button: holding records a voice message into one file of the app's
// document directory, letting go stops. It shows no player; what it records is told to its caller.
import React from 'react';
import { PermissionsAndroid, Platform, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { showAlert } from '../../platform/alert';
import { voiceRecorder } from '../../platform/voiceRecorder';
import type { VoiceRecorderDevice } from '../../platform/voiceRecorder/types';
import { Palette } from '../../state/palette';
import { getAudioTimeStringMin } from '../../tools/textUtils';
import { t } from '../../tools/Translator';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';
import { PRESS_AGAIN, RecorderSession, START_FAILED, type Fields } from './recorderSession';
import { setPlaybackCategory } from './sound';

export interface ZvRecordAudioProps {
  _setStateData: (fields: Fields) => void;
  _setStateDataParent?: (fields: Fields) => void;
  stateParent?: { audioPath?: unknown } | null;
  onShow: (kind: 'selectaudio', start: () => void) => void;
  hiddenModal: (stop: () => void) => void;
  clearState?: () => void;
  notFirstClear?: boolean;
  setData?: () => void;
  showTime?: boolean;
  fontSizeIcon?: number;
  colorIcon?: string;
  offline?: boolean;
  style?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<TextStyle>;
  styleTime?: StyleProp<TextStyle>;
  testID?: string;
  /** The audio recorder; the device's own unless a test hands in another. */
  device?: VoiceRecorderDevice;
}

/**
 * Only checks the Android permission and does not ask for it. Other platforms count as granted
 * here, and a check that throws counts as refused.
 */
async function androidMicrophone(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  } catch {
    return false;
  }
}

/**
 * Ties a RecorderSession to React. Presses go into the session, and what the session has to tell
 * comes back through the callbacks built in the constructor. The pressed state and the time live
 * in the session, not in React state.
 */
export class ZvRecordAudio extends React.Component<ZvRecordAudioProps> {
  readonly session: RecorderSession;

  constructor(props: ZvRecordAudioProps) {
    super(props);
    const device = props.device ?? voiceRecorder;
    // Inside the getter further down `this` is the callbacks object, not the component, so the
    // props are reached through this arrow function.
    const owner = () => this.props;
    const held = props.stateParent?.audioPath;
    // A non-empty path already held by the parent is used again, so a remounted button goes on
    // with the same file. Otherwise the current time is handed to the device to get a file. The
    // choice is made once; a later change of `stateParent` or `device` has no effect.
    const path = typeof held === 'string' && held !== '' ? held : device.fileFor(Date.now());
    this.session = new RecorderSession(path, device, {
      // The callbacks read `this.props` when they are called, so the session reaches the owner's
      // latest handlers and not those of the first render.
      report: (fields) => {
        this.props._setStateData(fields);
        this.props._setStateDataParent?.(fields);
      },
      onShow: (kind, start) => this.props.onShow(kind, start),
      hiddenModal: (stop) => this.props.hiddenModal(stop),
      clearState: () => this.props.clearState?.(),
      // A getter, so each read gives the current prop; a plain value would stay as it was at
      // construction.
      get notFirstClear() {
        return !!owner().notFirstClear;
      },
      setData: () => this.props.setData?.(),
      microphoneGranted: androidMicrophone,
      showPressAgain: () => showAlert(t('constant.message'), PRESS_AGAIN, [{ text: t('constant.ok') }], { cancelable: true }),
      showStartFailed: () => showAlert(t('constant.message'), START_FAILED, [{ text: t('constant.ok') }], { cancelable: true }),
      // React cannot see changes inside the session, so without this call the icon and the time
      // would not follow them.
      redraw: () => this.forceUpdate(),
    });
  }

  componentDidMount(): void {
    setPlaybackCategory();
    // The path is told on mount, before any press, so a filled `audioPath` alone does not mean
    // that something has been recorded.
    this.props._setStateData({ audioPath: this.session.path });
    this.props._setStateDataParent?.({ audioPath: this.session.path });
  }

  componentWillUnmount(): void {
    // Ends the session together with the component, so its callbacks should not be needed after
    // this point.
    this.session.dispose();
  }

  /** Discards the recording. */
  _refreshAudio = () => this.session.refresh();

  render() {
    const { showTime, fontSizeIcon, colorIcon, style, styleIcon, styleTime, testID } = this.props;
    // While pressed, the icon is drawn at 62 and in red whatever `fontSizeIcon` and `colorIcon`
    // say; those two apply at rest, with 36 and the light black as defaults.
    const pressed = this.session.pressed;
    return (
      <Pressable
        testID={testID ?? 'ZvRecordAudio'}
        onPressIn={() => void this.session.press()}
        onPressOut={() => this.session.release()}
        style={[styles.root, style]}
      >
        <ZvIcon
          name="mic"
          size={pressed ? scale(62) : scale(fontSizeIcon ?? 36)}
          color={pressed ? Palette.red : (colorIcon ?? Palette.blackLight)}
          style={styleIcon}
        />
        {showTime ? <ZvTextView testID={`${testID ?? 'ZvRecordAudio'}.time`} text={getAudioTimeStringMin(this.session.currentTime)} style={[styles.time, styleTime]} /> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: scale(11), marginTop: scale(2) },
});

export default ZvRecordAudio;
