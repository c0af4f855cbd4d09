// Plays one voice recording: play and pause, the elapsed time, a seek slider and the total time,
// or the button alone in the compact form. The sound loads on the first press and stays loaded.
import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { isNight, Palette, primaryInk } from '../../state/palette';
import { splashState } from '../../tools/appStore';
import { withSessionToken } from '../../tools/mediaAddress';
import { getAudioTimeStringMin } from '../../tools/textUtils';
import { t } from '../../tools/Translator';
import { controlA11y } from '../text/a11y';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';
import { loadSound, setPlaybackCategory, type LoadedSound } from './sound';

export const LOAD_ERROR = 'خطا در بارگذاری صدا';
export const PLAY_ERROR = 'خطا در پخش صدا';
const POSITION_TICK_MS = 100;

export interface ZvVoicePlayerProps {
  path?: string | null;
  offline?: boolean;
  duration?: number | string | null;
  onPress?: () => void;
  index?: number | string;
  indexSelect?: number | string;
  SeekBarCheck?: boolean;
  hideSeekBar?: boolean;
  style?: StyleProp<ViewStyle>;
  styleTime?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  playing: boolean;
  duration: number;
  currentTime: number;
  loading: boolean;
  error?: string;
}

/** The `duration` input as seconds: a finite number or numeric text, else 0. */
export function durationInput(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** "00:00" for nothing, else minutes within the hour and seconds. */
export function timeText(seconds: number | undefined): string {
  return !seconds ? '00:00' : getAudioTimeStringMin(seconds);
}

export class ZvVoicePlayer extends React.Component<ZvVoicePlayerProps, State> {
  static defaultProps = { SeekBarCheck: true, hideSeekBar: false };

  state: State = { playing: false, duration: durationInput(this.props.duration), currentTime: 0, loading: false };
  private sound: LoadedSound | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private gone = false;

  componentDidMount(): void {
    setPlaybackCategory();
  }

  componentDidUpdate(prev: ZvVoicePlayerProps): void {
    const { indexSelect, index } = this.props;
    if (prev.indexSelect !== indexSelect && indexSelect !== index && this.state.playing) this.pause();
  }

  componentWillUnmount(): void {
    this.gone = true;
    this.stopTimer();
    if (this.sound) {
      this.sound.stop();
      this.sound.release();
      this.sound = null;
    }
  }

  private source(): string {
    const path = this.props.path ?? '';
    return this.props.offline ? path : withSessionToken(path, splashState().token);
  }

  private async load(): Promise<boolean> {
    this.setState({ loading: true, error: undefined });
    try {
      const sound = await loadSound(this.source());
      if (this.gone) {
        sound.release();
        return false;
      }
      const own = sound.duration;
      this.sound = sound;
      this.setState((s) => ({
        loading: false,
        duration: Number.isFinite(own) && own > 0 ? own : Number.isFinite(s.duration) ? s.duration : 0,
      }));
      return true;
    } catch {
      if (!this.gone) this.setState({ loading: false, error: LOAD_ERROR });
      return false;
    }
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      if (!this.sound || !this.state.playing) return;
      const t = this.sound.getCurrentTime();
      this.setState({ currentTime: Number.isFinite(t) ? t : 0 });
    }, POSITION_TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  pause = () => {
    if (this.sound?.isLoaded()) this.sound.pause();
    this.stopTimer();
    this.setState({ playing: false });
  };

  onPressButton = async () => {
    if (this.state.loading) return;
    if (this.state.playing) {
      this.pause();
      return;
    }
    if (!this.sound || !this.sound.isLoaded()) {
      if (!(await this.load())) return;
    }
    const sound = this.sound;
    if (!sound) return;
    // Marked playing first: a sound may end (or fail) at once, from inside `play`.
    this.setState({ playing: true });
    this.startTimer();
    try {
      sound.play((success) => {
        if (this.gone) return;
        this.stopTimer();
        this.setState((s) => ({ playing: false, currentTime: s.duration, ...(success ? {} : { error: PLAY_ERROR }) }));
      });
    } catch {
      this.stopTimer();
      this.setState({ playing: false, error: PLAY_ERROR });
      return;
    }
    this.props.onPress?.();
  };

  onSeek = (value: number) => {
    if (!this.sound?.isLoaded()) return;
    const at = Number.isFinite(value) ? value : 0;
    this.sound.setCurrentTime(at);
    this.setState({ currentTime: at });
  };

  render() {
    const { SeekBarCheck, hideSeekBar, style, styleTime, styleIcon, testID } = this.props;
    const { playing, duration, currentTime, loading, error } = this.state;
    const id = testID ?? 'ZvVoicePlayer';
    const button = (
      <TouchableOpacity
        testID={`${id}.button`}
        {...controlA11y('button', t(playing ? 'a11y.pause' : 'a11y.play'), { disabled: loading })}
        disabled={loading}
        onPress={() => void this.onPressButton()}
      >
        <ZvIcon name={playing ? 'pause' : 'play'} size={scale(24)} color={primaryInk()} style={styleIcon} />
      </TouchableOpacity>
    );
    // the times' grey stands on the page, which the night turns dark
    const timeStyle = [styles.time, isNight() ? { color: Palette.colorDarkText } : null, styleTime];
    if (hideSeekBar) {
      return (
        <View testID={id} style={[styles.compact, style]}>
          {button}
          {loading ? <ZvTextView text="..." style={styles.small} /> : null}
        </View>
      );
    }
    return (
      <View testID={id} style={[styles.full, style]}>
        <View style={styles.row}>
          {button}
          <ZvTextView testID={`${id}.elapsed`} text={timeText(currentTime)} style={timeStyle} />
          {SeekBarCheck ? (
            <Slider
              testID={`${id}.slider`}
              accessibilityLabel={t('a11y.playPosition')}
              aria-valuemin={0}
              aria-valuemax={duration > 0 ? duration : 1}
              aria-valuenow={Math.max(0, currentTime)}
              aria-valuetext={timeText(currentTime)}
              style={styles.slider}
              minimumValue={0}
              maximumValue={duration > 0 ? duration : 1}
              value={Math.max(0, currentTime)}
              disabled={loading}
              onSlidingComplete={this.onSeek}
              minimumTrackTintColor={primaryInk()}
            />
          ) : (
            <View style={styles.slider} />
          )}
          <ZvTextView testID={`${id}.total`} text={timeText(duration)} style={timeStyle} />
        </View>
        {loading ? <ZvTextView text="درحال بارگزاری..." style={styles.small} /> : null}
        {error ? <ZvTextView testID={`${id}.error`} text={error} style={[styles.small, { color: Palette.red }]} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  full: { width: scale(300), minHeight: scale(60), justifyContent: 'center' },
  compact: { width: scale(50), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: scale(11), marginHorizontal: scale(4), color: '#555' },
  slider: { flex: 1, height: scale(30) },
  small: { fontSize: scale(10), textAlign: 'center' },
});

export default ZvVoicePlayer;
