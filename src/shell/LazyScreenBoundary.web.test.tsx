/*
 * Drives the lazy-screen boundaries in a DOM with a scripted network: the online and serverUp
 * flags decide what the loader finds when it asks whether the server answers, and mock import
 * functions count how often a screen's code is fetched. The first tests follow a failed import to
 * the dialog, a silent second fetch or the reload offer; the later ones follow the background
 * warming through the prefetch links in the page head. The loader table, the follower lists and
 * the once-only first warming belong to the imported module, so they carry over from test to test.
 */
import React, { Suspense, act, lazy } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderDom } from '../customviews/text/domRender';
import { makeKitStore } from '../testing/kitTestStore';
import { NEW_VERSION_TEXT, RootLoadBoundary, SCREEN_CHUNKS_URL, reloadableScreen, screensPrefetched, withLoadBoundaries } from './LazyScreenBoundary';

type Fetch = (input: string, init?: { method?: string }) => Promise<{ ok: boolean }>;

let online = true;
let serverUp = true;

beforeEach(() => {
  online = true;
  serverUp = true;
  // React reports errors that a boundary catches through console.error, and the failures here are
  // intended, so both channels are muted.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  // Answers the loader's HEAD request. With online false that request is not even made, because
  // the loader checks navigator.onLine first.
  (globalThis as { fetch?: Fetch }).fetch = async () => {
    if (!serverUp) throw new TypeError('Failed to fetch');
    return { ok: true };
  };
  // Runs the callback at once, so the warming does not sit out the two-second timer it uses where
  // the browser has no idle callback.
  (window as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback = (cb) => {
    cb();
    return 0;
  };
});

/** A lazy screen whose import fails while `failing` says so. */
function flakyScreen(label: string, failing: () => boolean) {
  // The lazy component is never rendered itself: reloadableScreen takes this function out of it
  // and hands it to the loader, so each call counted here is one fetch by the loader.
  const imports = jest.fn(async () => {
    if (failing()) throw new Error('Loading chunk failed');
    return { default: () => <Text>{label}</Text> };
  });
  return { Screen: reloadableScreen(lazy(imports)), imports };
}

let host: HTMLElement;

/**
 * The Suspense fallback has a text of its own so that a screen that suspends would show up in the
 * host's text.
 */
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
  // Each turn waits for a zero-delay timer inside act, which lets promise chains and the renders
  // they cause run. If the condition still does not hold after 200 turns, the closing expectation
  // fails the test.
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
  // Offline, the first failure is not followed by a second import, so the count stays at one and
  // the error is not marked as gone, which selects the dialog. The failed promise is dropped by
  // the loader; recovering mounts the screen afresh, and that calls the import a second time.
  online = false;
  serverUp = false;
  const { Screen, imports } = flakyScreen('the screen', () => !online);
  show(Screen);
  await until(() => byTestId('DialogConnectionCustomize') !== null);
  expect(imports).toHaveBeenCalledTimes(1);
  // The flags change before the recovery, because the fresh mount asks for the code during its
  // first render.
  online = true;
  serverUp = true;
  await act(async () => recover());
  await until(shows('the screen'));
  expect(imports).toHaveBeenCalledTimes(2);
});

test('a dropped chunk request is fetched again at once when the server answers', async () => {
  // The first import sees 1 > 0 and fails, the second sees 0 > 0 and succeeds. Both happen within
  // a single load call, so the boundary never catches an error.
  let failures = 1;
  const { Screen, imports } = flakyScreen('the screen', () => failures-- > 0);
  show(Screen);
  await until(shows('the screen'));
  expect(imports).toHaveBeenCalledTimes(2);
});

test('a chunk the server no longer has offers a reload', async () => {
  // Both imports fail while the server keeps answering, so the loader marks the error as gone and
  // the boundary draws the reload offer in place of the dialog.
  const { Screen } = flakyScreen('the screen', () => true);
  show(Screen);
  await until(shows(NEW_VERSION_TEXT));
  expect(byTestId('LoadBoundary.reload')).not.toBeNull();
});

