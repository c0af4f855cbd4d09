// Test helper of the kit: draws a component inside a store with the two app-wide slices, as the
// app's screens do.
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';

import { reducerSplashGetAllData } from '../state/splash/reducerSplashGetAllData';
import { reducerSplashLumoraScreen } from '../state/splash/reducerSplashLumoraScreen';

export function makeKitStore() {
  return legacy_createStore(combineReducers({ reducerSplashGetAllData, reducerSplashLumoraScreen } as Record<string, Reducer>));
}

export function renderWithStore(ui: React.ReactElement, store = makeKitStore(), options?: RenderOptions) {
  const wrap = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;
  const result = render(wrap(ui), options);
  return { ...result, store, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}
