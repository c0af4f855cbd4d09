/* global afterEach, beforeAll, beforeEach, expect */
// The kit loads icon families, the SVG view and the animation player on first use. Tests draw with
// them already loaded, as the app is once they have arrived; files named *.loading.test.* (on the web
// *.loading.web.test.*) see the loading itself.
beforeAll(async () => {
  if (/\.loading(\.web)?\.test\.[jt]sx?$/.test(expect.getState().testPath ?? '')) return;
  const { ICON_FONT_NAMES, loadIconFont } = require('./src/customviews/pictures/iconFonts');
  const { preloadLottiePlayer } = require('./src/customviews/pictures/ZvLottieView');
  const { loadSvgView } = require('./src/customviews/pictures/svgView');
  await Promise.all([...ICON_FONT_NAMES.map(loadIconFont), preloadLottiePlayer(), loadSvgView()]);
});

// A data-changing mode posted without its action's `Idempotency-Key` fails the test that sent it:
// a retry of such a post would do the work again.
const unkeyedChanges = [];
beforeEach(() => {
  globalThis.__reportUnkeyedChange = (mode) => unkeyedChanges.push(mode);
});
afterEach(() => {
  if (unkeyedChanges.length === 0) return;
  const modes = [...new Set(unkeyedChanges.splice(0))].join(', ');
  throw new Error(`sent without an Idempotency-Key: ${modes}`);
});
