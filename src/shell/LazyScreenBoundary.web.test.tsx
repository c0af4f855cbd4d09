import React, { Suspense, act, lazy } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderDom } from '../customviews/domRender';
import { makeKitStore } from '../customviews/kitTestStore';
import { NEW_VERSION_TEXT, RootLoadBoundary, reloadableScreen, screensPrefetched, withLoadBoundaries } from './LazyScreenBoundary';

type Fetch = (input: string, init?: { method?: string }) => Promise<{ ok: boolean }>;

let online = true;
let serverUp = true;

beforeEach(() => {
  online = true;
  serverUp = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  (globalThis as { fetch?: Fetch }).fetch = async () => {
    if (!serverUp) throw new TypeError('Failed to fetch');
    return { ok: true };
  };
  (window as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback = (cb) => {
    cb();
    return 0;
  };
});

/** A lazy screen whose import fails while `failing` says so. */
function flakyScreen(label: string, failing: () => boolean) {
  const imports = jest.fn(async () => {
    if (failing()) throw new Error('Loading chunk failed');
    return { default: () => <Text>{label}</Text> };
  });
  return { Screen: reloadableScreen(lazy(imports)), imports };
}

let host: HTMLElement;

function show(Screen: React.ComponentType) {
  host = renderDom(
    <Provider store={makeKitStore()}>
      <Suspense fallback={<Text>loading</Text>}>
        <Screen />
      </Suspense>
    </Provider>,
  ).host;
}

const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`);

/** Lets pending imports and renders finish until `seen` holds (a bounded number of turns, no clock). */
async function until(seen: () => boolean) {
  for (let turn = 0; turn < 200 && !seen(); turn++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  expect(seen()).toBe(true);
}

const shows = (text: string) => () => (host.textContent ?? '').includes(text);

function press(id: string) {
  act(() => {
    (byTestId(id) as HTMLElement).click();
  });
}

test.each([
  ['the retry button', () => press('DialogConnectionCustomize.retry')],
  ['the connection coming back', () => window.dispatchEvent(new Event('online'))],
])('a screen opened offline shows the no-connection dialog and opens after %s', async (_name, recover) => {
  online = false;
  serverUp = false;
  const { Screen, imports } = flakyScreen('the screen', () => !online);
  show(Screen);
  await until(() => byTestId('DialogConnectionCustomize') !== null);
  expect(imports).toHaveBeenCalledTimes(1);
  online = true;
  serverUp = true;
  await act(async () => recover());
  await until(shows('the screen'));
  expect(imports).toHaveBeenCalledTimes(2);
});

test('a dropped chunk request is fetched again at once when the server answers', async () => {
  let failures = 1;
  const { Screen, imports } = flakyScreen('the screen', () => failures-- > 0);
  show(Screen);
  await until(shows('the screen'));
  expect(imports).toHaveBeenCalledTimes(2);
});

test('a chunk the server no longer has offers a reload', async () => {
  const { Screen } = flakyScreen('the screen', () => true);
  show(Screen);
  await until(shows(NEW_VERSION_TEXT));
  expect(byTestId('LoadBoundary.reload')).not.toBeNull();
});

test('the root boundary shows the dialog for what failed outside a screen, and draws it again on retry', async () => {
  let broken = true;
  function Shell() {
    if (broken) throw new Error('boom');
    return <Text>shell</Text>;
  }
  host = renderDom(
    <Provider store={makeKitStore()}>
      <RootLoadBoundary>
        <Shell />
      </RootLoadBoundary>
    </Provider>,
  ).host;
  expect(byTestId('DialogConnectionCustomize')).not.toBeNull();
  broken = false;
  press('DialogConnectionCustomize.retry');
  expect(shows('shell')()).toBe(true);
});

test('once the first screen is drawn, the other screens are fetched in the background', async () => {
  const first = jest.fn(async () => ({ default: () => <Text>first</Text> }));
  const other = jest.fn(async () => ({ default: () => <Text>other</Text> }));
  const table = withLoadBoundaries({ First: lazy(first), Other: lazy(other), Empty: null });
  expect(table.Empty).toBeNull();
  expect(other).not.toHaveBeenCalled();
  show(table.First as React.ComponentType);
  await until(shows('first'));
  await act(() => screensPrefetched());
  expect(other).toHaveBeenCalledTimes(1);
  // Opened later, it draws at once, without fetching again.
  show(table.Other as React.ComponentType);
  expect(shows('other')()).toBe(true);
  expect(other).toHaveBeenCalledTimes(1);
});
