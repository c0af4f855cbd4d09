/*
 * Runs short chains of actions through the reducers and checks the record left at the end. Each
 * chain starts from the reducer's own initial record, so the tests share no state. Small builders
 * turn a phase name into one screen's full action type, and the payload fields sit beside the
 * type.
 */
import { reducerChangeInformationScreen, reducerLoginScreen } from '../slices';
import { reducerIncreaseCreditLumoraScreen as credit, reducerUploadDocumentLumoraScreen as upload } from '../slicesLumora';
import type { PlainAction, Reducer } from '../sliceKit';

/**
 * The undefined state with a type no slice answers makes the reducer supply its initial record;
 * the actions then fold over it from left to right. Called with no actions, the runner returns
 * that initial record.
 */
const runOn = <S,>(reduce: Reducer<S>) => (...actions: PlainAction[]) =>
  actions.reduce<S>((s, a) => reduce(s, a), reduce(undefined, { type: '@@init' }));

const login = runOn(reducerLoginScreen);
const L = (phase: string, payload: Record<string, unknown> = {}) => ({ type: `LoginScreen_SERVICE_${phase}`, ...payload });

describe('single-request slice', () => {
  test('starts idle with no error field', () => {
    const s = login();
    expect(s).toEqual({ NoInternetDialog: false, results: null, isLoading: false });
  });

  test('another slice’s action returns the very record', () => {
    const s = login(L('SUCCESS', { results: { success: true } }));
    // One foreign prefix and two endings outside the four phases. Identity matters here: a fresh
    // but equal record would count as a change for whoever compares references.
    for (const type of ['EnterCodeScreen_SERVICE_PENDING', 'LoginScreen_SERVICE_END', 'LoginScreen_SERVICE_Empty']) {
      expect(reducerLoginScreen(s, { type })).toBe(s);
    }
  });

  test.each([
    ['PENDING then ERROR', [L('PENDING'), L('ERROR', { error: 'No Internet Connection' })], { NoInternetDialog: true, isLoading: false, results: null, error: 'No Internet Connection' }],
    ['ERROR then SUCCESS keeps the earlier failure', [L('ERROR', { error: 'x' }), L('SUCCESS', { results: { ok: 1 } })], { NoInternetDialog: false, isLoading: false, results: { ok: 1 }, error: 'x' }],
    ['SUCCESS then REFRESH with null', [L('SUCCESS', { results: { ok: 1 } }), L('REFRESH', { results: null })], { NoInternetDialog: false, isLoading: false, results: null }],
    ['the payload’s flags never change the outcome', [L('ERROR', { error: 'e', NoInternetDialog: false, isLoading: true })], { NoInternetDialog: true, isLoading: false }],
    ['PENDING clears the last reply', [L('SUCCESS', { results: 1 }), L('PENDING', { results: 5 })], { isLoading: true, results: null }],
  ])('%s', (_name, actions, expected) => {
    // Only the listed fields are compared, so a row may leave out what it does not test. In the
    // last row PENDING copies nothing from the payload, so the 5 is dropped and `results` is null.
    expect(login(...actions)).toMatchObject(expected);
  });

  test('a reply field the payload lacks becomes absent', () => {
    // REFRESH copies `results` even when the action has none, so the earlier 1 is not kept: the
    // key itself must go.
    expect(login(L('SUCCESS', { results: 1 }), L('REFRESH'))).not.toHaveProperty('results');
  });

  test('contact change: the second request has its own flags and shares the error', () => {
    const run = runOn(reducerChangeInformationScreen);
    const C = (phase: string, payload: Record<string, unknown> = {}) => ({ type: `ChangeInformationScreen_SERVICE_${phase}`, ...payload });
    expect(run()).not.toHaveProperty('isLoadingSet');
    // PENDING_SET writes only the "Set" fields and SUCCESS only the plain ones, so the second
    // request still loads after the first is answered.
    const s = run(C('PENDING_SET'), C('SUCCESS', { results: 1 }));
    expect(s).toMatchObject({ isLoadingSet: true, resultsSet: null, isLoading: false, results: 1 });
    // Both ERROR phases copy into the one `error` field, so the later failure replaces the first,
    // while each request raises its own dialog flag.
    expect(run(C('ERROR', { error: 'first' }), C('ERROR_SET', { error: 'second' }))).toMatchObject({ error: 'second', NoInternetDialogSet: true, NoInternetDialog: true });
    expect(run(C('SUCCESS_SET', { resultsSet: 2 }), C('REFRESH_SET', { resultsSet: null }))).toMatchObject({ resultsSet: null, isLoadingSet: false });
  });

  test('upload-document slice: the document list comes with SUCCESS only', () => {
    const run = runOn(upload);
    const U = (phase: string, payload: Record<string, unknown> = {}) => ({ type: `UploadDocumentLumoraScreen_SERVICE_${phase}`, ...payload });
    expect(run().TypeDocumentsList).toEqual([]);
    // REFRESH also carries a list, to show that it is ignored: `results` becomes null and the list
    // stays ['a'].
    const s = run(U('SUCCESS', { results: 1, TypeDocumentsList: ['a'] }), U('REFRESH', { results: null, TypeDocumentsList: ['b'] }));
    expect(s.TypeDocumentsList).toEqual(['a']);
  });

  describe('credit slice', () => {
    const run = runOn(credit);
    const I = (phase: string, payload: Record<string, unknown> = {}) => ({ type: `INCREASE_CREDIT_SERVICE_${phase}`, ...payload });

    test('starts with an empty list; PENDING then ERROR fails and keeps no failure value', () => {
      expect(run()).toEqual({ failed: false, NoInternetDialog: false, result: [], showLoading: false });
      // `result` is null, not the initial empty list, because PENDING cleared it and ERROR leaves
      // it alone.
      expect(run(I('PENDING'), I('ERROR', { error: 'x' }))).toEqual({ failed: true, NoInternetDialog: true, result: null, showLoading: false });
    });

    test('REFRESH after ERROR keeps failed and takes the result', () => {
      // REFRESH does not write `failed`; a PENDING or SUCCESS is what sets it back to false.
      expect(run(I('ERROR'), I('REFRESH', { result: 7 }))).toMatchObject({ failed: true, NoInternetDialog: false, result: 7 });
    });
  });
});
