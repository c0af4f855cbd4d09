/*
 * Covers the problem map from its request fields up to its footer, without mounting the screen
 * itself. The field and span builders are called as plain functions, the page action runs through
 * a store against a scripted reply, and the footer is drawn alone with mock callbacks. Spans that
 * depend on today get a fixed date, 31 August 2026 (1405/6/9), so the expected Jalali dates hold
 * on whatever day the tests run. One footer test uses the connected component instead, to see what
 * reaches the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { answerWith, makeStore, ok, renderWithStore, resetBackEnd, sent, settle } from '../../../testing';
import { ZvSelectTimeFooter, ZvSelectTimeFooterView } from '../../../customviews/bars/ZvSelectTimeFooter';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { callWebservice } from './index';
import { hubFields, initialSpan, type HubInputs } from './ProblemPlentyHubScreen.logic';

jest.mock('../../../customviews/map/ZvMap', () => ({ ZvMap: () => null }));
jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
});

/**
 * The defaults cover the whole of the sixth Jalali month, and the numeric type 12 is what makes
 * hubFields append its second group of fields.
 */
const inputs = (over: Partial<HubInputs> = {}): HubInputs => ({
  item: { id: '12', type: 12 }, routeType: undefined, tokenNebrin: null, token: 'S', arraySelected: [], DateFrom: '1405/6/1', DateTo: '1405/6/31', ...over,
});

test.each([
  ['the last day of a Jalali month', '1405/6/31', '1405/7/1'],
  ['the last day of a Jalali year', '1405/12/29', '1406/1/1'],
  ['an ordinary day', '1405/3/4', '1405/3/5'],
  ['no end', '', ''],
])('the span ending on %s sends the day after as endDate', (_n, to, endDate) => {
  // Object.fromEntries keeps the last value of a repeated name. That is harmless for the two
  // dates, which occur once, but it would hide the doubled `type`, so the next test compares the
  // list itself.
  const values = Object.fromEntries(hubFields(inputs({ DateTo: to }), 1));
  expect(values).toMatchObject({ startDate: '1405/6/1', endDate });
});

test('the map form carries its fixed fields, and the four empty filters after a second type', () => {
  // Order and repeats both count here. Null is spelled out so that a null token can be told apart
  // from an empty one.
  expect(hubFields(inputs(), 2).map(([n, v]) => `${n}=${v === null ? 'null' : v}`)).toEqual([
    '_operation=ostrel_Staff', 'mode=GetCalendar', 'token_nebrin=null', '_session=S', 'page=2', 'type=12', 'listFilter=[]', 'extra={"id":"12","type":12}',
    'trackingCode=null', 'mode_type=all', 'map=true', 'count=10', 'month=null', 'startDate=1405/6/1', 'endDate=1405/7/1',
    'type=12', 'subjectId=', 'name=', 'gdomId=', 'statusFilter=',
  ]);
  // With no type on the item the trailing group is skipped, which leaves the single `type` entry
  // of the fixed part, its value undefined.
  expect(hubFields(inputs({ item: {} }), 1).filter(([n]) => n === 'type')).toHaveLength(1);
});

test('without a span from the route the map opens on the last three months', () => {
  // Months in a JavaScript Date start at 0, so 7 is August. The expected start is 31 May 2026,
  // three Gregorian months back, which is why its Jalali day is 10 while the end's is 9.
  expect(initialSpan({}, new Date(2026, 7, 31))).toEqual({ DateFrom: '1405/3/10', DateTo: '1405/6/9' });
  expect(initialSpan({ DateFrom: 'a', DateTo: 'b' })).toEqual({ DateFrom: 'a', DateTo: 'b' });
});

test('an empty first page says so and asks nothing more', async () => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith(ok({ list: [] }));
  await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, hubFields(inputs(), 1), 'S', 1, 10) as never);
  await settle();
  expect(alertPolyfill).toHaveBeenCalledWith('هیچ موردی یافت نشد');
  // `lazyload_end` is the flag the screen hands to its map paging, so an empty first page has to
  // set it as well as `empty`.
  expect(store.getState().reducerProblemPlentyHubScreen).toMatchObject({ empty: true, lazyload_end: true });
  // The authorization value is the bare token, with no scheme word before it.
  expect(sent[0].authorization).toBe('S');
});

