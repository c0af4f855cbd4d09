import { HttpFailure, type HttpConfig } from './httpClient';


import { formEntries } from './forms';
import { http } from './http';
import { extractNeshanAddress, getRegion, LatestOnly, mapServiceSettings, readSearchReply, reverseGeocode, reverseGeocodeCity, rowPoint, rowText, searchAddress, searchQuery, searchRows } from './mapService';

// failed requests are logged; the log stays quiet here
jest.mock('./logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() }, isSecretKey: () => false }));

describe('the address cut rule', () => {
  const C = 'تهران';
  test.each([
    ['P، C، S1، S2 gives S1، S2', 'استان تهران، تهران، آزادی، پلاک 1', C, 'آزادی، پلاک 1'],
    ['a Latin comma cuts too', 'تهران,  آزادی', C, 'آزادی'],
    ['C، C، S gives S', 'تهران، تهران، آزادی', C, 'آزادی'],
    ['the city never followed by a comma: whole', 'تهران آزادی', C, 'تهران آزادی'],
    ['the city absent: whole, trimmed', '  شیراز، زند  ', C, 'شیراز، زند'],
    ['no city name: whole, trimmed', ' تهران، آزادی ', '  ', 'تهران، آزادی'],
    ['nothing after the city: whole', 'آزادی، تهران، ', C, 'آزادی، تهران،'],
    ['absent address', undefined, C, ''],
    ['the city name is matched literally', 'a.b، x', 'a.b', 'x'],
    // the city again further on: the second piece, not the last
    ['the second piece when the city comes again', 'تهران، آزادی، میدان تهران، پلاک 1', C, 'آزادی، میدان'],
    ['the third piece, not the last, after an empty second', 'تهران، تهران، آزادی، میدان تهران، پلاک 1', C, 'آزادی، میدان'],
  ])('%s', (_name, address, city, expected) => {
    expect(extractNeshanAddress(address, city)).toBe(expected);
  });
});

describe('the search sending rules', () => {
  test.each([
    ['', null],
    ['آ', null],
    ['آز', { term: 'تهران آز', lat: '35.7', lng: '51.4' }],
  ])('text %j', (text, expected) => {
    expect(searchQuery(text, { latitude: 35.7, longitude: '51.4' }, 'تهران')).toEqual(expected);
  });

  test('without a centre the coordinates are the text "null"', () => {
    expect(searchQuery('آزادی', null, 'تهران')).toEqual({ term: 'تهران آزادی', lat: 'null', lng: 'null' });
  });

  test('rows: an empty Address gets none; Address wins over title; the point reads either form', () => {
    const items = [
      { title: 'آزادی', location: { x: 51.4, y: 35.7 } },
      { Address: '', title: 'hidden' },
      { Address: 'ولیعصر', Latitude: '35.71', Longtitude: '51.41' },
    ];
    const rows = searchRows(items);
    expect(rows.map(rowText)).toEqual(['آزادی', 'ولیعصر']);
    expect(rows.map(rowPoint)).toEqual([{ latitude: 35.7, longitude: 51.4 }, { latitude: 35.71, longitude: 51.41 }]);
  });

  test.each([[{ items: 'x' }], [null], ['text'], [{}]])('a reply %j is not a search reply', (body) => {
    expect(readSearchReply(body)).toBeNull();
  });
});

describe('the requests', () => {
  let seen: HttpConfig[] = [];
  let reply: { status: number; data: unknown } | 'drop' = { status: 200, data: {} };
  beforeEach(() => {
    seen = [];
    http.defaults.adapter = async (config: HttpConfig) => {
      seen.push(config);
      if (reply === 'drop') throw new HttpFailure('Network Error', 'network');
      return { ...reply, statusText: '', headers: {}, config };
    };
  });
  const settings = { ...mapServiceSettings(), base: 'https://maps.test', key: 'K1', corvanKey: 'K2', corvanHost: 'https://host.test' };

  test('the search is a GET with the key and the query values', async () => {
    reply = { status: 200, data: { items: [{ title: 'a', location: { x: 1, y: 2 } }] } };
    expect(await searchAddress({ term: 'x آز', lat: 'null', lng: 'null' }, settings)).toEqual({ kind: 'ok', items: [{ title: 'a', location: { x: 1, y: 2 } }] });
    expect(seen[0].url).toBe('https://maps.test/v1/search');
    expect(seen[0].method).toBe('GET');
    expect(seen[0].params).toEqual({ term: 'x آز', lat: 'null', lng: 'null' });
    expect((seen[0].headers as Record<string, string>)['Api-Key']).toBe('K1');
  });

  test.each([
    [{ status: 200, data: { items: null } }],
    [{ status: 200, data: '<html>' }],
    [{ status: 401, data: { message: 'bad key' } }],
    ['drop' as const],
  ])('a malformed or failed search reply is a failed search: %j', async (r) => {
    reply = r;
    expect(await searchAddress({ term: 'a', lat: '1', lng: '2' }, settings)).toEqual({ kind: 'failed' });
  });

  const GENERAL = ['https://maps.test/v2/reverse', 'K1', 'application/json'] as const;
  test.each([
    ['the map picker', reverseGeocode, 'Demo', ...GENERAL],
    ['the map picker', reverseGeocode, 'Corvan', 'https://host.test/proxy/corvan/proxymap.php/api/v2/reverse', 'K2', 'application/x-www-form-urlencoded'],
    // the city chooser takes the general request and key in every build
    ['the city chooser', reverseGeocodeCity, 'Demo', ...GENERAL],
    ['the city chooser', reverseGeocodeCity, 'Corvan', ...GENERAL],
  ])('reverse geocoding of %s in build %s', async (_who, lookup, nameApp, url, key, type) => {
    reply = { status: 200, data: { formatted_address: 'x', city: 'تهران' } };
    expect(await lookup(35.7, 51.4, { ...settings, nameApp })).toEqual({ kind: 'ok', reply: { formatted_address: 'x', city: 'تهران' } });
    expect(seen[0].url).toBe(url);
    expect(seen[0].params).toEqual({ lat: 35.7, lng: 51.4 });
    const headers = seen[0].headers as Record<string, string>;
    expect([headers['Api-Key'], headers['Content-Type']]).toEqual([key, type]);
  });

  test.each([[{ status: 200, data: [] }], [{ status: 200, data: { formatted_address: 7 } }], [{ status: 500, data: {} }]])('a malformed reverse reply fails: %j', async (r) => {
    reply = r;
    expect(await reverseGeocode(1, 2, settings)).toEqual({ kind: 'failed' });
  });

  test.each([
    [{ success: true, result: { title: 'منطقه ۱' } }, { kind: 'ok', area: 'منطقه ۱' }],
    [{ success: true, result: { title: '' } }, { kind: 'ok', area: 'خارج از محدوده' }],
    [{ success: false, error: { code: 1, message: 'no' } }, { kind: 'ok', area: null }],
    ['drop', { kind: 'failed' }],
  ])('the area reply %j', async (body, expected) => {
    reply = body === 'drop' ? 'drop' : { status: 200, data: body };
    expect(await getRegion(35.7, 51.4)).toEqual(expected);
    const sentFields = formEntries(seen[0].data as FormData);
    expect(sentFields).toEqual([['_operation', 'Registration'], ['mode', 'GetRegion'], ['latitude', '35.7'], ['longitude', '51.4']]);
  });
});

test('only the latest request of a kind is current', () => {
  const seq = new LatestOnly();
  const a = seq.next();
  const b = seq.next();
  expect([seq.isCurrent(a), seq.isCurrent(b)]).toEqual([false, true]);
});
