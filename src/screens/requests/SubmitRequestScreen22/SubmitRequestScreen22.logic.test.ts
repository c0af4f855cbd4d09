/*
 * Exercises the wizard's step arithmetic as plain function calls, with no rendering and no store.
 * The shared fixtures pair a category that has subcategories with one that has none, and a
 * municipal place with a non-municipal one, because those differences decide which steps are
 * passed over. Expected steps are indexes into the shape under test, so the same number means a
 * different step with and without places. The last block checks which source wins when lists and
 * the start point are read from start-up data.
 */
import {
  backMove,
  categoriesOf,
  hasCategorySource,
  landing,
  nextMove,
  placesLayout,
  searchEntries,
  showsList,
  startPoint,
  stepKind,
  tapMove,
  wizardShape,
  type WizardChoices,
  type WizardEntry,
  type WizardLists,
} from './SubmitRequestScreen22.logic';

const withSubs: WizardEntry = { id: 'c1', name: 'خدمات شهری', subjects: [{ subjectsid: 's1', subjects_tks_subject: 'نظافت' }] };
const noSubs: WizardEntry = { id: 'c2', name: 'حمل و نقل', subjects: [] };
const municipal: WizardEntry = { id: 'p1', name: 'منطقه ۱', is_municipality: 1 };
const other: WizardEntry = { id: 'p2', name: 'اداره آب', is_municipality: 0 };
const lists: WizardLists = { places: [municipal, other], categories: [withSubs, noSubs] };
const none: WizardChoices = { place: null, category: null, subcategory: null };

// Edition and login are separate conditions: '137' fails on the edition although its login is 1,
// and login 2 passes only with NoLogin set. The first row also covers absent data.
test.each([
  ['Revuz', 1, undefined, true],
  ['RarezIdud', 1, {}, true],
  ['Revuz', 2, {}, false],
  ['Revuz', 2, { NoLogin: true }, true],
  ['137', 1, {}, false],
])('places layout of %s, login %s, data %j: %s', (name, login, data, expected) => {
  expect(placesLayout(name, login, data)).toBe(expected);
});

describe('steps', () => {
  // Type 10 keeps four steps in both layouts. With places in front, index 3 would be the
  // subcategories by offset, but it is also the last index, and stepKind tests for the final form
  // first.
  test.each([
    [5, false, 6, ['places', 'map', 'categories', 'subcategories', 'attachments', 'final']],
    [5, true, 5, ['map', 'categories', 'subcategories', 'attachments', 'final']],
    [10, true, 4, ['map', 'categories', 'subcategories', 'final']],
    [10, false, 4, ['places', 'map', 'categories', 'final']],
  ])('type %s, without places %s: %i steps', (type, noPlaces, count, kinds) => {
    const shape = wizardShape(type, !noPlaces);
    expect(shape.count).toBe(count);
    expect(kinds.map((_, i) => stepKind(shape, i))).toEqual(kinds);
  });

  // In the type-10 shape with places, the categories are step 2, which equals count - 2, so no
  // list is shown. Without places they are step 1 and pass the limit, while the subcategories at
  // step 2 show only through the special case in showsList.
  test.each([
    [wizardShape(5, true), [true, false, true, true, false, false]],
    [wizardShape(5, false), [false, true, true, false, false]],
    [wizardShape(10, true), [true, false, false, false]],
    [wizardShape(10, false), [false, true, true, false]],
  ])('which steps show a list', (shape, shown) => {
    expect(shown.map((_, i) => showsList(shape, i))).toEqual(shown);
  });
});

