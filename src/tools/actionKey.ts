/**
 * The identity of one data-changing action, given when the user confirms it. Every attempt of the
 * action carries it as `Idempotency-Key`, so a back end that did the work and lost the reply answers
 * a repeat with the first reply instead of doing it again.
 */
export function newActionKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}-${random()}${random()}`;
}

/** Equal texts, numbers and flags, lists and records of equal members; anything else (a file) only itself. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameContent(item, b[i]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => Object.prototype.hasOwnProperty.call(b, name) && sameContent(a[name], b[name]));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * The key of a screen's action, from the user's confirmation until it is done. Confirming the same
 * content again (the retry after no reply, a second press while the first is on its way, a press
 * after a spoiled reply) is the same action and keeps its key; changed content is a new action.
 */
export class ActionIdentity {
  private held: { content: unknown; key: string } | null = null;

  /** The key of the action the user confirmed with `content`. */
  keyFor(content: unknown): string {
    if (this.held && sameContent(this.held.content, content)) return this.held.key;
    this.held = { content, key: newActionKey() };
    return this.held.key;
  }

  /**
   * The action was carried out: the next confirmation is a new action, even of the same content.
   * Given a key, only that action is forgotten (a later one begun meanwhile keeps its own).
   */
  done(key?: string): void {
    if (key === undefined || this.held?.key === key) this.held = null;
  }
}
