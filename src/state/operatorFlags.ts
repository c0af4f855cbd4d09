// Process-wide flags the operator lists read on their next focus. They live on the global object
// under the names the rest of the app reads.
const g = globalThis as unknown as Record<string, unknown>;

export const operatorFlags = {
  /** Set after a save that changes a request: the operator lists reload page 1 on their next focus. */
  get _refreshListOpertor(): boolean {
    return g._refreshListOpertor === true;
  },
  set _refreshListOpertor(v: boolean) {
    g._refreshListOpertor = v;
  },
};