describe('the time-span footer', () => {
  const today = () => new Date(2026, 7, 31);
  // Draws the unconnected view, where setTimeSpan is a mock, so a test can tell whether a span
  // would be kept app-wide. The given props are spread last and override the defaults.
  async function draw(props: Partial<React.ComponentProps<typeof ZvSelectTimeFooterView>> = {}) {
    const mirror = jest.fn();
    const func = jest.fn();
    const setTimeSpan = jest.fn();
    renderWithStore(<ZvSelectTimeFooterView DateFrom="1405/3/1" DateTo="1405/6/1" _setStateData={mirror} func={func} setTimeSpan={setTimeSpan} now={today} {...props} />, makeStore() as never);
    // the icon font settles after the first draw
    await act(async () => undefined);
    return { mirror, func, setTimeSpan };
  }

  // Index 0 must not be mistaken for a missing one. The value -1 is what ProblemPlentyHubScreen
  // passes when its route names no chip.
  test.each([
    ['absent: the 3-month chip', undefined, '3'],
    ['0: the 1-month chip', 0, '1'],
    ['-1: none', -1, null],
  ])('the marked chip when built with %s', async (_n, index, marked) => {
    await draw({ indexSelectMonthType: index, openSelectDate: true });
    for (const type of ['1', '3', '6', 'D']) {
      expect(screen.getByTestId(`spanChip.${type}`).props.accessibilityState.selected).toBe(type === marked);
    }
  });

  // Both spans end on the injected today, not on the DateTo prop. Six months back from 31 August
  // lands on 28 February, 1404/12/9, since February has no 31st.
  test.each([
    ['1', { DateFrom: '1405/5/9', DateTo: '1405/6/9' }],
    ['6', { DateFrom: '1404/12/9', DateTo: '1405/6/9' }],
  ])('the %s-month chip mirrors its span and reloads once; nothing goes app-wide', async (type, span) => {
    const { mirror, func, setTimeSpan } = await draw({ openSelectDate: true });
    fireEvent.press(screen.getByTestId(`spanChip.${type}`));
    // The index is the chip's place in the row: '1' gives 0 and '6' gives 2, which leaves 3 for
    // the custom chip.
    expect(mirror).toHaveBeenCalledWith({ indexSelectMonthType: ['1', '3', '6'].indexOf(type), type: undefined, month: type, showDialogDate: false, typeDialogDate: type, ...span });
    expect(func).toHaveBeenCalledTimes(1);
    expect(setTimeSpan).not.toHaveBeenCalled();
  });

  test('the custom chip opens the range dialog without reloading; its confirmed range reloads once and is kept app-wide with the custom index', async () => {
    const store = makeStore();
    const mirror = jest.fn();
    const func = jest.fn();
    renderWithStore(<ZvSelectTimeFooter DateFrom="1405/3/1" DateTo="1405/6/1" _setStateData={mirror} func={func} openSelectDate />, store as never);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('spanChip.D'));
    expect(mirror).toHaveBeenCalledTimes(1);
    // The mirrored dates are still the old ones: the chip merely asks for the dialog, and no range
    // has been confirmed yet.
    expect(mirror).toHaveBeenCalledWith({ indexSelectMonthType: 3, type: undefined, month: 'D', showDialogDate: true, typeDialogDate: 'D', DateFrom: '1405/3/1', DateTo: '1405/6/1' });
    expect(screen.getByTestId('ZvDialogSelectDate')).toBeTruthy();
    expect(func).not.toHaveBeenCalled();
    // OK is pressed without touching the dates, so the confirmed range equals the one passed in as
    // props.
    fireEvent.press(screen.getByTestId('ZvDialogSelectDate-ok'));
    expect(func).toHaveBeenCalledTimes(1);
    expect(store.getState().reducerSplashLumoraScreen).toMatchObject({ beginDate: '1405/3/1', endDate: '1405/6/1', indexSelectMonthType: 3 });
  });

  // Without `openSelectDate` the chips start hidden, which is why the other chip tests pass it.
  test('the span text opens and closes the chips without reloading', async () => {
    const { mirror, func } = await draw();
    expect(screen.getByText('1405/3/1 لغایت 1405/6/1')).toBeTruthy();
    expect(screen.queryByTestId('spanChip.1')).toBeNull();
    fireEvent.press(screen.getByTestId('spanText'));
    expect(screen.getByTestId('spanChip.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spanText'));
    expect(screen.queryByTestId('spanChip.1')).toBeNull();
    expect(mirror).not.toHaveBeenCalled();
    expect(func).not.toHaveBeenCalled();
  });
});
