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

describe('a build for one edition', () => {
  test.each([
    // edition, the slice sets it holds, whether it has the municipal screens and Lumora's homes
    ['137', ['137'], true, false],
    ['137_Operator', ['137_Operator'], true, false],
    ['1888', ['1888'], true, false],
    ['Lumora', ['Lumora'], false, true],
    ['125', ['125'], false, false],
    [undefined, ['Lumora', '137', '137_Operator', '1888', '125'], true, true],
  ])('%s holds the slice sets %j; municipal screens %s, Lumora homes %s', (edition, editions, municipal, lumora) => {
    const { routes, editions: held } = builtFor(edition);
    expect(held.sort()).toEqual([...editions].sort());
    expect('ListNewsScreen' in routes && 'ListOperatorApplyScreen' in routes).toBe(municipal);
    expect('LumoraScreen' in routes && 'TarnelLumoraScreen' in routes).toBe(lumora);
    expect('MainScreen' in routes && 'LoginEnterPhoneScreen' in routes && 'ShowMap' in routes).toBe(true);
  });
});
