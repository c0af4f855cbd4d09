// Single-request slices: one screen, one request (sign-in, SMS code, registration, password and
// contact change, the Lumora account screens). The slice keeps whether the request runs, whether it
// failed, the last reply and the last failure. The flags are fixed by the phase, whatever the
// payload carries; `error` is never cleared once a request has failed.
import { typeExport as T } from '../typeExport';
import { actionType, byType, update, type Handler, type Reducer, type ReplyValue } from '../sliceKit';

export interface RequestSliceState {
  /** The last request failed in transport, or was not sent because the device is offline. */
  NoInternetDialog: boolean;
  /** The reply of the last answered request, as the action carried it; null while a request runs. */
  results: ReplyValue | null;
  isLoading: boolean;
  /** The failure of the last failed request; absent until the first failure. */
  error?: ReplyValue;
}

/** The contact-change screen's slice, with its second request (absent until its first action). */
export interface RequestSliceStateWithSet extends RequestSliceState {
  NoInternetDialogSet?: boolean;
  isLoadingSet?: boolean;
  resultsSet?: ReplyValue | null;
}

export type RequestPhase = 'PENDING' | 'ERROR' | 'SUCCESS' | 'REFRESH';

export interface RequestSliceOptions {
  /** Fields the record starts with beside the shared ones. */
  initial?: Record<string, unknown>;
  /** Payload fields that a phase also copies into the record. */
  alsoCopies?: Partial<Record<RequestPhase, string[]>>;
  /** The screen has a second request under the "_SET" phases. */
  secondRequest?: boolean;
}

export const initialRequestSlice = (): RequestSliceState => ({ NoInternetDialog: false, results: null, isLoading: false });

/** The four phases of one request on the given field names. */
function requestPhases(prefix: string, suffix: string, f: { dialog: string; loading: string; results: string }) {
  const name = (phase: RequestPhase) => actionType(T, `${prefix}_SERVICE_${phase}${suffix}`);
  return {
    [name('PENDING')]: { fixed: { [f.dialog]: false, [f.loading]: true, [f.results]: null }, copies: [] as string[], phase: 'PENDING' as const },
    [name('ERROR')]: { fixed: { [f.dialog]: true, [f.loading]: false }, copies: ['error'], phase: 'ERROR' as const },
    [name('SUCCESS')]: { fixed: { [f.dialog]: false, [f.loading]: false }, copies: [f.results], phase: 'SUCCESS' as const },
    [name('REFRESH')]: { fixed: { [f.dialog]: false, [f.loading]: false }, copies: [f.results], phase: 'REFRESH' as const },
  };
}

/** A single-request slice answering `${prefix}_SERVICE_PENDING|ERROR|SUCCESS|REFRESH`. */
export function requestSlice<S extends RequestSliceState = RequestSliceState>(
  prefix: string,
  options: RequestSliceOptions = {},
): Reducer<S> {
  const rows = {
    ...requestPhases(prefix, '', { dialog: 'NoInternetDialog', loading: 'isLoading', results: 'results' }),
    ...(options.secondRequest
      ? requestPhases(prefix, '_SET', { dialog: 'NoInternetDialogSet', loading: 'isLoadingSet', results: 'resultsSet' })
      : {}),
  };
  const handlers: Record<string, Handler<S>> = {};
  for (const [type, row] of Object.entries(rows)) {
    const copies = [...row.copies, ...(options.alsoCopies?.[row.phase] ?? [])];
    handlers[type] = (s, a) => {
      const changes: Record<string, unknown> = { ...row.fixed };
      for (const field of copies) changes[field] = a[field];
      return update(s, changes);
    };
  }
  return byType<S>(() => ({ ...initialRequestSlice(), ...options.initial }) as S, handlers);
}

// ---- the credit slice: a record and phases of its own, no failure value kept ----

export interface CreditSliceState {
  failed: boolean;
  NoInternetDialog: boolean;
  result: ReplyValue | null;
  showLoading: boolean;
}

export const initialCreditSlice = (): CreditSliceState => ({ failed: false, NoInternetDialog: false, result: [], showLoading: false });

export function creditSlice(prefix: string): Reducer<CreditSliceState> {
  const name = (phase: RequestPhase) => actionType(T, `${prefix}_SERVICE_${phase}`);
  return byType(initialCreditSlice, {
    [name('PENDING')]: (s) => update(s, { NoInternetDialog: false, showLoading: true, failed: false, result: null }),
    [name('ERROR')]: (s) => update(s, { NoInternetDialog: true, showLoading: false, failed: true }),
    [name('SUCCESS')]: (s, a) => update(s, { NoInternetDialog: false, showLoading: false, failed: false, result: a.result }),
    [name('REFRESH')]: (s, a) => update(s, { NoInternetDialog: false, showLoading: false, result: a.result }),
  });
}
