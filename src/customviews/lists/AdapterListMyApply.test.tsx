/*
 * Renders the row with its queue, navigation, alert and store modules mocked, and checks which
 * parts appear for a given record and which calls a press makes. The pure helpers are called
 * directly; the other cases go through draw, which renders and then waits for late updates. The
 * mocks' call records are shared by the whole file and emptied before each test, so a count covers
 * one test only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { TicketRecord } from '../../state/tickets';
import { alertPolyfill } from '../../tools/alertPolyfill';
import { RequestSubmit, removeOfflineEntry } from '../../tools/offlineQueue';
import { AdapterListMyApply, pinState, showsIconLine } from './AdapterListMyApply';

// babel-jest lifts these calls above the imports, so the row receives the mocks although its
// import stands earlier.
jest.mock('../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../tools/NavigationService', () => ({ navigateParams: jest.fn() }));
// This RequestSubmit never runs its callback, so a row stays in its sending state after a press;
// removeOfflineEntry resolves to an empty list because the row awaits it and publishes the result.
jest.mock('../../tools/offlineQueue', () => ({ RequestSubmit: jest.fn(), removeOfflineEntry: jest.fn(async () => []) }));
jest.mock('../../tools/appStore', () => ({ dispatch: jest.fn() }));

// the icon fonts finish loading after the first draw
async function draw(item: TicketRecord, props: { index?: number; Connection?: boolean } = {}) {
  render(<AdapterListMyApply item={item} index={props.index ?? 0} Connection={props.Connection ?? true} />);
  await act(async () => {});
}

// Clears the recorded calls but keeps the implementations, so removeOfflineEntry still resolves to
// a list.
beforeEach(() => jest.clearAllMocks());

test.each([
  [{ latitude: 'null' }, 'grey'],
  [{ latitude: null }, 'none'],
  [{}, 'none'],
  [{ latitude: '' }, 'grey'],
  [{ latitude: '35.7' }, 'lit'],
])('pin of %j: %s', (item, state) => {
  expect(pinState(item)).toBe(state);
});

// The first two cases differ in the image key: present as null, it keeps the picture icon grey
// even with an image file; absent, it lets the file light it. An empty files array still draws the
// icons.
test.each([
  ['image null with an image among files: grey', { image: null, files: [{ type: 'image/png', file: 'f' }], comment: [] }, ['row-image-grey', 'row-video-grey', 'row-mic-grey'], '0'],
  ['image absent with an image file: lit', { files: [{ type: 'image/png', file: 'f' }], comment: [{}, {}] }, ['row-image-lit'], '2'],
  ['files empty and comment null: grey icons, no count', { files: [], comment: null }, ['row-image-grey', 'row-mic-grey'], null],
])('%s', async (_name, item, icons, count) => {
  await draw(item as TicketRecord);
  for (const id of icons) expect(screen.getByTestId(id)).toBeTruthy();
  if (count === null) expect(screen.queryByTestId('row-count')).toBeNull();
  else expect(screen.getByTestId('row-count').props.children).toBe(count);
});

test('no icon line without comment and files; the running number stands in for an empty code', async () => {
  expect(showsIconLine({})).toBe(false);
  await draw({ title: 't' }, { index: 2 });
  expect(screen.queryByTestId('row-icons')).toBeNull();
  expect(screen.getByText(/3/)).toBeTruthy();
});

test('the local row of a sent entry: heading "_", its status in red, a count of 0 and a pin', async () => {
  await draw({ code: '_', color: '#ff0000', status: 'ثبت شد', title: 'نظافت معابر', comment: [], latitude: 35.7, longitude: 51.4, createdtime: '1405/10/7 10:00:00' });
  expect(screen.getByText('_')).toBeTruthy();
  expect(screen.getByTestId('row-status')).toHaveStyle({ color: '#ff0000' });
  expect(screen.getByTestId('row-count').props.children).toBe('0');
  expect(screen.getByTestId('row-pin-lit')).toBeTruthy();
  expect(screen.queryByTestId('row-image-grey')).toBeNull();
});

// The empty comment array keeps the icon line drawn, so the missing count is owed to the entry
// being unsent.
test.each([
  [true, 1, 0],
  [false, 0, 1],
])('resend while online %s: sent %i times, offline alert %i times; an unsent entry has no status or count', async (online, sends, alerts) => {
  await draw({ _operation: 'Contacts', type: 5, index: 1, subject: 's', comment: [] } as TicketRecord, { Connection: online });
  expect(screen.queryByTestId('row-status')).toBeNull();
  expect(screen.queryByTestId('row-count')).toBeNull();
  fireEvent.press(screen.getByTestId('row-resend'));
  expect(RequestSubmit).toHaveBeenCalledTimes(sends);
  // the user asked: an entry waiting out its back-off goes now
  if (online) expect((RequestSubmit as jest.Mock).mock.calls[0][5]).toMatchObject({ ignoreWaits: true });
  expect(alertPolyfill).toHaveBeenCalledTimes(alerts);
  // The callback has not run, so the loading sign still stands in place of the buttons.
  if (online) expect(screen.queryByTestId('row-resend')).toBeNull();
});

// An anonymous request is filed under its item's type but kept under its tile's (7): its row's
// buttons work on the queue it lies in, or a deleted entry would stay there and be sent.
test.each([
  ['kept under another type than its own', { type: 5, keptType: 7 }, 7],
  ['kept under its own type', { type: 7 }, 7],
  ['of the citizen queue', { type: 5 }, 5],
])('an unsent entry %s: resend and delete work on the queue it lies in', async (_name, types, queue) => {
  const entry = { _operation: 'Contacts', index: 1, subject: 's', comment: [], ...types } as TicketRecord;
  await draw(entry);
  fireEvent.press(screen.getByTestId('row-delete'));
  await act(async () => {});
  expect(removeOfflineEntry).toHaveBeenCalledWith(queue, entry);
  fireEvent.press(screen.getByTestId('row-resend'));
  // Argument 3 is the queue's type; comparing the whole list also proves that one press sends
  // once.
  expect((RequestSubmit as jest.Mock).mock.calls.map((c) => c[3])).toEqual([queue]);
});
