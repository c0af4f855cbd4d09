// Rules of the attachment panel that need no drawing: the bound of a photo, the video size limit
// of the panel's note, and which kind a picked web file is.
import { typeExport } from '../../state/typeExport';

export const MAX_PHOTO_SIDE = 1000;

/** The size that fits the picture within 1000 by 1000, keeping its shape (never enlarged). */
export function boundedSize(width: number, height: number, side: number = MAX_PHOTO_SIDE): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const scale = Math.min(1, side / width, side / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The megabytes the panel's note names; a bigger video is refused. */
export const videoLimitMegabytes = (): number => Number(typeExport.ORGINAL_SIZE_FILE);

/** The limit in bytes; 0 when the build sets none. */
export const videoLimitBytes = (megabytes: number = videoLimitMegabytes()): number => (megabytes > 0 ? megabytes * 1024 * 1024 : 0);

export function videoTooLarge(bytes: unknown, megabytes: number = videoLimitMegabytes()): boolean {
  const limit = videoLimitBytes(megabytes);
  return typeof bytes === 'number' && Number.isFinite(bytes) && limit > 0 && bytes > limit;
}

export const videoTooLargeMessage = (megabytes: number = videoLimitMegabytes()) => `حجم فیلم بیشتر از ${megabytes} مگابایت است و ارسال نمی‌شود`;

/** The add-file input's accept list (the carriage return and line feed are part of it). */
export const DOCUMENT_ACCEPT = '.doc,.docx,.xml,application/msword, application/vnd.ms-excel, application/vnd.ms-powerpoint,\r\ntext/plain, application/pdf';

export type PickedKind = 'document' | 'video' | 'photo';

/** A document when the input's accept list is long (the add-file input), else a video when flagged, else a photo. */
export function pickedKind(accept: string | undefined, video: unknown): PickedKind {
  if ((accept ?? '').length > 30) return 'document';
  return video ? 'video' : 'photo';
}

// No-break spaces hold the number, its unit and the closing parenthesis on one line: a break
// between them leaves the number at the end of one line and its unit on the next.
const NO_BREAK = '\u00a0';
export const VIDEO_NOTE = (megabytes: number = videoLimitMegabytes()) => `(حداکثر اندازه فیلم ${megabytes}${NO_BREAK}مگابایت${NO_BREAK})`;
