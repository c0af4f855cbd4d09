// The local back end of the map and attachment screens: the service area of a point ("GetRegion"),
// a stand-in of the outside map service (address search and reverse geocoding, "Api-Key" checked),
// the media files of requests (handed out only to a known session; a published album entry's shown
// photos to anyone, as the entry is), and the attachment upload of the
// development gallery (files kept under generated names, oversized ones refused).
import fs from 'node:fs';
import path from 'node:path';

import { ext } from '../db';
import { fail, jsonStatus, ok, RawReply } from '../reply';
import type { DevDb, DevModule, ModeRequest } from '../types';
import { isPublicAlbumPhoto } from './album';
import { keepUploads, keptFile, keptFiles, mediaAddress, servedType, type StoredUpload } from './uploads';

/** The key the stand-in map service accepts; a real key is never committed. */
export const DEV_MAP_API_KEY = process.env.DEV_MAP_API_KEY ?? 'local-dev-map-key';

/** The largest file of each part kind an upload may carry, in bytes. */
export const UPLOAD_LIMITS = { image: 5 * 1024 * 1024, audio: 5 * 1024 * 1024, video: 20 * 1024 * 1024, file: 10 * 1024 * 1024 } as const;

export const MEDIA_FILES: Record<string, string> = {
  'photo.jpg': 'image/jpeg',
  'voice.wav': 'audio/wav',
  'clip.webm': 'video/webm',
};

export interface SeededArea {
  title: string;
  south: number;
  north: number;
  west: number;
  east: number;
}

export interface SeededAddress {
  title: string;
  location: { x: number; y: number };
}

interface MediaData {
  areas: SeededArea[];
  addresses: SeededAddress[];
}

const data = (db: DevDb) => ext<MediaData>(db, 'media');

export const CITY = 'تهران';
const STREETS = ['آزادی', 'انقلاب', 'ولیعصر', 'شریعتی', 'کارگر', 'نواب', 'جمهوری', 'فاطمی'];

function seedAddresses(): SeededAddress[] {
  const out: SeededAddress[] = [];
  STREETS.forEach((street, s) => {
    for (let n = 1; n <= 5; n++) {
      out.push({
        title: `خیابان ${street}، پلاک ${n * 10}`,
        // spread over the seeded areas, a few hundred metres apart
        location: { x: Number((51.33 + s * 0.012 + n * 0.002).toFixed(5)), y: Number((35.695 + s * 0.006 + n * 0.001).toFixed(5)) },
      });
    }
  });
  return out;
}

function seed(db: DevDb): void {
  const value: MediaData = {
    areas: [
      { title: 'منطقه ۱', south: 35.69, north: 35.71, west: 51.32, east: 51.36 },
      { title: 'منطقه ۲', south: 35.71, north: 35.73, west: 51.36, east: 51.4 },
      { title: 'منطقه ۳', south: 35.73, north: 35.76, west: 51.4, east: 51.45 },
    ],
    addresses: seedAddresses(),
  };
  db.ext.media = value;
}

const finite = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

function areaOf(db: DevDb, lat: number, lng: number): SeededArea | undefined {
  return data(db).areas.find((a) => lat >= a.south && lat < a.north && lng >= a.west && lng < a.east);
}

function getRegion(req: ModeRequest, db: DevDb) {
  const lat = finite(req.fields.latitude);
  const lng = finite(req.fields.longitude);
  if (lat === null || lng === null) return fail('latitude and longitude must be numbers', 'BAD_REQUEST');
  return ok({ title: areaOf(db, lat, lng)?.title ?? '' });
}

/** The stand-in map service refuses a request without the key, as the real service does. */
function keyRefusal(req: ModeRequest): RawReply | null {
  const key = req.headers['api-key'];
  if (key === DEV_MAP_API_KEY) return null;
  return jsonStatus(401, { status: 'ERROR', code: 401, message: 'Invalid Api-Key' });
}

const squaredDistance = (a: SeededAddress, lat: number, lng: number) => (a.location.y - lat) ** 2 + (a.location.x - lng) ** 2;

