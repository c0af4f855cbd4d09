/*
 * Checks the period dialog in two layers: first the rule that compares two Jalali texts, then the
 * drawn dialog, driven by presses on its test IDs. The clock is held at one day because the picker
 * falls back to today, and the alert is a mock whose calls are cleared before each test. In the
 * dialog table a row carries its presses as functions, run after rendering and before OK, so one
 * test body serves both accepted and refused periods.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertPolyfill } from '../../tools/alertPolyfill';
import { Translator } from '../../tools/Translator';
import { periodInOrder } from './dateRange';
import { ZvDialogSelectDate } from './ZvDialogSelectDate';

// Only isLoaded is replaced, and it answers true for whatever font is asked about; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
const alert = alertPolyfill as jest.Mock;

beforeAll(() => {
  Translator.locale = 'fa';
});
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 here, so 2 is March: 20 March 2024 is 1403/01/01, the day the
  // malformed-date test expects. Fake timers must already be on for the clock to be settable.
  jest.setSystemTime(new Date(2024, 2, 20, 12, 0, 0));
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('order check', () => {
  // Some rows would fail if the dates were compared as text: 1403/2/10 sorts after 1403/10/2, and
  // 1403/10/1 sorts before 1403/9/30. An empty side or an impossible day such as 1403/13/40 gives
  // false, not an exception.
  it.each<[string, string, boolean]>([
    ['1403/5/10', '1403/05/10', true],
    ['1403/06/31', '1403/7/1', true],
    ['1403/12/30', '1404/1/1', true],
    ['1403/7/2', '1403/7/1', false],
    ['1403/10/1', '1403/9/30', false],
    ['1403/2/10', '1403/10/2', true],
    ['', '1403/1/1', false],
    ['1403/1/1', '', false],
    ['1403/13/40', '1404/01/01', false],
  ])('%s to %s: %s', (from, to, ok) => {
    expect(periodInOrder(from, to)).toBe(ok);
  });
});

function open(DateFrom: string, DateTo: string) {
  const onPressOk = jest.fn();
  const onPressCancel = jest.fn();
  render(<ZvDialogSelectDate DateFrom={DateFrom} DateTo={DateTo} onPressOk={onPressOk} onPressCancel={onPressCancel} />);
  return { onPressOk, onPressCancel };
}
/**
 * The element is looked up when the press runs, so a step can name a calendar day that appears
 * only after an earlier step.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the dialog', () => {
  // The last column is what onPressOk must receive, or null when the alert is expected. Confirming
  // at once must give 1403/02/01, not the clock's 1403/01/01, so the shown date has to count as
  // the pick even when no day is tapped.
  it.each<[string, string, string, (() => void)[], [string, string] | null]>([
    ['untouched: the caller\'s texts in the caller\'s form', '1403/1/5', '1403/2/1', [], ['1403/1/5', '1403/2/1']],
    ['same day', '1403/1/5', '1403/01/05', [], ['1403/1/5', '1403/01/05']],
    [
      'a picked from date comes padded, the untouched to date as given',
      '1403/1/5',
      '1403/2/1',
      [() => press('ZvDialogSelectDate-From'), () => press('Days-1403/01/20'), () => press('Calendar-confirm')],
      ['1403/01/20', '1403/2/1'],
    ],
    ['confirming at once only pads', '1403/1/5', '1403/2/1', [() => press('ZvDialogSelectDate-To'), () => press('Calendar-confirm')], ['1403/1/5', '1403/02/01']],
    [
      'back after selecting another day keeps the date',
      '1403/1/5',
      '1403/2/1',
      [() => press('ZvDialogSelectDate-From'), () => press('Days-1403/01/09'), () => press('Calendar-back'), () => press('ZvDialogSelectDate-From'), () => press('Calendar-confirm')],
      ['1403/01/05', '1403/2/1'],
    ],
    ['reversed: the alert, nothing back', '1403/2/2', '1403/2/1', [], null],
    ['an empty date: the alert', '', '1403/2/1', [], null],
  ])('%s', (_n, from, to, steps, handed) => {
    const { onPressOk, onPressCancel } = open(from, to);
    steps.forEach((s) => s());
    press('ZvDialogSelectDate-ok');
    if (handed) {
      expect(onPressOk).toHaveBeenCalledWith(...handed);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(onPressOk).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('تاریخ انتخابی اشتباه است');
      expect(screen.getByTestId('ZvDialogSelectDate')).toBeTruthy();
    }
    expect(onPressCancel).not.toHaveBeenCalled();
  });

  it('a malformed date opens the picker on today\'s month; confirming stores today, padded', () => {
    const { onPressOk } = open('1403/13/40', '1403/2/1');
    press('ZvDialogSelectDate-From');
    expect(screen.getByTestId('Days-1403/01/01')).toBeTruthy();
    press('Calendar-confirm');
    press('ZvDialogSelectDate-ok');
    expect(onPressOk).toHaveBeenCalledWith('1403/01/01', '1403/2/1');
  });

  it('an empty row shows " انتخاب نشده " and opens no picker', () => {
    open('', '1403/2/1');
    expect(screen.getByText(' انتخاب نشده ')).toBeTruthy();
    press('ZvDialogSelectDate-From');
    // The row was pressed, but with an empty date the dialog does not mount the picker at all.
    expect(screen.queryByTestId('DatePicker')).toBeNull();
  });

  it('the picker opens on the row\'s date and the row shows the pick after confirm', () => {
    open('1402/11/5', '1403/2/1');
    press('ZvDialogSelectDate-From');
    expect(screen.getByTestId('DatePicker')).toBeTruthy();
    press('Days-1402/11/12');
    press('Calendar-confirm');
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(screen.getByText('1402/11/12')).toBeTruthy();
  });

  // The card has no press handler of its own, so its press climbs to the veil around it.
  it.each([
    ['the veil', 'ZvDialogSelectDate-veil'],
    ['the card\'s blank edge', 'ZvDialogSelectDate-card'],
    ['Cancel', 'ZvDialogSelectDate-cancel'],
  ])('%s cancels with no arguments', (_n, id) => {
    const { onPressCancel, onPressOk } = open('1403/1/5', '1403/2/1');
    press(id);
    expect(onPressCancel).toHaveBeenCalledWith();
    expect(onPressOk).not.toHaveBeenCalled();
  });
});
