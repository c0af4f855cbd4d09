/*
 * Mounts the exported screen against a fake back end, an in-memory storage and a real store, then
 * drives it by test ids. Each test fills storage and queues replies first, because the screen
 * reads its queue and may ask for page 1 as soon as it mounts. `open` renders and waits, and the
 * presses that follow are judged by three traces: the requests in `sent`, the text given to the
 * alert mock, and what storage holds. Replies are used in the order of the requests, so the list's
 * reply comes before that of a resend. Storage, mocks and back end are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { answerWith, makeStore, ok, renderScreen, resetBackEnd, sent, settle } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams } from '../../../tools/NavigationService';
import { complaintQueueKey } from '../complaintQueue';
import ListMyRegisterComplaintsScreen from './index';
import { complaintCacheKey } from './ListMyRegisterComplaintsScreen.logic';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('../../../testing/testStorage').memoryAsyncStorage);
/* eslint-enable @typescript-eslint/no-require-imports */
// the recycler's batching is tested with the kit: here every row is drawn at once
jest.mock('../../../customviews/lists/ZvRecycleView', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch React itself instead of
  // using an imported name.
  const { Fragment, createElement } = jest.requireActual<typeof import('react')>('react');
  // One class stands for both providers: it ignores its constructor arguments, and `cloneWithRows`
  // returns the same object, which is enough for the screen's call on each render.
  class Provider {
    cloneWithRows() {
      return this;
    }
  }
  return {
    DataProvider: Provider,
    LayoutProvider: Provider,
    // Rows are handed over as one `{ item, index }` object, the form the screen's `rowRenderer`
    // expects off the web. Missing data draws nothing.
    ZvRecycleView: ({ data, rowRenderer }: { data?: unknown[]; rowRenderer: (row: { item: unknown; index: number }) => never }) =>
      (data ?? []).map((item, index) => createElement(Fragment, { key: index }, rowRenderer({ item, index }))),
  };
});
// the modal's animations are tested with the kit: here it is shown or not
jest.mock('../../../customviews/dialogs/ZvModal', () => ({ ZvModal: ({ isVisible, children }: { isVisible?: boolean; children?: unknown }) => (isVisible ? children : null) }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn(), navigateParams: jest.fn() }));
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

const alertMock = alertPolyfill as jest.Mock;
const ITEM = { type: 5, title: 'پیام به بازرسی' };
/**
 * The id joins index and person, so it is distinct per entry; the resend test later expects this
 * same id as the request's idempotency key.
 */
const unsent = (index: number, person: string) => ({ _operation: 'Contacts', mode: 'SaveComplaint', id: `u${index}${person}`, index, person, type: 5, date: '1405/10/7 10:00:00', token: null });

/**
 * Opens the screen as a signed-in citizen unless `splash` overrides it. A null `item` is passed on
 * as undefined, the way a route without an item arrives. The wait lets the reads and the request
 * begun at mount finish before anything is asserted.
 */
async function open(splash: Record<string, unknown>, data: object = ITEM, item: object | null = ITEM) {
  const store = makeStore({ token: 'tok', TypeLogin: 1, ...splash });
  renderScreen(ListMyRegisterComplaintsScreen as never, store, { item: item ?? undefined, data });
  await settle();
  return store;
}

// Clearing the mocks drops their recorded calls, so `calls.at(-1)` can't pick up an alert from an
// earlier test.
beforeEach(async () => {
  jest.clearAllMocks();
  resetBackEnd();
  await AsyncStorage.clear();
});

// Page 0 marks rows that came from the cache and not from a server page. The pressed row must hand
// its whole record to the details screen, since that screen sends no request of its own.
test('offline at mount the cached list shows at once, at page 0, and nothing is asked', async () => {
  await AsyncStorage.setItem(complaintCacheKey(5), JSON.stringify([{ code: 'IN1', topic: 'رشوه' }, { code: 'IN2' }]));
  const store = await open({ Connection: false });
  expect(sent).toHaveLength(0);
  expect(screen.getByText('IN1')).toBeTruthy();
  expect(store.getState().reducerListMyRegisterComplaintsScreen).toMatchObject({ page: 0, showRefresh: false });
  fireEvent.press(screen.getByTestId('complaint-list-0'));
  expect(navigateParams).toHaveBeenCalledWith('DetailsRegisterComplaintsScreen', { item: { code: 'IN1', topic: 'رشوه' } });
});

// The stored order 1, 3, 2 has to be drawn as 3, 2, 1.
test('the banner counts the queue; the modal lists it newest first, and deleting the last closes it', async () => {
  await AsyncStorage.setItem(complaintQueueKey(5), JSON.stringify([unsent(1, 'الف'), unsent(3, 'ج'), unsent(2, 'ب')]));
  answerWith(ok({ list: [] }));
  await open({ Connection: true });
  expect(screen.getByTestId('complaint-list.unsent-count').props.children).toBe('3');
  fireEvent.press(screen.getByTestId('complaint-list.unsent'));
  const people = screen.getAllByText(/^(الف|ب|ج)$/).map((n) => n.props.children);
  expect(people).toEqual(['ج', 'ب', 'الف']);
  // The same test id is pressed three times: after each deletion the next entry moves up to
  // position 0.
  for (let i = 0; i < 3; i++) {
    fireEvent.press(screen.getByTestId('complaint-modal-0.delete'));
    await settle();
  }
  expect(screen.queryByTestId('complaint-list.unsent')).toBeNull();
  expect(screen.queryByTestId('complaint-list.modal')).toBeNull();
  // Emptying the queue leaves an empty list under its key; the key itself is not removed.
  expect(await AsyncStorage.getItem(complaintQueueKey(5))).toBe('[]');
});

