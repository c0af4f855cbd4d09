// The attachment and media components.
export { ZvFilesTest } from './ZvFilesTest';
export type { AttachmentState, ZvFilesTestProps } from './ZvFilesTest';
export { ZvModalSelectFiles } from './ZvModalSelectFiles';
export { ZvRecordAudio } from './ZvRecordAudio';
export { ZvLightbox } from './ZvLightbox';
export { ZvVoicePlayer } from './ZvVoicePlayer';
export { createAudioPlayback } from './createAudioPlayback';
export { mediaRecordOf } from './mediaRecord';
export type { AttachmentItem, HeldAttachments } from './mediaRecord';
