// Load-and-send slices: a screen with a load (what it shows) and a send (what the user entered).
// Unlike the single-request slices, the flags come from the action, PENDING keeps the earlier reply
// and ERROR clears it. A flag the action does not carry reads as false, a reply as null. The two
// requests keep separate flags and replies; only `error` is shared.
import { typeExport as T } from '../typeExport';
import { actionType, byType, update, type PlainAction, type Reducer, type ReplyValue } from '../sliceKit';

export interface FormSliceState {
  isLoading: boolean;
  NoInternetDialog: boolean;
  results: ReplyValue | null;
  isLoadingSet: boolean;
  NoInternetDialogSet: boolean;
  /** The answer of the last successful send (the whole server reply); null after a failed send. */
  resultsSet: ReplyValue | null;
  /** Constant: set by the initial record, changed by no action. */
  position: number;
  id_category: number;
  positionPersonnel: number;
  id_Personnel: number;
  /** The failure of the last failed load or send; absent until the first failure. */
  error?: ReplyValue;
}

export const initialFormSlice = (): FormSliceState => ({
  isLoading: false,
  NoInternetDialog: false,
  results: null,
  isLoadingSet: false,
  NoInternetDialogSet: false,
  resultsSet: null,
  position: 0,
  id_category: 1,
  positionPersonnel: 0,
  id_Personnel: 1,
});

const flag = (a: PlainAction, field: string) => (a[field] === undefined ? false : a[field]);
const reply = (a: PlainAction, field: string) => (a[field] === undefined ? null : a[field]);

/** A load-and-send slice answering the seven phases `${prefix}_SERVICE_...`. */
export function formSlice(prefix: string): Reducer<FormSliceState> {
  const name = (phase: string) => actionType(T, `${prefix}_SERVICE_${phase}`);
  return byType(initialFormSlice, {
    [name('PENDING')]: (s, a) => update(s, { NoInternetDialog: flag(a, 'NoInternetDialog'), isLoading: flag(a, 'isLoading') }),
    [name('ERROR')]: (s, a) =>
      update(s, { NoInternetDialog: flag(a, 'NoInternetDialog'), isLoading: flag(a, 'isLoading'), error: a.error, results: null }),
    [name('SUCCESS')]: (s, a) =>
      update(s, { NoInternetDialog: flag(a, 'NoInternetDialog'), isLoading: flag(a, 'isLoading'), results: reply(a, 'results') }),
    [name('PENDING_Set')]: (s, a) =>
      update(s, { NoInternetDialogSet: flag(a, 'NoInternetDialogSet'), isLoadingSet: flag(a, 'isLoadingSet') }),
    [name('ERROR_Set')]: (s, a) =>
      update(s, {
        NoInternetDialogSet: flag(a, 'NoInternetDialogSet'),
        isLoadingSet: flag(a, 'isLoadingSet'),
        error: a.error,
        resultsSet: null,
      }),
    [name('SUCCESS_Set')]: (s, a) =>
      update(s, {
        NoInternetDialogSet: flag(a, 'NoInternetDialogSet'),
        isLoadingSet: flag(a, 'isLoadingSet'),
        resultsSet: reply(a, 'resultsSet'),
      }),
    // Both requests back to idle at once, also a send that still runs.
    [name('REFRESH')]: (s, a) =>
      update(s, {
        results: reply(a, 'results'),
        NoInternetDialog: flag(a, 'NoInternetDialog'),
        isLoading: flag(a, 'isLoading'),
        resultsSet: reply(a, 'resultsSet'),
        NoInternetDialogSet: flag(a, 'NoInternetDialogSet'),
        isLoadingSet: flag(a, 'isLoadingSet'),
      }),
  });
}
