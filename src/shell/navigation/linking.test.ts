/*
 * Parses link paths into navigation states, turns states back into addresses, and pins the shape
 * of the route tree those states must fit. The two directions are also chained: an address written
 * from a state is parsed again, which shows what a reload of it opens. The tree cases need no link
 * at all; they compare the route lists, the way to a route and the reset state with fixed names
 * and counts for several editions. No navigator is rendered, so a state here is a plain object.
 */
import { buildLinking, parseLink } from './linking';
import { homeInitialRoute, homeRoutes, LOGIN_ROUTES, pathToRoute, rootRoutes, rootStateFor } from './navigationRoutes';
import { ROUTE_KEYS } from './routeKeys';

const web = { typeApp: '137', platform: 'web' as const, dev: false };

describe('link paths', () => {
  // Parameters from the path and from the query end up in one object, and all stay strings:
  // `details_gallery_operation/7?token=abc&header=1` gives id '7' beside token 'abc' and header
  // '1'.
  test.each([
    ['details_gallery/42', 'DetailsGalleryServiceScreen_Root', { id: '42' }],
    ['details_gallery_operation/7?token=abc&header=1', 'DetailsGalleryServiceOperationScreen_Root', { id: '7', token: 'abc', header: '1' }],
    ['splash/ApplyScreen?typeSelectMenu=3', 'SplashScreen', { routeName: 'ApplyScreen', typeSelectMenu: '3' }],
    ['chat?user=5', 'ChatScreen_Root', { user: '5' }],
    ['list_gallery?header=1', 'GalleryServiceScreen_Root', { header: '1' }],
    ['list_gallery_operation?type=2', 'GalleryServiceOperationScreen_Root', { type: '2' }],
    ['details_request_operation?item=9', 'DetailsOperatorApplyScreen_Root', { item: '9' }],
  ])('%s opens %s', (path, route, params) => {
    const state = parseLink(path, web);
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject({ name: route, params });
  });

  // A path that matches nothing must give undefined rather than a state with an unknown route.
  // 'MainScreen' is a real home route, yet its bare name is no link, and 'dev/kit' fails here
  // because `web` has dev off.
  test.each(['accounts', '', 'MainScreen', 'no/such/path', 'dev/kit'])('"%s" opens nothing of this build', (path) => {
    expect(parseLink(path, web)).toBeUndefined();
  });

  test('the kit gallery path exists only in development builds', () => {
    expect(parseLink('dev/kit', { ...web, dev: true })?.routes[0].name).toBe('KitGallery');
  });

  // The header parameter has to survive, which shows that the token alone is dropped and not the
  // whole query.
  test('a token of a link never goes back into the address', () => {
    const linking = buildLinking({ ...web, title: () => 'x' });
    const state = { index: 0, routes: [{ name: 'GalleryServiceOperationScreen_Root', params: { token: 'secret', header: '1' } }] };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).toBe('/list_gallery_operation?header=1');
    expect(path).not.toContain('secret');
  });

  // The tested screen lies on top of MainScreen inside the drawer's home stack; index 1 makes it
  // the focused route, the one the address describes.
  const home = (name: string, params: object) => ({
    index: 0,
    routes: [{ name: 'DrawerScreen', state: { index: 0, routes: [{ name: 'HomeStackScreen', state: { index: 1, routes: [{ name: 'MainScreen' }, { name, params }] } }] } }],
  });
  const record = { id: '9x2', title: 'چاله' };
  test.each([
    ['the camera with its hand-over', home('CameraCapture', { fileSelect: (e: unknown, v: unknown, s: unknown) => [e, v, s] }), '/DrawerScreen/HomeStackScreen/CameraCapture'],
    ['the wizard with its menu entry', home('SubmitRequestScreen', { item: record, typeSelectMenu: 3 }), '/DrawerScreen/HomeStackScreen/SubmitRequestScreen?typeSelectMenu=3'],
    ['the details with the list\'s reload', home('DetailsOperatorApplyScreen', { item: record, indexExtra: 2, typeScreen: 'listOperator', getDataParent: () => 1, resultAll: { stateChange: [] } }), '/DrawerScreen/HomeStackScreen/DetailsOperatorApplyScreen?indexExtra=2&typeScreen=listOperator'],
    ['the linked details with a record', { index: 0, routes: [{ name: 'DetailsOperatorApplyScreen_Root', params: { item: record, typeScreen: 'gallery' } }] }, '/details_request_operation?typeScreen=gallery'],
  ])('%s: the address holds plain values only, no code and no record', (_name, state, expected) => {
    const linking = buildLinking({ ...web, title: () => 'x' });
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).toBe(expected);
    // An object turned into text reads "[object Object]", whose bracket is encoded as %5B, and an
    // arrow function's text contains "=>", encoded as %3D%3E; the pattern catches both forms.
    expect(path).not.toMatch(/object|=>|%3D%3E|%5B/);
    // a reload of that address: the home routes open the app as a plain start does, and so do the
    // details without their request
    expect(parseLink(path, web)).toBeUndefined();
  });

  // The counterpart of the last row above: there the record was dropped and the address opened
  // nothing, while a plain id in `item` is enough to open the details.
  test('a link to the details with a request id still opens them', () => {
    expect(parseLink('details_request_operation?item=9', web)?.routes[0]).toMatchObject({ name: 'DetailsOperatorApplyScreen_Root', params: { item: '9' } });
  });

  // %74 is an encoded "t", so the key has to be compared after decoding, and `tokens` must not be
  // taken for `token`. The other parameters and the #top fragment stay in place.
  test.each([
    ['/splash/MainScreen?token=secret', '/splash/MainScreen'],
    ['/splash/MainScreen?typeSelectMenu=3&token=secret&x=1#top', '/splash/MainScreen?typeSelectMenu=3&x=1#top'],
    ['/splash/MainScreen?%74oken=secret', '/splash/MainScreen'],
    ['/splash/MainScreen?tokens=1', '/splash/MainScreen?tokens=1'],
  ])('a link %s opens with the token in the parameters only; the route path is %s', (link, kept) => {
    const state = parseLink(link, web);
    const route = state?.routes[0] as { params?: Record<string, unknown>; path?: string };
    // React Navigation can reuse a route's stored path when it writes the address, so a token left
    // in it could return there even with the parameter filtered.
    expect(route.path).toBe(kept);
    if (link.includes('secret')) expect(route.params?.token).toBe('secret');
  });
});