describe('moves', () => {
  const places = wizardShape(5, true);
  const plain = wizardShape(5, false);
  // Rows give the current step and the choices made so far. For the category without
  // subcategories, Next at step 1 aims at 2, finds an empty list and lands on 3. The last row
  // passes with no choices because step 4 is past count - 2, and that is tested before any choice
  // is looked at.
  test.each([
    ['no place chosen: the choice alert', places, 0, none, { kind: 'chooseAlert' }],
    ['a non-municipal place jumps to the attachments', places, 0, { ...none, place: other }, { kind: 'go', step: 4, direction: 'next' }],
    ['a municipal place goes to the map', places, 0, { ...none, place: municipal }, { kind: 'go', step: 1, direction: 'next' }],
    ['no category: the choice alert', plain, 1, none, { kind: 'chooseAlert' }],
    ['a category without subcategories passes over them', plain, 1, { ...none, category: noSubs }, { kind: 'go', step: 3, direction: 'next' }],
    ['no subcategory: the choice alert', plain, 2, { ...none, category: withSubs }, { kind: 'chooseAlert' }],
    ['the final form submits', plain, 4, none, { kind: 'submit' }],
  ])('Next: %s', (_name, shape, step, choices, move) => {
    expect(nextMove(shape, step, choices, lists)).toEqual(move);
  });

  // Back from step 5 with a non-municipal place goes straight to 0, since map and categories were
  // never part of that path. In the plain shape, Back from 3 aims at 2: empty subcategories push
  // it on to 1, filled ones stop it there.
  test.each([
    ['step 0 closes', places, 0, { ...none, place: municipal }, { kind: 'close' }],
    ['a non-municipal place returns to the places', places, 5, { ...none, place: other }, { kind: 'go', step: 0, direction: 'back' }],
    ['from the attachments past empty subcategories', plain, 3, { ...none, category: noSubs }, { kind: 'go', step: 1, direction: 'back' }],
    ['the step before otherwise', plain, 3, { ...none, category: withSubs }, { kind: 'go', step: 2, direction: 'back' }],
  ])('Back: %s', (_name, shape, step, choices, move) => {
    expect(backMove(shape, step, choices, lists)).toEqual(move);
  });

  // Both directions cross two empty steps in one move. Next tries 1, then 2, which is empty
  // because no category is chosen, and stops at 3; Back from target 2 tries 1 and ends at 0.
  test('with no categories at all, leaving the map lands on the attachments', () => {
    expect(nextMove(plain, 0, none, { places: [], categories: [] })).toEqual({ kind: 'go', step: 3, direction: 'next' });
    expect(landing(plain, 2, 'back', { places: [], categories: [] }, none)).toBe(0);
  });

  // The category is set without a tap here, so Next passes its choice check; with none chosen it
  // would return the choice alert. Target 2 is empty, and step 3 is the last of four.
  test('type 10 without places: a fixed category without subcategories goes from step 1 to the final form', () => {
    const shape = wizardShape(10, false);
    expect(nextMove(shape, 1, { ...none, category: noSubs }, lists)).toEqual({ kind: 'go', step: 3, direction: 'next' });
  });

  // The move must be worked out from the new choices. Judged by the old category, which has no
  // subcategories, step 2 would be empty and the tap would land on 3.
  test('a tapped category clears the subcategory and leads to its subcategories', () => {
    const { choices, move } = tapMove(plain, 1, withSubs, { ...none, category: noSubs, subcategory: { subjectsid: 'x' } }, lists);
    expect(choices).toEqual({ place: null, category: withSubs, subcategory: null });
    expect(move).toEqual({ kind: 'go', step: 2, direction: 'next' });
  });
});

test('search keeps each match in order with its place in the full list', () => {
  // The entries cover a name, the fallback field in capitals, and a null name, which counts as
  // empty text: it never matches a search but stays in the unfiltered list.
  const list = [{ name: 'Alpha' }, { name: 'beta' }, { subjects_tks_subject: 'ALPHABET' }, { name: null }];
  expect(searchEntries(list, 'alpha').map((m) => m.index)).toEqual([0, 2]);
  expect(searchEntries(list, '').map((m) => m.index)).toEqual([0, 1, 2, 3]);
  expect(searchEntries(list, 'zz')).toEqual([]);
});

