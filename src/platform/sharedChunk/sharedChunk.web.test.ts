/*
 * Runs the web loader wrapper against a fake page and a fake bundler loader that records each path
 * it is asked for. A test writes the meta tags and installs the fake loader first, then calls
 * deferSharedChunk, which captures both, and only then reads the global again to get the wrapper.
 * The recorded order is what the expectations compare.
 */
import { deferSharedChunk, sharedScripts } from './index.web';

/**
 * The wrapper's key when the bundler's global prefix is empty or undeclared.
 */
const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

function page(shared: string | null, later?: { parts: string[]; needs: string }) {
  document.head.innerHTML =
    (shared ? `<meta name="shared-chunk" content="${shared}">` : '') +
    (later ? `<meta name="shared-chunk-later" content="${later.parts.join(' ')}" data-needs="${later.needs}">` : '');
}

// Both the global and the head outlive a test, so a wrapper left behind would be wrapped again by
// the next one.
afterEach(() => {
  delete scope[KEY];
  page(null);
});

test('the shared script loads once, before the first later script and never after it', async () => {
  page('/js/__common-1.js');
  const loaded: string[] = [];
  scope[KEY] = jest.fn(async (path: string) => {
    loaded.push(path);
  });
  deferSharedChunk();
  const load = scope[KEY] as (path: string) => Promise<void>;
  await Promise.all([load('/js/A.js'), load('/js/B.js')]);
  await load('/js/C.js');
  // The order is fixed because the wrapper calls the shared script's loader before the script's
  // own, and the fake records synchronously; B and C reuse the promise that A's call stored.
  expect(loaded).toEqual(['/js/__common-1.js', '/js/A.js', '/js/B.js', '/js/C.js']);
});

test('a shared script that failed to load is asked for again by the next later script', async () => {
  page('/js/__common-1.js');
  let fail = true;
  const loaded: string[] = [];
  scope[KEY] = jest.fn(async (path: string) => {
    if (path.includes('__common') && fail) throw new Error('offline');
    loaded.push(path);
  });
  deferSharedChunk();
  const load = scope[KEY] as (path: string) => Promise<void>;
  // The scripts load side by side, so A.js is recorded even though the combined promise rejects.
  // The rejection also clears the stored promise, which lets the next call ask again.
  await expect(load('/js/A.js')).rejects.toThrow('offline');
  expect(loaded).not.toContain('/js/__common-1.js');
  fail = false;
  await load('/js/A.js');
  // the bundler's own loader keeps what it fetched by path: only the shared script is new
  expect(loaded.filter((p) => p.includes('__common'))).toEqual(['/js/__common-1.js']);
  expect(loaded.at(-1)).toBe('/js/A.js');
});

test('each part of the rest loads once, with the first later script that needs it; the start\'s scripts need none, an unlisted script all', async () => {
  page('/js/__common-1.js', { parts: ['/js/__common-later-a.js', '/js/__common-later-b.js'], needs: 'Splash.js: Home.js: News.js:0 Map.js:0.1 Odd.js:7' });
  const loaded: string[] = [];
  scope[KEY] = jest.fn(async (path: string) => {
    loaded.push(path);
  });
  deferSharedChunk();
  const load = scope[KEY] as (path: string) => Promise<void>;
  // Returns only the paths recorded while `run` was in progress, so its calls must be awaited one
  // after another.
  const since = (run: () => Promise<unknown>) => {
    const before = loaded.length;
    return run().then(() => loaded.slice(before));
  };
  expect(await since(() => Promise.all([load('/js/Splash.js'), load('/js/Home.js')]))).toEqual(['/js/__common-1.js', '/js/Splash.js', '/js/Home.js']);
  expect(await since(() => load('/js/News.js'))).toEqual(['/js/__common-later-a.js', '/js/News.js']);
  // Map.js needs parts 0 and 1, but News.js already brought part 0, so only the second is fetched.
  expect(await since(() => load('/js/Map.js'))).toEqual(['/js/__common-later-b.js', '/js/Map.js']);
  page('/js/__common-1.js', { parts: ['/js/__common-later-a.js', '/js/__common-later-b.js'], needs: 'News.js:0' });
  scope[KEY] = jest.fn(async (path: string) => {
    loaded.push(path);
  });
  // A second call on a new fake loader starts with nothing remembered, which is why the start's
  // script is loaded again below.
  deferSharedChunk();
  const fresh = scope[KEY] as (path: string) => Promise<void>;
  // a script the page does not list, or lists with a part it does not have, gets every part
  expect(await since(() => fresh('/js/Unlisted.js?platform=web'))).toEqual(['/js/__common-1.js', '/js/__common-later-a.js', '/js/__common-later-b.js', '/js/Unlisted.js?platform=web']);
});

test('the page\'s lists read as the build writes them', () => {
  page('/js/__common-1.js', { parts: ['/js/p0.js', '/js/p1.js'], needs: 'A.js: B.js:1 C.js:0.1 D.js:5' });
  const { start, later, partsFor } = sharedScripts();
  expect(start).toBe('/js/__common-1.js');
  expect(later).toEqual(['/js/p0.js', '/js/p1.js']);
  // Scripts are matched by file name alone, whatever their folder. A.js has an empty list and
  // needs nothing; D.js names index 5 of two parts, so it falls back to both, as does the unlisted
  // E.js.
  expect(['/js/A.js', '/x/B.js', 'C.js', '/js/D.js', '/js/E.js'].map(partsFor)).toEqual([[], ['/js/p1.js'], ['/js/p0.js', '/js/p1.js'], ['/js/p0.js', '/js/p1.js'], ['/js/p0.js', '/js/p1.js']]);
  page(null);
  expect(sharedScripts()).toMatchObject({ start: null, later: [] });
});

test('a page without a shared script keeps the loader as it is', () => {
  const original = jest.fn(async () => {});
  scope[KEY] = original;
  deferSharedChunk();
  expect(scope[KEY]).toBe(original);
});
