// The pickers' picks as pure steps. A pick from the pattern's own selection is the listed record
// itself (sent back as received); one ticked on the device is a copy marked `add`.
export interface Pickable {
  id?: unknown;
  selected?: unknown;
  add?: boolean;
  priority?: unknown;
  [field: string]: unknown;
}

// eslint-disable-next-line eqeqeq
const isSelected = (r: Pickable) => r.selected == 1;

export function initialPicks<R extends Pickable>(list: R[] | undefined | null): R[] {
  return (list ?? []).filter(isSelected);
}

export function togglePick<R extends Pickable>(picks: R[], record: R): R[] {
  return picks.some((p) => p.id === record.id) ? picks.filter((p) => p.id !== record.id) : [...picks, { ...record, add: true }];
}

/** "All" on: every listed record not yet picked joins as a copy, after the picks already there. */
export function pickAll<R extends Pickable>(picks: R[], list: R[]): R[] {
  return [...picks, ...list.filter((r) => !picks.some((p) => p.id === r.id)).map((r) => ({ ...r, add: true }))];
}

/** A pick's priority as a whole number, or null without one. */
export function priorityOf(pick: Pickable | undefined): number | null {
  const n = parseInt(String(pick?.priority ?? ''), 10);
  return Number.isFinite(n) ? n : null;
}

/**
 * Stores a chosen priority on the pick. A pre-ticked pick is the editor's own record, so its
 * priority stays on that record for a later visit of the same editing.
 */
export function setPriority<R extends Pickable>(picks: R[], id: unknown, priority: number | null): R[] {
  const pick = picks.find((p) => p.id === id);
  if (!pick) return picks;
  pick.priority = priority;
  return [...picks];
}

export const PRIORITY_OPTIONS = [1, 2, 3, 4, 5, 6].map((n) => ({ label: String(n), value: n }));