test('the root boundary shows the dialog for what failed outside a screen, and draws it again on retry', async () => {
  let broken = true;
  function Shell() {
    // A plain Error is not a ScreenLoadError, so it leads to the dialog and not to the reload
    // offer.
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

test('once a usable screen is drawn, the likely next screens, with the lists they send their user on to, are put in the cache without running; a screen drawn before it starts nothing', async () => {
  const fetched: string[] = [];
  (globalThis as { fetch?: unknown }).fetch = async (url: string) => {
    fetched.push(url);
    return { ok: true, json: async () => ({ Likely: '/_expo/likely-1.js', Other: '/_expo/other-2.js', After: '/_expo/after-6.js' }) };
  };
  const shared = document.createElement('meta');
  shared.name = 'shared-chunk';
  shared.content = '/_expo/__common-3.js';
  document.head.appendChild(shared);
  const later = document.createElement('meta');
  later.name = 'shared-chunk-later';
  later.content = '/_expo/__common-later-4.js /_expo/__common-later-5.js';
  // The number after each script's name is a zero-based position in the content list:
  // likely-1.js:1 stands for __common-later-5.js, the only later part expected before that script
  // below.
  later.setAttribute('data-needs', 'likely-1.js:1 other-2.js:0');
  document.head.appendChild(later);
  const factory = (label: string) => jest.fn(async () => ({ default: () => <Text>{label}</Text> }));
  const [start, home, likely, other, after] = [factory('start'), factory('home'), factory('likely'), factory('other'), factory('after')];
  // The options are kept in module variables, and the first warming starts only once per module
  // load, so this has to be the first test here to draw a screen listed as usable.
  const table = withLoadBoundaries(
    { Start: lazy(start), Home: lazy(home), Likely: lazy(likely), Other: lazy(other), After: lazy(after), Empty: null },
    // the list a likely form sends its user on to comes with the form, before the form is ever drawn
    { likelyNext: ['Likely'], usable: ['Home'], followers: { Likely: ['After'] } },
  );
  expect(table.Empty).toBeNull();
  const links = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]'));

  show(table.Start as React.ComponentType);
  await until(shows('start'));
  await act(async () => undefined);
  // Start is neither usable nor given followers, so drawing it does not even read the list of
  // scripts.
  expect(fetched).toEqual([]);

  show(table.Home as React.ComponentType);
  // two at a time: the third is asked for once one of the first two is in
  await until(() => links().length === 2);
  expect(fetched).toEqual([SCREEN_CHUNKS_URL]);
  await act(async () => undefined);
  expect(links()).toHaveLength(2);
  // A load event settles the link's promise and frees one of the two workers, which then takes the
  // third script from the queue.
  links()[0].dispatchEvent(new Event('load'));
  await until(() => links().length === 3);
  // the likely screen's script and the one part of the shared script it needs
  expect(links().map((l) => [l.getAttribute('href'), l.getAttribute('as')])).toEqual([
    ['/_expo/__common-3.js', 'script'],
    ['/_expo/__common-later-5.js', 'script'],
    ['/_expo/likely-1.js', 'script'],
  ]);
  for (const l of links().slice(1)) l.dispatchEvent(new Event('load'));
  // the list comes after its form, with the shared parts it needs, each once the one before is in
  const settled = (href: string) => () => {
    // Called on every turn of until, so links added since the last turn are settled as well.
    // Repeating the event on an older link changes nothing, as its promise resolves only once.
    for (const l of links()) l.dispatchEvent(new Event('load'));
    return links().some((l) => l.getAttribute('href') === href);
  };
  await until(settled('/_expo/after-6.js'));
  for (const l of links()) l.dispatchEvent(new Event('load'));
  await act(() => screensPrefetched());
  // cached, not run: a screen's code runs when it is opened
  expect(likely).not.toHaveBeenCalled();
  expect(after).not.toHaveBeenCalled();
  expect(other).not.toHaveBeenCalled();
  show(table.Likely as React.ComponentType);
  await until(shows('likely'));
  expect(likely).toHaveBeenCalledTimes(1);
});

test('a form drawn puts the list it sends its user on to in the cache, and nothing else', async () => {
  const fetched: string[] = [];
  (globalThis as { fetch?: unknown }).fetch = async (url: string) => {
    fetched.push(url);
    return { ok: true, json: async () => ({ Form: '/_expo/form-6.js', List: '/_expo/list-7.js', Wizard: '/_expo/wizard-8.js', Sent: '/_expo/sent-9.js', Alone: '/_expo/alone-10.js' }) };
  };
  const factory = (label: string) => jest.fn(async () => ({ default: () => <Text>{label}</Text> }));
  const [form, list, wizard, sent, alone] = [factory('form'), factory('list'), factory('wizard'), factory('sent'), factory('alone')];
  const table = withLoadBoundaries(
    { Form: lazy(form), List: lazy(list), Wizard: lazy(wizard), Sent: lazy(sent), Alone: lazy(alone) },
    { followers: { Form: ['List'], Wizard: ['Sent'] } },
  );
  const hrefs = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')).map((l) => l.getAttribute('href'));
  const settleLinks = () => {
    for (const l of Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]'))) l.dispatchEvent(new Event('load'));
  };

  // Alone has no followers, so it should add no link; its script is checked for at the end.
  show(table.Alone as React.ComponentType);
  await until(shows('alone'));
  show(table.Form as React.ComponentType);
  await until(shows('form'));
  await until(() => hrefs().includes('/_expo/list-7.js'));
  settleLinks();
  // screensPrefetched first waits for the warming begun by a usable screen. No screen is marked
  // usable here, so this relies on the earlier test having run and ended that first warming.
  await act(() => screensPrefetched());
  // the form's own script ran; the list is only cached, and nothing else was asked for
  expect(hrefs()).not.toContain('/_expo/sent-9.js');
  expect(hrefs()).not.toContain('/_expo/alone-10.js');
  expect(list).not.toHaveBeenCalled();
  expect(fetched).toContain(SCREEN_CHUNKS_URL);
});

test('a screen waits for its code without suspending: the kit\'s loading view shows, not the fallback, so nothing holds it back once its code is here', async () => {
  let arrive: () => void = () => undefined;
  // The import stays pending until arrive is called, which holds the screen in its waiting state
  // for as long as the checks need.
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const Screen = reloadableScreen(
    lazy(async () => {
      await code;
      return { default: () => <Text>the screen</Text> };
    }),
  );
  show(Screen);
  await act(async () => undefined);
  // An empty text rules out the fallback, which would read "loading"; the loading view is found by
  // its test id instead.
  expect(host.textContent).toBe('');
  expect(byTestId('zv-loading')).not.toBeNull();
  arrive();
  await until(shows('the screen'));
  expect(host.textContent).toBe('the screen');
  expect(byTestId('zv-loading')).toBeNull();
});
