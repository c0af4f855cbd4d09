import { isMobileBrowser, videoConstraints } from './CameraCapture.logic';

test.each([
  // facing back: exactly the rear camera, never one the browser may swap in; else the front one
  [true, { audio: false, video: { facingMode: { exact: 'environment' } } }],
  [false, { audio: false, video: { facingMode: 'user' } }],
])('rear %s asks the browser for %j', (rear, constraints) => {
  expect(videoConstraints(rear)).toEqual(constraints);
});

test.each([
  [{ userAgentData: { mobile: true }, userAgent: 'X11; Linux' }, true],
  [{ userAgent: 'Mozilla/5.0 (Linux; Android 14) Mobile Safari' }, true],
  [{ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)' }, true],
  [{ userAgentData: { mobile: false }, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, false],
  [undefined, false],
])('%j is a mobile browser: %s', (nav, mobile) => {
  expect(isMobileBrowser(nav)).toBe(mobile);
});
