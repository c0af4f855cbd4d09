/*
 * Calls withDarkMode and darkModeOf directly on plain state objects, with no store and no rendered
 * view. The wrapped mapping has to add the flag beside the view's own fields, hand back its
 * previous record while nothing changed, and keep the argument count of a mapping that reads the
 * state or own props.
 */
import { darkModeOf, withDarkMode } from './connect';

const state = (DarkMode: unknown, token = 't') => ({ reducerSplashGetAllData: { DarkMode, token } });

describe('every bound view maps the dark-mode flag', () => {
  test('beside its own fields, the same record while neither changes', () => {
    // One shared object on purpose: the record is reused only when the mapping returns the same
    // reference, so a fresh literal per call would break the toBe below.
    const own = { token: 't' };
    const map = withDarkMode(() => own);
    const first = map(state(undefined));
    expect(first).toEqual({ DarkMode: undefined, token: 't' });
    expect(map(state(undefined))).toBe(first);
    expect(map(state(true))).toEqual({ DarkMode: true, token: 't' });
  });

  test.each([
    ['a view with no mapping of its own', null, { DarkMode: true }],
    ['a view mapping its own DarkMode keeps its own', () => ({ DarkMode: 'own' }), { DarkMode: 'own' }],
  ])('%s', (_name, mapState, expected) => {
    expect(withDarkMode(mapState)(state(true))).toEqual(expected);
  });

  test('a mapping of the view\'s own props is still called with them, and a factory\'s mapping gets the flag too', () => {
    const byId = withDarkMode((s: unknown, own?: unknown) => ({ id: (own as { id: number }).id }));
    expect(byId.length).toBe(2);
    expect(byId(state(false), { id: 7 })).toEqual({ DarkMode: false, id: 7 });
    expect(withDarkMode((s: unknown) => ({ token: (s as ReturnType<typeof state>).reducerSplashGetAllData.token })).length).toBe(1);
    // The outer call yields a function, which gets wrapped in turn, so perView adds the flag
    // itself.
    const factory = withDarkMode(() => () => ({ row: 1 }));
    const perView = factory(state(true)) as (s: unknown) => unknown;
    expect(perView(state(true))).toEqual({ DarkMode: true, row: 1 });
  });

  test('the Lumora edition keeps the flag in its own slice', () => {
    expect(darkModeOf({ reducerSplashLumoraScreen: { DarkMode: true } })).toBe(true);
    expect(darkModeOf({})).toBeUndefined();
  });
});
