/*
 * Checks the select field through what it shows and reports, in its picker form and its drop-down
 * form, and the picker component on its own as an iOS sheet. Cases that pick an option press the
 * face to open the sheet, then call the wheel's change handler directly. They share one option
 * list in which 7 stands third, so its value cannot be confused with its position. Timers are
 * faked, so work put off to a later turn runs only when a case says so.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Palette } from '../../state/palette';
import { Translator } from '../../tools/Translator';
import { renderWithStore } from '../../testing/kitTestStore';
import { PickerSelect } from './PickerSelect';
import { ZvSelectInput } from './ZvSelectInput';

// Fonts count as loaded and phones offer no speech input: nothing of either reaches the output.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/speechRecognizer', () => ({ getSpeechRecognizer: () => undefined }));

const NONE = 'یک مورد را انتخاب کنید';
const options = [
  { label: 'باز', value: 1 },
  { label: 'بسته', value: 2 },
  { label: 'هفت', value: 7 },
];

beforeAll(() => {
  Translator.locale = 'fa';
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Throws unless exactly one wheel is mounted, so cases press the face first.
 */
function wheel() {
  return screen.UNSAFE_getByType(Picker);
}

describe('picker form', () => {
  // The placeholder takes position 0 and pushes the options down by one: position 2 is
  // `options[1]`, so value 2 is reported. 4 and "tag" are `index` and `itemParent` handed back as
  // given.
  it.each<[string, number, unknown[]]>([
    ['the placeholder', 0, [null, { label: NONE, value: null }, 0, 4, 'tag']],
    ['the second option', 2, [2, { label: 'بسته', value: 2 }, 2, 4, 'tag']],
  ])('picking %s reports value, entry, position, index and itemParent', (_n, position, args) => {
    const onValueChange = jest.fn();
    renderWithStore(<ZvSelectInput options={options} value={1} index={4} itemParent="tag" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('PickerSelect-face'));
    act(() => wheel().props.onValueChange(position, position));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(...args);
  });

  // The type counts in this form: "7" does not find 7, so the prompt is shown. The drop-down form
  // below does accept it.
  it.each<[string, unknown, string]>([
    ['a matching value', 2, 'بسته'],
    ['the text "7" against the number 7 (deep)', '7', NONE],
    ['nothing chosen', -1, NONE],
  ])('%s shows its label', (_n, value, label) => {
    renderWithStore(<ZvSelectInput options={options} value={value} onValueChange={jest.fn()} />);
    expect(screen.getByDisplayValue(label)).toBeTruthy();
  });

  // `defaultValue` takes the place of the translated prompt, and the single child shows that
  // `undefined` options count as an empty list.
  it('an absent option list offers the placeholder alone', () => {
    renderWithStore(<ZvSelectInput options={undefined} onValueChange={jest.fn()} defaultValue="یک مورد را انتخاب نمایید ..." />);
    fireEvent.press(screen.getByTestId('PickerSelect-face'));
    expect(wheel().props.children.map((c: React.ReactElement<{ label: string }>) => c.props.label)).toEqual(['یک مورد را انتخاب نمایید ...']);
  });

  // the palette's entries are named here and read when each case runs
  it.each<[string, Partial<React.ComponentProps<typeof ZvSelectInput>>, () => string]>([
    ['given colour', { borderColor: '#123456', value: 2 }, () => '#123456'],
    ['a value', { value: 2 }, () => Palette.blue],
    ['the prompt as value', { value: NONE }, () => Palette.gray],
    ['0', { value: 0 }, () => Palette.gray],
  ])('border with %s', (_n, extra, colour) => {
    // A given colour wins even over a real value; 0 and the prompt's own text both count as
    // nothing chosen.
    renderWithStore(<ZvSelectInput options={options} onValueChange={jest.fn()} {...extra} />);
    expect(screen.getByTestId('ZvSelectInput-box')).toHaveStyle({ borderColor: colour() });
  });

  it('spinner and retry link stand side by side; the link retries with (absent, true)', () => {
    const retry = jest.fn();
    renderWithStore(<ZvSelectInput options={[]} onValueChange={jest.fn()} loading error requestServerRetry={retry} />);
    expect(screen.getByTestId('zv-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('مجددا تلاش نمایید'));
    expect(retry).toHaveBeenCalledWith(undefined, true);
  });
});

describe('iOS sheet', () => {
  // No `value` is passed, so the last check shows that the picker keeps the choice itself. The two
  // trailing `undefined` are the absent key and parent.
  it('the wheel reports at once; "انتخاب" only closes', () => {
    const onValueChange = jest.fn();
    renderWithStore(<PickerSelect items={options} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('PickerSelect-face'));
    act(() => wheel().props.onValueChange(3, 3));
    expect(onValueChange).toHaveBeenCalledWith(7, { label: 'هفت', value: 7 }, 3, undefined, undefined);
    fireEvent.press(screen.getByText('انتخاب'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('PickerSelect-doneBar')).toBeNull();
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('هفت')).toBeTruthy();
  });

  // Only `onDownArrow` is given, so up is inactive and the sheet must survive a press on it. The
  // down call waits for a timer, hence the checks before and after the timers run.
  it('inactive chevrons do nothing; an active one closes and calls on the next turn', () => {
    const onDownArrow = jest.fn();
    renderWithStore(<PickerSelect items={options} onValueChange={jest.fn()} onDownArrow={onDownArrow} />);
    fireEvent.press(screen.getByTestId('PickerSelect-face'));
    fireEvent.press(screen.getByTestId('PickerSelect-up'));
    expect(screen.getByTestId('PickerSelect-doneBar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PickerSelect-down'));
    expect(onDownArrow).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onDownArrow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('PickerSelect-doneBar')).toBeNull();
  });

  it('a disabled picker does not open', () => {
    renderWithStore(<PickerSelect items={options} onValueChange={jest.fn()} disabled />);
    fireEvent.press(screen.getByTestId('PickerSelect-face'));
    expect(screen.queryByTestId('PickerSelect-doneBar')).toBeNull();
  });

  // `{}` adds no entry of its own, so position 0 falls to the first option.
  it('an empty placeholder record shows the first item when the value matches nothing', () => {
    renderWithStore(<PickerSelect items={options} placeholder={{}} value="x" onValueChange={jest.fn()} />);
    expect(screen.getByDisplayValue('باز')).toBeTruthy();
  });
});

describe('drop-down form', () => {
  // The cases follow the order of choice: -1 gives the prompt even with a record, then a loose
  // match gives the option's label, then comes the record's label, and last the value as text.
  it.each<[string, unknown, { label: string } | undefined, string]>([
    ['-1 whatever the record', -1, { label: 'قبلی' }, NONE],
    ['"7" loosely', '7', { label: 'قبلی' }, 'هفت'],
    ['no match: the record', 9, { label: 'قبلی' }, 'قبلی'],
    ['no match, no record: the text', 'متن', undefined, 'متن'],
  ])('value %s', (_n, value, record, text) => {
    renderWithStore(<ZvSelectInput DropdownModal options={options} value={value} itemSelectInput={record} onValueChange={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
