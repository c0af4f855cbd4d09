/*
 * Sends page replies built by listActions through a real store and reads the news slice back, so
 * creators and reducer are checked together. The last test covers action types that are looked up
 * late.
 */
import { createAppStore } from '../store';
import { listActions } from './creators';

const news = listActions('ListNewsScreen');
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

test.each([
  ['a full first page leaves the list open', 1, 10, { page: 2, lazyload_end: false, empty: false, n: 10 }],
  ['a short later page ends it', 2, 3, { page: 3, lazyload_end: true, empty: false, n: 13 }],
  ['an empty first page marks it empty', 1, 0, { page: 1, lazyload_end: true, empty: true, n: 0 }],
  ['an empty later page ends it and keeps the rows', 2, 0, { page: 3, lazyload_end: true, empty: false, n: 10 }],
])('%s', (_name, page, count, expected) => {
  const store = createAppStore('137');
  // A later page needs rows to add to: ten are loaded first, so three more on page 2 give 13.
  if (page > 1) store.dispatch(news.pageReply(rows(10), 1, 10));
  store.dispatch(news.pageReply(rows(count), page, 10));
  const slice = store.getState().reducerListNewsScreen;
  expect({ page: slice.page, lazyload_end: slice.lazyload_end, empty: slice.empty, n: slice.results.length }).toEqual(expected);
});

test('phases only some lists have are checked when first used', () => {
  // Building the creators at the top succeeded without this key; only calling the creator looks it
  // up and throws.
  expect(() => news.serviceActionAddSubList([])).toThrow(/AddSubList/);
  expect(news.serviceActionRefresh().type).toBe('ListNewsScreen_SERVICE_REFRESH');
});
