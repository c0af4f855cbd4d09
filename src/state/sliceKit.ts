// Small helpers shared by every slice of the store.
//
// The rules every slice keeps:
// - an action the slice does not handle returns the very record it was given (react-redux redraws
//   a bound screen when a mapped input changes identity, so a copy would redraw for nothing);
// - a handled action returns a new record in which only the named fields change;
// - a field copied from a payload that lacks it becomes absent (screens read an absent flag as
//   false and an absent reply as null).
import { deepEquals } from './sameValue';

/**
 * A parsed JSON value from a server reply, held exactly as the action carried it. Slices never look
 * inside it; a screen narrows it to its record (`src/state/records.ts`) where it reads it.
 */
export type ReplyValue = unknown;

/** A row of a paged list as the server sent it: its fields are read by the screen that draws it. */
export type ReplyRow = { [field: string]: unknown };

/** A plain action: its type name and the payload fields its creator filled in. */
export interface PlainAction {
  type: string;
  [field: string]: unknown;
}

export type Reducer<S> = (state: S | undefined, action: PlainAction) => S;

/**
 * A copy of `state` with `changes` applied; a change whose value is `undefined` removes the field,
 * which is how a value copied from a payload that lacks it becomes absent.
 */
export function update<S extends object>(state: S, changes: Record<string, unknown>): S {
  const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    // defineProperty: a field named by the caller ("__proto__" included) stays a plain own field
    else Object.defineProperty(next, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return next as S;
}

/** The named payload fields of `action`, each under the same name (absent stays absent). */
export function fromAction(action: PlainAction, ...names: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of names) out[name] = action[name];
  return out;
}

/** A handler of one action type: the next record from the current one. */
export type Handler<S> = (state: S, action: PlainAction) => S;

/** A handler that writes the `fixed` values and copies the named payload fields (absent stays absent). */
export function setFields<S extends object>(fixed: Record<string, unknown>, ...names: string[]): Handler<S> {
  return (s, a) => update(s, { ...fixed, ...fromAction(a, ...names) });
}

/**
 * A handler that copies the named payload fields only when one of them holds a different value:
 * a repeated report (the connection listener's) leaves the record, and every bound screen, as it was.
 */
export function setWhenChanged<S extends object>(...names: string[]): Handler<S> {
  return (s, a) => (names.every((name) => deepEquals((s as Record<string, unknown>)[name], a[name])) ? s : update(s, fromAction(a, ...names)));
}

/**
 * A reducer from a table of handlers by action type. Types without a handler return the record
 * they were given.
 */
export function byType<S>(initial: () => S, handlers: Record<string, Handler<S>>): Reducer<S> {
  const table = new Map(Object.entries(handlers));
  return (state, action) => {
    const current = state === undefined ? initial() : state;
    const handler = table.get(action.type);
    return handler ? handler(current, action) : current;
  };
}

/** A copy of `list` in which the entry at `index` is replaced by `edit(entry)`; outside the list, an unchanged copy. */
export function editAt<T>(list: readonly T[] | undefined, index: unknown, edit: (entry: T) => T): T[] {
  const copy = Array.isArray(list) ? [...list] : [];
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < copy.length) {
    copy[index] = edit(copy[index]);
  }
  return copy;
}

/** The text of an action type key of the constants table; a key the table lacks is a build fault. */
export function actionType(table: Readonly<Record<string, unknown>>, key: string): string {
  const text = table[key];
  if (typeof text !== 'string') throw new Error(`The constants table has no action type "${key}"`);
  return text;
}
