import { DESIGN_SHORT_SIDE, WEB_SHORT_SIDE_CAP } from './factor';

/** Windows the scaling is checked at: name, width, height, the phone's factor, the web's factor. */
export const checkedWindows: [string, number, number, number, number][] = [
  ['a small phone', 360, 640, 360 / DESIGN_SHORT_SIDE, 360 / DESIGN_SHORT_SIDE],
  ['a large phone window', 412, 860, 412 / DESIGN_SHORT_SIDE, 412 / DESIGN_SHORT_SIDE],
  ['a laptop window', 1280, 800, 800 / DESIGN_SHORT_SIDE, WEB_SHORT_SIDE_CAP / DESIGN_SHORT_SIDE],
  ['a full-HD monitor', 1920, 1080, 1080 / DESIGN_SHORT_SIDE, WEB_SHORT_SIDE_CAP / DESIGN_SHORT_SIDE],
];

/** `scale` of the module this build resolves, loaded afresh as if the window were `width` × `height`. */
export function scaleAtWindow(width: number, height: number): (size: number) => number {
  let scale: (size: number) => number = () => NaN;
  // Both the web module and the size library read only the window from react-native.
  // (On the web, Babel points the import at react-native-web's own Dimensions module.)
  const dimensions = { get: () => ({ width, height, scale: 1, fontScale: 1 }) };
  jest.doMock('react-native', () => ({ Dimensions: dimensions }));
  jest.doMock('react-native-web/dist/exports/Dimensions', () => ({ __esModule: true, default: dimensions }));
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      scale = (require('.') as typeof import('.')).scale;
    });
  } finally {
    jest.dontMock('react-native');
    jest.dontMock('react-native-web/dist/exports/Dimensions');
  }
  return scale;
}
