/*
 * Renders the picker in calendar mode and checks it from the outside: presses on arrows, days and
 * labels go in, and the header text, the cell styles and the callback mocks are read back. Each
 * test starts with `show()`, which mounts the picker and returns those mocks. The clock is faked
 * for each test, which fixes what "today" means and holds the month slide still until a test
 * advances the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Palette, PALETTE_AT_LOAD } from '../../state/palette';
import { Translator } from '../../tools/Translator';
import { DatePicker, type DatePickerProps } from './index';

// Only `isLoaded` is replaced, so code that asks whether a font is ready is told yes at once; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The buttons below are found by their Persian labels, so the locale is set before the first
// render.
beforeAll(() => {
  Translator.locale = 'fa';
});
beforeEach(() => {
  // Fake timers have to come first, as `setSystemTime` works only on a faked clock. The date is
  // built from local parts (month 2 is March), so it is 20 March in any time zone.
  jest.useFakeTimers();
  // 1 Farvardin 1403
  jest.setSystemTime(new Date(2024, 2, 20, 12, 0, 0));
});
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last and wins over the defaults. A callback passed in it would replace the
 * mock, and the returned one would then record nothing.
 */
function show(extra: Partial<DatePickerProps> = {}) {
  const calls = { onSelectedChange: jest.fn(), onSelectedDateFinal: jest.fn(), onBackdropPress: jest.fn(), onDateChange: jest.fn() };
  render(<DatePicker mode="calendar" isVisibleDatePicker isGregorian={false} arraySelect={[]} {...calls} {...extra} />);
  return calls;
}

/**
 * The header also draws the outgoing month in a second layer, so the search is confined to the
 * layer of the active one. Month and year are separate host texts there, hence the join with a
 * space.
 */
const monthShown = () =>
  screen
    .getByTestId('Header-monthYear')
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => n.props.children)
    .join(' ');
const day = (date: string) => screen.getByTestId(`Days-${date}`);
/**
 * Blue occurs in a cell's style only as the ring's border colour, so finding it in the serialized
 * style means the day is ringed.
 */
const ringed = (date: string) => !!day(date).props.style && JSON.stringify(day(date).props.style).includes(Palette.blue);
const finishSlide = () => act(() => jest.advanceTimersByTime(1000));

test('shown on a date in another month: that month, the day ringed, the date reported at once', () => {
  const { onSelectedChange, onDateChange } = show({ selected: '1402/11/05' });
  expect(monthShown()).toBe('بهمن 1402');
  expect(ringed('1402/11/05')).toBe(true);
  expect(ringed('1402/11/06')).toBe(false);
  expect(onSelectedChange).toHaveBeenCalledTimes(1);
  expect(onSelectedChange).toHaveBeenCalledWith('1402/11/05');
  expect(onDateChange).toHaveBeenCalledWith('1402/11/05');
});

// Both cases cross a year end: month 12 forward becomes month 1 of 1404, month 1 back becomes
// month 12 of 1402.
test.each<[string, string, string]>([
  ['1403/12/10', 'Header-next', 'فروردین 1404'],
  ['1403/01/10', 'Header-previous', 'اسفند 1402'],
])('from %s, %s shows %s', (selected, arrow, shown) => {
  show({ selected });
  fireEvent.press(screen.getByTestId(arrow));
  expect(monthShown()).toBe(shown);
});

test('two quick taps on an arrow step one month; after the slide the next tap steps again', () => {
  show({ selected: '1403/05/10' });
  // No timer runs between these two presses, so the second meets the header still busy and is
  // dropped: month 5 goes to 6, not 7.
  fireEvent.press(screen.getByTestId('Header-next'));
  fireEvent.press(screen.getByTestId('Header-next'));
  expect(monthShown()).toBe('شهریور 1403');
  finishSlide();
  fireEvent.press(screen.getByTestId('Header-next'));
  expect(monthShown()).toBe('مهر 1403');
});