function search(req: ModeRequest, db: DevDb) {
  const refused = keyRefusal(req);
  if (refused) return refused;
  const term = String(req.query.term ?? '').trim();
  // The app puts the city before the text; match the rest.
  const text = term.replace(new RegExp(`^${CITY}\\s*`), '').trim();
  if (text === '') return jsonStatus(422, { status: 'ERROR', message: 'term is required' });
  const lat = finite(req.query.lat);
  const lng = finite(req.query.lng);
  let items = data(db).addresses.filter((a) => a.title.includes(text));
  if (lat !== null && lng !== null) items = [...items].sort((a, b) => squaredDistance(a, lat, lng) - squaredDistance(b, lat, lng));
  return { count: items.length, items: items.map((a) => ({ title: a.title, address: `${CITY}، ${a.title}`, location: a.location })) };
}

function reverse(req: ModeRequest, db: DevDb) {
  const refused = keyRefusal(req);
  if (refused) return refused;
  const lat = finite(req.query.lat);
  const lng = finite(req.query.lng);
  if (lat === null || lng === null) return jsonStatus(422, { status: 'ERROR', message: 'lat and lng are required' });
  const nearest = [...data(db).addresses].sort((a, b) => squaredDistance(a, lat, lng) - squaredDistance(b, lat, lng))[0];
  return {
    status: 'OK',
    formatted_address: `استان تهران، ${CITY}، ${nearest.title}`,
    city: CITY,
    state: 'استان تهران',
  };
}

function knownSession(db: DevDb, token: string | undefined): boolean {
  if (!token) return false;
  return db.citizens.some((c) => c.token === token) || db.staff.some((s) => s.session === token);
}

const sessionRefusal = (req: ModeRequest, db: DevDb) =>
  knownSession(db, req.query.token) ? null : jsonStatus(403, fail('A known session is needed for this file', 'FORBIDDEN'));

const mediaDir = path.resolve(__dirname, '..', 'public', 'media');

function mediaFile(name: string) {
  return (req: ModeRequest, db: DevDb) => {
    return sessionRefusal(req, db) ?? new RawReply(200, MEDIA_FILES[name], fs.readFileSync(path.join(mediaDir, name)));
  };
}

function kindOf(field: string): keyof typeof UPLOAD_LIMITS | null {
  if (field.startsWith('image_')) return 'image';
  if (field.startsWith('file_')) return 'file';
  if (field === 'audio' || field === 'video') return field;
  return null;
}

/** The development gallery's send: keeps each part under a name of the server's own making. */
function upload(req: ModeRequest, db: DevDb) {
  for (const f of req.files) {
    const kind = kindOf(f.field);
    if (!kind) return fail(`Unexpected file part "${f.field}"`, 'BAD_REQUEST');
    const limit = UPLOAD_LIMITS[kind];
    if (f.size > limit) return fail(`The part "${f.field}" is ${f.size} bytes; at most ${limit} bytes are taken`, 'TOO_LARGE');
  }
  const stored = keepUploads(req, db);
  return ok({ files: stored.map(({ field, name, size }) => ({ field, name, size })) }, { message: 'پیوست‌ها دریافت شد' });
}

/** Reads what the gallery sent, for tests: the stored uploads of this run. */
export const uploadsOf = (db: DevDb): StoredUpload[] => keptFiles(db);

/**
 * A file kept this run (a request's photo, a reply's voice, an album photo), to a known session
 * only; a photo shown on a published album entry to anyone who may open the entry, a visitor too.
 */
function keptMedia(req: ModeRequest, db: DevDb) {
  const refused = isPublicAlbumPhoto(db, mediaAddress(req.path)) ? null : sessionRefusal(req, db);
  if (refused) return refused;
  const file = keptFile(db, req.path);
  if (!file) return jsonStatus(404, fail('No such file', 'NOT_FOUND'));
  return new RawReply(200, servedType(file.name), file.data);
}

const module: DevModule = {
  name: 'media',
  seed,
  modes: {
    GetRegion: getRegion,
    UploadAttachments: upload,
  },
  paths: {
    'map:v1/search': search,
    'map:v2/reverse': reverse,
    'map:api/v2/reverse': reverse,
    'media:*': keptMedia,
    ...Object.fromEntries(Object.keys(MEDIA_FILES).map((name) => [`media:${name}`, mediaFile(name)])),
  },
};

export default module;
