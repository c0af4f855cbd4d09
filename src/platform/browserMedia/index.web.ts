// Web: pictures resized on a canvas, the recorder formats the browser offers, audio length from an
// audio element.
import { log } from '../log';
import type { GetDuration, GetSupportedMimeTypes, ResizeFile } from './types';

/**
 * Longest side, in pixels, that a resized picture may have.
 */
const MAX_PICTURE_SIDE = 1000;

/** Scales a picked picture down to fit 1000 x 1000 and re-encodes it as JPEG at full quality. */
export const resizeFile: ResizeFile = (file) => {
  return new Promise((resolve, reject) => {
    if (!file || typeof file.type !== 'string' || !file.type.startsWith('image/')) {
      reject(new Error('resizeFile: not a picture'));
      return;
    }
    const url = URL.createObjectURL(file);
    const img = new Image();
    // The handlers are set before src, and each outcome releases the object URL, which would
    // otherwise keep the file's data alive.
    img.onload = () => {
      URL.revokeObjectURL(url);
      // The 1 keeps small pictures from being enlarged. For 4000 x 3000 the factors are 1, 0.25
      // and 0.33, so 0.25 wins and the canvas becomes 1000 x 750.
      const scale = Math.min(1, MAX_PICTURE_SIDE / img.width, MAX_PICTURE_SIDE / img.height);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(img.width * scale);
      canvas.height = Math.round(img.height * scale);
      const ctx = canvas.getContext('2d');
      if (!ctx) {
        reject(new Error('resizeFile: no canvas'));
        return;
      }
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('resizeFile: encoding failed'))), 'image/jpeg', 1);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('resizeFile: unreadable picture'));
    };
    img.src = url;
  });
};

export const getSupportedMimeTypes: GetSupportedMimeTypes = (kind, containers, codecs) => {
  const recorder = (globalThis as { MediaRecorder?: { isTypeSupported(t: string): boolean } }).MediaRecorder;
  if (!recorder) return [];
  const out: string[] = [];
  for (const c of containers) {
    const base = `${kind}/${c}`;
    for (const k of codecs) {
      // Each codec is tried with "=" and ":" and in given and upper case: video, webm and vp9
      // start with "video/webm;codecs=vp9" and end with "video/webm;codecs:VP9".
      const candidates = [`${base};codecs=${k}`, `${base};codecs:${k}`, `${base};codecs=${k.toUpperCase()}`, `${base};codecs:${k.toUpperCase()}`];
      for (const t of candidates) if (recorder.isTypeSupported(t)) out.push(t);
    }
    // The bare container comes after its codec forms, so the list goes from specific to general
    // within each container.
    if (recorder.isTypeSupported(base)) out.push(base);
  }
  return out;
};

/** Duration in seconds of the audio at url, read through a detached audio element. */
export const getDuration: GetDuration = (url, callback) => {
  if (typeof Audio === 'undefined') {
    log.once('getDuration: no audio element on this platform');
    return;
  }
  let audio: HTMLAudioElement | null = new Audio();
  const onChange = () => {
    // A stream or recording without a stored length can report Infinity first; the listener stays
    // on and waits for a later change.
    if (!audio || audio.duration === Infinity) return;
    const seconds = audio.duration;
    // The listener goes before src is removed, and audio is set to null, so the callback runs at
    // most once.
    audio.removeEventListener('durationchange', onChange);
    audio.removeAttribute('src');
    audio = null;
    callback(seconds);
  };
  audio.addEventListener('durationchange', onChange);
  audio.src = url;
};
