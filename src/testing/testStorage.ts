// An in-memory persistent store for the tools' tests, with failures on demand.

type Op = 'get' | 'set' | 'remove';
let failWhen: ((op: Op, key: string) => boolean) | null = null;
const items = new Map<string, string>();

/** Makes every matching operation fail until called again (null: no failures). */
export function failStorageOn(rule: ((op: Op, key: string) => boolean) | null): void {
  failWhen = rule;
}

function check(op: Op, key: string): void {
  if (failWhen?.(op, key)) throw new Error(`storage ${op} failed for ${key}`);
}

export const storageItems = items;

export const memoryAsyncStorage = {
  __esModule: true,
  default: {
    getItem: async (key: string) => {
      check('get', key);
      return items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      check('set', key);
      if (typeof value !== 'string') throw new Error('only texts can be stored');
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      check('remove', key);
      items.delete(key);
    },
    clear: async () => {
      items.clear();
    },
    getAllKeys: async () => [...items.keys()],
  },
};
