/*
 * Exercises the drop-down through its rendered field, search box and rows, with a store around it.
 * Timers are faked and the window measurement is answered by hand, so opening, closing and scroll
 * retries run in a fixed order. The helpers below read whatever is on screen at the time of the
 * call, so a test has to open the sheet before it searches or inspects rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, View } from 'react-native';

import { Palette } from '../../state/palette';
import { renderWithStore } from '../../testing/kitTestStore';
import { SearchableDropdown } from './SearchableDropdown';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/speechRecognizer', () => ({ getSpeechRecognizer: () => undefined }));

type Measure = (cb: (x: number, y: number, w: number, h: number) => void) => void;
/**
 * Reached through the prototype and cast to a mock, so this relies on the test setup having
 * replaced the native method with a jest function.
 */
const measureInWindow = (View.prototype as unknown as { measureInWindow: jest.Mock<void, Parameters<Measure>> }).measureInWindow;

/**
 * The last option has no label, yet it still counts as a row in the full list.
 */
const data = [
  { label: 'تهران', value: 1 },
  { label: 'école', value: 2 },
  { label: 'Ab c', value: 3 },
  { label: 'abd', value: 4 },
  { value: 5 },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Answers at once, placing the field 120 from the top, 300 wide and 50 high.
  measureInWindow.mockImplementation((cb) => cb(0, 120, 300, 50));
});
afterEach(() => {
  measureInWindow.mockReset();
  jest.useRealTimers();
});

function renderDropdown(extra: Partial<React.ComponentProps<typeof SearchableDropdown>> = {}) {
  const onChange = jest.fn();
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const utils = renderWithStore(
    <SearchableDropdown data={data} labelField="label" valueField="value" value="انتخاب" search onChange={onChange} onFocus={onFocus} onBlur={onBlur} {...extra} />,
  );
  // The test renderer does no layout, so the event is sent by hand with the same size that the
  // measurement reports.
  fireEvent(screen.getByTestId('SearchableDropdown'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } });
  return { ...utils, onChange, onFocus, onBlur };
}

const open = () => fireEvent.press(screen.getByTestId('SearchableDropdown-field'));
/**
 * Gives one selected flag per row, so comparing the array checks the number of rows and the marked
 * place together.
 */
const rows = () => screen.queryAllByTestId(/^SearchableDropdown-row-/).map((r) => r.props.accessibilityState?.selected);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(' جستجو '), text);
const shownLabels = () =>
  screen.queryAllByTestId(/^SearchableDropdown-row-/).map((r) => {
    const texts = r.findAll((n) => (n.type as unknown) === 'Text');
    return texts.map((t) => (t.props.children as string) ?? '').join('');
  });

describe('searchable drop-down', () => {
  it('shows its value text unchanged, even when no option has that identity', () => {
    renderDropdown({ value: 'متن دلخواه' });
    expect(screen.getByText('متن دلخواه')).toBeTruthy();
  });

  // Case and accents are ignored, since "ECOLE" finds "école", but spaces count: "a b c" does not
  // match "Ab c".
  it.each<[string, string[]]>([
    ['ab c', ['Ab c']],
    ['a b c', []],
    ['ECOLE', ['école']],
  ])('search "%s"', (text, labels) => {
    renderDropdown({ searchPlaceholder: ' جستجو ' });
    open();
    search(text);
    expect(shownLabels()).toEqual(labels);
  });

  it('the clear icon brings the full list back at once', () => {
    renderDropdown({ searchPlaceholder: ' جستجو ' });
    open();
    search('abd');
    expect(shownLabels()).toEqual(['abd']);
    fireEvent.press(screen.getByTestId('TextInputComponent-clear-press'));
    expect(shownLabels()).toHaveLength(5);
  });

  it('a pick from a filtered list reports it, closes, and on reopening the full list marks it at its own place', () => {
    const { onChange, onFocus, onBlur } = renderDropdown({ searchPlaceholder: ' جستجو ' });
    open();
    expect(onFocus).toHaveBeenCalledTimes(1);
    search('ab');
    expect(rows()).toEqual([false, false]);
    // "ab" leaves "Ab c" and "abd", so row 1 is "abd". In the full list it is at index 3, where
    // the mark is expected after reopening.
    fireEvent.press(screen.getByTestId('SearchableDropdown-row-1'));
    expect(onChange).toHaveBeenCalledWith({ label: 'abd', value: 4 });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Lets the pending timers finish before the panel is expected to be gone.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('SearchableDropdown-panel')).toBeNull();
    open();
    expect(rows()).toEqual([false, false, false, true, false]);
    expect(screen.getByTestId('SearchableDropdown-row-3')).toHaveStyle({ backgroundColor: Palette.colorSecondPrimary });
  });

  it('with disable set a tap opens nothing', () => {
    const { onFocus } = renderDropdown({ disable: true });
    open();
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SearchableDropdown-panel')).toBeNull();
  });

  it('absent data opens an empty sheet', () => {
    renderDropdown({ data: undefined });
    open();
    expect(rows()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['the sheet closes', () => open()],
    ['the field goes', () => screen.unmount()],
  ])('a failing auto-scroll is retried until %s, then never again', (_n, leave) => {
    // Value 3 belongs to the third option, hence index 2 in the expected scroll.
    renderDropdown({ value: 3 });
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not laid out');
    });
    open();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
    // Each 200 ms step brings one more attempt, because the mocked scroll throws. After leaving,
    // 2000 ms would have room for many more, so a count still at 2 shows that the retry timer was
    // cleared.
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    act(leave);
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    scrollToIndex.mockRestore();
  });
});
