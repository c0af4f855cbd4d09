import { deferSharedChunk } from './index.web';

const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

function page(shared: string | null, later?: { path: string; startOnly: string[] }) {
  document.head.innerHTML =
    (shared ? `<meta name="shared-chunk" content="${shared}">` : '') +
    (later ? `<meta name="shared-chunk-later" content="${later.path}" data-start-only="${later.startOnly.join(' ')}">` : '');
}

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
  await expect(load('/js/A.js')).rejects.toThrow('offline');
  fail = false;
  await load('/js/A.js');
  expect(loaded).toEqual(['/js/__common-1.js', '/js/A.js']);
});

test('the rest of the shared script loads once, before the first later script that needs it, and never for the start\'s scripts', async () => {
  page('/js/__common-1.js', { path: '/js/__common-later-2.js', startOnly: ['/js/Splash.js', '/js/Home.js'] });
  const loaded: string[] = [];
  scope[KEY] = jest.fn(async (path: string) => {
    loaded.push(path);
  });
  deferSharedChunk();
  const load = scope[KEY] as (path: string) => Promise<void>;
  await Promise.all([load('/js/Splash.js'), load('/js/Home.js')]);
  expect(loaded).toEqual(['/js/__common-1.js', '/js/Splash.js', '/js/Home.js']);
  await Promise.all([load('/js/News.js'), load('/js/Map.js')]);
  await load('/js/Home.js');
  expect(loaded).toEqual(['/js/__common-1.js', '/js/Splash.js', '/js/Home.js', '/js/__common-later-2.js', '/js/News.js', '/js/Map.js', '/js/Home.js']);
});

test('a page without a shared script keeps the loader as it is', () => {
  const original = jest.fn(async () => {});
  scope[KEY] = original;
  deferSharedChunk();
  expect(scope[KEY]).toBe(original);
});
