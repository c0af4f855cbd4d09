/*
 * Drives the reducers of the task, album, chat and fire-mission lists with hand-written actions
 * and checks the state that comes out. runOn makes a starting state and folds the actions over it,
 * loaded supplies the rows, and small builders such as op, cz and step fill in the action type.
 * Some checks use toBe, since certain ignored actions have to hand back the very same state
 * object.
 */
import * as slices from '../slices';
import * as fireSlices from '../slicesFire';
import type { PlainAction, Reducer } from '../sliceKit';
import { missionStepTime } from './extendedLists';
import type { ListSliceState } from './pagedList';

type R = Reducer<ListSliceState>;
/**
 * Reducing undefined with a type no list handles yields the initial state; the actions then apply
 * in the order given. With no actions the result is that initial state.
 */
const runOn = (reduce: R, ...actions: PlainAction[]) =>
  actions.reduce<ListSliceState>((s, a) => reduce(s, a), reduce(undefined, { type: '@@init' }));
/**
 * Stands for a first page that arrived: page is the next one to ask for, hence 2.
 */
const loaded = (screen: string, results: unknown[]) => ({ type: `${screen}_SERVICE_SUCCESS`, results, page: 2 });

describe('operator list, task log and problem map', () => {
  test.each([
    ['ListOperatorApplyScreen', slices.reducerListOperatorApplyScreen],
    ['LogGalleryServiceScreen', slices.reducerLogGalleryServiceScreen],
    ['ProblemPlentyHubScreen', slices.reducerProblemPlentyHubScreen],
  ])('%s keeps the whole reply and the refer tree, and puts a thread entry first', (screen, reduce) => {
    const t = (p: string) => `${screen}_SERVICE_${p}`;
    const start = runOn(reduce);
    expect(start).toMatchObject({ resultAll: null, ListSend: [], ListFilter: [] });
    const s = runOn(
      reduce,
      { type: t('LIST_Send'), ListSend: [{ id: 'p1' }] },
      { type: t('SUCCESS'), results: [{ id: 1, lastWork: [{ c: 'old' }] }], page: 2, resultAll: { list: [], stateChange: [1] } },
      { type: t('ADD_COMMENT'), index: 0, data: { c: 'new' } },
    );
    expect(s.resultAll).toEqual({ list: [], stateChange: [1] });
    // ListSend was set before the page arrived, so this also shows that SUCCESS leaves it alone.
    expect(s.ListSend).toEqual([{ id: 'p1' }]);
    // ADD_COMMENT puts the new entry in front of the old one here, while the operator album below
    // appends it.
    expect(s.results[0].lastWork).toEqual([{ c: 'new' }, { c: 'old' }]);
    // a reload that comes back empty or fails keeps the previous whole reply
    const after = runOn(reduce, { type: t('SUCCESS'), results: [], page: 2, resultAll: { a: 1 } }, { type: t('REFRESH'), page: 1 }, { type: t('Empty'), page: 1 }, { type: t('ERROR'), page: 1 });
    // REFRESH runs before the empty and the failed reply, so starting a reload must not clear
    // resultAll either.
    expect(after.resultAll).toEqual({ a: 1 });
  });

  test('END without a whole reply leaves resultAll absent', () => {
    // The initial state holds resultAll as null, and toHaveProperty finds a key whatever its
    // value, so the key itself has to be gone after END.
    expect(runOn(slices.reducerListOperatorApplyScreen, { type: 'ListOperatorApplyScreen_SERVICE_END', results: [], page: 2 })).not.toHaveProperty('resultAll');
  });

  test('the setter by name reaches only its own list', () => {
    const tree = {
      op: runOn(slices.reducerListOperatorApplyScreen),
      log: runOn(slices.reducerLogGalleryServiceScreen),
      hub: runOn(slices.reducerProblemPlentyHubScreen),
    };
    // The name in the action is the state key that gets written; myTask is not among the list
    // fields checked at the start, yet 5 lands under it.
    const action = { type: 'ListOperatorApplyScreen_SERVICE_NameDynamic', name: 'myTask', data: 5 };
    expect(slices.reducerListOperatorApplyScreen(tree.op, action)).toMatchObject({ myTask: 5 });
    expect(slices.reducerLogGalleryServiceScreen(tree.log, action)).toBe(tree.log);
    expect(slices.reducerProblemPlentyHubScreen(tree.hub, action)).toBe(tree.hub);
    // An existing field can be set the same way, and the data replaces the old array instead of
    // being added to it.
    expect(slices.reducerListOperatorApplyScreen(tree.op, { ...action, name: 'ListSend', data: [9] }).ListSend).toEqual([9]);
  });

  test('a row edit beyond the last row gives a new list with the same rows', () => {
    const s = runOn(slices.reducerListOperatorApplyScreen, loaded('ListOperatorApplyScreen', [{ id: 1 }]));
    const next = slices.reducerListOperatorApplyScreen(s, { type: 'ListOperatorApplyScreen_SERVICE_ADD_COMMENT', index: 3, data: {} });
    // Index 3 is past the only row: the array is copied all the same, but gains no row and no gap.
    expect(next.results).not.toBe(s.results);
    expect(next.results).toEqual(s.results);
  });
});

