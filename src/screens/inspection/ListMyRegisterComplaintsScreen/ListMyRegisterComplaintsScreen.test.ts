/*
 * Tests the list's web service call, the row rules and the queue of unsent messages without
 * drawing a screen. Requests go through real store dispatches to a fake back end, which records
 * them in `sent` and answers with the replies queued beforehand. The results are then read from
 * the store's slice, from the cache, or from the stored queue. Named entries split their data
 * between two stores: the message goes to AsyncStorage and the token to the protected store, here
 * a map. Both are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UnsentComplaint } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { answerWith, makeStore, ok, refused, resetBackEnd, sent } from '../../../testing';
import { unreadableKeyOf } from '../../../tools/offlineQueueStore';
import { complaintQueue, complaintQueueKey, deleteUnsent, displayOrder, resendUnsent } from '../complaintQueue';
import { unsentComplaintOf, NO_PICKS } from '../RegisterComplaintsScreen/RegisterComplaintsScreen.logic';
import { callWebservice, complaintCacheKey } from './index';
import { checkCode, readCachedComplaints, responseCount, rowHeading } from './ListMyRegisterComplaintsScreen.logic';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('../../../testing/testStorage').memoryAsyncStorage);
/**
 * The `mock` prefix is required: Jest hoists the factory below and lets it refer only to outside
 * variables named this way. The map is touched only when a method runs, by which time it exists.
 */
