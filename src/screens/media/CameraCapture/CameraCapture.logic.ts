// The web capture screen's choices: which camera, and the picture as a JPEG object.
import { convertBase64ToBlob } from '../../../tools/links';

export const JPEG_QUALITY = 0.95;

/** Whether the browser runs on a phone or tablet (its own mobile flag, else its user-agent text). */
export function isMobileBrowser(nav: { userAgent?: string; userAgentData?: { mobile?: boolean } } | undefined = globalThis.navigator as never): boolean {
  if (!nav) return false;
  if (typeof nav.userAgentData?.mobile === 'boolean' && nav.userAgentData.mobile) return true;
  return /Android|iPhone|iPad|iPod|Mobile/i.test(nav.userAgent ?? '');
}

/** The camera asked for: exactly the rear one when facing back (mobiles start so), else the front one. */
export function videoConstraints(rear: boolean): MediaStreamConstraints {
  return { audio: false, video: { facingMode: rear ? { exact: 'environment' } : 'user' } };
}

/** The current frame of the video as a JPEG object. */
export function captureFrame(video: HTMLVideoElement, doc: Document = document): { dataUrl: string; blob: Blob } | null {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!width || !height) return null;
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(video, 0, 0, width, height);
  const dataUrl = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  return { dataUrl, blob: convertBase64ToBlob(dataUrl) };
}
