// The media record a sender builds from the attachment fields it holds (see ZvFilesTest).
import { Platform } from 'react-native';

import type { MediaRecord } from '../../tools/forms';

export interface HeldAttachments {
  arrImage?: unknown[] | null;
  arrFile?: unknown[] | null;
  pathVideo?: unknown;
  audioPath?: unknown;
  audioBlob?: Blob | null;
  ShowAudio?: boolean;
  durationVoice?: unknown;
}

/** The attachments a caller holds, one kind a field; the sender makes one part of each. */
export type AttachmentItem = HeldAttachments;

/** The recording goes only while it is attached (`ShowAudio`); on Android its path gets "file://". */
export function mediaRecordOf(held: AttachmentItem, os: string = Platform.OS): MediaRecord {
  const voice = held.ShowAudio === true;
  const path = typeof held.audioPath === 'string' ? held.audioPath : undefined;
  return {
    arrImage: held.arrImage ?? [],
    arrFile: held.arrFile ?? [],
    video: (held.pathVideo as MediaRecord['video']) ?? undefined,
    audio: voice && path ? (os === 'android' && !path.startsWith('file://') ? `file://${path}` : path) : undefined,
    audioBlob: voice && os === 'web' ? (held.audioBlob ?? null) : undefined,
    durationVoice: voice ? Math.trunc(Number(held.durationVoice) || 0) : undefined,
  };
}
