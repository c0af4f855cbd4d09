/*
 * Covers the search for deceased people from the date form to the grave on the map. Pure functions
 * (the date sheet reducer, the Jalali steps, the grave position) are called directly, while the
 * picker is rendered under fake timers. The result list is tested by dispatching requests to a
 * fresh store whose replies are queued beforehand with answerWith, and the requests that went out
 * are read from the shared sent list. That list and the queue are reset before each results test,
 * so the counts start from zero.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import moment from 'moment-jalaali';
import React from 'react';

import { typeExport as T } from '../../state/typeExport';
import { answerWith, makeStore, resetBackEnd, sent, settle } from '../../testing';
import { dateSheet, initialDateSheet, itemParams, lastNamePresent, pickerStart, type DateSheetEvent, type DateSheetState } from './AdvancedSearchScreen/AdvancedSearchScreen.logic';
import { PersianDatePicker } from './AdvancedSearchScreen/parts/PersianDatePicker';
import { startDate, stepDate } from './AdvancedSearchScreen/parts/pickerSteps';
import { flyToGrave, gravePosition } from './DetailsDeadScreen/DetailsDeadScreen.logic';
import { callWebservice } from './ListDeadScreen';
import { deadSearchFields } from './ListDeadScreen/ListDeadScreen.logic';

const TODAY = '1405/10/07';
/**
 * Replays a whole user session: the events go through the reducer in order, starting from the
 * untouched state.
 */
const run = (...events: DateSheetEvent[]): DateSheetState => events.reduce(dateSheet, initialDateSheet);
/**
 * Picks out one side's pending pick, its chosen date and its chosen flag, followed by the open
 * state of the sheet, which both sides share. The expected arrays below follow this order.
 */
const side = (s: DateSheetState, x: 'From' | 'To') => [s[`Date${x}`], s[`finalDate${x}`], s[`selectedDate${x}`], s.showDialogDate];

describe('date sheet', () => {
  // An untouched side holds empty strings, a cleared one holds 0. After a cancel the sheet's state
  // depends on whether the side had a chosen date: with one it ends closed, without one it ends
  // open, even if it was closed before. A pick alone does not count as chosen until ok.
  test.each<[string, DateSheetEvent[], 'From' | 'To', unknown[]]>([
    ['ok without a pick takes today padded', [{ kind: 'open', side: 'From' }, { kind: 'ok', today: TODAY }], 'From', ['', TODAY, 1, false]],
    ['ok after a pick takes the pick', [{ kind: 'open', side: 'To' }, { kind: 'pick', date: '1403/2/5' }, { kind: 'ok', today: TODAY }], 'To', ['1403/2/5', '1403/2/5', 1, false]],
    ['back keeps the pick pending, ok later takes it', [{ kind: 'open', side: 'From' }, { kind: 'pick', date: '1400/1/1' }, { kind: 'back' }, { kind: 'open', side: 'From' }, { kind: 'ok', today: TODAY }], 'From', ['1400/1/1', '1400/1/1', 1, false]],
    ['cancel without a chosen date drops the pick, sheet stays open', [{ kind: 'open', side: 'From' }, { kind: 'pick', date: '1400/1/1' }, { kind: 'cancel', side: 'From' }], 'From', [0, 0, 0, true]],
    ['cancel with a chosen date clears it and closes', [{ kind: 'open', side: 'To' }, { kind: 'ok', today: TODAY }, { kind: 'open', side: 'To' }, { kind: 'cancel', side: 'To' }], 'To', [0, 0, 0, false]],
    ['check circle of a chosen side clears it, sheet stays closed', [{ kind: 'open', side: 'To' }, { kind: 'ok', today: TODAY }, { kind: 'cancel', side: 'To' }], 'To', [0, 0, 0, false]],
    ['check circle of an empty side opens the sheet for it', [{ kind: 'cancel', side: 'From' }], 'From', [0, 0, 0, true]],
    ['a pick for one side leaves the other', [{ kind: 'open', side: 'From' }, { kind: 'pick', date: '1401/3/3' }, { kind: 'ok', today: TODAY }], 'To', ['', '', 0, false]],
  ])('%s', (_name, events, which, expected) => {
    expect(side(run(...events), which)).toEqual(expected);
  });

  test('the picker restarts at the side chosen date in Gregorian, else at today', () => {
    expect(pickerStart(run({ kind: 'open', side: 'From' }))).toBeUndefined();
    // The side has to be confirmed and reopened for its date to count: 1404/1/1 is then handed to
    // the picker as 2025-03-21, the Gregorian day of that Jalali new year.
    expect(pickerStart(run({ kind: 'open', side: 'From' }, { kind: 'pick', date: '1404/1/1' }, { kind: 'ok', today: TODAY }, { kind: 'open', side: 'From' }))).toBe('2025-03-21');
  });

  test('the record handed to the results: never touched is "", cleared is 0, names untrimmed', () => {
    // Choosing and then clearing the from side yields 0, while the to side is never touched and
    // stays an empty string; the expected record keeps the two apart.
    const s = run({ kind: 'open', side: 'From' }, { kind: 'ok', today: TODAY }, { kind: 'cancel', side: 'From' });
    expect(itemParams({ FirstName: 'علی', LastName: ' رضایی ', Father: '', type: 2 }, s)).toEqual({
      searchall: null, page: 1, todate: '', fromdate: 0, fathername: '', name: 'علی', family: ' رضایی ', type: 2,
    });
  });

  // Blanks alone count as absent, yet a name with blanks around it is present; the check trims
  // only for the decision, since the record above keeps its spaces.
  test.each([['', false], ['   ', false], [' ا ', true], [null, false]])('last name %j present: %s', (name, present) => {
    expect(lastNamePresent(name)).toBe(present);
  });
});

