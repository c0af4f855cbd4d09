// The capture screen of the home route "MediaRecorderCapture": the browser's media recorder on the
// web, the kit's voice recorder and camera screen on phones.
export { MediaRecorderCapture as default } from './MediaRecorderCapture';
