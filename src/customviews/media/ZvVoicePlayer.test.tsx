/*
 * Checks the voice player from the outside, through its texts, button label and slider, and then
 * the playback wrapper on its own. `loadSound` is mocked, so each test decides whether loading
 * succeeds and what the sound does. Mostly a test arranges `load`, renders, presses the button
 * inside an async act, and reads the screen. Timers are fake, so positions move only when a test
 * moves them.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore } from '../../testing';
import { t } from '../../tools/Translator';
import { createAudioPlayback } from './createAudioPlayback';
import { loadSound, type LoadedSound } from './sound';
import { LOAD_ERROR, PLAY_ERROR, timeText, ZvVoicePlayer } from './ZvVoicePlayer';

// the icon font loads in the background; a plain stand-in keeps the run quiet
jest.mock('../pictures/ZvIcon', () => ({ ZvIcon: () => null }));
jest.mock('./sound', () => ({ loadSound: jest.fn(), setPlaybackCategory: jest.fn() }));
const load = loadSound as jest.Mock;

/** A sound whose end the test decides. */
function fakeSound(duration: number) {
  // `end` is null until play hands in its callback, so `finish` does nothing before that.
  // `position` is shared: `at` stands for playback moving on, `setCurrentTime` for a seek, and
  // getCurrentTime reads either.
  let end: ((ok: boolean) => void) | null = null;
  let position = 0;
  const sound: LoadedSound & { finish(ok: boolean): void; at(s: number): void } = {
    duration,
    play: jest.fn((onEnd) => {
      end = onEnd;
    }),
    pause: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
    isLoaded: () => true,
    getCurrentTime: () => position,
    setCurrentTime: jest.fn((s: number) => {
      position = s;
    }),
    finish: (ok) => end?.(ok),
    at: (s) => {
      position = s;
    },
  };
  return sound;
}

/**
 * The text may sit in a `text` prop or in the children, depending on which element carries the
 * test id.
 */
const shown = (id: string) => {
  const node = screen.getByTestId(id);
  return (node.props.text ?? node.props.children) as string;
};

