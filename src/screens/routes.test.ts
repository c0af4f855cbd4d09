// An export built for one edition holds only that edition's screens and slices; the bundler drops
// the rest because the edition is written into the code. Here the same branches run with the
// edition set before the modules load.
import type { FeatureRoutes } from '../state/routeKeys';

function builtFor(edition: string | undefined): { routes: FeatureRoutes; editions: string[] } {
  const before = process.env.EXPO_PUBLIC_TYPE_APP;
  if (edition === undefined) delete process.env.EXPO_PUBLIC_TYPE_APP;
  else process.env.EXPO_PUBLIC_TYPE_APP = edition;
  try {
    let out: { routes: FeatureRoutes; editions: string[] } | undefined;
    jest.isolateModules(() => {
      const { featureRoutes } = jest.requireActual<typeof import('./routes')>('./routes');
      const { EDITIONS } = jest.requireActual<typeof import('../state/rootReducer')>('../state/rootReducer');
      out = { routes: featureRoutes, editions: [...EDITIONS] };
    });
    return out!;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_TYPE_APP;
    else process.env.EXPO_PUBLIC_TYPE_APP = before;
  }
}

const EVERY_EDITION = ['Lumora', '137', '137_Operator', '1888', '125'];

describe('a build for one edition', () => {
  test.each([
    // edition, the slice sets it holds, whether it has the screens that read the municipal slices
    ['137', ['137'], true],
    ['137_Operator', ['137_Operator'], true],
    ['1888', ['1888'], true],
    ['Lumora', ['Lumora'], false],
    ['125', ['125'], false],
    [undefined, EVERY_EDITION, true],
    // an empty setting is no edition, as the build settings read it
    ['', EVERY_EDITION, true],
  ])('%j holds the slice sets %j; municipal screens %s', (edition, editions, municipal) => {
    const { routes, editions: held } = builtFor(edition);
    expect(held.sort()).toEqual([...editions].sort());
    expect('ListNewsScreen' in routes && 'ListOperatorApplyScreen' in routes).toBe(municipal);
    // the screens that read no edition's slice are in every export
    for (const key of ['MainScreen', 'LoginEnterPhoneScreen', 'ShowMap', 'WebViewScreen', 'AdvancedSearchScreen', 'ListDeadScreen', 'TarnelLumoraScreen', 'ChatMessageScreen']) {
      expect(routes).toHaveProperty(key);
    }
  });
});

test('an empty edition setting starts as the citizens\' edition with every slice set, as in development', () => {
  process.env.EXPO_PUBLIC_TYPE_APP = '';
  try {
    jest.isolateModules(() => {
      const { buildSettings } = jest.requireActual<typeof import('../state/buildSettings')>('../state/buildSettings');
      const { rootReducer } = jest.requireActual<typeof import('../state/rootReducer')>('../state/rootReducer');
      expect(buildSettings.TYPE_APP).toBe('137');
      expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual(expect.arrayContaining(['reducerSplashGetAllData', 'reducerListNewsScreen']));
    });
  } finally {
    delete process.env.EXPO_PUBLIC_TYPE_APP;
  }
});
