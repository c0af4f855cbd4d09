// Test helpers of the account screens: a store of the citizen edition bound to the shared tools,
// the back end answered by a queue of replies (every request recorded with its fields in order and
// its headers), and the screen drawn with a navigation handle.
import { act, render } from '@testing-library/react-native';
import { HttpFailure, type HttpConfig } from '../tools/httpClient';
import React from 'react';
import { Provider } from 'react-redux';

import { serviceActionSetNameDynamic } from '../state/splash/actions';
import { createAppStore, type AppStoreType } from '../state/store';
import { bindToolsStore, type ToolsState } from '../tools/appStore';
import { formEntries } from '../tools/forms';
import { http } from '../tools/http';
import { Translator } from '../tools/Translator';

export interface SentRequest {
  url: string;
  fields: [string, string][];
  /** Field values by name (the first of each name). */
  values: Record<string, string>;
  authorization: string | undefined;
  /** The action's identity, when it carries one. */
  idempotencyKey?: string;
}

type Reply = { data: unknown; status?: number } | 'drop';

let replies: Reply[] = [];
export let sent: SentRequest[] = [];

/** Queues the bodies that the next requests get, in order ('drop': no reply at all). */
export function answerWith(...next: Reply[]): void {
  replies.push(...next);
}

export const ok = (result: unknown = {}) => ({ data: { success: true, result } });
export const refused = (message: string) => ({ data: { success: false, error: { code: 100, message } } });

export function resetBackEnd(): void {
  replies = [];
  sent = [];
  http.defaults.adapter = async (config: HttpConfig) => {
    const fields = formEntries(config.data as FormData).map(([n, v]) => [n, String(v)] as [string, string]);
    const values: Record<string, string> = {};
    for (const [n, v] of fields) if (!(n in values)) values[n] = v;
    const headers = config.headers as unknown as Record<string, string | undefined>;
    sent.push({
      url: String(config.url),
      fields,
      values,
      authorization: headers?.Authorization ?? headers?.authorization,
      idempotencyKey: headers?.['Idempotency-Key'],
    });
    const reply = replies.shift() ?? { data: { success: true, result: {} } };
    if (reply === 'drop') throw new HttpFailure('Network Error', 'network');
    return { data: reply.data, status: reply.status ?? 200, statusText: '', headers: {}, config };
  };
}

/** A store of the citizen edition with the given fields of the global slice set by name. */
export function makeStore(splash: Record<string, unknown> = {}): AppStoreType {
  // the start-up puts the app in Persian; texts and the `lang` field follow it
  Translator.locale = 'fa';
  const store = createAppStore('137');
  bindToolsStore(store as unknown as { getState(): ToolsState; dispatch(a: { type: string }): unknown });
  for (const [name, data] of Object.entries(splash)) store.dispatch(serviceActionSetNameDynamic(name, data));
  return store;
}

export function navigationFor(params: Record<string, unknown> = {}) {
  return {
    navigation: { addListener: jest.fn(() => jest.fn()), pop: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() },
    route: { key: 'test-route', name: 'TestRoute', params },
  };
}

export function renderScreen(Screen: React.ComponentType<never>, store: AppStoreType, params: Record<string, unknown> = {}) {
  const nav = navigationFor(params);
  const Any = Screen as unknown as React.ComponentType<Record<string, unknown>>;
  const view = render(
    <Provider store={store}>
      <Any {...nav} />
    </Provider>,
  );
  return { ...view, ...nav };
}

/** Lets the request and the steps after its reply run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** The names of the fields that a request sent, in order. */
export const names = (r: SentRequest) => r.fields.map(([n]) => n);

/** The fields that every account form ends with (tenant, edition, position). */
export const SHARED_TAIL = ['tenant_id', 'type_app', 'latitude', 'longitude'];
