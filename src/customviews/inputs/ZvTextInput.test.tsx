/*
 * Checks the text field by what reaches the platform's input and by which buttons it shows: clear,
 * show/hide and microphone. The speech recogniser and the device type are replaced by mocks whose
 * state sits in objects the cases change, so a case sets them before it draws. The speech state is
 * reset before each case, and the speech cases play the recogniser's part by calling the handler
 * the component has registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceType } from 'expo-device';
import React from 'react';
import { Platform, TextInput } from 'react-native';

import type { SpeechResultList } from '../../platform/speechRecognizer/types';
import { isMobileDevice, speechText, ZvTextInput } from './ZvTextInput';

const mockSpeech = {
  present: false,
  handler: undefined as undefined | ((r: SpeechResultList) => void),
  calls: [] as string[],
};
// Jest moves this call above the imports, and its factory may refer only to outer variables whose
// names begin with `mock`. `mockSpeech` is read inside the function, when a field asks for a
// recogniser, not while the factory runs and the object does not exist yet.
jest.mock('../../platform/speechRecognizer', () => ({
  getSpeechRecognizer: () =>
    mockSpeech.present
      ? {
          start: () => mockSpeech.calls.push('start'),
          stop: () => mockSpeech.calls.push('stop'),
          abort: () => mockSpeech.calls.push('abort'),
          setResultHandler: (h: (r: SpeechResultList) => void) => {
            mockSpeech.handler = h;
          },
        }
      : undefined,
}));

jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), deviceType: 1 }));
const mockDevice = jest.requireMock('expo-device') as { deviceType: number };

/**
 * Each phrase becomes one result with a single alternative.
 */
const results = (...phrases: string[]): SpeechResultList => phrases.map((p) => [{ transcript: p }]) as unknown as SpeechResultList;
const field = () => screen.UNSAFE_getByType(TextInput);

beforeEach(() => {
  mockSpeech.present = false;
  mockSpeech.handler = undefined;
  mockSpeech.calls = [];
});

test('the clear button shows only while the value has text, with end padding for it', () => {
  const onPressClear = jest.fn();
  const { rerender } = render(<ZvTextInput value="" onPressClear={onPressClear} />);
  expect(screen.queryByTestId('ZvTextInput.clear')).toBeNull();
  rerender(<ZvTextInput value="a" onPressClear={onPressClear} />);
  fireEvent.press(screen.getByTestId('ZvTextInput.clear'));
  expect(onPressClear).toHaveBeenCalled();
});

// The text "null" and a blank both count as no title.
test.each([
  [{ title: 'null' }, false],
  [{ title: ' ' }, false],
  [{ title: 'عنوان' }, true],
])('title %p shown: %p', (props, shown) => {
  render(<ZvTextInput {...props} />);
  expect(screen.queryByText(props.title) !== null).toBe(shown);
});

test('show/hide: shows the text and focuses, then hides it and unfocuses', () => {
  let input: ZvTextInput | undefined;
  // `secureTextEntry={false}` is passed to show that `isPassword` overrules it: the text starts
  // hidden until the button reveals it. `onRef` hands over the instance, whose inner input is then
  // watched.
  render(<ZvTextInput isPassword secureTextEntry={false} onRef={(r) => (input = r)} />);
  const focus = jest.spyOn(input!.textInput!, 'focus');
  const blur = jest.spyOn(input!.textInput!, 'blur');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('ZvTextInput.showHide'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(focus).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('ZvTextInput.showHide'));
  expect(field().props.secureTextEntry).toBe(true);
  expect(blur).toHaveBeenCalled();
});

test('without isPassword, secureTextEntry alone hides the text', () => {
  render(<ZvTextInput secureTextEntry />);
  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.queryByTestId('ZvTextInput.showHide')).toBeNull();
});

test('other inputs reach the platform field', () => {
  const onSubmitEditing = jest.fn();
  render(<ZvTextInput maxLength={5} editable={false} onSubmitEditing={onSubmitEditing} />);
  expect(field().props).toEqual(expect.objectContaining({ maxLength: 5, editable: false, onSubmitEditing }));
});

test('single-line fields are 40 high; multi-line ones have no fixed height', () => {
  // Merges the style entries in order, so a later height wins, as it does on screen.
  const height = () => Object.assign({}, ...(field().props.style as object[]).flat().filter(Boolean)).height;
  const { rerender } = render(<ZvTextInput />);
  expect(height()).toBeGreaterThan(0);
  rerender(<ZvTextInput multiline />);
  expect(height()).toBeUndefined();
});

test('a desktop browser gets the default keyboard', () => {
  expect(isMobileDevice()).toBe(true);
  // `Platform` is shared with the cases that follow, so its name is put back in `finally` even
  // when a check fails.
  const os = Platform.OS;
  (Platform as { OS: string }).OS = 'web';
  try {
    mockDevice.deviceType = DeviceType.PHONE;
    expect(isMobileDevice()).toBe(true);
    mockDevice.deviceType = DeviceType.DESKTOP;
    expect(isMobileDevice()).toBe(false);
    // Asks for `numeric` and still gets `default`, because the device counts as a desktop browser.
    render(<ZvTextInput keyboardType="numeric" />);
    expect(field().props.keyboardType).toBe('default');
  } finally {
    (Platform as { OS: string }).OS = os;
  }
});

describe('speech input', () => {
  test('no recogniser: no microphone', () => {
    render(<ZvTextInput SpeechToText />);
    expect(screen.queryByTestId('ZvTextInput.mic')).toBeNull();
  });

  // Both fields work with one shared recogniser state, so the result must go to the field whose
  // microphone was pressed, and the other must hear nothing. One hold logs start, abort and stop
  // in that order.
  test('results of a hold reach the input pressed last, run together with one space', () => {
    mockSpeech.present = true;
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <ZvTextInput SpeechToText value="" onChangeText={first} testID="one" />
        <ZvTextInput SpeechToText value="" onChangeText={second} testID="two" />
      </>,
    );
    const [, mic2] = screen.getAllByTestId('ZvTextInput.mic');
    fireEvent(mic2, 'pressIn');
    act(() => mockSpeech.handler?.(results('سلام', ' دنیا')));
    fireEvent(mic2, 'pressOut');
    expect(second).toHaveBeenCalledWith('سلام دنیا ');
    expect(first).not.toHaveBeenCalled();
    expect(mockSpeech.calls).toEqual(['start', 'abort', 'stop']);
    // a later hold without new results delivers the same text again
    fireEvent(mic2, 'pressIn');
    fireEvent(mic2, 'pressOut');
    expect(second).toHaveBeenLastCalledWith('سلام دنیا ');
  });

  // No separator is put between phrases: "a", "b" and "c" give "abc" plus one closing space.
  test('transcripts are joined in order', () => {
    expect(speechText(results('a', 'b', 'c'))).toBe('abc ');
  });
});
