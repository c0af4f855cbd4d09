import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildServer, type DevServer } from '../server';
import { multipart, type Part } from '../testForm';
import { DEV_MAP_API_KEY, UPLOAD_LIMITS, uploadsOf } from './media';

describe('media modes', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  after(() => server.app.close());
  beforeEach(() => server.reset());

  const post = async (fields: [string, Part][]) => {
    const req = multipart(fields);
    return (await server.app.inject({ method: 'POST', url: '/citizen/api.php', payload: req.payload, headers: req.headers })).json();
  };
  // A null key leaves the header out altogether, which is a different case from sending a wrong
  // one.
  const get = (url: string, key: string | null = DEV_MAP_API_KEY) =>
    server.app.inject({ method: 'GET', url, headers: key === null ? {} : { 'api-key': key } });

  test('the area of a point: its title inside a seeded area, empty outside, refused without numbers', async () => {
    const region = (latitude: string, longitude: string) =>
      post([['_operation', 'Registration'], ['mode', 'GetRegion'], ['latitude', latitude], ['longitude', longitude]]);
    // Areas include their south and west edges but not the north and east ones. The first point
    // lies within 35.69 to 35.71 and 51.32 to 51.36; the last is in no area, which is still a
    // success with an empty title.
    for (const [lat, lng, expected] of [
      ['35.7', '51.34', 'منطقه ۱'],
      ['35.72', '51.38', 'منطقه ۲'],
      ['35.74', '51.42', 'منطقه ۳'],
      ['36.5', '52', ''],
    ]) {
      const reply = await region(lat, lng);
      assert.equal(reply.success, true);
      assert.equal(reply.result.title, expected, `${lat},${lng}`);
    }
    assert.equal((await region('x', '51')).success, false);
  });

  test('the search finds seeded addresses by text, nearest first, and checks the key', async () => {
    // The handler drops the leading city name and matches the rest, leaving the five addresses of
    // one street. Plate 10 lies at 51.332, 35.696, a squared distance of 0.000001 from this
    // centre, against 0.000002 for plate 20.
    const res = await get(`/map/v1/search?term=${encodeURIComponent('تهران آزادی')}&lat=35.696&lng=51.333`);
    assert.equal(res.statusCode, 200);
    const items = res.json().items as { title: string; location: { x: number; y: number } }[];
    assert.equal(items.length, 5);
    assert.ok(items.every((i) => i.title.includes('آزادی') && typeof i.location.x === 'number' && typeof i.location.y === 'number'));
    assert.equal(items[0].title, 'خیابان آزادی، پلاک 10');
    // "null" centres still search
    assert.equal((await get(`/map/v1/search?term=${encodeURIComponent('تهران پلاک')}&lat=null&lng=null`)).json().items.length, 40);
    for (const key of [null, 'wrong']) {
      const refused = await get(`/map/v1/search?term=x&lat=1&lng=2`, key);
      assert.equal(refused.statusCode, 401);
    }
  });

  test('reverse geocoding answers the nearest address with the city, also through the Corvan proxy path', async () => {
    // Both paths lead to the same handler, and the point is exactly where plate 10 was seeded.
    for (const url of ['/map/v2/reverse?lat=35.696&lng=51.332', '/proxy/corvan/proxymap.php/api/v2/reverse?lat=35.696&lng=51.332']) {
      const res = await get(url);
      assert.equal(res.statusCode, 200, url);
      assert.deepEqual([res.json().formatted_address, res.json().city], ['استان تهران، تهران، خیابان آزادی، پلاک 10', 'تهران']);
    }
    // The key is checked before the coordinates are used, so valid numbers do not help.
    assert.equal((await get('/map/v2/reverse?lat=35&lng=51', null)).statusCode, 401);
  });

  test('media files go only to a known session', async () => {
    for (const [name, type] of [['photo.jpg', 'image/jpeg'], ['voice.wav', 'audio/wav'], ['clip.webm', 'video/webm']]) {
      const okRes = await get(`/media/${name}?token=demo-citizen-token-1`, null);
      assert.equal(okRes.statusCode, 200, name);
      assert.equal(okRes.headers['content-type'], type);
      assert.ok(okRes.rawPayload.length > 500);
      // A missing, an empty and an unknown token all get the same 403.
      for (const query of ['', '?token=', '?token=someone-else']) assert.equal((await get(`/media/${name}${query}`, null)).statusCode, 403, `${name}${query}`);
    }
    // Staff sessions are known sessions too, not only citizens' tokens.
    assert.equal((await get('/media/photo.jpg?token=demo-operator-session-11', null)).statusCode, 200);
    // nor are they handed out as public development assets
    for (const url of ['/dev-assets/media/photo.jpg', '/dev-assets/%6Dedia/photo.jpg', '/dev-assets/x/../media/photo.jpg']) {
      // Covers the plain path, one with an encoded "m" (%6D) and one with a parent-directory step,
      // all pointing at the same media file.
      assert.equal((await get(url, null)).statusCode, 404, url);
    }
  });

  test('an upload keeps its parts under generated names; an oversized part is refused', async () => {
    const jpeg = { filename: '0_1700000000000.jpg', type: 'image/jpeg', data: Buffer.from('JPEGDATA') };
    // The name ends in .exe while the declared type is plain text; the stored name checked below
    // takes nothing from this file name.
    const doc = { filename: '0_1700000000000+report.exe', type: 'text/plain', data: Buffer.from('hello') };
    const reply = await post([['_operation', 'Registration'], ['mode', 'UploadAttachments'], ['image_0', jpeg], ['file_0', doc]]);
    assert.equal(reply.success, true);
    const stored = uploadsOf(server.db());
    assert.deepEqual(stored.map((s) => [s.field, s.original, s.data.toString()]), [
      ['image_0', jpeg.filename, 'JPEGDATA'],
      ['file_0', doc.filename, 'hello'],
    ]);
    // The 36 characters of hex digits and hyphens fit a UUID; the sender's own name survives only
    // in `original`.
    assert.match(stored[0].name, /^[0-9a-f-]{36}\.jpg$/);
    assert.match(stored[1].name, /^[0-9a-f-]{36}\.bin$/);

    // One byte over the limit, 20971521 for video, is the smallest size refused; a file of exactly
    // the limit is accepted.
    const big = { filename: 'v.mp4', type: 'video/mp4', data: Buffer.alloc(UPLOAD_LIMITS.video + 1) };
    const refused = await post([['_operation', 'Registration'], ['mode', 'UploadAttachments'], ['video', big]]);
    assert.equal(refused.success, false);
    assert.equal(refused.error.code, 'TOO_LARGE');
    // Still the two files from the first upload: all parts are measured before any is stored, so a
    // refused upload leaves nothing behind.
    assert.equal(uploadsOf(server.db()).length, 2);
  });
});
