/*
 * Exercises the paged-list reducers by folding container-style actions over their initial records,
 * first for a plain list and then for members with departures. The action builders take a screen
 * name, so the same sequence can be run against different slices to show where they differ. Paging
 * cases depend on the page an action carries, and the superseded-reply cases on the generation
 * stamped on it. One case goes through a real store to check that the stamp is read at the right
 * moment.
 */
import * as slices from '../slices';
import * as lumoraSlices from '../slicesLumora';
import type { PlainAction, Reducer } from '../sliceKit';
import { createAppStore } from '../store';
import { beginPageRequest, requestGeneration, withGeneration, type ListSliceState } from './pagedList';

const start = <S,>(reduce: Reducer<S>) => reduce(undefined, { type: '@@init' });
const runOn = <S,>(reduce: Reducer<S>, ...actions: PlainAction[]) => actions.reduce<S>((s, a) => reduce(s, a), start(reduce));

/**
 * Ids run from `from + 1`, so `rows(2, 50)` gives 51 and 52; distinct offsets let a test tell
 * which reply a row came from.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i + 1 }));
const ids = (s: Pick<ListSliceState, 'results'>) => s.results.map((r) => (r as { id: number }).id);

/** The actions of one list, as its container's creators build them. */
const actionsOf = (screen: string) => {
  const t = (phase: string) => `${screen}_SERVICE_${phase}`;
  return {
    pending: () => ({ type: t('PENDING') }),
    // Leaves `showRefresh` out of the action entirely when no argument is given, so a slice that
    // follows the action can be tested with and without it.
    refresh: (showRefresh?: boolean) => ({ type: t('REFRESH'), page: 1, ...(showRefresh === undefined ? {} : { showRefresh }) }),
    // `page` is the next page to ask for, so the reply to page 1 is built with 2. The
    // `showLoading: true` in the payload has no effect: SUCCESS writes the loading flag as false
    // itself.
    success: (results: unknown[], page?: number) => ({ type: t('SUCCESS'), results, page, showLoading: true }),
    end: (results: unknown[], page: number) => ({ type: t('END'), results, page }),
    empty: (page: number) => ({ type: t('Empty'), page }),
    // Unlike a successful reply, a failure carries the page that was asked for, so 1 here means
    // the first page failed.
    error: (error: unknown, page: number) => ({ type: t('ERROR'), error, page }),
    // The end and empty flags are worked out here because ADD_FIRST_DATA copies them from the
    // action: no rows gives both true, 3 rows ends the list without marking it empty.
    addFirst: (results: unknown[]) => ({ type: t('ADD_FIRST_DATA'), results, page: 2, showLoading: false, lazyload_end: results.length < 10, empty: results.length === 0 }),
    addSubList: (data: unknown[]) => ({ type: t('AddSubList'), data }),
    changeNotif: (index: number, data: unknown) => ({ type: t('CHANGE_NOTIF'), index, data }),
    listFilter: (ListFilter?: unknown[]) => ({ type: t('LIST_FILTER'), ListFilter }),
    // The second request's types put `Set` before the screen name, as in
    // `SetListMyApplyScreen_SERVICE_PENDING`, so they cannot collide with the page request's
    // phases.
    pendingSet: (id: number) => ({ type: `Set${t('PENDING')}`, NoInternetDialogSet: false, isLoadingSet: true, resultsSet: null, id }),
    errorSet: (error: unknown) => ({ type: `Set${t('ERROR')}`, NoInternetDialogSet: true, isLoadingSet: false, error }),
    successSet: (resultsSet: unknown, id: number) => ({ type: `Set${t('SUCCESS')}`, NoInternetDialogSet: false, isLoadingSet: false, resultsSet, id }),
  };
};

