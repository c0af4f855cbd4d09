// The mark of a screen entry opened with a dynamic key. The navigation library gives every entry a
// key of the form "<route>-<id>", so the key alone cannot tell a dynamic push (a report sub-menu)
// from plain navigation; the entry carries this route parameter instead.

export const DYNAMIC_KEY_PARAM = 'keyDynamic';

/** The parameters of a dynamic push, marked. */
export function markDynamicKey<P extends object | undefined>(params: P): P & { [DYNAMIC_KEY_PARAM]: 1 } {
  return { ...(params ?? {}), [DYNAMIC_KEY_PARAM]: 1 } as P & { [DYNAMIC_KEY_PARAM]: 1 };
}

/** Whether an entry was opened with a dynamic key (the mark may come back as text from the address). */
export function openedWithDynamicKey(params: unknown): boolean {
  const mark = params && typeof params === 'object' ? (params as Record<string, unknown>)[DYNAMIC_KEY_PARAM] : undefined;
  return mark === 1 || mark === '1';
}
