/**
 * The identity of one data-changing action, given when the user confirms it. Every attempt of the
 * action carries it as `Idempotency-Key`, so a back end that did the work and lost the reply answers
 * a repeat with the first reply instead of doing it again.
 */
export function newActionKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}-${random()}${random()}`;
}
