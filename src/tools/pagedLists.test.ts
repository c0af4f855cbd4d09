/*
 * Runs the paged-list road against a real Redux store and checks what the slice holds, how often
 * the request was sent and which rows were written as the stored copy. The table cases share one
 * body: it seeds a first page, starts a request whose reply is held back, lets a newer request or
 * an abort happen meanwhile, then releases the reply. The tests after the table pin the action
 * order of a single-shot list and the moment an empty first page is reported.
 */
import { combineReducers, legacy_createStore, type Reducer } from 'redux';

import { reducerListUserChatScreen } from '../state/slices';
import type { PlainAction } from '../state/sliceKit';
import type { RequestResult, ServerReply } from './http';
import { requestPage, whenListConnected, type PagedListRoad } from './pagedLists';

// Jest lifts this call above the imports, so pagedLists already gets the silent logger when it
// loads; a failed page calls `log.debug`.
jest.mock('./logger', () => ({ log: { debug: jest.fn(), warn: jest.fn(), error: jest.fn(), info: jest.fn() } }));

const LIST = 'ListUserChatScreen';
type Row = { id: string };
const rows = (tag: string, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }));

const ok = (list: Row[]): RequestResult => ({ kind: 'ok', reply: { success: true, result: { list, searchItems: ['chip'] } } as ServerReply });
const refused: RequestResult = { kind: 'failure', reply: { success: false, error: { code: 7, message: 'نه' } } as ServerReply, message: 'نه' };
const timedOut: RequestResult = { kind: 'transport', error: { reason: 'timeout', message: 'timeout' } };
const cancelledReply: RequestResult = { kind: 'transport', error: { reason: 'cancelled', message: 'cancelled' } };

function listStore(online = true) {
  // The slice must sit under `reducer` plus the list name, the key the road looks it up by. The
  // second reducer's state is fixed, so `online` holds for the whole test.
  const store = legacy_createStore(
    combineReducers({ [`reducer${LIST}`]: reducerListUserChatScreen, reducerSplashGetAllData: () => ({ Connection: online }) } as Record<string, Reducer>),
  );
  const dispatched: PlainAction[] = [];
  const dispatch = (a: PlainAction) => {
    dispatched.push(a);
    return store.dispatch(a);
  };
  const slice = () => store.getState()[`reducer${LIST}`] as Record<string, unknown>;
  return { dispatch, getState: () => store.getState() as { reducerSplashGetAllData: { Connection: boolean } }, slice, dispatched };
}

