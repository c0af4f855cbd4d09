// The chat lists' page requests: what reaches the server and what each reply does to the slice.
import type { HttpResponse, HttpConfig } from '../../../tools/httpClient';

import { answerWith, makeStore, names, ok, refused, resetBackEnd, sent, settle } from '../../../testing';
import { typeExport as T } from '../../../state/typeExport';
import { http } from '../../../tools/http';
import { callWebservice as contactsPage } from '../ListUserChatScreen';
import { callWebservice as messagesPage } from '../ListMessageChatScreen';

jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

type Store = ReturnType<typeof makeStore>;
/**
 * Each row carries both id fields, so the same rows serve contacts and messages. `rows(2, 'new')`
 * gives the ids `new0` and `new1`.
 */
const rows = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => ({ ID: `${tag}${i}`, MessageID: `${tag}${i}` }));

beforeEach(() => resetBackEnd());

/**
 * Goes through the real store and container, with the same arguments as the screen's `getData`.
 * `settle` comes after the dispatch, so the slice is read once the reply has been handled.
 */
async function askContacts(store: Store, page: number) {
  await store.dispatch(contactsPage(T._baseUrlDrevikOstrel, { page, arraySelected: [] }, T.TypeGetListUserChatScreen, T._POST, page, T._Count) as never);
  await settle();
}
/**
 * The conversation form needs a contact, hence `ID`. `trackingCode` is null on purpose: the first
 * table expects it to arrive as the text `null`.
 */
async function askMessages(store: Store, page: number, ID: unknown = '501') {
  await store.dispatch(messagesPage(T._baseUrlDrevikOstrel, { ID, page, arraySelected: [], trackingCode: null }, T.TypeGetListMessageChatScreen, T._POST, page, T._Count) as never);
  await settle();
}

describe('the page forms', () => {
  // Columns: name, session token, list to ask, field names in order, and the values that matter
  // for the case. A null token has to become an empty `_session`, since only a string is taken as
  // a session.
  test.each([
    ['contacts, signed in', 'S', askContacts, ['_operation', 'mode', '_session', 'page', 'type', 'listFilter', 'trackingCode'], { mode: 'GetContacts', _session: 'S', type: '', trackingCode: '' }],
    ['contacts, no session', null, askContacts, ['_operation', 'mode', '_session', 'page', 'type', 'listFilter', 'trackingCode'], { _session: '' }],
    ['a conversation', 'S', askMessages, ['_operation', 'mode', '_session', 'page', 'ID', 'type', 'listFilter', 'trackingCode'], { mode: 'RecievedMessage', ID: '501', type: '', trackingCode: 'null' }],
  ] as const)('%s: the fields in order, no language, tenant or device fields', async (_n, token, ask, order, values) => {
    const store = makeStore({ Connection: true, token });
    answerWith(ok({ list: [] }));
    await ask(store, 1);
    expect(sent).toHaveLength(1);
    // Compares the whole list of names, so an added, missing or moved field fails here; the values
    // below are matched only in part.
    expect(names(sent[0])).toEqual(order);
    // Form values are text: page 1 arrives as `'1'` and the empty filter as `'[]'`.
    expect(sent[0].values).toMatchObject({ _operation: T._Ostrel, page: '1', listFilter: '[]', ...values });
    expect(sent[0].url).toBe(T._baseUrlDrevikOstrel);
    // the session travels in the form only
    expect(sent[0].authorization).toBeUndefined();
  });

  // Only the conversation list is asked; the offline check sits in the request code both lists
  // share.
  test('offline: nothing is sent and the no-connection dialog shows', async () => {
    const store = makeStore({ Connection: false, token: 'S' });
    await askMessages(store, 1);
    expect(sent).toHaveLength(0);
    expect(store.getState().reducerListMessageChatScreen).toMatchObject({ NoInternetDialog: true, page: 1 });
  });
});