describe('albums', () => {
  // A function, so every use gets its own nested arrays and a later row() is an untouched copy to
  // compare with.
  const row = () => ({ id: 1, like: false, count_like: 3, slider: [{ display: true }, { display: true }], lastWork: [{ comment: 'a', display: true }] });
  const op = (p: string, payload: Record<string, unknown>) => ({ type: `GalleryServiceOperationScreen_SERVICE_${p}`, ...payload });
  const cz = (p: string, payload: Record<string, unknown>) => ({ type: `GalleryServiceScreen_SERVICE_${p}`, ...payload });

  test('operator album row edits', () => {
    const s = runOn(
      slices.reducerGalleryServiceOperationScreen,
      loaded('GalleryServiceOperationScreen', [row(), row()]),
      op('SET_LIKE', { index: 1, data: true }),
      op('SET_DISPLAY_IMAGE', { index: 1, indexSwiper: 1, data: false }),
      op('SET_DISPLAY_COMMENT', { index: 1, indexWork: 0, data: false }),
      op('SET_COMMENT', { index: 1, indexWork: 0, data: 'b' }),
      op('ADD_FILE', { index: 1, data: { uri: 'x' } }),
      op('ADD_COMMENT', { index: 1, data: { comment: 'c' } }),
    );
    // All edits named index 1, so the first row must still equal a fresh one.
    expect(s.results[0]).toEqual(row());
    // The second photo is hidden before the file is added, so slider ends as shown, hidden, new.
    // The note goes from "a" to "b", keeps its hidden flag, and the added comment follows it.
    expect(s.results[1]).toMatchObject({
      like: true,
      slider: [{ display: true }, { display: false }, { uri: 'x' }],
      lastWork: [{ comment: 'b', display: false }, { comment: 'c' }],
    });
  });

  test('edits of a photo or note that does not exist change nothing, and rows without lists do not fail', () => {
    const s = runOn(
      slices.reducerGalleryServiceOperationScreen,
      loaded('GalleryServiceOperationScreen', [row(), { id: 2 }]),
      op('SET_DISPLAY_IMAGE', { index: 0, indexSwiper: 5, data: false }),
      op('SET_COMMENT', { index: 1, indexWork: 0, data: 'x' }),
      op('ADD_FILE', { index: 1, data: { uri: 'y' } }),
    );
    // The row has two photos, so indexSwiper 5 matches none and must not create one.
    expect(s.results[0]).toEqual(row());
    // Editing a note on a row without lastWork adds nothing, whereas adding a file to a row
    // without slider starts that list.
    expect(s.results[1]).toEqual({ id: 2, slider: [{ uri: 'y' }] });
  });

  test.each([
    ['without a record, the count stays', undefined, 3],
    ['with a record, the count is taken as it is', { count_like: 10 }, 10],
  ])('citizen album like %s', (_name, res, count) => {
    // The row starts at count_like 3. Turning the like on does not add one by itself; the number
    // moves only when res brings one, here straight to 10.
    const s = runOn(slices.reducerGalleryServiceScreen, loaded('GalleryServiceScreen', [row()]), cz('SET_LIKE', { index: 0, data: true, res }));
    expect(s.results[0]).toMatchObject({ like: true, count_like: count });
  });

  test('the set-release action of both albums changes nothing', () => {
    const s = runOn(slices.reducerGalleryServiceScreen, loaded('GalleryServiceScreen', [row()]));
    expect(slices.reducerGalleryServiceScreen(s, cz('SET_RELEASE', { index: 0 }))).toBe(s);
  });
});