describe('Jalali picker', () => {
  const j = (text: string) => moment(text, 'jYYYY/jM/jD');
  const f = (m: moment.Moment) => m.format('jYYYY/jM/jD');

  // Month and year steps keep the day where the target month has it and otherwise fall back to its
  // last day. 1404/6/31 becomes 1404/7/30 because the seventh month has 30 days, and 1403/12/30
  // becomes 1404/12/29 because only 1403 of the two is a leap year.
  test.each<[string, 'day' | 'month' | 'year', 1 | -1, string]>([
    ['1403/12/30', 'day', 1, '1404/1/1'],
    ['1404/12/1', 'month', 1, '1405/1/1'],
    ['1404/6/31', 'month', 1, '1404/7/30'],
    ['1404/1/1', 'month', -1, '1403/12/1'],
    ['1403/12/30', 'year', 1, '1404/12/29'],
    ['1404/1/1', 'year', -1, '1403/1/1'],
  ])('%s %s %i → %s', (from, unit, n, to) => {
    expect(f(stepDate(j(from), unit, n))).toBe(to);
  });

  test('starts at defDate over defDateString, else at now', () => {
    // The clock is passed in as a function, so the last case gets a fixed day instead of the real
    // one.
    const now = () => moment('2020-01-01', 'YYYY-MM-DD');
    expect(startDate(moment('2021-05-05', 'YYYY-MM-DD'), '2022-02-02', now).format('YYYY-MM-DD')).toBe('2021-05-05');
    expect(startDate(null, '2022-02-02', now).format('YYYY-MM-DD')).toBe('2022-02-02');
    expect(startDate(undefined, undefined, now).format('YYYY-MM-DD')).toBe('2020-01-01');
  });

  test('held 2 s: nothing for 500 ms then a day every 100 ms; release stops; a short press steps once', () => {
    jest.useFakeTimers();
    try {
      const onChangeDate = jest.fn();
      const view = render(<PersianDatePicker defDateString="2025-03-21" showTitleDate onChangeDate={onChangeDate} />);
      const up = view.getByTestId('picker-day-up');
      fireEvent(up, 'pressIn');
      // The long press is fired by hand, so the 500 ms wait before it takes no timer time here;
      // the 1500 ms that follow give 1500 / 100 = 15 steps.
      fireEvent(up, 'longPress');
      act(() => jest.advanceTimersByTime(1500));
      fireEvent(up, 'pressOut');
      // Another second after the release must add no call, which shows that the repeat timer was
      // stopped.
      act(() => jest.advanceTimersByTime(1000));
      expect(onChangeDate).toHaveBeenCalledTimes(15);
      // The start 2025-03-21 is 1404/1/1, and fifteen days later the day is 16.
      expect(view.getByTestId('picker-day-value').props.children).toBe('16');
      fireEvent.press(view.getByTestId('picker-month-down'));
      expect(onChangeDate).toHaveBeenCalledTimes(16);
      // Index 15 is the sixteenth call, made by the month button: 1404/1/16 goes back one month to
      // 1403/12/16, crossing the year while keeping the day.
      expect(f(onChangeDate.mock.calls[15][0])).toBe('1403/12/16');
      expect(view.getByTestId('picker-title').props.children).toMatch(/ - 12 - 1403$/);
      view.unmount();
    } finally {
      // Real timers come back even when an assertion fails, otherwise the later tests would wait
      // on a clock nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('deceased results', () => {
  // a dropped connection is logged; these tests read the outcome instead
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Without the reset, sent would still hold the requests of the previous test and the index and
  // length checks would be off.
  beforeEach(() => resetBackEnd());
  // The form carries all three empty forms the sheet and the record can produce: null, an empty
  // string and the number 0.
  const form = { searchall: null, page: 1, todate: '', fromdate: 0, fathername: 'حسین', name: 'محمد', family: 'احمدی', type: 2 };
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `n${i}`, family: 'احمدی' }));

  test('a form search sends "null" and the names; a voice search only its six fields; no language, no shared tail', async () => {
    const store = makeStore({ Connection: true, token: 'tok' });
    answerWith({ data: { success: true, result: rows(10) } }, { data: { success: true, result: [] } });
    await store.dispatch(callWebservice(T.urlListDeadScreen, deadSearchFields(form, 'tok', 1), T.TypeGetListDeadScreen, T._POST, 1, 10, null) as never);
    await store.dispatch(callWebservice(T.urlListDeadScreen, deadSearchFields({ title: 'x', type: 1, searchall: 'احمدی' }, null, 1), T.TypeGetListDeadScreen, T._POST, 1, 10, null) as never);
    // The comparison covers order as well as values. A null searchall goes out as the text "null",
    // the cleared date as "0" and the untouched date as an empty string; anything added by a
    // shared tail would make the list longer and fail.
    expect(sent[0].fields).toEqual([
      ['_operation', T._Registration], ['mode', T._AramestanSearch], ['searchall', 'null'], ['token', 'tok'], ['page', '1'], ['type', '2'],
      ['todate', ''], ['fromdate', '0'], ['fathername', 'حسین'], ['name', 'محمد'], ['family', 'احمدی'],
    ]);
    expect(sent[0].authorization).toBe('tok');
    // The voice form has no names or dates, and its title is not sent either.
    expect(sent[1].fields.map(([n]) => n)).toEqual(['_operation', 'mode', 'searchall', 'token', 'page', 'type']);
    // A null token becomes an empty string, unlike a null searchall, which becomes "null".
    expect(sent[1].values.token).toBe('');
  });

  // The list stays open after exactly ten rows; both 3 and 11 end it. A reply whose success is the
  // string "true" counts as a refusal even though it brings ten rows, so none of them are stored.
  // After a good page 1 the stored page is 2, the next one to ask for.
  test.each<[string, unknown[], Record<string, unknown>, number]>([
    ['a full page keeps the list open', [{ data: { success: true, result: rows(10) } }], { page: 2, lazyload_end: false, empty: false }, 10],
    ['a short page ends it', [{ data: { success: true, result: rows(3) } }], { page: 2, lazyload_end: true }, 3],
    ['more than ten ends it too', [{ data: { success: true, result: rows(11) } }], { lazyload_end: true }, 11],
    ['no rows on page 1 is empty', [{ data: { success: true, result: [] } }], { empty: true, lazyload_end: true }, 0],
    ['a refusal on page 1 opens the connection dialog', [{ data: { success: 'true', result: rows(10) } }], { NoInternetDialog: true, failed: false }, 0],
    ['a dropped page 1 too', ['drop'], { NoInternetDialog: true }, 0],
  ])('%s', async (_name, replies, expected, count) => {
    const store = makeStore({ Connection: true });
    answerWith(...(replies as never[]));
    await store.dispatch(callWebservice(T.urlListDeadScreen, deadSearchFields(form, null, 1), T.TypeGetListDeadScreen, T._POST, 1, 10, null) as never);
    expect(store.getState().reducerListDeadScreen).toMatchObject(expected);
    expect(store.getState().reducerListDeadScreen.results).toHaveLength(count);
  });

  test('a failed later page keeps the rows and its retry appends the same page; offline nothing is sent', async () => {
    const store = makeStore({ Connection: true });
    const ask = (page: number) => store.dispatch(callWebservice(T.urlListDeadScreen, deadSearchFields(form, null, page), T.TypeGetListDeadScreen, T._POST, page, 10, null) as never);
    // The replies are used in order: page 1 succeeds, page 2 is dropped, and the retry of page 2
    // gets two rows.
    answerWith({ data: { success: true, result: rows(10) } }, 'drop', { data: { success: true, result: rows(2) } });
    await ask(1);
    await ask(2);
    // The failure leaves page at 2, so asking again with the stored page repeats the missed one
    // instead of skipping to 3. The rows then add up to 10 + 2 = 12.
    expect(store.getState().reducerListDeadScreen).toMatchObject({ failed: true, page: 2 });
    await ask(store.getState().reducerListDeadScreen.page);
    expect(store.getState().reducerListDeadScreen.results).toHaveLength(12);
    expect(sent.map((r) => r.values.page)).toEqual(['1', '2', '2']);
    const offline = makeStore({ Connection: false });
    await offline.dispatch(callWebservice(T.urlListDeadScreen, [], T.TypeGetListDeadScreen, T._POST, 1, 10, null) as never);
    // The offline store shares the sent list with the first one, so a length still at 3 proves
    // that no request left.
    expect(sent).toHaveLength(3);
    expect(offline.getState().reducerListDeadScreen.NoInternetDialog).toBe(true);
    await settle();
  });
});