describe('plain paged list', () => {
  const reduce = slices.reducerListUserChatScreen;
  const a = actionsOf('ListUserChatScreen');
  const run = (...actions: PlainAction[]) => runOn(reduce, ...actions);

  test('starts on page 1 with no rows and every flag off', () => {
    expect(start(reduce)).toMatchObject({
      empty: false, failed: false, lazyload_end: false, NoInternetDialog: false, page: 1, results: [], showLoading: false,
      showRefresh: false, isLoadingSet: false, NoInternetDialogSet: false, resultsSet: null, notif: false, id: 0, ListFilter: [],
    });
    expect(start(reduce)).not.toHaveProperty('error');
  });

  test('an action of another screen returns the very record', () => {
    const s = run(a.refresh(), a.success(rows(10), 2));
    // The first action has a known phase under another screen's prefix; the second has this
    // screen's prefix but a phase that belongs to the operator lists. Both must miss the handler
    // table.
    for (const action of [actionsOf('ListMessageChatScreen').success(rows(3), 2), { type: 'ListUserChatScreen_SERVICE_LIST_Send', ListSend: [] }]) {
      expect(reduce(s, action)).toBe(s);
    }
  });

  // The last column is the expected row count. Page 2 replaces and other pages append, so the
  // third case grows 10, 20, 30 while `page` ends at 4; page 0 is not 2 either, hence 2 + 2 = 4.
  test.each([
    ['a first page of exactly 10 rows leaves the list open', [a.refresh(), a.success(rows(10), 2)], { page: 2, lazyload_end: false }, 10],
    ['a first page of 3 rows ends it', [a.refresh(), a.end(rows(3), 2)], { page: 2, lazyload_end: true }, 3],
    ['a third page of 10 rows is appended', [a.refresh(), a.success(rows(10), 2), a.pending(), a.success(rows(10, 10), 3), a.pending(), a.success(rows(10, 20), 4)], { page: 4 }, 30],
    ['the stored copy (page 0) is appended', [a.success(rows(2), 0), a.success(rows(2, 2), 0)], { page: 0 }, 4],
  ])('%s', (_name, actions, fields, count) => {
    const s = run(...actions);
    expect(s).toMatchObject({ ...fields, showLoading: false, NoInternetDialog: false, failed: false, empty: false });
    expect(s.results).toHaveLength(count);
  });

  // No REFRESH comes between: page 2 alone makes the reply replace the 20 rows gathered so far.
  test('a later first page (page 2) replaces the rows', () => {
    const s = run(a.success(rows(10), 2), a.success(rows(10, 10), 3), a.success(rows(2, 50), 2));
    expect(ids(s)).toEqual([51, 52]);
  });

  // Empty does not write `results`, so rows already shown from the stored copy survive it.
  test('an empty first page marks the list empty and ended; the rows present stay', () => {
    const s = run(a.success(rows(3), 0), a.empty(1));
    expect(s).toMatchObject({ empty: true, lazyload_end: true, page: 1 });
    expect(s.results).toHaveLength(3);
  });

  // Page 1 raises the dialog and a later page the footer's retry, never both in a plain list. The
  // rows loaded earlier stay in either case.
  test.each([
    [1, { NoInternetDialog: true, failed: false }],
    [3, { NoInternetDialog: false, failed: true }],
  ])('an error on page %i', (page, flags) => {
    const s = run(a.refresh(), a.success(rows(10), 2), a.pending(), a.error('error_Connection', page));
    expect(s).toMatchObject({ ...flags, lazyload_end: true, page, showLoading: false, empty: false });
    expect(s.results).toHaveLength(10);
    // A failed page request stores its cause in `pageError`; `error` belongs to the second
    // request.
    expect(s).not.toHaveProperty('error');
  });

  // PENDING writes no page, so the 3 left by the failure remains and the retry can ask for that
  // page again.
  test('PENDING shows the loader and clears the end, failure and empty flags', () => {
    const s = run(a.error('x', 3), a.pending());
    expect(s).toMatchObject({ showLoading: true, failed: false, lazyload_end: false, page: 3 });
  });

  // `pendingSet(4)` first puts 4 into `id`, so the 0 shows a real reset. The action asks for the
  // indicator, but a list without that departure writes its fixed false.
  test('REFRESH starts over: no rows, the page it carries, id 0, indicator off even when asked', () => {
    const s = run(a.success(rows(10), 2), a.pendingSet(4), a.refresh(true));
    expect(s).toMatchObject({ results: [], page: 1, id: 0, showRefresh: false, showLoading: false });
  });

  // The key itself must be gone, since `toHaveProperty` also accepts a key that holds undefined.
  test('SUCCESS without a page leaves the page absent', () => {
    expect(run(a.success(rows(1)))).not.toHaveProperty('page');
  });

  test('ADD_FIRST_DATA takes the rows, page and flags it carries', () => {
    expect(run(a.addFirst([]))).toMatchObject({ results: [], page: 2, empty: true, lazyload_end: true, showLoading: false });
  });

  // The two rows sit on either side of the page size: 9 is below 10 and ends the list, 10 is not
  // and leaves it open.
  test.each([
    [9, true],
    [10, false],
  ])('AddSubList with %i rows sets lazyload_end %s', (n, ended) => {
    // The insert replaces the 2 rows from END instead of adding to them, so the length is n, not n
    // + 2. PENDING has already cleared the end flag, so the 9-row case must set it anew.
    const s = run(a.end(rows(2), 2), a.pending(), a.addSubList(rows(n)));
    expect(s).toMatchObject({ lazyload_end: ended, showLoading: false });
    expect(s.results).toHaveLength(n);
  });

  // The index counts from 0, so position 1 is the row with id 2; position 7 lies beyond the three
  // rows.
  test('CHANGE_NOTIF changes the status of one row; a position outside the list changes none', () => {
    const s = run(a.success(rows(3), 2));
    expect(run(a.success(rows(3), 2), a.changeNotif(1, 5)).results[1]).toEqual({ id: 2, status: 5 });
    expect(reduce(s, a.changeNotif(7, 5)).results).toEqual(s.results);
  });

  test('LIST_FILTER replaces the chips only; without a list they become absent', () => {
    const s = run(a.success(rows(2), 2), a.listFilter([{ id: 1 }]));
    expect(s.ListFilter).toEqual([{ id: 1 }]);
    expect(reduce(s, a.listFilter())).not.toHaveProperty('ListFilter');
  });

  describe('second request', () => {
    // The row is matched by the id in the success action, not by the `id` kept in the slice, and
    // the new `apply_notify` is read from the reply.
    test('success puts the reply’s switch into the row of that id and clears the id', () => {
      const s = run(a.success([{ id: 1, apply_notify: 0 }, { id: 2, apply_notify: 0 }], 2), a.pendingSet(2), a.successSet({ apply_notify: 1 }, 2));
      expect(s.results).toEqual([{ id: 1, apply_notify: 0 }, { id: 2, apply_notify: 1 }]);
      expect(s).toMatchObject({ id: 0, isLoadingSet: false, resultsSet: { apply_notify: 1 } });
    });

    test('success for an id no row has changes only the second-request fields', () => {
      const before = run(a.success(rows(2), 2), a.pendingSet(9));
      const s = reduce(before, a.successSet({ apply_notify: 1 }, 9));
      expect(s.results).toEqual(before.results);
      expect(s.id).toBe(0);
    });

    test('failure keeps the error', () => {
      expect(run(a.pendingSet(1), a.errorSet('timeout'))).toMatchObject({ NoInternetDialogSet: true, isLoadingSet: false, error: 'timeout' });
    });
  });

  describe('replies to superseded requests', () => {
    // Generations: REFRESH makes 1, PENDING 2 (kept as `loadMore`), the second REFRESH 3. The late
    // page carries 2 and is dropped; otherwise its page 3 would append ids 101 to 110 to the
    // emptied list.
    test('a page that arrives after a newer REFRESH is not appended to the new list', () => {
      let s = run(a.refresh(), a.success(rows(10), 2), a.pending());
      const loadMore = requestGeneration(s);
      s = reduce(s, a.refresh()); // pull to refresh while page 2 is on its way
      const refresh = requestGeneration(s);
      s = reduce(s, withGeneration(a.success(rows(10, 100), 3), loadMore)); // the late page 2
      expect(s.results).toEqual([]);
      // Stamped 3, the slice's current generation, so this reply is applied.
      s = reduce(s, withGeneration(a.success(rows(10, 500), 2), refresh));
      expect(ids(s)[0]).toBe(501);
      expect(s.results).toHaveLength(10);
    });

    // The late answer carries generation 1 while the slice is at 2. Had it applied, the dialog
    // would have risen over a list that had loaded well; `toBe` demands the same record back.
    test('an older first page that arrives after a newer one changes nothing', () => {
      let s = run(a.refresh());
      const older = requestGeneration(s);
      s = reduce(s, a.refresh());
      const newer = requestGeneration(s);
      s = reduce(s, withGeneration(a.end(rows(3, 200), 2), newer));
      const afterNewer = s;
      s = reduce(s, withGeneration(a.error('timeout', 1), older));
      expect(s).toBe(afterNewer);
    });

    test('through the store: a container’s late reply to a reload the user has restarted is dropped', async () => {
      const store = createAppStore('137');
      const a = actionsOf('ListMyApplyScreen');
      const replies: Record<string, (rows: unknown[]) => void> = {};
      // a list container: page 1 begins with REFRESH, later pages with PENDING; the reply comes later
      const callService = (page: number, tag: string) =>
        new Promise<void>((done) => {
          // The stamp must be taken right after the dispatch. Read when the reply arrives, the
          // generation would already be the newer request's, and the late reply would pass as
          // current.
          const stamp = beginPageRequest(store.dispatch, () => store.getState().reducerListMyApplyScreen, page === 1 ? a.refresh() : a.pending());
          // Keeps the reply as a callback so the test decides the order of arrival. The promise
          // executor runs synchronously, so the callback is in place once `callService` returns.
          replies[tag] = (got) => {
            store.dispatch(stamp(got.length === 10 ? a.success(got, page + 1) : a.end(got, page + 1)));
            done();
          };
        });
      const first = callService(1, 'first');
      const second = callService(1, 'second'); // pull to refresh before the first reply
      replies.second(rows(3, 500));
      // Ten rows make a SUCCESS with page 2, which would replace the three newer rows and reopen
      // the list if its older stamp did not stop it.
      replies.first(rows(10)); // the first reply arrives last
      await Promise.all([first, second]);
      const s = store.getState().reducerListMyApplyScreen;
      expect(ids(s)).toEqual([501, 502, 503]);
      expect(s).toMatchObject({ page: 2, lazyload_end: true });
    });

    // The generation check applies to actions that carry a number, so unstamped ones pass even
    // after a REFRESH. The insert replaces the 2 stored rows, hence 3 and not 5.
    test('replies without a generation (stored copy, resends) still apply', () => {
      const s = run(a.refresh(), a.success(rows(2), 0), a.addSubList(rows(3)));
      expect(s.results).toHaveLength(3);
    });
  });
});

