import { deferSharedChunk } from './index.web';

const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

function page(shared: string | null) {
  document.head.innerHTML = shared ? `<meta name="shared-chunk" content="${shared}">` : '';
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

test('a page without a shared script keeps the loader as it is', () => {
  const original = jest.fn(async () => {});
  scope[KEY] = original;
  deferSharedChunk();
  expect(scope[KEY]).toBe(original);
});
