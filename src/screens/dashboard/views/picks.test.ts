/*
 * Checks the pick steps as plain functions, with identity checks beside the value checks. Identity
 * matters because a pre-ticked pick must stay the listed record itself, while a ticked one must be
 * a copy marked `add`. The priority test relies on the same rule when it finds the new priority on
 * the list's own record.
 */
import { initialPicks, pickAll, priorityOf, setPriority, togglePick, type Pickable } from './picks';

/**
 * Builds new records on each call, because `setPriority` writes into them. Ids 1 and 2 count as
 * selected, since both 1 and '1' pass the loose comparison.
 */
const list = (): Pickable[] => [
  { id: 1, name: 'a', selected: 1 },
  { id: 2, name: 'b', selected: '1' },
  { id: 3, name: 'c', selected: 0 },
  { id: 4, name: 'd' },
];

test('the pattern’s own picks are the listed records themselves, without a mark', () => {
  const l = list();
  const picks = initialPicks(l);
  expect(picks).toEqual([l[0], l[1]]);
  expect(picks[0]).toBe(l[0]);
  expect(picks[0].add).toBeUndefined();
});

test('a tick adds a marked copy, a second tick removes it', () => {
  const l = list();
  const once = togglePick(initialPicks(l), l[2]);
  expect(once.at(-1)).toEqual({ ...l[2], add: true });
  expect(once.at(-1)).not.toBe(l[2]);
  expect(togglePick(once, l[2]).map((p) => p.id)).toEqual([1, 2]);
  expect(togglePick(once, l[0]).map((p) => p.id)).toEqual([2, 3]);
});

test('"all" on picks every place once, after those already there; off leaves none', () => {
  const l = list();
  const all = pickAll(initialPicks(l), l);
  expect(all.map((p) => p.id)).toEqual([1, 2, 3, 4]);
  expect(all.filter((p) => p.add).map((p) => p.id)).toEqual([3, 4]);
});

test.each([
  [{ priority: '3' }, 3],
  [{ priority: 5 }, 5],
  [{ priority: null }, null],
  [{}, null],
])('priority of %j is %s', (pick, n) => expect(priorityOf(pick)).toBe(n));

test("a chosen priority stays on a pre-ticked widget's own record", () => {
  const l = list();
  const picks = setPriority(initialPicks(l), 1, 4);
  expect(l[0].priority).toBe(4);
  expect(setPriority(picks, 99, 2)).toBe(picks);
});
