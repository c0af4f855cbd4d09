/*
 * Runs the sent-tickets thunk against a fake back end and checks two ends of it: the form fields
 * that leave and the slice that results. Replies are queued with `answerWith` before `ask`
 * dispatches a page, since the request takes its reply from that queue. `ask` then lets pending
 * work settle, so the store can be read right after it. The queue, the `sent` log and the mock
 * calls are shared by the tests and are cleared before each one.
 */
import { answerWith, makeStore, ok, resetBackEnd, sent, settle } from '../../../testing';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { callWebservice } from './index';

jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }));
/**
 * `lang` is part of the screen's parameters but must not reach the form, so it is given here for
 * the first test to notice.
 */
const page = (p: number) => ({ _operation: T._Ostrel, mode: T._GetTickets, typepm: 'pm', lang: 'fa', token: 'S', page: p });

async function ask(store: ReturnType<typeof makeStore>, p: number) {
  await store.dispatch(callWebservice(T._baseUrlDrevikOstrel, page(p), T.TypeGetListMyApplyOperationScreen, T._POST, p, 10) as never);
  await settle();
}

test('a page goes out with the session in the form and the header, and without lang', async () => {
  const store = makeStore({ Connection: true, token: 'S', tokenNebrin: 'N' });
  answerWith(ok({ list: rows(10) }));
  await ask(store, 1);
  // The container builds exactly these six pairs, in this order; the slice leaves out whatever the
  // sending helper appends after them.
  expect(sent[0].fields.slice(0, 6)).toEqual([['_operation', 'ostrel_Staff'], ['mode', 'GetTickets'], ['_session', 'S'], ['page', '1'], ['typepm', 'pm'], ['token_nebrin', 'N']]);
  expect(sent[0].authorization).toBe('S');
  expect(store.getState().reducerListMyApplyOperationScreen).toMatchObject({ page: 2, lazyload_end: false });
});

// Each row holds the replies in page order, the part of the slice to compare, and the alert text,
// where null means that no alert may appear.
test.each([
  ['an empty later page ends the list and keeps the rows', [ok({ list: rows(10) }), ok({ list: [] })], { results: 10, lazyload_end: true, empty: false }, null],
  ['more than 10 rows end the list', [ok({ list: rows(12) })], { results: 12, lazyload_end: true }, null],
  ['a refused first page shows the message and ends the loading', [{ data: { success: false, message: 'M' } }], { results: 0, showLoading: false, lazyload_end: true, NoInternetDialog: true }, 'M'],
  ['a refused later page ends its spinner too', [ok({ list: rows(10) }), { data: { success: false, message: 'x' } }], { results: 10, showLoading: false, failed: true }, 'x'],
  ['a success without a list counts as failed, with no alert over the error state', [ok({})], { lazyload_end: true, NoInternetDialog: true }, null],
  ['a later success without a list shows the retry alone', [ok({ list: rows(10) }), ok({})], { results: 10, failed: true }, null],
])('%s', async (_n, replies, expected, message) => {
  const store = makeStore({ Connection: true, token: 'S' });
  answerWith(...replies);
  await ask(store, 1);
  // A second reply in the row stands for page 2, so it is asked only then.
  if (replies.length > 1) await ask(store, 2);
  const s = store.getState().reducerListMyApplyOperationScreen;
  // The rows are swapped for their number, which lets the table say `results: 10` in place of ten
  // objects.
  expect({ ...s, results: s.results.length }).toMatchObject(expected);
  if (message) expect(alertPolyfill).toHaveBeenCalledWith(message);
  else expect(alertPolyfill).not.toHaveBeenCalled();
});
