import { applyStoredLayoutDirection, LAYOUT_DIRECTION_KEY, setLayoutRtl } from './index.web';

beforeEach(() => {
  localStorage.clear();
  document.documentElement.setAttribute('dir', 'rtl');
});

// The page is always served right to left; after the reload the app must lay itself out as the
// language switch chose.
test.each([
  [false, 'ltr'],
  [true, 'rtl'],
])('a switch to rtl=%p survives the reload of the page as %s', async (rtl, dir) => {
  await setLayoutRtl(rtl);
  document.documentElement.setAttribute('dir', 'rtl'); // the freshly served page
  applyStoredLayoutDirection();
  expect(document.documentElement.getAttribute('dir')).toBe(dir);
  expect(localStorage.getItem(LAYOUT_DIRECTION_KEY)).toBe(dir);
});

test.each([[null], ['sideways']])('with %p stored the page keeps its own direction', (stored) => {
  if (stored) localStorage.setItem(LAYOUT_DIRECTION_KEY, stored);
  applyStoredLayoutDirection();
  expect(document.documentElement.getAttribute('dir')).toBe('rtl');
});