beforeEach(() => {
  // mockReset drops the arranged answers as well as the recorded calls, so a sound set up by one
  // test cannot serve the next.
  load.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The button is not pressed here, so the total comes from the prop alone. Numbers may arrive as
// strings, and the string 'null' counts as nothing. Hours are not shown: 3725 s is 1 h 2 min 5 s
// and reads 02:05.
test.each([
  [undefined, '00:00'],
  ['null', '00:00'],
  ['75', '01:15'],
  [3725, '02:05'],
])('duration input %j reads %s', (duration, total) => {
  render(<ZvVoicePlayer path="/a.aac" offline duration={duration} />);
  expect(shown('ZvVoicePlayer.total')).toBe(total);
});

// After loading, the sound's own length wins if it has one: 12 given and 30 loaded reads 00:30. A
// loaded length of 0 leaves the given 12 in place.
test.each([
  [0, 0, '00:00'],
  [12, 0, '00:12'],
  [12, 30, '00:30'],
])('input duration %s, the sound says %s: total %s after loading', async (input, own, total) => {
  load.mockResolvedValue(fakeSound(own));
  render(<ZvVoicePlayer path="/a.aac" offline duration={input} />);
  // The async act waits for the mocked load to settle, so the total is read after loading and not
  // in the middle of it.
  await act(async () => fireEvent.press(screen.getByTestId('ZvVoicePlayer.button')));
  expect(shown('ZvVoicePlayer.total')).toBe(total);
});

test('playing follows the position, and the end shows the total and "play"', async () => {
  const sound = fakeSound(20);
  load.mockResolvedValue(sound);
  const onPress = jest.fn();
  render(<ZvVoicePlayer path="/a.aac" offline onPress={onPress} />);
  await act(async () => fireEvent.press(screen.getByTestId('ZvVoicePlayer.button')));
  expect(screen.getByTestId('ZvVoicePlayer.button').props.accessibilityLabel).toBe(t('a11y.pause'));
  expect(onPress).toHaveBeenCalledTimes(1);
  sound.at(7.6);
  // Moving the fake sound does not redraw anything by itself; the clock has to run on for the
  // player to pick up the position. 7.6 s reads 00:07, cut down and not rounded.
  await act(async () => jest.advanceTimersByTime(100));
  expect(shown('ZvVoicePlayer.elapsed')).toBe('00:07');
  // The fake position is still 7.6 when the end comes, so 00:20 shows that the player takes the
  // full length at the end and not the last position.
  act(() => sound.finish(true));
  expect(shown('ZvVoicePlayer.elapsed')).toBe('00:20');
  expect(screen.getByTestId('ZvVoicePlayer.button').props.accessibilityLabel).toBe(t('a11y.play'));
  expect(screen.queryByTestId('ZvVoicePlayer.error')).toBeNull();
});

// Three ways to fail: the load rejects, play reports a failed end before it has even returned, and
// play throws. The first gives the load text and the other two the playback text; the button must
// read "play" after each.
test.each([
  ['a load failure', () => load.mockRejectedValue(new Error('404')), LOAD_ERROR],
  ['a playback that fails at once', () => load.mockResolvedValue({ ...fakeSound(5), play: (onEnd: (ok: boolean) => void) => onEnd(false) }), PLAY_ERROR],
  ['a sound that cannot start', () => load.mockResolvedValue({ ...fakeSound(5), play: () => { throw new Error('busy'); } }), PLAY_ERROR],
])('%s shows its text and leaves the button at "play"', async (_n, arrange, message) => {
  arrange();
  render(<ZvVoicePlayer path="/a.aac" offline />);
  await act(async () => fireEvent.press(screen.getByTestId('ZvVoicePlayer.button')));
  expect(shown('ZvVoicePlayer.error')).toBe(message);
  expect(screen.getByTestId('ZvVoicePlayer.button').props.accessibilityLabel).toBe(t('a11y.play'));
});

test('a seek before the first press moves nothing; after loading it sets the position', async () => {
  const sound = fakeSound(30);
  load.mockResolvedValue(sound);
  render(<ZvVoicePlayer path="/a.aac" offline />);
  // The slider's handler is called directly in place of a drag. Nothing is loaded yet, so there is
  // no sound to move and the elapsed time stays at zero.
  act(() => screen.UNSAFE_getByType(Slider).props.onSlidingComplete(10));
  expect(shown('ZvVoicePlayer.elapsed')).toBe('00:00');
  await act(async () => fireEvent.press(screen.getByTestId('ZvVoicePlayer.button')));
  act(() => screen.UNSAFE_getByType(Slider).props.onSlidingComplete(10));
  expect(sound.setCurrentTime).toHaveBeenCalledWith(10);
  expect(shown('ZvVoicePlayer.elapsed')).toBe('00:10');
});

test('one at a time: a playing player pauses when another index is selected', async () => {
  const sound = fakeSound(30);
  load.mockResolvedValue(sound);
  const view = render(<ZvVoicePlayer path="/a.aac" offline index={1} indexSelect={1} />);
  await act(async () => fireEvent.press(screen.getByTestId('ZvVoicePlayer.button')));
  // Only `indexSelect` changes, with no second press: the player with index 1 has to notice by
  // itself that it is no longer the selected one.
  view.rerender(<ZvVoicePlayer path="/a.aac" offline index={1} indexSelect={2} />);
  expect(sound.pause).toHaveBeenCalled();
  expect(screen.getByTestId('ZvVoicePlayer.button').props.accessibilityLabel).toBe(t('a11y.play'));
});

// The address already has a query, so the token is joined with "&", and its space is encoded: 's
// 1' becomes s%201. Offline media keeps its address unchanged although the store holds a token.
test.each([
  [false, 'http://localhost:8080/media/voice.wav?x=1&token=s%201'],
  [true, 'http://localhost:8080/media/voice.wav?x=1'],
])('offline %s: loads %s', async (offline, address) => {
  makeStore({ token: 's 1' });
  load.mockResolvedValue(fakeSound(3));
  render(<ZvVoicePlayer path="http://localhost:8080/media/voice.wav?x=1" offline={offline} />);
  await act(async () => fireEvent.press(screen.getByTestId('ZvVoicePlayer.button')));
  expect(load).toHaveBeenCalledWith(address);
});

test('times read "00:00" for nothing', () => {
  expect([timeText(0), timeText(undefined), timeText(75)]).toEqual(['00:00', '00:00', '01:15']);
});

describe('the playback wrapper', () => {
  test('a failed playback gives onError and then onEnd; a failed load gives onError only', async () => {
    const sound = fakeSound(3);
    // The answers are used in order, the sound for the first play and the rejection for the
    // second, so the two playbacks must be started in this order.
    load.mockResolvedValueOnce(sound).mockRejectedValueOnce(new Error('gone'));
    const calls: string[] = [];
    const playback = createAudioPlayback('/a.aac', { onEnd: () => calls.push('end'), onError: (e) => calls.push(`error ${(e as Error).message}`) });
    // The fake always says it is loaded, so false here comes from the wrapper, which has no sound
    // until play is called.
    expect(playback.isLoaded()).toBe(false);
    await playback.play();
    expect(playback.isLoaded()).toBe(true);
    sound.finish(false);
    expect(calls).toEqual(['error Audio playback failed', 'end']);

    const other = createAudioPlayback('/b.aac', { onEnd: () => calls.push('end2'), onError: () => calls.push('error2') });
    await other.play();
    // The first two entries belong to the playback above; from the third on there is just the load
    // error, with no "end2" after it.
    expect(calls.slice(2)).toEqual(['error2']);
    const times: number[] = [];
    // After a failed load there is no position to give, so the callback is not called at all, not
    // even with 0.
    other.getCurrentTime((s) => times.push(s));
    expect(times).toEqual([]);
    playback.release();
    expect(sound.release).toHaveBeenCalled();
    // The fake still answers true, so the wrapper must have let go of its sound on release.
    expect(playback.isLoaded()).toBe(false);
  });
});
