// The lock of one copy of the app: work under one name runs one piece at a time, in call order.

const chains = new Map<string, Promise<unknown>>();

/** Runs `work` when every earlier piece of work under `name` in this copy of the app has finished. */
export function withMemoryLock<R>(name: string, work: () => Promise<R>): Promise<R> {
  const before = chains.get(name) ?? Promise.resolve();
  const result = before.then(work, work);
  const settled = result.catch(() => undefined);
  chains.set(name, settled);
  void settled.then(() => {
    if (chains.get(name) === settled) chains.delete(name);
  });
  return result;
}