describe('navigation tree', () => {
  // The operator edition holds the sign-in stack at the root, which accounts for its third route;
  // in 137 that stack sits under the drawer.
  test.each([
    ['137_Operator', 12, 'LoginStackScreen'],
    ['137', 11, 'DetailsGalleryServiceScreen_Root'],
  ])('edition %s: %i root routes, the third is %s', (typeApp, count, third) => {
    const routes = rootRoutes(typeApp);
    expect(routes).toHaveLength(count);
    expect(routes[0]).toBe('SplashScreen');
    expect(routes[2]).toBe(third);
  });

  test('each platform has 55 home routes with only its own camera route', () => {
    const phone = homeRoutes('phone').map((r) => r.name);
    const webNames = homeRoutes('web').map((r) => r.name);
    expect(phone).toHaveLength(55);
    expect(webNames).toHaveLength(55);
    expect(phone[53]).toBe('CameraTestRecord');
    expect(webNames[53]).toBe('CameraCapture');
    expect(phone).not.toContain('CameraCapture');
    expect(webNames).not.toContain('CameraTestRecord');
    expect(phone[54]).toBe('Placeholder');
    // A route's name and its table key can differ, so a screen has to be looked up by key.
    expect(homeRoutes('web').find((r) => r.name === 'SubmitRequestScreen')?.key).toBe('SubmitRequestScreen22');
  });

  test('every screen the navigators name is a key of the route table', () => {
    const keys = new Set<string>(ROUTE_KEYS);
    for (const r of [...homeRoutes('phone'), ...homeRoutes('web'), ...LOGIN_ROUTES]) {
      if (r.key !== 'Placeholder') expect(keys.has(r.key)).toBe(true);
    }
  });

  // The path lists the enclosing navigators from the outside in, without the target itself. An
  // empty list therefore means a root route, and undefined a name the tree does not hold.
  test.each([
    ['137', 'LoginStackScreen', ['DrawerScreen']],
    ['137_Operator', 'LoginStackScreen', []],
    ['137', 'SplashScreen', []],
    ['137', 'MainScreen', ['DrawerScreen', 'HomeStackScreen']],
    ['137', 'LoginEnterPhoneScreen', ['DrawerScreen', 'LoginStackScreen']],
    ['137_Operator', 'EnterCodeScreen', ['LoginStackScreen']],
    ['137', 'ListCityScreen', ['DrawerScreen', 'HomeStackScreen']],
    ['137', 'PollScreen', undefined],
  ])('edition %s reaches %s through %j', (typeApp, name, path) => {
    expect(pathToRoute(name, typeApp, 'web')).toEqual(path);
  });

  // the tile menu is the home where only the signed-in get past the start-up
  test.each([
    ['137', 'MainScreen'],
    ['Lumora', 'MainScreen'],
    ['125', 'MainScreen'],
    ['137_Operator', 'ApplyScreen'],
    ['1888', 'ApplyScreen'],
  ])('the home stack of %s opens at %s', (typeApp, route) => {
    expect(homeInitialRoute(typeApp)).toBe(route);
  });

  test('a reset to the sign-in stack outside the operator edition goes through the drawer', () => {
    expect(rootStateFor('LoginStackScreen', undefined, '137', 'web')).toEqual({
      index: 0,
      routes: [{ name: 'DrawerScreen', state: { index: 0, routes: [{ name: 'LoginStackScreen' }] } }],
    });
    expect(rootStateFor('LoginStackScreen', undefined, '137_Operator', 'web')).toEqual({
      index: 0,
      routes: [{ name: 'LoginStackScreen' }],
    });
    // A name without a place in the tree gives no state at all, so a caller has to handle
    // undefined.
    expect(rootStateFor('WebServiceScreen', undefined, '137', 'web')).toBeUndefined();
  });
});