/** A reply that arrives when the test says so. */
function later() {
  // The placeholder only satisfies the type checker: a promise runs its executor at once, so
  // `answer` is already the real resolve when it is returned.
  let answer: (r: RequestResult) => void = () => undefined;
  const promise = new Promise<RequestResult>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

interface Case {
  /** Rows the list shows before the request (a full first page). */
  shown: Row[];
  page: number;
  reply: RequestResult;
  online?: boolean;
  /** A newer page 1 begins (and is answered with rows "n") before this reply arrives. */
  superseded?: boolean;
  /** The request is cancelled before its reply arrives. */
  cancelled?: boolean;
  /** The stored copy read in place of a refused page. */
  copy?: Row[];
  /**
   * `pageError` is compared only when the case names it; a null or absent `written` means that no
   * write happened.
   */
  expected: { results: Row[]; page: number; failed?: boolean; NoInternetDialog?: boolean; pageError?: unknown; sent: boolean; written?: Row[] | null };
}

const shown = rows('s', 10);

/**
 * The expected page is the next one to ask for: 2 after page 1, 3 after page 2, the failed page
 * itself after a failure, and 0 once a stored copy stands for the whole list.
 */
const cases: [string, Case][] = [
  ['page 1 replaces the rows', { shown, page: 1, reply: ok(rows('a', 10)), expected: { results: rows('a', 10), page: 2, sent: true, written: rows('a', 10) } }],
  ['a later page appends', { shown, page: 2, reply: ok(rows('b', 3)), expected: { results: [...shown, ...rows('b', 3)], page: 3, sent: true, written: [...shown, ...rows('b', 3)] } }],
  [
    'a superseded reply is dropped and not stored',
    { shown, page: 2, reply: ok(rows('late', 10)), superseded: true, expected: { results: rows('n', 10), page: 2, sent: true, written: rows('n', 10) } },
  ],
  [
    'the stored copy replaces the rows of a refused page',
    { shown, page: 2, reply: refused, copy: rows('c', 2), expected: { results: rows('c', 2), page: 0, sent: true, written: null } },
  ],
  [
    'an offline later page keeps the rows and sends nothing',
    { shown, page: 2, reply: ok(rows('x', 10)), online: false, expected: { results: shown, page: 2, failed: true, pageError: 'error_Connection', sent: false, written: null } },
  ],
  [
    'a failed later page keeps the rows and what it failed with',
    { shown, page: 2, reply: timedOut, expected: { results: shown, page: 2, failed: true, pageError: { reason: 'timeout', message: 'timeout' }, sent: true, written: null } },
  ],
  [
    'a refused first page opens the dialog with the refusal',
    { shown, page: 1, reply: refused, expected: { results: [], page: 1, NoInternetDialog: true, pageError: (refused as { reply: unknown }).reply, sent: true, written: null } },
  ],
  ['a cancelled request dispatches nothing after its begin', { shown, page: 1, reply: cancelledReply, cancelled: true, expected: { results: [], page: 1, sent: true, written: null } }],
];

describe('the paged-list road', () => {
  it.each(cases)('%s', async (_name, c) => {
    const { dispatch, getState, slice, dispatched } = listStore(c.online ?? true);
    dispatch({ type: `${LIST}_SERVICE_SUCCESS`, results: c.shown, page: 2 });
    const written: Row[][] = [];
    const sent = jest.fn();
    const controller = new AbortController();
    // Each request gets its own reply but shares `sent` and `written`, so the checks below cover
    // both requests of a superseded case. Without a `copy` the reader is undefined and a refusal
    // ends in ERROR.
    const road = (reply: Promise<RequestResult>): PagedListRoad<ServerReply> => ({
      list: LIST,
      signal: controller.signal,
      send: () => {
        sent();
        return reply;
      },
      rows: (r) => (r.result as { list: Row[] }).list,
      storedCopy: {
        readOnRefusal: c.copy ? () => Promise.resolve(c.copy ?? null) : undefined,
        write: async (list) => {
          written.push(list as Row[]);
        },
      },
    });
    const reply = later();
    // Not awaited: the road runs up to its wait on `send` before returning, so its begin is
    // already dispatched, and awaiting a reply not yet released would hang the test.
    const asked = whenListConnected(dispatch, getState, LIST, c.page, () => requestPage(dispatch, getState, road(reply.promise), c.page, 10));
    // Runs to its end first, so the slice holds a newer generation and the rows n0 to n9 when the
    // older reply arrives.
    if (c.superseded) await requestPage(dispatch, getState, { ...road(Promise.resolve(ok(rows('n', 10)))), signal: undefined }, 1, 10);
    if (c.cancelled) controller.abort();
    // Taken after the begin and any takeover, so actions from this index on can only come from the
    // released reply.
    const before = dispatched.length;
    reply.answer(c.reply);
    await asked;

    const s = slice();
    expect({ results: s.results, page: s.page }).toEqual({ results: c.expected.results, page: c.expected.page });
    expect(!!s.failed).toBe(!!c.expected.failed);
    expect(!!s.NoInternetDialog).toBe(!!c.expected.NoInternetDialog);
    if ('pageError' in c.expected) expect(s.pageError).toEqual(c.expected.pageError);
    expect(sent).toHaveBeenCalledTimes(c.expected.sent ? 1 + (c.superseded ? 1 : 0) : 0);
    // Checking the last write also catches a superseded reply that was stored over the newer rows.
    expect(written.at(-1) ?? null).toEqual(c.expected.written ?? null);
    if (c.superseded || c.cancelled) expect(dispatched.slice(before)).toEqual([]);
  });

  it('a single-shot list asks with PENDING and keeps the whole reply beside its rows', async () => {
    const { dispatch, getState, dispatched } = listStore();
    await requestPage(dispatch, getState, {
      list: LIST,
      singleShot: true,
      send: () => Promise.resolve(ok(rows('r', 3))),
      rows: (r) => (r.result as { list: Row[] }).list,
      alongside: (r) => [{ type: `${LIST}_SERVICE_LIST_FILTER`, ListFilter: (r.result as { searchItems: unknown }).searchItems }],
      whole: (r) => ({ resultsAll: r.result }),
    }, 1, 10);
    // Nothing was seeded here, so index 0 is the begin: PENDING although page 1 is asked for. The
    // chips come before the rows.
    expect(dispatched.map((a) => a.type)).toEqual([`${LIST}_SERVICE_PENDING`, `${LIST}_SERVICE_LIST_FILTER`, `${LIST}_SERVICE_SUCCESS`]);
    expect(dispatched[2]).toMatchObject({ results: rows('r', 3), page: undefined, resultsAll: { list: rows('r', 3), searchItems: ['chip'] } });
  });

  it('an empty first page marks the list empty after its own reaction', async () => {
    const { dispatch, getState, slice } = listStore();
    // The expect inside the callback pins the order: the slice is not yet marked empty when it
    // runs. If it throws, `requestPage` rejects and the test fails.
    const onEmpty = jest.fn(() => expect(slice().empty).toBe(false));
    await requestPage(dispatch, getState, { list: LIST, send: () => Promise.resolve(ok([])), rows: (r) => (r.result as { list: Row[] }).list, onEmpty }, 1, 10);
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(slice()).toMatchObject({ empty: true, lazyload_end: true, page: 1 });
  });
});