describe('burial map', () => {
  // Zero, as a number or as text, counts as no position, just like an empty or unreadable value.
  // Numeric strings are accepted, so "35.7" and 35.7 both show the map.
  test.each<[unknown, unknown, boolean]>([
    [undefined, 51, false], [null, 51, false], ['', 51, false], [0, 51, false], ['0', 51, false], ['abc', 51, false], ['35.7', '51.4', true], [35.7, 51.4, true],
  ])('latitude %j longitude %j → map %s', (latitude, longitude, shown) => {
    expect(gravePosition({ latitude, longitude }) !== null).toBe(shown);
  });

  test('flies to 18 on the web and to 17 over 2000 ms on phones', async () => {
    const web = { flyTo: jest.fn() };
    // The longitude is passed before the latitude, but the web map expects the latitude first,
    // hence the swapped pair in the expectation.
    await flyToGrave(web, 51.4, 35.7, 'web');
    expect(web.flyTo).toHaveBeenCalledWith([35.7, 51.4], 18);
    const phone = { getCamera: jest.fn(async () => ({ zoom: 12, center: { latitude: 0, longitude: 0 }, heading: 5 })), animateCamera: jest.fn() };
    await flyToGrave(phone, 51.4, 35.7, 'android');
    // The current camera is read first and only its zoom and centre are replaced; the heading of 5
    // must survive, so the map does not turn while it flies.
    expect(phone.animateCamera).toHaveBeenCalledWith({ zoom: 17, center: { latitude: 35.7, longitude: 51.4 }, heading: 5 }, { duration: 2000 });
  });
});
