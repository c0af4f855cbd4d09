import { decideStartup, decisionKind, offlineStep, type DecisionInput } from './startupDecision';

const base: DecisionInput = {
  typeApp: '137',
  kind: 1,
  citizenCache: false,
  siteCache: false,
  operatorCache: false,
  connected: true,
  platform: 'web',
};

describe('login kind of the start-up', () => {
  test.each([
    [null, '137', 1],
    ['', '137', 1],
    [1, '137', 1],
    ['2', '137', 2],
    [2, '137_Operator', 2],
    [3, '137', 1],
    ['3', '1888', 1],
    [null, '125', 3],
    [2, '125', 3],
    [7, '137', 'other'],
  ])('stored %p in edition %s is kind %p', (stored, typeApp, kind) => {
    expect(decisionKind(stored, typeApp)).toBe(kind);
  });
});

describe('start-up decision', () => {
  test.each<[string, Partial<DecisionInput>, ReturnType<typeof decideStartup>]>([
    // citizen, iOS and web
    ['web guest, no cache: citizen run', {}, { do: 'run', run: 'citizen' }],
    ['web, both caches: enter from cache', { citizenCache: true, siteCache: true }, { do: 'offline' }],
    ['web, only the site cache missing: site run alone', { citizenCache: true }, { do: 'run', run: 'site' }],
    ['web, a site cache without the citizen cache does not count', { siteCache: true }, { do: 'run', run: 'citizen' }],
    ['web offline without cache: offline path', { connected: false }, { do: 'offline' }],
    ['ios offline with caches: offline path', { platform: 'ios', connected: false, citizenCache: true, siteCache: true }, { do: 'offline' }],
    // citizen, Android
    ['android online, a cache missing: citizen run', { platform: 'android', citizenCache: true }, { do: 'run', run: 'citizen' }],
    ['android online, both caches: offline path', { platform: 'android', citizenCache: true, siteCache: true }, { do: 'offline' }],
    ['android offline: offline path', { platform: 'android', connected: false }, { do: 'offline' }],
    // staff
    ['staff online, no cache: operator run', { kind: 2 }, { do: 'run', run: 'operator' }],
    ['staff with the operator cache: offline path', { kind: 2, operatorCache: true }, { do: 'offline' }],
    ['staff offline: offline path', { kind: 2, connected: false, platform: 'android' }, { do: 'offline' }],
    // fire service
    ['fire online: fire run', { kind: 3, typeApp: '125' }, { do: 'run', run: 'fire' }],
    ['fire offline on android: offline125 at once', { kind: 3, typeApp: '125', connected: false, platform: 'android' }, { do: 'error', error: 'offline125' }],
    ['fire offline on the web: offline path', { kind: 3, typeApp: '125', connected: false }, { do: 'offline' }],
    ['unknown kind: alert', { kind: 'other' }, { do: 'alert', text: '!!!!!!' }],
  ])('%s', (_name, input, decision) => {
    expect(decideStartup({ ...base, ...input })).toEqual(decision);
  });
});

describe('offline path', () => {
  test.each<[string, Parameters<typeof offlineStep>, ReturnType<typeof offlineStep>]>([
    ['citizen with both caches enters', [1, { citizen: true, site: true, operator: false }, true], { do: 'enter', from: 'citizen' }],
    ['citizen with both caches enters also after the one try', [1, { citizen: true, site: true, operator: false }, false], { do: 'enter', from: 'citizen' }],
    ['citizen without the site cache tries one request', [1, { citizen: true, site: false, operator: false }, true], { do: 'run', run: 'citizen' }],
    ['citizen after the one try reports offline', [1, { citizen: false, site: false, operator: false }, false], { do: 'error', error: 'offline' }],
    ['staff with the operator cache enters', [2, { citizen: false, site: false, operator: true }, false], { do: 'enter', from: 'operator' }],
    ['staff without cache tries once', [2, { citizen: false, site: false, operator: false }, true], { do: 'run', run: 'operator' }],
    ['fire tries once', [3, { citizen: false, site: false, operator: false }, true], { do: 'run', run: 'fire' }],
    ['fire after the try reports offline', [3, { citizen: false, site: false, operator: false }, false], { do: 'error', error: 'offline' }],
    ['other kind: alert', ['other', { citizen: false, site: false, operator: false }, true], { do: 'alert', text: '!!!!2' }],
  ])('%s', (_name, args, step) => {
    expect(offlineStep(...args)).toEqual(step);
  });
});
