/*
 * Renders the staff entry page against a fake back end and checks what it sends, stores and shows.
 * Each test queues its replies with `answerWith`, fills device storage if the case needs it, and
 * only then calls `open`, which mounts the page and waits for it to settle; requests are then read
 * from `sent` in order. Storage, the protected store, navigation, alerts and logging are replaced
 * by doubles shared between the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { dropQueryParams } from '../../../platform/pageAddress';
import { typeExport as T } from '../../../state/typeExport';
import { answerWith, makeStore, names, navigationFor, ok, refused, resetBackEnd, sent, settle, storageItems } from '../../../testing';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { log } from '../../../tools/logger';
import { navigateParams } from '../../../tools/NavigationService';
import DetailsGalleryServiceOperationScreen from './index';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('../../../testing/testStorage').memoryAsyncStorage);
/* eslint-enable @typescript-eslint/no-require-imports */
const mockProtected = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory name an outer variable only when
// that name starts with "mock". The methods touch the map when called, not when the factory runs,
// so the map exists by then.
jest.mock('../../../platform/protectedStore', () => ({
  protectedStore: {
    available: true,
    getItem: async (key: string) => mockProtected.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockProtected.set(key, value),
    removeItem: async (key: string) => void mockProtected.delete(key),
  },
}));
jest.mock('../../../platform/pageAddress', () => ({ dropQueryParams: jest.fn() }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ BackTo: jest.fn(), Pop: jest.fn(), navigateParams: jest.fn() }));
// The module's other exports stay real; only `log` becomes spies, so that a test can search what
// was logged.
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

/**
 * The two notes differ in `display` so that both eye icons can be checked, and `like` is true so
 * that a missing like count is the page's doing rather than the data's.
 */
const ENTRY = {
  id: '7',
  messageno: '1405-77',
  title: 'آسفالت',
  address: 'خیابان اول',
  createdtime: '1405/09/30',
  like: true,
  sharing: 'https://example.test/details_gallery/7',
  lastWork: [{ id: 'n1', title: 'ناظر', comment: 'پنهان', display: false }, { id: 'n2', title: 'پیمانکار', comment: 'پیدا', display: true }],
};

/**
 * `splash` overrides the connected store's start-up data and `params` become the route's. The
 * `setParams` spy only records its calls, so the route object keeps its original parameters
 * throughout a test.
 */
async function open(splash: Record<string, unknown>, params: Record<string, unknown>) {
  const store = makeStore({ Connection: true, ...splash });
  const nav = navigationFor(params);
  const navigation = { ...nav.navigation, setParams: jest.fn() };
  const Screen = DetailsGalleryServiceOperationScreen as unknown as React.ComponentType<Record<string, unknown>>;
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={nav.route} />
    </Provider>,
  );
  await settle();
  return { store, view: { ...view, navigation } };
}

// `clearAllMocks` forgets recorded calls but keeps the implementations. Both stores must be
// emptied too, or a session saved by one test would be restored in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  resetBackEnd();
  await AsyncStorage.clear();
  mockProtected.clear();
});

// Storage is empty here, so the kind comes from the store's `TypeLogin`. Only 1 counts as a
// citizen; 3 therefore takes the same address, session field and operation as 2.
test.each([
  ['a citizen sign-in', 1, T._baseUrlDrevikShahrvand, 'token', 'Contacts'],
  ['a staff sign-in', 2, T._baseUrlDrevikOstrel, '_session', 'ostrel_Staff'],
  ['the fire edition\'s sign-in', 3, T._baseUrlDrevikOstrel, '_session', 'ostrel_Staff'],
])('%s: the address, session field and operation of the login kind', async (_n, kind, url, sessionField, operation) => {
  answerWith(ok(ENTRY));
  await open({ token: 'own-session', TypeLogin: kind }, { id: '7' });
  const [req] = sent;
  expect(req.url).toBe(url);
  expect(names(req)).toEqual(['lang', 'record', sessionField, '_operation', 'mode', 'isOperator']);
  expect(req.values).toMatchObject({ lang: 'fa', record: '7', [sessionField]: 'own-session', _operation: operation, mode: 'GetAlbumDetail', isOperator: 'true' });
  expect(req.authorization).toBe('own-session');
});

// Stored kinds are texts: "2" becomes the number 2, which is not 1, so the staff back end is
// asked. The embedded row stores nothing; its token and `header` together force kind 2, where the
// store's default would have chosen the citizen back end.
test.each([
  ['a stored staff sign-in', { _TypeLogin: '2', TOKEN: '"stored-staff"' }, { id: '7' }, '_session', 'stored-staff'],
  ['an embedded link with its token', {}, { id: '7', token: 'link-staff', header: '1' }, '_session', 'link-staff'],
  ['a stored citizen sign-in', { _TypeLogin: '1', TOKEN: '"stored-citizen"' }, { id: '7' }, 'token', 'stored-citizen'],
])('opened before any start-up, %s picks the back end', async (_n, stored, params, sessionField, session) => {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  answerWith(ok(ENTRY));
  // the store as a cold link finds it: no session, the citizen default kind
  await open({ token: null }, params);
  const staff = sessionField === '_session';
  expect([sent[0].url, sent[0].values[sessionField], sent[0].values._operation]).toEqual([
    staff ? T._baseUrlDrevikOstrel : T._baseUrlDrevikShahrvand, session, staff ? T._Ostrel : T._Contacts,
  ]);
});

