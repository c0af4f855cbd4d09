import { expect, test } from './fixtures';
import { TYPE_APPS } from '../src/state/editions';
import { routesWithoutEntry } from './pages/nightTable';

// The night table (e2e/night-table-*.spec.ts) reads every screen each edition's export routes: a
// routed screen joins it by being routed, and one without an entry saying how to open it is named here.

test('every routed screen of every edition has an entry saying how to open it', () => {
  expect(Object.fromEntries(TYPE_APPS.map((e) => [e, routesWithoutEntry(e)]))).toEqual(Object.fromEntries(TYPE_APPS.map((e) => [e, []])));
});