describe('chat list', () => {
  test('messages sent from the device go first; an empty list still clears empty and never touches the page', () => {
    const reduce = slices.reducerListMessageChatScreen;
    const add = (data: unknown[]) => ({ type: 'ListMessageChatScreen_SERVICE_AddMessage', data });
    // Empty comes after a loaded page and sets page back to 1 while the row stays, so the new
    // message has something to go in front of.
    const s = runOn(reduce, loaded('ListMessageChatScreen', [{ id: 1 }]), { type: 'ListMessageChatScreen_SERVICE_Empty', page: 1 }, add([{ id: 9 }]));
    expect(s.results).toEqual([{ id: 9 }, { id: 1 }]);
    expect(s).toMatchObject({ empty: false, page: 1, lazyload_end: true });
    // Even with nothing to add, the rows stay and empty remains false.
    expect(reduce(s, add([]))).toMatchObject({ results: s.results, empty: false });
  });

  test('a failed send marks only its own echo; an unknown echo changes nothing', () => {
    const reduce = slices.reducerListMessageChatScreen;
    const notSent = (localId: string) => ({ type: 'ListMessageChatScreen_SERVICE_NotSent', localId });
    const s = runOn(reduce, loaded('ListMessageChatScreen', [{ id: 1 }]), {
      type: 'ListMessageChatScreen_SERVICE_AddMessage',
      data: [{ localId: 'b' }, { localId: 'a' }],
    });
    // The echo is found by localId, not by position: "a" is second in the list and only it gets
    // notSent.
    expect(reduce(s, notSent('a')).results).toEqual([{ localId: 'b' }, { localId: 'a', notSent: true }, { id: 1 }]);
    expect(reduce(s, notSent('zz'))).toBe(s);
  });

  test('an echo sent again under its first identity takes the place of its copy; others go first', () => {
    const reduce = slices.reducerListMessageChatScreen;
    const add = (data: unknown[]) => ({ type: 'ListMessageChatScreen_SERVICE_AddMessage', data });
    const failed = runOn(reduce, loaded('ListMessageChatScreen', [{ id: 1 }]), add([{ localId: 'a', Message: 'x' }]), { type: 'ListMessageChatScreen_SERVICE_NotSent', localId: 'a' });
    // The resent echo replaces the failed copy as a whole, so notSent disappears along with the
    // old fields and no duplicate is left.
    expect(reduce(failed, add([{ localId: 'a', Message: 'x', time: 2 }])).results).toEqual([{ localId: 'a', Message: 'x', time: 2 }, { id: 1 }]);
    // A different localId goes to the front and leaves the failed copy marked.
    expect(reduce(failed, add([{ localId: 'b' }])).results).toEqual([{ localId: 'b' }, { localId: 'a', Message: 'x', notSent: true }, { id: 1 }]);
  });
});

describe('fire missions', () => {
  const reduce = fireSlices.reducerListOperatorFireApplyScreen;
  const step = (idMenu: number, index = 0) => ({ type: 'ListOperatorFireApplyScreen_SERVICE_CHANGE_STATE', index, idMenu });
  // The next test freezes the clock; without this the fake timers would carry over into the tests
  // after it.
  afterEach(() => jest.useRealTimers());

  test('REFRESH shows the indicator even when the payload says no', () => {
    expect(runOn(reduce, { type: 'ListOperatorFireApplyScreen_SERVICE_REFRESH', page: 1, showRefresh: false }).showRefresh).toBe(true);
  });

  test('steps stamp the time in the Jalali calendar, counters grow, flags rise, other steps do nothing', () => {
    // Months count from 0, so this is 21 October 2024, 09:05 local time, which is 30 Mehr 1403 in
    // the Jalali calendar.
    jest.useFakeTimers({ now: new Date(2024, 9, 21, 9, 5) });
    const base = runOn(reduce, loaded('ListOperatorFireApplyScreen', [{ id: 1, CountAnswers: 0 }]));
    const s = [step(101), step(4), step(4), step(5), step(8)].reduce(reduce, base);
    // Step 4 ran twice and CountAnswers went from 0 to 2. CountTools was absent from the row and
    // still ends at 1, so a missing counter counts as 0.
    expect(s.results[0]).toEqual({ id: 1, EndTimeState: 1, EndTime: '1403/7/30 09:05', CountAnswers: 2, StateMelkDetail: true, CountTools: 1 });
    // Steps 9 and 0 have no effect on a mission, and the state object itself comes back.
    expect(reduce(base, step(9))).toBe(base);
    expect(reduce(base, step(0))).toBe(base);
  });

  test('the stamp keeps Latin digits', () => {
    // In this pattern \d matches only 0 to 9, so Persian digits would fail. Month and day may have
    // one digit, while hour and minute are padded to two.
    expect(missionStepTime()).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2} \d{2}:\d{2}$/);
  });
});