describe('lists from the start-up data', () => {
  const groups = [{ type: 5, subjects: [withSubs] }, { type: 6, subjects: [noSubs] }];
  // the inspection topics ride in the same list as a type-7 group, here in front
  const withTopics = [{ type: '7', subjects: [{ id: 't1', name: 'تخلف اداری' }] }, ...groups];
  // Grouping by type applies only when resultsDrevik is present; the staff subjects come back
  // whole and in their own order. In the type-10 row the item's own groups are used although the
  // start-up list is empty, and the result is then cut to the entry whose id equals subg_id.
  test.each([
    ['the menu data\'s own subjects', { data: { subjects: [noSubs] }, resultsDrevik: { result: { list: groups } } }, ['c2']],
    ['the group of the item type', { item: { type: 6 }, resultsDrevik: { result: { list: groups } } }, ['c2']],
    ['the group of typeParent first', { item: { type: 6 }, data: { typeParent: 5 }, resultsDrevik: { result: { list: groups } } }, ['c1']],
    ['the first group when none matches', { item: { type: 9 }, resultsDrevik: { result: { list: groups } } }, ['c1']],
    ['never the topics for a type-7 entry: the first request group', { item: { type: 7 }, resultsDrevik: { result: { list: withTopics } } }, ['c1']],
    ['never the topics as the first group', { item: { type: 9 }, resultsDrevik: { result: { list: withTopics } } }, ['c1']],
    ['a second type-7 group is a request group', { item: { type: 7 }, resultsDrevik: { result: { list: [...withTopics, { type: 7, subjects: [noSubs] }] } } }, ['c2']],
    ['the staff subjects as they are', { item: { type: 5 }, resultsOstrel: { result: { subjects: [noSubs, withSubs] } } }, ['c2', 'c1']],
    ['type 10: the fixed category only', { item: { type: 10, subg_id: 'c2', subjects: [{ type: 10, subjects: [withSubs, noSubs] }] }, resultsDrevik: { result: { list: [] } } }, ['c2']],
  ])('%s', (_name, src, ids) => {
    expect(categoriesOf(src as never).map((c) => c.id)).toEqual(ids);
  });

  // What counts is that an array is there, not that it has entries. An empty array is an answer,
  // while a reply without one leaves the wizard to ask for the start-up.
  test.each([
    // a start-up that never ran is not a start-up without categories
    ['nothing stored (a guest of the staff edition)', {}, false],
    ['a citizen reply without its result', { resultsDrevik: { success: false } }, false],
    ['a staff reply without subjects', { resultsOstrel: { result: { places: [] } } }, false],
    ['the citizen start-up, even with no group', { resultsDrevik: { result: { list: [] } } }, true],
    ['the staff start-up\'s subjects, even empty', { resultsOstrel: { result: { subjects: [] } } }, true],
    ['the menu entry\'s own subjects', { item: { subjects: [withSubs] } }, true],
    ['the menu data\'s own subjects', { data: { subjects: [] } }, true],
  ])('categories brought by %s: %s', (_name, src, known) => {
    expect(hasCategorySource(src as never)).toBe(known);
  });

  // The opener's position counts only when menu data is present, and an empty object is enough.
  // The start-up row also shows a text longitude turned into a number.
  test.each([
    ['the opener\'s position with menu data', { data: {}, position: { coords: { latitude: 1, longitude: 2 } }, Location: { coords: { latitude: 3, longitude: 4 } } }, { lat: 1, long: 2 }],
    ['no menu data: the stored fix', { position: { coords: { latitude: 1, longitude: 2 } }, Location: { coords: { latitude: 3, longitude: 4 } } }, { lat: 3, long: 4 }],
    ['the start-up info', { resultsDrevik: { result: { info: { latitude: 35.7, longitude: '51.3' } } } }, { lat: 35.7, long: 51.3 }],
    ['nothing known', {}, { lat: 0, long: 0 }],
  ])('start point: %s', (_name, src, point) => {
    expect(startPoint(src as never)).toEqual(point);
  });
});
