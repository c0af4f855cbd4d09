/*
 * Runs the home screen's pure decisions on plain objects, with no drawing and no store. The
 * refresh tests spread one citizen state, base, and override just the fields a case is about, then
 * follow the order the screen uses: which call, whether it is sent, what is cached. The remaining
 * tables cover the pending target, the slider's height, the place of the grid and the strip, with
 * rows on both sides of each numeric limit.
 */
import { typeExport as T } from '../../../state/typeExport';
import { cacheWrites, decideRefresh, gridBesideSlider, pendingStep, refreshCall, sliderHeight, stripState } from './MainScreen.logic';

/**
 * A citizen who is online with every reply present. Cases must spread it instead of changing it,
 * because the tests share the one object.
 */
const base = {
  TypeLogin: 1 as const,
  token: 'tk',
  tokenNebrin: 'nb',
  tokenLaravel: 'lv',
  City: { id: 3 },
  token_fb: 'fb',
  Connection: true,
  results: { menus: [] },
  resultsOstrel: { success: true },
  resultsDrevik: { success: true },
};

describe('the background refresh', () => {
  // A null login kind counts as a citizen, and the text "2" as staff just like the number.
  test.each([
    [1, T.urlGetAllDataDrevik, T.TypeGetAllDataDrevik, T._GET],
    [null, T.urlGetAllDataDrevik, T.TypeGetAllDataDrevik, T._GET],
    [2, T._baseUrlDrevikOstrel, T.TypeGetAllDataOstrel, T._POST],
    ['2', T._baseUrlDrevikOstrel, T.TypeGetAllDataOstrel, T._POST],
  ])('login kind %j: %s, kind %s, %s, tagged "MainScreen"', (kind, url, requestKind, method) => {
    const call = refreshCall({ ...base, TypeLogin: kind as never }, 'fa');
    // The array is positional, in the order the start-up call takes its arguments, so a swapped
    // pair fails here even when all the values are present.
    expect(call).toEqual([
      url,
      { token: 'tk', token_nebrin: 'nb', tokenLaravel: 'lv', id: 1, lang: 'fa', City: { id: 3 }, imei: 0, token_fb: 'fb' },
      requestKind,
      method,
      'tk',
      'fb',
      null,
      'MainScreen',
    ]);
  });

  test('the fire kind never refreshes', () => {
    expect(refreshCall({ ...base, TypeLogin: 3 }, 'fa')).toBeNull();
  });

  // [case, staff, online, site data, staff reply, GoOfflineToMain, counter] → [send, counter only, caches]
  test.each([
    ['offline: sent at once, nothing cached', false, false, true, true, false, 0, true, false, false],
    ['citizen without site data: sent', false, true, false, true, false, 0, true, false, true],
    ['citizen with site data: not sent, cached', false, true, true, true, false, 0, false, false, true],
    ['citizen from cache: sent', false, true, true, true, true, 1, true, false, true],
    ['staff right after start-up without site data: counter only', true, true, false, true, false, 0, false, true, true],
    ['staff, counter already 1: sent', true, true, false, true, false, 1, true, false, true],
    ['staff without a staff reply: sent', true, true, false, false, false, 0, true, false, true],
    ['staff from cache: sent', true, true, true, true, true, 1, true, false, true],
    ['staff with site data: not sent', true, true, true, true, false, 0, false, false, true],
  ])('%s', (_c, staff, online, site, staffReply, offline, count, send, countOnly, writeCaches) => {
    // Empty objects are enough, because decideRefresh looks just at whether a reply exists. In the
    // "counter only" row the absent site data asks for a refresh, but staff with a reply, no
    // offline start and counter 0 are held back once; the next row differs by counter 1 and is
    // sent.
    const s = { ...base, TypeLogin: (staff ? 2 : 1) as 1 | 2, Connection: online, results: site ? {} : null, resultsOstrel: staffReply ? {} : null };
    expect(decideRefresh(s, { GoOfflineToMain: offline, _loadDataCount: count })).toEqual({ send, countOnly, writeCaches });
  });

  test.each([
    [1, ['splash0', { menus: [] }], ['splashDrevik0', { success: true }]],
    [2, ['splash0', { menus: [] }], ['splashOstrel0', { success: true }]],
  ])('login kind %d writes the site data, then its own reply', (kind, first, second) => {
    // The city id becomes the suffix of both keys; 0 is what the screen passes when no city id is
    // set.
    expect(cacheWrites({ ...base, TypeLogin: kind as 1 | 2 }, 0)).toEqual([first, second]);
  });

  // The pair is still returned for an absent reply, so the caller writes null under that key
  // instead of skipping it.
  test('absent replies are written as empty values', () => {
    expect(cacheWrites({ ...base, results: null, resultsDrevik: null }, 0)).toEqual([
      ['splash0', null],
      ['splashDrevik0', null],
    ]);
  });
});

describe('the pending target', () => {
  // Entries a and c share type 5 to show that the first one wins, and b holds its type as text to
  // show that the comparison does not convert.
  const menus = [{ id: 'a', type: 5 }, { id: 'b', type: '7' }, { id: 'c', type: 5 }];
  // A target without typeSelectMenu is treated as a route. One with a code is looked up in the
  // menus, whatever its type says, and "drop" still makes the screen clear it.
  test.each([
    ['nothing pending', null, null],
    ['a route with its item', { type: 'ProfileScreen', item: { id: 9 } }, { kind: 'navigate', route: 'ProfileScreen', item: { id: 9 } }],
    ['the first entry of the same type', { type: 'MainScreen', typeSelectMenu: 5 }, { kind: 'select', entry: menus[0] }],
    ['a text code matches a text type only', { type: 'MainScreen', typeSelectMenu: '7' }, { kind: 'select', entry: menus[1] }],
    ['the text "5" does not match the number 5', { type: 'MainScreen', typeSelectMenu: '5' }, { kind: 'drop' }],
    ['no matching entry: dropped', { type: 'MainScreen', typeSelectMenu: 11 }, { kind: 'drop' }],
  ])('%s', (_c, target, step) => {
    expect(pendingStep(target as never, menus)).toEqual(step);
  });
});

// The limit is strict: 600 still gives 600 / 1.6 = 375, while 601 jumps to the fixed 500.
test.each([
  [320, 200],
  [600, 375],
  [601, 500],
  [1500, 500],
])('a %d wide page gives a slider %d high', (width, height) => {
  expect(sliderHeight(width)).toBe(height);
});

// The slider must keep at least the grid's width: 1024 - 546 leaves 478, too little, while 1092 -
// 546 leaves exactly 546 and is enough. On the narrow page the difference is negative.
test.each([
  [412, 480, false],
  [1024, 546, false],
  [1092, 546, true],
  [1280, 546, true],
])('a %d wide page with a %d wide grid sets the grid beside the slider: %p', (width, column, beside) => {
  expect(gridBesideSlider(width, column)).toBe(beside);
});

// Undefined covers flags that were not set at all; they read as false.
test.each([
  [true, true, 'failed'],
  [false, true, 'failed'],
  [true, false, 'loading'],
  [false, false, 'none'],
  [undefined, undefined, 'none'],
])('loading %j, failed %j: strip %s', (loading, failed, state) => {
  expect(stripState(loading, failed)).toBe(state);
});