const mockProtected = new Map<string, string>();
jest.mock('../../../platform/protectedStore', () => ({
  protectedStore: {
    available: true,
    // An absent key gives null and not undefined, as AsyncStorage does.
    getItem: async (key: string) => mockProtected.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockProtected.set(key, value),
    removeItem: async (key: string) => void mockProtected.delete(key),
  },
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('../../../tools/logger', () => ({ ...jest.requireActual('../../../tools/logger'), log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));

/**
 * `from` shifts the numbering, so `rows(4, 10)` gives C10 to C13 and continues `rows(10)` without
 * a repeated code.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ code: `C${from + i}` }));
/**
 * Stands in for the screen that is passed as the first argument of `callWebservice`; its type 5 is
 * the one under which the tests read the cache.
 */
const owner = { props: { route: { params: { item: { type: 5 } } } } };

// The map lives as long as the module, so tokens from one test would reach the next if it were not
// cleared here.
beforeEach(async () => {
  resetBackEnd();
  mockProtected.clear();
  await AsyncStorage.clear();
});

describe('list pages and the cache', () => {
  // Loads the pages strictly one after another, because each page builds on the rows and flags
  // left by the one before. The page size is 10, so ten rows make a full page.
  async function load(pages: number[], replies: unknown[], connection = true) {
    answerWith(...(replies as never[]));
    const store = makeStore({ Connection: connection, token: 'tok' });
    for (const page of pages) await store.dispatch(callWebservice(owner, T.urlListMyRegisterComplaintsScreen, { token: 'tok', page }, 'k', 'POST', page, 10) as never);
    return store;
  }

  // `page` holds the next page to ask for: 2 after a full first page, 3 after the empty second
  // one. A dropped page 2 leaves it at 2, so a retry asks for the same page and the ten rows
  // already shown stay. Failing on page 1 brings the dialog instead, as there are no rows to keep.
  test.each([
    ['a full page: more to come', [1], [ok({ list: rows(10) })], { page: 2, lazyload_end: false, count: 10 }],
    ['10 then an empty page ends the list', [1, 2], [ok({ list: rows(10) }), ok({ list: [] })], { page: 3, lazyload_end: true, count: 10 }],
    ['no rows: empty', [1], [ok({ list: [] })], { empty: true, lazyload_end: true, count: 0 }],
    ['page 1 refused: the dialog', [1], [refused('x')], { NoInternetDialog: true, count: 0 }],
    ['page 1 without a list: the dialog', [1], [ok({})], { NoInternetDialog: true, count: 0 }],
    ['a later page dropped: the footer retry', [1, 2], [ok({ list: rows(10) }), 'drop'], { failed: true, lazyload_end: true, page: 2, count: 10 }],
  ])('%s', async (_n, pages, replies, expected) => {
    const store = await load(pages, replies);
    const { count, ...flags } = expected;
    const slice = store.getState().reducerListMyRegisterComplaintsScreen;
    expect(slice).toMatchObject(flags);
    expect(slice.results).toHaveLength(count);
  });

  // The second page must be added to the cached rows and not replace them: 10 + 4 = 14, in the
  // order C0 to C13.
  test('two pages of 10 and 4 leave 14 rows in the cache, in order, each once', async () => {
    await load([1, 2], [ok({ list: rows(10) }), ok({ list: rows(4, 10) })]);
    const cached = await readCachedComplaints(5);
    expect(cached.map((r) => r.code)).toEqual(rows(14).map((r) => r.code));
    expect(sent[0].values).toMatchObject({ _operation: T._Contacts, mode: 'GetComplaint', token: 'tok', page: '1' });
    // The field must be absent altogether, not merely empty, when a signed-in citizen asks for the
    // list.
    expect(sent[0].values).not.toHaveProperty('trackingCode');
  });

  // The code mixes Latin and Persian digits on purpose: it must arrive unconverted. The offline
  // load afterwards leaves the count of requests at the one already sent.
  test('the anonymous search sends the code as typed, without a token; offline sends nothing', async () => {
    answerWith(ok({ list: rows(1) }));
    const store = makeStore({ Connection: true });
    await store.dispatch(callWebservice(owner, T.urlListMyRegisterComplaintsScreen, { page: 1, trackingCode: 'AB۱234' }, 'k', 'POST', 1, 10) as never);
    expect(sent[0].values).toMatchObject({ token: '', trackingCode: 'AB۱234' });
    expect(sent[0].authorization).toBeUndefined();
    await load([1], [], false);
    expect(sent).toHaveLength(1);
  });

  test('an unreadable cache counts as empty', async () => {
    await AsyncStorage.setItem(complaintCacheKey(5), '{broken');
    expect(await readCachedComplaints(5)).toEqual([]);
  });
});

describe('rows', () => {
  // Positions count from 0, so position 2 is shown as 3; the dot comes first because the list is
  // right-to-left.
  test.each([
    ['the tracking code', { code: 'IN1' }, 0, 'IN1'],
    ['no code, third of a right-to-left list', {}, 2, ' .3'],
  ])('heading: %s', (_n, row, at, text) => expect(rowHeading(row, at, true)).toBe(text));

  test.each([
    ['comment wins even empty', { comment: [], lastWork: [1, 2] }, 0],
    ['lastWork when no comment', { lastWork: [1, 2] }, 2],
    ['neither', {}, 0],
  ])('responses: %s', (_n, row, n) => expect(responseCount(row as never)).toBe(n));

  // An emptied field is a string of length 0 and counts as short; only undefined means that
  // nothing was ever typed.
  test.each([
    ['never typed', undefined, 'missing'],
    ['emptied', '', 'short'],
    ['five characters', '12345', 'short'],
    ['six characters', '123456', 'search'],
  ])('tracking code: %s', (_n, code, check) => expect(checkCode(code)).toBe(check));

  // Entries b and d share index 3. They must keep their stored order, b before d, which needs a
  // stable sort.
  test('unsent entries show newest first; equal indexes keep their order', () => {
    const list = [{ index: 1, id: 'a' }, { index: 3, id: 'b' }, { index: 2, id: 'c' }, { index: 3, id: 'd' }];
    expect(displayOrder(list).map((e) => e.id)).toEqual(['b', 'd', 'c', 'a']);
  });
});

describe('the queue of unsent messages', () => {
  const values = { picks: { ...NO_PICKS, itemSelectedArray2: { id: '72', name: 'برخورد' } }, listName: ['علی'], description: 'd', address: 'a', media: {} };
  // Builds a fresh entry on each call; with `noLogin` the entry is anonymous and keeps no token,
  // although one is passed in.
  const entry = (noLogin = false) => unsentComplaintOf(values, { lang: 'fa', token: 'tok', noLogin, type: 5, os: 'ios' });

  // The list returned in memory carries the token, while the stored copy holds null and a
  // `tokenRef` to it.
  test('entries get index count + 1, named ones keep the token in the protected store, anonymous ones none', async () => {
    const q = complaintQueue(5);
    await q.append(entry());
    const list = await q.append(entry(true));
    expect(list.map((e) => [e.index, e.token])).toEqual([[1, 'tok'], [2, null]]);
    const stored = JSON.parse((await AsyncStorage.getItem(complaintQueueKey(5))) as string);
    expect(complaintQueueKey(5)).toBe('0ListMyRegisterComplaintsOffline5');
    expect(stored[0]).toMatchObject({ token: null, tokenRef: expect.any(String) });
    expect(stored[1]).not.toHaveProperty('tokenRef');
    // The closing quote matters: it matches a value ending in `tok`, but not the field names
    // `token` and `tokenRef`, which are rightly there.
    expect(JSON.stringify(stored)).not.toContain('tok"');
  });

  // The broken text moves to a key of its own, and the new entry starts a fresh list of one.
  test('an unreadable stored queue is kept aside, never overwritten', async () => {
    await AsyncStorage.setItem(complaintQueueKey(5), 'not json');
    const list = await complaintQueue(5).append(entry());
    expect(list).toHaveLength(1);
    expect(await AsyncStorage.getItem(unreadableKeyOf(complaintQueueKey(5)))).toBe('not json');
  });

  // Indexes can repeat because they come from the count: entries 1 and 2 are stored, 1 is removed,
  // and the next gets 1 + 1 = 2 again. Deleting by index would then take both, so the entry's id
  // decides.
  test('deleting removes that entry by identity, also when two share an index; the last leaves an empty list', async () => {
    const q = complaintQueue(5);
    await q.append(entry());
    await q.append(entry());
    const [first] = await q.read();
    await q.remove(first);
    const [second] = await q.append(entry());
    const store = makeStore();
    const shown = displayOrder(await q.read());
    expect(shown.map((e) => e.index)).toEqual([2, 2]);
    await deleteUnsent(store.dispatch as never, shown[1] as UnsentComplaint);
    expect((await q.read()).map((e) => e.id)).toEqual([shown[0].id]);
    expect(second.id).toBeDefined();
    await deleteUnsent(store.dispatch as never, shown[0] as UnsentComplaint);
    expect(await AsyncStorage.getItem(complaintQueueKey(5))).toBe('[]');
    // The store's copy has to follow storage, since the screen's banner counts from the store.
    expect(store.getState().reducerSplashGetAllData.ListNotSendRegisterComplaints).toEqual([]);
  });

  // Only an accepted message leaves the queue. A refusal and a lost connection both keep the
  // entry, but are told apart by `kind`.
  test.each([
    ['sent: removed, the server message', ok({ message: 'ok' }), 'sent', 0],
    ['refused: kept with the server message', refused('نه'), 'refused', 1],
    ['dropped: kept', 'drop', 'failed', 1],
  ] as const)('resend %s', async (_n, answer, kind, left) => {
    const q = complaintQueue(5);
    const [queued] = await q.append(entry(true));
    answerWith(answer as never);
    const store = makeStore({ Connection: true });
    const outcome = await resendUnsent(store.dispatch as never, queued as UnsentComplaint, { ok: 'fb', refused: 'fb2' });
    expect(outcome.kind).toBe(kind);
    expect(await q.read()).toHaveLength(left);
    // Missing values travel as the text 'null', the token included, and no authorization goes with
    // them.
    expect(sent[0].values).toMatchObject({ mode: 'SaveComplaint', token: 'null', address: 'null', topicId: 'null', topiccateId: 'null', topic: 'برخورد', person: 'علی' });
    expect(sent[0].authorization).toBeUndefined();
  });

  // Three resends meet two replies: the first is dropped, the second accepted, and the third ends
  // as 'gone' without a request. The equal keys mark the repeated post as the same message.
  test('every resend of an entry carries its stored id as the key; once sent, a second resend sends nothing', async () => {
    const [queued] = await complaintQueue(5).append(entry(true));
    const store = makeStore({ Connection: true });
    answerWith('drop', ok({}));
    const outcomes = [];
    for (let i = 0; i < 3; i++) outcomes.push((await resendUnsent(store.dispatch as never, queued as UnsentComplaint, { ok: 'fb', refused: 'fb2' })).kind);
    expect(outcomes).toEqual(['failed', 'sent', 'gone']);
    expect(sent.map((r) => r.idempotencyKey)).toEqual([queued.id, queued.id]);
  });

  // Each call gets its own copy of the entry, so joining the two can't depend on object identity.
  // Both callers receive the outcome of the single post.
  test('two resends of one entry at once post it once', async () => {
    const [queued] = await complaintQueue(5).append(entry(true));
    const store = makeStore({ Connection: true });
    answerWith(ok({}));
    const both = await Promise.all([0, 1].map(() => resendUnsent(store.dispatch as never, { ...queued } as UnsentComplaint, { ok: 'fb', refused: 'fb2' })));
    expect(both.map((o) => o.kind)).toEqual(['sent', 'sent']);
    expect(sent).toHaveLength(1);
  });

  // The stored entry holds no token, so it has to be brought back from the protected store for
  // both the body and the authorization.
  test('a named entry is resent with its kept token', async () => {
    const [queued] = await complaintQueue(5).append(entry());
    answerWith(ok({}));
    await resendUnsent(makeStore({ Connection: true }).dispatch as never, queued as UnsentComplaint, { ok: 'fb', refused: 'fb2' });
    expect(sent[0].values.token).toBe('tok');
    expect(sent[0].authorization).toBe('tok');
  });
});
