// The browser capture screen's choices: what it asks the browser for, the recorder format, the
// minute's limit and what the user is told when the browser refuses.
import { getSupportedMimeTypes } from '../../../platform/browserMedia';
import { MAX_RECORD_SECONDS } from '../CameraTestRecord/CameraTestRecord.logic';

export type CaptureKind = 'audio' | 'video';

/** A recording stops by itself after this many seconds, as on the phones' camera screen. */
export const CAPTURE_LIMIT_SECONDS = MAX_RECORD_SECONDS;

/** A voice asks for the microphone only; a video for the camera (the front one) and the microphone. */
export function captureConstraints(kind: CaptureKind): MediaStreamConstraints {
  return kind === 'audio' ? { audio: true, video: false } : { audio: true, video: { facingMode: 'user' } };
}

const CONTAINERS: Record<CaptureKind, string[]> = { audio: ['webm', 'ogg', 'mp4'], video: ['webm', 'mp4'] };
const CODECS: Record<CaptureKind, string[]> = { audio: ['opus'], video: ['vp9', 'vp8', 'h264'] };

/** The first format the browser's recorder takes for the kind, or undefined to let it choose. */
export function recorderFormat(kind: CaptureKind, supported = getSupportedMimeTypes): string | undefined {
  return supported(kind, CONTAINERS[kind], CODECS[kind])[0];
}

export const UNSUPPORTED = 'این مرورگر ضبط صدا و فیلم را پشتیبانی نمی‌کند';
export const REFUSED = 'مرورگر اجازه دسترسی به میکروفون یا دوربین را نداد؛ دسترسی را در تنظیمات مرورگر باز کنید و دوباره تلاش کنید';
export const NO_DEVICE = 'میکروفون یا دوربینی پیدا نشد';
export const NOT_STARTED = 'ضبط شروع نشد؛ لطفا دوباره تلاش کنید';

/** What the user reads when the browser does not give the microphone or the camera. */
export function refusalMessage(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') return REFUSED;
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError') return NO_DEVICE;
  return NOT_STARTED;
}

/** Whether this browser can capture at all. */
export function canCapture(nav: { mediaDevices?: { getUserMedia?: unknown } } | undefined = globalThis.navigator, recorder: unknown = (globalThis as { MediaRecorder?: unknown }).MediaRecorder): boolean {
  return typeof nav?.mediaDevices?.getUserMedia === 'function' && typeof recorder === 'function';
}
