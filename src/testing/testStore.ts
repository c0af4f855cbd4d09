// A small store with the two app-wide slices, bound to the tools, for the tools' own tests.
import { combineReducers, legacy_createStore, type Reducer } from 'redux';

import { reducerSplashGetAllData } from '../state/splash/reducerSplashGetAllData';
import { reducerSplashLumoraScreen } from '../state/splash/reducerSplashLumoraScreen';

import { bindToolsStore, type ToolsState } from '../tools/appStore';

/**
 * Extra reducers are spread last, so one passed under the name of a built-in slice takes that
 * slice's place.
 */
export function makeToolsTestStore(extra: Record<string, Reducer> = {}) {
  const store = legacy_createStore(
    combineReducers({ reducerSplashGetAllData, reducerSplashLumoraScreen, ...extra } as Record<string, Reducer>),
  );
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  const tools = {
    getState: () => store.getState() as unknown as ToolsState,
    dispatch: (action: { type: string; [field: string]: unknown }) => {
      // Recorded before the reducers run, so an action whose reducer throws is still listed. A
      // caller that empties the list must do so in place, because push keeps using this same
      // array.
      dispatched.push(action);
      return store.dispatch(action);
    },
  };
  bindToolsStore(tools);
  return { store: tools, dispatched };
}
