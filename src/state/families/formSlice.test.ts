/*
 * Checks a load-and-send reducer by replaying action sequences from its initial record and
 * comparing the record that comes out. The payload constants spell out flags and replies because
 * the slice takes these from the action and fills in false or null where one is absent. The cases
 * mostly look at how the two requests meet: they keep separate flags and replies but share
 * `error`, so order matters there.
 */
import { reducerExpertRegistrationNebrinMaScreen as reduce } from '../slices';
import type { PlainAction } from '../sliceKit';
import type { FormSliceState } from './formSlice';

const P = (phase: string, payload: Record<string, unknown> = {}) => ({ type: `ExpertRegistrationNebrinMaScreen_SERVICE_${phase}`, ...payload });
/**
 * Reducing `undefined` with a type the slice does not answer yields the initial record, so every
 * call starts afresh and cases cannot affect one another.
 */
const run = (...actions: PlainAction[]) =>
  actions.reduce<FormSliceState>((s, a) => reduce(s, a), reduce(undefined, { type: '@@init' }));

// The payloads the containers' creators build.
const pending = P('PENDING', { NoInternetDialog: false, isLoading: true });
const error = (e: unknown) => P('ERROR', { NoInternetDialog: true, error: e, isLoading: false });
const success = (results: unknown) => P('SUCCESS', { NoInternetDialog: false, results, isLoading: false });
const pendingSet = P('PENDING_Set', { NoInternetDialogSet: false, isLoadingSet: true });
const errorSet = (e: unknown) => P('ERROR_Set', { NoInternetDialogSet: true, error: e, isLoadingSet: false });
const successSet = (resultsSet: unknown) => P('SUCCESS_Set', { NoInternetDialogSet: false, resultsSet, isLoadingSet: false });
/**
 * Carries no send fields on purpose: the slice then reads the send's flags as false and its reply
 * as null, which is how a reload also ends a running send.
 */
const refresh = P('REFRESH', { NoInternetDialog: false, results: null, isLoading: false });

describe('load-and-send slice', () => {
  test('starts idle with its four constants and no error', () => {
    expect(run()).toEqual({
      isLoading: false, NoInternetDialog: false, results: null, isLoadingSet: false, NoInternetDialogSet: false, resultsSet: null,
      position: 0, id_category: 1, positionPersonnel: 0, id_Personnel: 1,
    });
  });

  test('an action of another screen returns the very record', () => {
    const s = run(success(1));
    expect(reduce(s, { type: 'ApplyScreen_SERVICE_SUCCESS', results: 2 })).toBe(s);
  });

  // `toMatchObject` compares just the fields named in a row. In the failed-send row `error` goes
  // from 'load' to 'send', while `NoInternetDialog` stays true because ERROR_Set writes the send's
  // own flags.
  test.each([
    ['PENDING keeps the earlier answer', [success('a'), pending], { isLoading: true, results: 'a' }],
    ['ERROR clears it', [success('a'), pending, error('x')], { results: null, NoInternetDialog: true, isLoading: false, error: 'x' }],
    ['the flags follow the payload', [P('PENDING', { isLoading: false })], { isLoading: false, NoInternetDialog: false }],
    ['REFRESH from the creator ends a running send too', [pendingSet, refresh], { isLoadingSet: false, NoInternetDialogSet: false, resultsSet: null }],
    ['a failed send replaces the load’s failure, the load’s flag stays', [error('load'), errorSet('send')], { error: 'send', NoInternetDialog: true, NoInternetDialogSet: true, resultsSet: null }],
    ['a running send is not touched by the load', [pendingSet, success(1), error('x')], { isLoadingSet: true }],
    ['a running load is not touched by the send', [pending, successSet({ success: true }), errorSet('y')], { isLoading: true, resultsSet: null }],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  // REFRESH picks named fields from its payload, so the `position: 5` and `id_category: 9` given
  // here never reach the record.
  test('no action changes the four constants', () => {
    const s = run(success(1), P('REFRESH', { position: 5, id_category: 9 }), errorSet('x'));
    expect(s).toMatchObject({ position: 0, id_category: 1, positionPersonnel: 0, id_Personnel: 1 });
  });
});
