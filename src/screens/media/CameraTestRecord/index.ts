// Phones: the video recording screen (the chooser opens it with its hand-over as `func`).
export { CameraTestRecord as default } from './CameraTestRecord';
export type { CameraTestRecordProps, RecordedVideo } from './CameraTestRecord';
