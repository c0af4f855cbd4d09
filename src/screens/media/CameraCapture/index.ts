// Web: the browser camera's capture screen (the attachment panel hands it its `fileSelect`).
export { CameraCapture as default } from './CameraCapture';
export type { CameraCaptureProps } from './CameraCapture';
