// Every mode that changes data does its work once per `Idempotency-Key` and sender: a repeat (the
// browser posting again after a lost reply, the app's retry after a spoiled one, a second tab)
// gets the first reply. A request without a key is served as it comes.
import { CHANGING_MODES } from '../src/state/protocol';

import type { ModeRequest } from './types';

/** The modes that change data: the app's own list, which it keys every attempt of. */
export { CHANGING_MODES };

/** Who sent the request: its session fields and its Authorization header. */
function senderOf(req: ModeRequest): string {
  const f = req.fields;
  return [f.token ?? '', f._session ?? '', req.headers.authorization ?? ''].join('\u0000');
}

function succeeded(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
}

/** The first replies by mode, sender and key; a fresh one for every reset of the demo data. */
export class OnceByKey {
  private readonly replies = new Map<string, Promise<unknown>>();

  /**
   * Runs `work` once for the request's key. Only a success is kept: a refused request changed
   * nothing and may be tried again with the same key.
   */
  run(mode: string | undefined, req: ModeRequest, work: () => Promise<unknown>): Promise<unknown> {
    const key = req.headers['idempotency-key'];
    if (!mode || !key || !CHANGING_MODES.has(mode)) return work();
    const slot = [mode, senderOf(req), key].join('\u0001');
    const kept = this.replies.get(slot);
    if (kept) return kept.then((reply) => structuredClone(reply));
    const first = work().then((reply) => {
      if (!succeeded(reply)) this.replies.delete(slot);
      return reply;
    });
    this.replies.set(slot, first);
    return first;
  }
}