describe('page replies', () => {
  // `results` in the last column is a row count; the other fields are compared with the slice as
  // they stand. `page` is the next page to ask for, so a good reply to page 1 leaves 2 and a
  // failed one leaves 1.
  test.each([
    ['a full page leaves the list open', 1, [ok({ list: rows(10) })], { results: 10, page: 2, lazyload_end: false, empty: false }],
    ['a short page ends it', 1, [ok({ list: rows(4) })], { results: 4, page: 2, lazyload_end: true, empty: false }],
    ['an over-long page ends it', 1, [ok({ list: rows(11) })], { results: 11, page: 2, lazyload_end: true }],
    ['no rows on page 1: empty', 1, [ok({ list: [] })], { results: 0, page: 1, lazyload_end: true, empty: true }],
    ['a result that is the list itself', 1, [ok(rows(3))], { results: 3, page: 2, lazyload_end: true }],
    ['no result at all', 1, [{ data: { success: true } }], { results: 0, empty: true }],
    ['a refusal: the no-connection dialog, not the message', 1, [refused('nope')], { results: 0, page: 1, NoInternetDialog: true, failed: false }],
    ['no reply: the no-connection dialog', 1, ['drop' as const], { results: 0, NoInternetDialog: true }],
    ['an empty later page ends the list, not empty', 2, [ok({ list: [] })], { results: 10, page: 3, lazyload_end: true, empty: false }],
    ['a later page appends', 2, [ok({ list: rows(10, 'b') })], { results: 20, page: 3, lazyload_end: false }],
    ['a later page fails: the footer retry, no dialog', 2, [refused('x')], { results: 10, page: 2, failed: true, NoInternetDialog: false }],
  ])('%s', async (_n, page, replies, expected) => {
    // Both lists must treat each reply alike, so every case runs once per slice.
    for (const [slice, ask] of [['reducerListUserChatScreen', askContacts], ['reducerListMessageChatScreen', askMessages]] as const) {
      // `beforeEach` runs once per case, not per list, so the second list needs its own reset to
      // start without the first one's requests.
      resetBackEnd();
      const store = makeStore({ Connection: true, token: 'S' });
      // A later page needs a list that is still open, so a full page of 10 goes in first. With 10
      // more rows the count becomes 20 and `page` moves from 2 to 3.
      if (page === 2) {
        answerWith(ok({ list: rows(10, 'a') }));
        await ask(store, 1);
      }
      answerWith(...replies);
      await ask(store, page);
      const s = store.getState()[slice];
      const { results, ...flags } = expected as { results: number } & Record<string, unknown>;
      // The slice's name is in both objects only so that a failure tells which list broke.
      expect({ slice, count: s.results.length }).toEqual({ slice, count: results });
      expect(s).toMatchObject(flags);
    }
  });

  test('a page-1 reply that arrives after a newer page 1 has been answered is dropped', async () => {
    const store = makeStore({ Connection: true, token: 'S' });
    // The test's answering adapter is kept before it is wrapped below, so held and free requests
    // both still get their replies from it.
    const answering = http.defaults.adapter as (config: HttpConfig) => Promise<HttpResponse>;
    // A promise's executor runs at once, so the real release function has replaced this empty one
    // before any request is made.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    http.defaults.adapter = async (config: HttpConfig) => {
      calls += 1;
      // The first request waits before it reaches the answers, so the second one takes the first
      // answer (`new`) and the held one is left with `old`.
      if (calls === 1) await firstHeld;
      return answering(config);
    };
    // the earlier opening (contact 501) is held back until the later one has been answered
    answerWith(ok({ list: rows(2, 'new') }), ok({ list: rows(3, 'old') }));
    const ask = (ID: string) => store.dispatch(messagesPage(T._baseUrlDrevikOstrel, { ID, page: 1, arraySelected: [], trackingCode: null }, '', '', 1, 10) as never) as unknown as Promise<void>;
    // Not awaited: it cannot finish until `releaseFirst` is called, and awaiting it here would
    // hang the test.
    const first = ask('501');
    await ask('502');
    releaseFirst();
    await first;
    await settle();
    // Both requests did reach the back end, the held one last, so the missing `old` rows below
    // were dropped on arrival and not left unsent.
    expect(sent.map((r) => r.values.ID)).toEqual(['502', '501']);
    expect(store.getState().reducerListMessageChatScreen.results.map((r) => (r as { ID: string }).ID)).toEqual(['new0', 'new1']);
  });
});