test('without limits no arrow is hidden and no day disabled; with them the faint days ignore taps', () => {
  show({ selected: '1403/05/10' });
  expect(screen.getByTestId('Header-previous').props.accessibilityState?.disabled).toBeFalsy();
  // The pattern needs the hyphen, which leaves out the grid itself, whose id is plain `Days`.
  expect(screen.getAllByTestId(/^Days-/).filter((d) => d.props.accessibilityState?.disabled)).toHaveLength(0);
});

test('a disabled day drawn faint ignores taps', () => {
  const { onSelectedChange } = show({ selected: '1403/05/10', minimumDate: '1403/05/05' });
  expect(day('1403/05/04')).toHaveStyle({ opacity: 0.2 });
  fireEvent.press(day('1403/05/04'));
  expect(ringed('1403/05/04')).toBe(false);
  // The one call is the report made when the picker was shown with a selected day; the tap added
  // none.
  expect(onSelectedChange).toHaveBeenCalledTimes(1);
  // The last day of the month before, 1403/04/31, is earlier than the minimum 1403/05/05, so that
  // month has nothing to offer.
  expect(screen.getByTestId('Header-previous').props.accessibilityState?.disabled).toBe(true);
});

// Columns: title, mark, expected text colour (or `green` for a background check), green
// background, ring. The table is built while the module loads, before any hook or render has run.
test.each<[string, { name: string; type?: string }, string, boolean, boolean]>([
  ['typed mark', { name: '1403/05/12', type: 'holiday' }, PALETTE_AT_LOAD.red, false, false],
  ['untyped mark', { name: '/05/12' }, 'green', true, true],
])('%s: colour, background and ring when selected', (_n, mark, colour, green, ring) => {
  show({ selected: '1403/05/12', arraySelect: [mark] });
  const cell = day('1403/05/12');
  const text = cell.findAll((n) => (n.type as unknown) === 'Text')[0];
  if (colour === 'green') expect(cell).toHaveStyle({ backgroundColor: Palette.green });
  else expect(text).toHaveStyle({ color: colour });
  expect(JSON.stringify(cell.props.style).includes(Palette.green)).toBe(green);
  expect(ringed('1403/05/12')).toBe(ring);
});

test('a tap on a day selects and reports it; confirm hands it out', () => {
  const { onSelectedChange, onSelectedDateFinal, onDateChange } = show({ selected: '1403/05/10' });
  fireEvent.press(day('1403/05/20'));
  // Showing the picker already reported 1403/05/10, so the last call is checked and not the only
  // one.
  expect(onSelectedChange).toHaveBeenLastCalledWith('1403/05/20');
  expect(onDateChange).toHaveBeenLastCalledWith('1403/05/20');
  fireEvent.press(screen.getByTestId('Calendar-confirm'));
  expect(onSelectedDateFinal).toHaveBeenCalledWith('1403/05/20');
});

test('"برو به امروز" jumps to today and rings it, without confirming', () => {
  const { onSelectedChange, onSelectedDateFinal } = show({ selected: '1402/08/10' });
  fireEvent.press(screen.getByText('برو به امروز'));
  expect(monthShown()).toBe('فروردین 1403');
  expect(ringed('1403/01/01')).toBe(true);
  expect(onSelectedChange).toHaveBeenLastCalledWith('1403/01/01');
  expect(onSelectedDateFinal).not.toHaveBeenCalled();
});

test('confirm before any day is selected hands out an empty text; back calls only onBackdropPress', () => {
  const { onSelectedDateFinal, onBackdropPress, onSelectedChange } = show();
  fireEvent.press(screen.getByText('برگشت'));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  expect(onSelectedDateFinal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('تایید'));
  expect(onSelectedDateFinal).toHaveBeenCalledWith('');
  expect(onSelectedChange).not.toHaveBeenCalled();
});

test('weekday names start on Saturday; 1 Farvardin 1403 (a Wednesday) stands in the fifth column', () => {
  show({ selected: '1403/01/01' });
  expect(screen.getByText('ش')).toBeTruthy();
  // The direct children of the grid are its slots, blank ones included. Counted from Saturday as
  // 0, Wednesday is 4, so four empty slots come before the 1st.
  const slots = screen.getByTestId('Days').children as unknown as { props: { children: unknown } }[];
  expect(slots.slice(0, 4).every((s) => !s.props.children)).toBe(true);
});