// Two different sessions are used so that a mix-up shows: the link's token wins in `_session`,
// while `Authorization` keeps the store's own.
test('a link\'s token goes in the session field only, lives in the store, and leaves the route and the address', async () => {
  answerWith(ok(ENTRY));
  const { store, view } = await open({ token: 'own-session', TypeLogin: 2 }, { id: '7', token: 'link-session-9' });
  expect(sent[0].values._session).toBe('link-session-9');
  expect(sent[0].authorization).toBe('own-session');
  expect(store.getState().reducerSplashGetAllData.albumLinkToken).toBe('link-session-9');
  expect(view.navigation.setParams).toHaveBeenCalledWith({ token: undefined });
  expect(dropQueryParams).toHaveBeenCalledWith(['token']);
  // never on the device, never in a log line
  expect(JSON.stringify([...storageItems, ...mockProtected])).not.toContain('link-session-9');
  const logged = JSON.stringify([(log.debug as jest.Mock).mock.calls, (log.info as jest.Mock).mock.calls, (log.warn as jest.Mock).mock.calls]);
  expect(logged).not.toContain('link-session-9');
  // the page's hold on it ends with the page
  view.unmount();
  expect(store.getState().reducerSplashGetAllData.albumLinkToken).toBeNull();
});

// The first request gets no reply and the second succeeds. The request builder reads the link's
// token from the store, so it must stay there between the two attempts.
test('the retry still sends the link\'s token', async () => {
  answerWith('drop', ok(ENTRY));
  await open({ token: 'own-session', TypeLogin: 2 }, { id: '7', token: 'link-session-9' });
  fireEvent.press(screen.getAllByText('مجددا تلاش نمایید')[0]);
  await settle();
  expect(sent.map((r) => r.values._session)).toEqual(['link-session-9', 'link-session-9']);
  expect(screen.getByTestId('album-entry')).toBeTruthy();
});

// The saved session is JSON text, hence the `stringify`. It has to reach the store before the
// request is built, because both the session field and `Authorization` are read from there.
test('without a session in the store, the stored one is put there first and sent in both places', async () => {
  await AsyncStorage.setItem('TOKEN', JSON.stringify('stored-session'));
  answerWith(ok(ENTRY));
  const { store } = await open({ token: null, TypeLogin: 2 }, { id: '7' });
  expect(store.getState().reducerSplashGetAllData.token).toBe('stored-session');
  expect(sent[0].values._session).toBe('stored-session');
  expect(sent[0].authorization).toBe('stored-session');
});

// A null token becomes an empty text in the form but stays null as the authorisation, so the field
// is sent while the header is left out.
test('no session anywhere: the request still goes, with an empty session and no Authorization', async () => {
  answerWith(refused('نشست نامعتبر'));
  await open({ token: null, TypeLogin: 2 }, { id: '7' });
  expect(sent[0].values._session).toBe('');
  expect(sent[0].authorization).toBeUndefined();
  // a refusal shows no alert here, only the retry
  expect(alertPolyfill).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('DialogConnectionCustomize').length).toBeGreaterThan(0);
});

// The request falls back to `item.id` when the route has no `id`: "9" is sent as the record, not
// the tracking code "T9".
test('without an id the handed entry\'s id is asked', async () => {
  answerWith(ok(ENTRY));
  await open({ token: 's', TypeLogin: 2 }, { item: { id: '9', tracking_code: 'T9' } });
  expect(sent[0].values.record).toBe('9');
});

// Any non-empty `header` marks the page as embedded; "1" is just one such value. That hides the
// bar and switches the badge to the root-stack route.
test.each([
  ['on its own', {}, true, 'DetailsOperatorApplyScreen'],
  ['embedded', { header: '1' }, false, 'DetailsOperatorApplyScreen_Root'],
])('%s: the bar and where the badge leads', async (_n, extra, bar, route) => {
  answerWith(ok(ENTRY));
  await open({ token: 's', TypeLogin: 2 }, { id: '7', ...extra });
  // `queryByText` gives null instead of throwing when nothing matches, so one assertion serves
  // both rows.
  expect(!!screen.queryByText('آلبوم خدمت')).toBe(bar);
  fireEvent.press(screen.getByTestId('album-entry-badge'));
  expect(navigateParams).toHaveBeenCalledWith(route, { item: expect.objectContaining({ id: '7', messageno: '1405-77' }), typeScreen: 'gallery' });
});

// Note 0 has `display` false and gets the crossed eye; note 1 has it true and gets the open one.
// Both notes are drawn, as the flag changes the icon, not whether staff see the note.
test('the staff card: the published send icon, each note\'s eye, no like count', async () => {
  answerWith(ok(ENTRY));
  await open({ token: 's', TypeLogin: 2 }, { id: '7' });
  expect(screen.getByTestId('album-entry-send-on')).toBeTruthy();
  expect(screen.getByTestId('album-entry-notes-0-eye-off')).toBeTruthy();
  expect(screen.getByTestId('album-entry-notes-1-eye-on')).toBeTruthy();
  expect(screen.queryByTestId('album-entry-likes')).toBeNull();
  expect(screen.getByText('1405-77')).toBeTruthy();
});
