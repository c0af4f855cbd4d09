// The start-up asked by a form that found no lists in the store: the same lists for everyone, so
// the request carries no session, whoever is signed in.
import { answerWith, makeStore, ok, resetBackEnd, sent } from '../testing/backEnd';
import { loadStartupLists } from './startupLists';

beforeEach(() => resetBackEnd());

const actions = {
  serviceActionPending: () => ({ type: 'lists_PENDING' }),
  serviceActionSuccess: (results: unknown) => ({ type: 'lists_SUCCESS', results }),
  serviceActionError: (error: unknown) => ({ type: 'lists_ERROR', error }),
  serviceActionRefresh: () => ({ type: 'lists_REFRESH' }),
};

test.each([
  ['a guest', { token: null, TypeLogin: 1 }],
  ['a signed-in citizen', { token: 'demo-citizen-token-1', TypeLogin: 1 }],
  ['a signed-in operator', { token: 'demo-operator-session-11', TypeLogin: 2 }],
])('%s: the lists are asked without a session, and the reply reaches the form', async (_who, session) => {
  const store = makeStore({ Connection: true, ...session });
  const seen: { type: string }[] = [];
  const dispatch = (action: { type: string }) => {
    seen.push(action);
    return store.dispatch(action as never);
  };
  answerWith(ok({ list: [{ type: 5, subjects: [] }] }));
  await loadStartupLists(actions)(dispatch as never, store.getState as never);
  expect(sent.map((r) => [r.values._operation, r.values.mode, r.values.token, r.authorization])).toEqual([['Registration', 'GetSubjects', '', undefined]]);
  expect(seen.map((a) => a.type)).toEqual(['lists_PENDING', 'lists_SUCCESS']);
});
