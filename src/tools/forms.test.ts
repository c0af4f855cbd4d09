import { typeExport as T } from '../state/typeExport';

import {
  DeviceInfo,
  GetTokenFromFormData,
  addAllFormData,
  addAllParams,
  authorizationOf,
  consoleFormData,
  convertFormDataToSoap,
  createForm,
  formEntries,
  formText,
} from './forms';
import { makeToolsTestStore } from '../testing/testStore';
import { Translator } from './Translator';

// Phones build forms with React Native's FormData ({uri, name, type} file parts).
(globalThis as { FormData: unknown }).FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

// Jest hoists this call above the imports, so the form helpers load with this device. `isPhone:
// true` carries `DeviceInfo` past its early return to the build number and device id.
jest.mock('../platform/deviceInfo', () => ({
  deviceDetails: {
    platform: 'ios',
    isPhone: true,
    userAgentMobile: () => false,
    buildNumber: () => '42',
    uniqueId: async () => 'device-1',
  },
}));

const STAMP = 1700000000000;
const position = { coords: { latitude: 35.7, longitude: 51.4 } };

/**
 * Values left out are not dispatched, so the store keeps its initial state for them, while an
 * explicit null user is dispatched. Call it before completing a form: the helpers read the store
 * at that moment.
 */
function setUp({ City, OrganCity, user, Location }: { City?: unknown; OrganCity?: unknown; user?: unknown; Location?: unknown } = {}) {
  const { store } = makeToolsTestStore();
  if (City !== undefined) store.dispatch({ type: T.SERVICE_NameDynamic, name: 'City', data: City });
  if (OrganCity !== undefined) store.dispatch({ type: T.SERVICE_NameDynamic, name: 'OrganCity', data: OrganCity });
  if (user !== undefined) store.dispatch({ type: T.SPLASH_USER, user });
  if (Location !== undefined) store.dispatch({ type: T.SERVICE_Location, Location });
  store.dispatch({ type: T.SERVICE_TokenFirebase, data: 'fcm-1' });
  return store;
}

// One clock reading names all files of a submission, so freezing it makes those names predictable.
// The locale is what `DeviceInfo` sends as `lang`.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(STAMP);
  Translator.locale = 'fa';
});
// Undoes the clock and console spies; the replaced global form class stays in place.
afterEach(() => jest.restoreAllMocks());

describe('phone form', () => {
  test('a submission with media: part names, file parts and field order', () => {
    setUp({ Location: position, OrganCity: { tenant_id: 7 } });
    const form = createForm([
      ['_operation', T._Contacts],
      ['mode', 'SaveTickets'],
      ['token', 'tk'],
    ]);
    addAllFormData(form, true, null, {
      audio: 'file:///rec/voice.aac',
      durationVoice: 12,
      video: '/data/video.mp4',
      arrImage: ['file:///p/1.jpg', 'file:///p/2.jpg'],
      arrFile: [{ uri: 'file:///d/a.pdf', name: 'a.pdf' }],
    });
    // Comparing the whole list pins the order as well as the values. Both pictures share one file
    // name and differ only by part name, while a document's file name carries its index.
    expect(formEntries(form)).toEqual([
      ['_operation', T._Contacts],
      ['mode', 'SaveTickets'],
      ['token', 'tk'],
      ['durationVoice', '12'],
      ['audio', { uri: 'file:///rec/voice.aac', name: `${STAMP}.aac`, type: 'audio/aac' }],
      ['video', { uri: 'file:///data/video.mp4', name: `${STAMP}.mp4`, type: 'video/mp4' }],
      ['image_0', { uri: 'file:///p/1.jpg', name: `${STAMP}.jpg`, type: 'image/jpeg' }],
      ['image_1', { uri: 'file:///p/2.jpg', name: `${STAMP}.jpg`, type: 'image/jpeg' }],
      ['file_0', { uri: 'file:///d/a.pdf', name: `0_${STAMP}+a.pdf`, type: 'text/plain' }],
      ['tenant_id', '7'],
      ['type_app', T._TypeApp],
      ['latitude', '35.7'],
      ['longitude', '51.4'],
    ]);
  });

  test('an empty recording sends neither durationVoice nor audio; a video with a scheme keeps it', () => {
    setUp();
    const form = new FormData();
    // The empty `audio` text is falsy, which skips the whole voice block, so the duration of 3 is
    // dropped with it.
    addAllFormData(form, false, null, { audio: '', durationVoice: 3, video: 'file:///v.mp4' });
    const names = formEntries(form).map(([n]) => n);
    expect(names).toEqual(['video', 'tenant_id', 'type_app', 'latitude', 'longitude']);
    expect(formEntries(form)[0][1]).toMatchObject({ uri: 'file:///v.mp4' });
  });

  test('without a stored position both coordinates go as "null"', () => {
    setUp();
    const form = new FormData();
    addAllFormData(form);
    expect(formEntries(form)).toEqual([
      ['tenant_id', '0'],
      ['type_app', T._TypeApp],
      ['latitude', 'null'],
      ['longitude', 'null'],
    ]);
  });

  // Outside the web any existing latitude entry counts as a position, even an empty one, so the
  // stored 35.7 is not appended and one entry remains.
  test('a form that holds a latitude keeps its own position, also an empty one on phones', () => {
    setUp({ Location: position });
    const form = createForm({ latitude: '', longitude: '' });
    addAllFormData(form);
    expect(formEntries(form).filter(([n]) => n === 'latitude')).toHaveLength(1);
  });

  // Columns after the name: any-user flag, city kind, `OrganCity` record, user, expected tenant.
  // An empty `orgs` list still gives 5, because only its being an array matters. `City` holds
  // tenant 9 in every row, so the "no city record" row also shows that there is no fallback from
  // `OrganCity` to it.
  test.each([
    ['no flag, a city record, a user without orgs', undefined, undefined, { tenant_id: 5 }, { id: 1 }, '0'],
    ['no flag, a user with an empty orgs list', undefined, undefined, { tenant_id: 5 }, { orgs: [] }, '5'],
    ['any user', true, undefined, { tenant_id: 5 }, { id: 1 }, '5'],
    ['no city record', true, undefined, undefined, { orgs: [1] }, '0'],
    ['city kind "City" reads City, not OrganCity', true, 'City', { tenant_id: 5 }, null, '9'],
  ])('tenant_id with %s', (_name, anyUser, cityKind, organCity, user, tenant) => {
    setUp({ OrganCity: organCity, City: { tenant_id: 9 }, user });
    const form = new FormData();
    addAllFormData(form, anyUser, cityKind);
    // Without media the tenant is the first field appended.
    expect(formEntries(form)[0]).toEqual(['tenant_id', tenant]);
  });

  test('DeviceInfo appends the device fields in order, UniqueId last after the device answers', async () => {
    setUp();
    const form = new FormData();
    await DeviceInfo(form);
    expect(formEntries(form)).toEqual([
      ['lang', 'fa'],
      ['platform', 'ios'],
      ['token_fb', 'fcm-1'],
      ['platform', 'ios'],
      ['userAgentData', 'false'],
      ['BuildNumber', '42'],
      ['UniqueId', 'device-1'],
    ]);
  });
});

