/**
 * Windows the scaling is checked at: name, width, height, and what a 14-unit text measures there in
 * px, on a phone and on the web. The sizes are written out, not worked out from the module's
 * constants: 14 × the short side over the size library's design width of 350, the web's short side
 * taken at most 430 (so 17.2 px on any desktop window).
 */
export const checkedWindows: [string, number, number, number, number][] = [
  ['a small phone', 360, 640, 14.4, 14.4],
  ['a large phone window', 412, 860, 16.48, 16.48],
  ['a laptop window', 1280, 800, 32, 17.2],
  ['a full-HD monitor', 1920, 1080, 43.2, 17.2],
];

/** A screen unlike every window checked: a module that read it instead of the window would draw other sizes. */
const SCREEN = { width: 320, height: 568, scale: 1, fontScale: 1 };

/** `scale` of the module this build resolves, loaded afresh as if the window were `width` × `height`. */
export function scaleAtWindow(width: number, height: number): (size: number) => number {
  let scale: (size: number) => number = () => NaN;
  // Both the web module and the size library read the window from react-native.
  // (On the web, Babel points the import at react-native-web's own Dimensions module.)
  const dimensions = {
    get: (dimension: string) => {
      if (dimension === 'window') return { width, height, scale: 1, fontScale: 1 };
      if (dimension === 'screen') return SCREEN;
      throw new Error(`No such dimension: ${dimension}`);
    },
  };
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
