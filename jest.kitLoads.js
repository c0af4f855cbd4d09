/* global beforeAll, expect */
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
