/*
 * Tests the web adapter's measuring, its fallback and its font events against fakes of the
 * browser's parts. The adapter keeps its canvas context in a module variable after the first
 * measurement, so each case loads a fresh copy of the module once `getContext` is mocked. The
 * estimate is imported directly, to compare the fallback with it.
 */
import { estimateTextWidth } from './estimate';

type Adapter = typeof import('./index.web');

/** The web adapter loaded afresh over a canvas whose context is `context` (none: a page without canvas). */
function adapterWith(context: Partial<CanvasRenderingContext2D> | null): Adapter {
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as CanvasRenderingContext2D | null);
  let adapter: Adapter | undefined;
  // The `require` inside gets its own module registry; otherwise a context kept by an earlier
  // case, even a null one, would serve again.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./index.web') as Adapter;
  });
  return adapter!;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [{ size: 14.7, family: 'AppFont-Regular' }, '14.7px "AppFont-Regular"'],
  [{ size: 12.3, family: 'AppFont-Regular', bold: true }, 'bold 12.3px "AppFont-Regular"'],
  // the line chart in English: the platform's own family, as react-native-web draws a text without one
  [{ size: 12 }, '12px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif'],
])('a text is measured by the canvas in the face it is drawn in: %j', (face, font) => {
  const fonts: string[] = [];
  const context = {
    font: '',
    measureText(this: { font: string }, text: string) {
      // Noted at the moment of measuring, which proves the font was set before the call.
      fonts.push(this.font);
      return { width: text.length * 7 } as TextMetrics;
    },
  };
  const { measureText } = adapterWith(context);
  expect(measureText('اردیبهشت', face)).toBe(8 * 7);
  expect(fonts).toEqual([font]);
});

test('without a canvas the characters\' estimate serves', () => {
  const { measureText } = adapterWith(null);
  expect(measureText('1000', { size: 14 })).toBe(estimateTextWidth('1000', { size: 14 }));
});

test('faces loaded later are told until the listener stops', () => {
  const faces = new EventTarget();
  // Configurable, so that the `finally` can delete it again.
  Object.defineProperty(document, 'fonts', { configurable: true, value: faces });
  try {
    const { onFacesLoaded } = adapterWith(null);
    const listener = jest.fn();
    const stop = onFacesLoaded(listener);
    faces.dispatchEvent(new Event('loadingdone'));
    stop();
    faces.dispatchEvent(new Event('loadingdone'));
    // Two events were sent, but the second came after `stop`.
    expect(listener).toHaveBeenCalledTimes(1);
  } finally {
    delete (document as { fonts?: unknown }).fonts;
  }
});