describe('departures of the plain members', () => {
  // Both phases have no handler in this member, so the record comes back unchanged by identity.
  test('A, B: the news list has no chips and ignores the insert', () => {
    const reduce = slices.reducerListNewsScreen;
    const s = start(reduce);
    expect(s).not.toHaveProperty('ListFilter');
    expect(reduce(s, { type: 'ListNewsScreen_SERVICE_LIST_FILTER', ListFilter: [1] })).toBe(s);
    expect(reduce(s, { type: 'ListNewsScreen_SERVICE_AddSubList', data: [1] })).toBe(s);
  });

  // END sets the end flag. A rows-only insert of 12 leaves it true, whereas the plain insert finds
  // 12 is not below 10 and turns it false.
  test('C against the plain insert: after END, the inspection list keeps lazyload_end, my-requests recomputes it', () => {
    const complaints = actionsOf('ListMyRegisterComplaintsScreen');
    const c = runOn(slices.reducerListMyRegisterComplaintsScreen, complaints.end(rows(2), 2), complaints.addSubList(rows(12)));
    expect(c.lazyload_end).toBe(true);
    expect(c.results).toHaveLength(12);
    // One row would have ended the loading under the plain insert; here the flag from PENDING
    // stays.
    const loading = runOn(slices.reducerListMyRegisterComplaintsScreen, complaints.pending(), complaints.addSubList(rows(1)));
    expect(loading.showLoading).toBe(true);
    const mine = actionsOf('ListMyApplyScreen');
    const m = runOn(slices.reducerListMyApplyScreen, mine.end(rows(2), 2), mine.addSubList(rows(12)));
    expect(m).toMatchObject({ lazyload_end: false, showLoading: false });
  });

  test.each([
    [true, true],
    [false, false],
  ])('D: my-requests REFRESH with showRefresh %s shows the indicator: %s', (value, shown) => {
    const a = actionsOf('ListMyApplyScreen');
    expect(runOn(slices.reducerListMyApplyScreen, a.refresh(value)).showRefresh).toBe(shown);
  });

  // The second SUCCESS has no page, so under the plain rule its rows would be appended to make
  // five. Replacing leaves ids 11 and 12.
  test('E: a report’s SUCCESS replaces the rows whatever the page; F keeps the whole reply', () => {
    const a = actionsOf('ListReportArrearsScreen');
    const reduce = slices.reducerListReportArrearsScreen;
    expect(start(reduce).resultsAll).toBeNull();
    const s = runOn(reduce, a.success(rows(3), 2), { ...a.success(rows(2, 10)), resultsAll: { total: 5 } });
    expect(ids(s)).toEqual([11, 12]);
    expect(s.resultsAll).toEqual({ total: 5 });
  });

  // The payload offers `resultsAll`, but a phase copies just the fields its departures list.
  test('E without F: the status report keeps no whole reply', () => {
    const a = actionsOf('ListReportStatusRequestScreen');
    const s = runOn(slices.reducerListReportStatusRequestScreen, { ...a.success(rows(2)), resultsAll: { x: 1 } });
    expect(s).not.toHaveProperty('resultsAll');
  });

  // SUCCESS on page 3 replaces ids 1 to 10 with 11 to 20, then END on page 4 appends 21 to 24,
  // leaving 14 rows.
  test('E keeps the page rule on END: full first page, full second page, short last page', () => {
    const a = actionsOf('ListReportTaskOperationLumoraScreen');
    const s = runOn(
      lumoraSlices.reducerListReportTaskOperationLumoraScreen,
      a.refresh(), a.success(rows(10), 2), a.success(rows(10, 10), 3), a.end(rows(4, 20), 4),
    );
    expect(ids(s)).toEqual([...rows(10, 10), ...rows(4, 20)].map((r) => r.id));
  });

  // The placeholders are ordinary entries of `results` to the paging rule, so page 3 lands behind
  // them. REFRESH writes an empty list, not the initial one, so they do not return.
  test('H: four placeholder rows until the first REFRESH; page 3 appends to them, page 2 replaces them', () => {
    const a = actionsOf('ListTaskOperationLumoraScreen');
    const reduce = lumoraSlices.reducerListTaskOperationLumoraScreen;
    expect(start(reduce).results).toEqual([1, 2, 3, 4]);
    expect(runOn(reduce, a.success([{ id: 9 }], 3)).results).toEqual([1, 2, 3, 4, { id: 9 }]);
    expect(runOn(reduce, a.success([{ id: 9 }], 2)).results).toEqual([{ id: 9 }]);
    expect(runOn(reduce, a.refresh()).results).toEqual([]);
  });

  // Even a reply without rows brings the field, because this member copies it on Empty too.
  test('G: allResult absent until a reply, then taken by SUCCESS, END and Empty', () => {
    const a = actionsOf('ListMessageOperatorLumoraScreen');
    const reduce = lumoraSlices.reducerListMessageOperatorLumoraScreen;
    expect(start(reduce)).not.toHaveProperty('allResult');
    expect(runOn(reduce, { ...a.empty(1), allResult: { n: 0 } }).allResult).toEqual({ n: 0 });
  });

  // The failed second request leaves `NoInternetDialogSet` true, and a plain REFRESH writes
  // neither of these flags, so the dialog would outlast the reload.
  test('I: REFRESH of the exit-enter report also resets the second request', () => {
    const a = actionsOf('ListReportExitEnterNebrinMaScreen');
    const s = runOn(slices.reducerListReportExitEnterNebrinMaScreen, a.pendingSet(3), a.errorSet('x'), a.refresh());
    expect(s).toMatchObject({ NoInternetDialogSet: false, isLoadingSet: false });
  });

  // This member stores its loading flag as `isLoading`, so code reading `showLoading` from it
  // finds nothing. END on page 4 replaces the rows too, and the emptied second reply is an array
  // rather than null.
  test('the new-task list: ERROR on page 3 shows the dialog and the retry; every page replaces; REFRESH empties the second reply', () => {
    const a = actionsOf('AddTaskOperationLumoraScreen');
    const reduce = lumoraSlices.reducerAddTaskOperationLumoraScreen;
    expect(start(reduce)).toHaveProperty('isLoading', false);
    expect(start(reduce)).not.toHaveProperty('showLoading');
    expect(runOn(reduce, a.pending(), a.error('x', 3))).toMatchObject({ NoInternetDialog: true, failed: true, isLoading: false, page: 3 });
    expect(ids(runOn(reduce, a.success(rows(10), 2), a.end(rows(2, 40), 4)))).toEqual([41, 42]);
    expect(runOn(reduce, a.refresh()).resultsSet).toEqual([]);
  });

  test('the consumption list: RESPONSE ends loading without touching the rows or the page', () => {
    const a = actionsOf('ListMicroConsumptionLumoraScreen');
    const reduce = lumoraSlices.reducerListMicroConsumptionLumoraScreen;
    const before = runOn(reduce, a.success(rows(10), 2), a.pending());
    expect(before).toMatchObject({ isLoading: true, response: null });
    const s = reduce(before, { type: 'ListMicroConsumptionLumoraScreen_SERVICE_RESPONSE', response: { ok: 1 } });
    expect(s).toMatchObject({ isLoading: false, showRefresh: false, response: { ok: 1 }, page: 2 });
    // Identity, not equality: RESPONSE must leave the array itself alone, though the record around
    // it is new.
    expect(s.results).toBe(before.results);
    expect(reduce(s, { type: 'ListMicroConsumptionLumoraScreen_SERVICE_CREDITS', Credits: 4 }).Credits).toBe(4);
    // A reload must drop both the whole reply and the separate response, or they would describe
    // rows that are no longer listed.
    expect(runOn(reduce, { ...a.success(rows(1), 2), resultsAll: 1 }, a.refresh(true))).toMatchObject({ resultsAll: null, response: null, showRefresh: true });
  });
});