describe('values and readers', () => {
  // Strings pass through unchanged, so empty text stays empty and only null and undefined become
  // "null".
  test.each([
    [null, 'null'],
    [undefined, 'null'],
    [0, '0'],
    [false, 'false'],
    ['', ''],
    [{ a: 1 }, '{"a":1}'],
  ])('%p is sent as %p', (value, text) => {
    expect(formText(value)).toBe(text);
  });

  test('addAllParams sets the tenant and, for a zero latitude, the stored position', () => {
    setUp({ Location: position, City: { tenant_id: 4 } });
    const params = { latitude: 0, longitude: 0, q: 'x' };
    // `toBe` checks that the caller's own object is filled in and returned, not a copy. A latitude
    // of 0 counts as unset, so both coordinates are replaced.
    expect(addAllParams(params, true, 'City')).toBe(params);
    expect(params).toEqual({ latitude: 35.7, longitude: 51.4, q: 'x', tenant_id: 4 });
  });

  test('addAllParams keeps a real latitude and gives null without a position', () => {
    setUp();
    expect(addAllParams({ latitude: 1, longitude: 2 })).toEqual({ latitude: 1, longitude: 2, tenant_id: 0 });
    // Unlike form fields, query parameters keep their types: a missing position is a real null and
    // the tenant a number.
    expect(addAllParams({})).toEqual({ latitude: null, longitude: null, tenant_id: 0 });
  });

  // A filled `_session` wins wherever it stands in the form; an empty one falls through to
  // `token`.
  test.each([
    [[['_session', ''], ['token', 'tk']], 'tk'],
    [[['token', 'tk'], ['_session', 'ss']], 'ss'],
    [[['mode', 'x']], undefined],
  ] as [string, string][][][])('GetTokenFromFormData of %j', (fields, token) => {
    expect(GetTokenFromFormData(createForm(fields as unknown as [string, unknown][]))).toBe(token);
  });

  test.each([
    [{ _session: 'ss', token: 'tk' }, 'ss'],
    [{ _session: '', token: 'tk' }, 'tk'],
    [{ token: null }, undefined],
  ])('Authorization of %j is %p', (record, header) => {
    expect(authorizationOf(record)).toBe(header);
  });

  test('convertFormDataToSoap escapes reserved characters and gives nothing without a form', () => {
    // The ampersand must be escaped before the other characters, or the `&lt;` made from `<` would
    // turn into `&amp;lt;`.
    const soap = convertFormDataToSoap('apiLogin', createForm({ page: 1, startDate: 'a<b&c' }));
    expect(soap).toBe(
      '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><apiLogin xmlns="http://tempuri.org/"><page>1</page><startDate>a&lt;b&amp;c</startDate></apiLogin></soap:Body></soap:Envelope>',
    );
    expect(convertFormDataToSoap('apiLogin')).toBeUndefined();
  });

  test('consoleFormData never writes a secret', () => {
    const out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleFormData(createForm({ token: 'tk-secret', _session: 's-secret', password: 'pw', code: '1234', mode: 'Login' }));
    const written = JSON.stringify(out.mock.calls);
    expect(written).not.toMatch(/tk-secret|s-secret|pw"|1234/);
    // Proves the dump did write something; with no output at all, the check for secrets would pass
    // trivially.
    expect(written).toContain('mode, Login');
  });
});
