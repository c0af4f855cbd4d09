// The two process-wide flags that link the operator screens. `_refreshListOpertor`: a state change,
// a referral or an expert answer happened, so the operator lists reload page 1 on their next focus.
// `_refreshDetailsOpertor`: the operator details mark the shown request read again on their next
// focus (set when they mount and after the switching wizard saved). They live on the global object
// under these names, as the rest of the app reads them.
const g = globalThis as unknown as Record<string, unknown>;

export const operatorFlags = {
  get _refreshListOpertor(): boolean {
    return g._refreshListOpertor === true;
  },
  set _refreshListOpertor(v: boolean) {
    g._refreshListOpertor = v;
  },
  get _refreshDetailsOpertor(): boolean {
    return g._refreshDetailsOpertor === true;
  },
  set _refreshDetailsOpertor(v: boolean) {
    g._refreshDetailsOpertor = v;
  },
};
