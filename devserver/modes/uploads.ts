// Files the app sends with requests, replies, inspection messages, expert answers and album photos,
// kept in memory for this run (the oldest leave first past the cap) under names of the server's own
// making, and served back at "/media/<name>" to a known session (media module). A reset forgets them.
import crypto from 'node:crypto';
import path from 'node:path';

import moment from 'moment-jalaali';

import type { DevDb, ModeRequest } from '../types';

/** The bytes all kept files may take together; past it the oldest are forgotten. */
export const KEPT_BYTES_LIMIT = 64 * 1024 * 1024;

/** What each kept name's ending is served as; nothing that a browser would run as a page. */
export const SERVED_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xml': 'application/octet-stream',
  '.bin': 'application/octet-stream',
};

export interface StoredUpload {
  field: string;
  /** The name the sender gave; never used for storing or serving. */
  original: string;
  /** The server's own name: a random id and a known ending. */
  name: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

/** A kept file as the app's records list it. */
export interface KeptEntry {
  type: string;
  file: string;
}

interface Store {
  files: StoredUpload[];
  bytes: number;
}

// Kept beside the seeded data, so a reset (a new db) forgets them too.
const store = (db: DevDb): Store => (db.ext.uploads ??= { files: [], bytes: 0 } satisfies Store) as Store;

function endingOf(filename: string, mimetype: string): string {
  const ext = path.extname(filename).toLowerCase();
  if (ext in SERVED_TYPES) return ext;
  const byType = Object.entries(SERVED_TYPES).find(([, t]) => t === mimetype.toLowerCase());
  return byType ? byType[0] : '.bin';
}

/** Keeps every file part of the request; gives them in the order they arrived. */
export function keepUploads(req: ModeRequest, db: DevDb): StoredUpload[] {
  const s = store(db);
  const contents = req.contents ?? [];
  return req.files.map((f, i) => {
    const data = contents[i] ?? Buffer.alloc(0);
    const entry: StoredUpload = {
      field: f.field,
      original: f.filename,
      name: `${crypto.randomUUID()}${endingOf(f.filename, f.mimetype)}`,
      mimetype: f.mimetype,
      size: data.length,
      data,
    };
    s.files.push(entry);
    s.bytes += data.length;
    while (s.bytes > KEPT_BYTES_LIMIT && s.files.length) s.bytes -= s.files.shift()!.size;
    return entry;
  });
}

/** A kept file by its name, or undefined (never kept, or already forgotten). */
export const keptFile = (db: DevDb, name: string): StoredUpload | undefined => store(db).files.find((f) => f.name === name);

/** Every file kept since the reset, the oldest first. */
export const keptFiles = (db: DevDb): StoredUpload[] => store(db).files;

export const mediaAddress = (name: string) => `/media/${name}`;

/** The type a kept file is served and listed as. */
export const servedType = (name: string) => SERVED_TYPES[path.extname(name)] ?? 'application/octet-stream';

/** A kept file as a `{ type, file }` entry of a record. */
export const entryOf = (u: StoredUpload): KeptEntry => ({ type: servedType(u.name).split(';')[0], file: mediaAddress(u.name) });

/**
 * The media of a submission: the first photo, the voice and the video by their fields ("image_<n>",
 * "audio", "video"), and every file as an entry (the voice with its length when sent).
 */
export function mediaOf(kept: StoredUpload[], durationVoice?: string) {
  const byField = (field: string) => kept.find((u) => u.field === field);
  const photo = kept.find((u) => u.field.startsWith('image'));
  const audio = byField('audio');
  const video = byField('video');
  const seconds = Number(durationVoice);
  return {
    image: photo ? mediaAddress(photo.name) : '',
    audio: audio ? mediaAddress(audio.name) : '',
    video: video ? mediaAddress(video.name) : '',
    files: kept.map((u) => ({ ...entryOf(u), ...(u === audio && Number.isFinite(seconds) && seconds > 0 ? { duration: seconds } : {}) })),
  };
}

/** The server's clock as the app's Jalali date and time ("1405/10/07 12:00"). */
export const jalaliNow = (now: moment.Moment = moment()) => now.clone().locale('en').format('jYYYY/jMM/jDD HH:mm');
