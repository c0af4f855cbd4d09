// Where a web export of a set of EXPO_PUBLIC_* build settings lives, so that `npm start`, the
// browser tests and the size and speed checks find each other's builds and no edition's export is
// built over another's: the default edition in dist/ (what `npm run build:web` makes and the budget
// check reads), another edition alone in dist-<edition>/, any other set in dist-<hash>/.
import crypto from 'node:crypto';

/** The default edition, as the web build names it when none is set. */
export const DEFAULT_EDITION = '137';

/**
 * The export folder's name (relative to the project) for these settings. An edition that is unset,
 * empty or the default one counts as the default.
 */
export function exportFolder(settings = {}) {
  const own = Object.fromEntries(Object.entries(settings).filter(([k, v]) => !(k === 'EXPO_PUBLIC_TYPE_APP' && (v === '' || v === DEFAULT_EDITION))));
  const keys = Object.keys(own).sort();
  if (keys.length === 0) return 'dist';
  if (keys.length === 1 && keys[0] === 'EXPO_PUBLIC_TYPE_APP') return `dist-${own.EXPO_PUBLIC_TYPE_APP}`;
  const id = crypto.createHash('sha1').update(JSON.stringify(keys.map((k) => [k, own[k]]))).digest('hex').slice(0, 10);
  return `dist-${id}`;
}