// The entry must survive a resend that could not start, so the banner still counts 1 and no
// request has left.
test('resend while offline: the network alert, the entry stays', async () => {
  await AsyncStorage.setItem(complaintQueueKey(5), JSON.stringify([unsent(1, 'الف')]));
  await open({ Connection: false });
  fireEvent.press(screen.getByTestId('complaint-list.unsent'));
  fireEvent.press(screen.getByTestId('complaint-modal-0.resend'));
  await settle();
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe('خطا در اتصال به اینترنت');
  expect(sent).toHaveLength(0);
  expect(screen.getByTestId('complaint-list.unsent-count').props.children).toBe('1');
});

test('resend pressed twice quickly files one message, under the entry\'s key, with a spinner meanwhile', async () => {
  await AsyncStorage.setItem(complaintQueueKey(5), JSON.stringify([unsent(1, 'الف')]));
  // The first reply answers the list request at mount, the second the resent message.
  answerWith(ok({ list: [] }), ok({ message: 'ثبت شد' }));
  await open({ Connection: true });
  fireEvent.press(screen.getByTestId('complaint-list.unsent'));
  fireEvent.press(screen.getByTestId('complaint-modal-0.resend'));
  // Checked before any waiting: the spinner takes the button's place at once, so a second press
  // finds nothing to hit.
  expect(screen.getByTestId('complaint-modal-0.resending')).toBeTruthy();
  expect(screen.queryByTestId('complaint-modal-0.resend')).toBeNull();
  await settle();
  const posts = sent.filter((r) => r.values.mode === 'SaveComplaint');
  expect(posts.map((r) => r.idempotencyKey)).toEqual(['u1الف']);
  expect(await AsyncStorage.getItem(complaintQueueKey(5))).toBe('[]');
});

// The screen still draws both entries from the store while storage already holds one. The resend
// therefore has to consult storage before posting, and refresh the count from 2 to 1 afterwards.
test('an entry another tab already sent is not sent again: the sheet says so and shows what is left', async () => {
  await AsyncStorage.setItem(complaintQueueKey(5), JSON.stringify([unsent(1, 'الف'), unsent(2, 'ب')]));
  answerWith(ok({ list: [] }));
  await open({ Connection: true });
  fireEvent.press(screen.getByTestId('complaint-list.unsent'));
  // the other tab sent "ب" (the newest, drawn first) meanwhile
  await AsyncStorage.setItem(complaintQueueKey(5), JSON.stringify([unsent(1, 'الف')]));
  fireEvent.press(screen.getByTestId('complaint-modal-0.resend'));
  await settle();
  expect(sent.filter((r) => r.values.mode === 'SaveComplaint')).toHaveLength(0);
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe('این پیام پیش از این ارسال یا حذف شده است');
  expect(screen.getByTestId('complaint-list.unsent-count').props.children).toBe('1');
});

// A null code leaves the field untouched, which gives a different alert from a code that is too
// short. Five characters are stopped on the device; six are sent.
test.each([
  ['never typed', null, 'کد دریافتی را وارد نمایید', 0],
  ['five characters', '12345', 'کد وارد شده اشتباه است', 0],
  ['six characters', 'AB1234', null, 1],
])('anonymous search, %s', async (_n, code, alert, requests) => {
  answerWith(ok({ list: [{ code: 'AB1234' }] }));
  await open({ Connection: true }, { ...ITEM, NoLogin: true });
  // The anonymous mode asks for nothing at mount; the first request waits for the search button.
  expect(sent).toHaveLength(0);
  if (code !== null) fireEvent.changeText(screen.getByTestId('complaint-list.code'), code);
  fireEvent.press(screen.getByTestId('complaint-list.search'));
  await settle();
  expect(sent).toHaveLength(requests);
  // The store does hold a token here, yet the search must go out with an empty one.
  if (alert) expect(alertMock.mock.calls.at(-1)?.[1]).toBe(alert);
  else expect(sent[0].values).toMatchObject({ trackingCode: 'AB1234', token: '' });
});

// A guest has no "my messages" to ask for: what a guest sent is found by its tracking code, and
// what a guest kept on the device shows above it, to be sent from there.
test.each([
  ['a signed-in citizen: the list is asked for with the session', { token: 'tok' }, ITEM, ITEM, ['tok'], false],
  ['a guest from a tile without the anonymous mark: the tracking-code search', { token: null }, ITEM, ITEM, [], true],
  ['the anonymous tile: the tracking-code search', { token: 'tok' }, { ...ITEM, NoLogin: true }, ITEM, [], true],
  // the tile menu that is an edition's home opens both screens without an item
  ['a citizen from the home tile menu, no item', { token: 'tok' }, ITEM, null, ['tok'], false],
])('%s, under the banner of the kept messages', async (_n, splash, data, item, asked, search) => {
  // The key is built from the same possibly missing type that the screen reads from its route, so
  // the last case checks that a queue kept without a type is found again.
  await AsyncStorage.setItem(complaintQueueKey(item?.type), JSON.stringify([unsent(1, 'الف')]));
  answerWith(ok({ list: [{ code: 'IN1' }] }));
  await open({ Connection: true, ...splash }, data, item);
  // Compares the tokens of all requests, so an empty list also proves that a guest's screen sent
  // nothing at mount.
  expect(sent.map((r) => r.values.token)).toEqual(asked);
  expect(!!screen.queryByTestId('complaint-list.code')).toBe(search);
  expect(screen.queryByTestId('DialogConnectionCustomize')).toBeNull();
  expect(screen.getByTestId('complaint-list.unsent-count').props.children).toBe('1');
});
