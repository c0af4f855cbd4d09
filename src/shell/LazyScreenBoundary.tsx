// Screens whose code is fetched on first use (the web) can fail to load: the device is offline, the
// request dropped, or a new deploy removed the old chunks. Each such screen, and the app's root,
// sits in a boundary that shows the no-connection dialog with its retry instead of unmounting the
// app; retry, or the connection coming back, fetches the code again; a chunk the server no longer
// has offers a reload. After the first usable screen is drawn and the browser is idle, the scripts
// of the likely next screens are put in the browser's cache (not run), so they open at once; a
// screen that sends its user on to others (a form whose kept send goes from a list) brings them.
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ConnectionDialog from '../customviews/dialogs/DialogConnectionCustomize';
import { ZvLoading } from '../customviews/dialogs/ZvLoading';
import { ZvTextView } from '../customviews/text/ZvTextView';
import { inkOn, Palette } from '../state/palette';
import { sharedScripts } from '../platform/sharedChunk';
import { log } from '../tools/logger';

import type { ScreenComponent } from './navigation/routeScreens';

export const NEW_VERSION_TEXT = 'نسخه تازه‌ای از برنامه منتشر شده است؛ برای ادامه برنامه را دوباره بارگذاری کنید';
export const RELOAD_TEXT = 'بارگذاری دوباره';

type Module = { default: ComponentType<object> };
type Factory = () => Promise<Module>;

/** The code of a screen could not be fetched; `gone` when the server is reachable but has it no more. */
export class ScreenLoadError extends Error {
  constructor(
    readonly reason: unknown,
    readonly gone: boolean,
  ) {
    super(`screen code could not be loaded${gone ? ' (no longer on the server)' : ''}`);
    this.name = 'ScreenLoadError';
  }
}

const LAZY = Symbol.for('react.lazy');

/** The import function of a `lazy()` component that has not been rendered yet; null for anything else. */
export function lazyFactoryOf(component: unknown): Factory | null {
  const lazyObject = component as { $$typeof?: symbol; _payload?: { _status?: number; _result?: unknown } } | null;
  if (!lazyObject || lazyObject.$$typeof !== LAZY) return null;
  const payload = lazyObject._payload;
  return payload && payload._status === -1 && typeof payload._result === 'function' ? (payload._result as Factory) : null;
}

function online(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Whether the app's own server answers: then a chunk that failed is gone from it, not out of reach. */
async function serverAnswers(): Promise<boolean> {
  if (typeof window === 'undefined' || typeof fetch !== 'function' || !online()) return false;
  try {
    const res = await fetch(`${window.location.origin}/`, { method: 'HEAD', cache: 'no-store' });
    return res.ok;
  } catch {
    return false;
  }
}

export interface ScreenLoader {
  /** Fetches the code (once; again after a failure). */
  load(): Promise<Module>;
  /** The screen once its code is here. */
  readonly ready: ComponentType<object> | null;
}

export function screenLoader(factory: Factory): ScreenLoader {
  let promise: Promise<Module> | null = null;
  const loader = {
    ready: null as ComponentType<object> | null,
    load(): Promise<Module> {
      promise ??= (async () => {
        try {
          return await factory();
        } catch (first) {
          // Fetched once more when the server answers: a dropped request comes through, a removed chunk does not.
          if (!(await serverAnswers())) throw new ScreenLoadError(first, false);
          try {
            return await factory();
          } catch (second) {
            throw new ScreenLoadError(second, await serverAnswers());
          }
        }
      })().then(
        (module) => {
          loader.ready = module.default;
          return module;
        },
        (error: unknown) => {
          promise = null;
          throw error;
        },
      );
      return promise;
    },
  };
  return loader;
}

// ---- the boundary ----

interface BoundaryProps {
  children: ReactNode;
  /** Run by the dialog's retry and when the connection returns; the boundary then draws its children again. */
  onRetry?: () => void;
}

interface BoundaryState {
  error: unknown;
}

/** Shows the no-connection dialog (or the reload offer for a removed chunk) in place of what failed. */
export class LoadBoundary extends React.Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  componentDidCatch(error: unknown) {
    log.warn('screen failed to load or draw', error);
    if (typeof window !== 'undefined') window.addEventListener('online', this.retry);
  }

  componentWillUnmount() {
    if (typeof window !== 'undefined') window.removeEventListener('online', this.retry);
  }

  retry = () => {
    if (typeof window !== 'undefined') window.removeEventListener('online', this.retry);
    this.setState({ error: null });
    this.props.onRetry?.();
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (error instanceof ScreenLoadError && error.gone) return <ReloadOffer />;
    return (
      <View style={styles.fill} testID="LoadBoundary">
        <ConnectionDialog onPress={this.retry} />
      </View>
    );
  }
}

function ReloadOffer() {
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: Palette.backgroundColor }]} testID="LoadBoundary.newVersion">
      <ZvTextView type="bold" text={NEW_VERSION_TEXT} style={[styles.text, { color: Palette.colorDarkText }]} />
      <TouchableOpacity
        testID="LoadBoundary.reload"
        style={[styles.button, { backgroundColor: Palette.colorSecondPrimary }]}
        onPress={() => {
          if (typeof window !== 'undefined') window.location.reload();
        }}
      >
        <ZvTextView text={RELOAD_TEXT} style={[styles.buttonText, { color: inkOn(Palette.colorSecondPrimary) }]} />
      </TouchableOpacity>
    </View>
  );
}

// ---- screens of the route table ----

const loaders = new Map<string, ScreenLoader>();
const reloadable = new WeakSet<object>();

/** Whether a screen of the table is one whose code is fetched on first display, in its boundary. */
export function isReloadableScreen(component: unknown): boolean {
  return typeof component === 'function' && reloadable.has(component);
}

/**
 * A screen of the table in its own boundary; a screen whose code is already here is returned as it
 * is. `key` names it in the route table (the background fetch finds its script by it); a screen
 * that `warms` draws the first usable screen, after which the likely next screens are fetched.
 */
export function reloadableScreen<C extends ScreenComponent | null>(component: C, key?: string, warms = false): C {
  const factory = lazyFactoryOf(component);
  if (!factory) return component;
  const loader = screenLoader(factory);
  loaders.set(key ?? `#${loaders.size}`, loader);

  function ReloadableScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <LoadedScreen loader={loader} props={props} warms={warms} screenKey={key} />
      </LoadBoundary>
    );
  }
  ReloadableScreen.displayName = 'ReloadableScreen';
  reloadable.add(ReloadableScreen);
  return ReloadableScreen as unknown as C;
}

/**
 * Draws the kit's loading view until the screen's code is here, then the screen. It waits in its own state rather
 * than suspending: a suspended screen is revealed on React's fallback schedule (up to 300 ms after
 * its code arrived), which every cold start and every first opening of a screen would wait for.
 * A failed fetch goes to the enclosing boundary.
 */
function LoadedScreen({ loader, props, warms, screenKey }: { loader: ScreenLoader; props: object; warms: boolean; screenKey?: string }) {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, arrived] = useState(0);
  // asked for from the first render (the loader fetches once), waited for after the commit
  const pending = loader.ready || failure ? null : loader.load();
  useEffect(() => {
    if (!pending) return;
    let live = true;
    pending.then(
      () => live && arrived((n) => n + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [pending]);
  if (failure) throw failure.error;
  const Ready = loader.ready as ComponentType<object> | null;
  // a slow network must not leave an empty card where the screen will be
  if (!Ready) return <ZvLoading />;
  return (
    <>
      <Ready {...props} />
      {warms ? <FirstDrawn /> : null}
      {screenKey && followers[screenKey] ? <FollowersWarmed screenKey={screenKey} /> : null}
    </>
  );
}

/** Starts the background fetch when a usable screen has drawn. */
function FirstDrawn() {
  useEffect(() => {
    schedulePrefetch();
  }, []);
  return null;
}

/** Warms the screens a drawn screen sends its user on to (again on a later visit if they failed). */
function FollowersWarmed({ screenKey }: { screenKey: string }) {
  useEffect(() => {
    track(prefetchScreens(followers[screenKey] ?? []));
  }, [screenKey]);
  return null;
}

type IdleWindow = { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const w = (typeof window === 'undefined' ? {} : window) as IdleWindow;
    if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(() => resolve(), { timeout: 10_000 });
    else setTimeout(resolve, 2_000);
  });
}

/** Where the web build lists each lazy screen's script by its route key. */
export const SCREEN_CHUNKS_URL = '/screen-chunks.json';

/** Each lazy screen's script by its route key, and under `drawnWith` the scripts of the lazy parts each screen draws. */
type ScreenChunks = Record<string, unknown> & { drawnWith?: unknown };

/** The screens the background fetch warms, once a usable screen is drawn. */
let likelyNext: readonly string[] = [];

/** The screens each screen sends its user on to, warmed with it. */
let followers: Readonly<Record<string, readonly string[]>> = {};

/** The screens and those they send their user on to. */
function withFollowers(keys: readonly string[]): string[] {
  return [...new Set(keys.flatMap((key) => [key, ...(followers[key] ?? [])]))];
}

/** The user asked the browser to spare data. */
function savesData(): boolean {
  const connection = (typeof navigator === 'undefined' ? undefined : navigator) as { connection?: { saveData?: boolean } } | undefined;
  return connection?.connection?.saveData === true;
}

/** Puts a script in the browser's cache without running it; resolves when it is there (or failed). */
function warm(url: string): Promise<void> {
  // already asked for by the page (a script it ran, a link put in before)
  const fetched = typeof performance?.getEntriesByType === 'function' ? performance.getEntriesByType('resource') : [];
  const known =
    fetched.some((e) => new URL(e.name, location.href).pathname === url) ||
    Array.from(document.querySelectorAll('link[rel="prefetch"], script[src]')).some(
      (el) => el.getAttribute('href') === url || el.getAttribute('src') === url,
    );
  if (known) return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.setAttribute('as', 'script');
    link.href = url;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/**
 * Warms the cache with the scripts of the likely next screens (and the shared parts they need),
 * after the browser is idle and only where the user does not spare data: a screen's code still
 * runs only when it is opened.
 */
async function prefetchScreens(keys: readonly string[]): Promise<void> {
  await whenIdle();
  // the fonts the screen asked for come first
  if (typeof document !== 'undefined') await document.fonts?.ready;
  await whenIdle();
  if (typeof document === 'undefined' || typeof fetch !== 'function' || !online() || savesData()) return;
  const wanted = withFollowers(keys).filter((key) => loaders.get(key) && !loaders.get(key)?.ready);
  if (wanted.length === 0) return;
  let chunks: ScreenChunks;
  try {
    chunks = await screenChunks();
  } catch (e) {
    log.warn('screen list for the background fetch not read', e);
    return;
  }
  const { start, partsFor } = sharedScripts();
  const served = (u: unknown): u is string => typeof u === 'string' && u.startsWith('/');
  // a screen comes with the lazy parts it draws (a wizard step's map), so that it opens whole offline
  const drawnWith = (key: string): unknown[] => {
    const scripts = (chunks.drawnWith as Record<string, unknown> | undefined)?.[key];
    return Array.isArray(scripts) ? scripts : [];
  };
  const scripts = wanted.flatMap((key) => [chunks[key], ...drawnWith(key)]).filter(served);
  // two at a time, so the warming never stands in the way of what the screen itself asks for
  const queue = [...new Set([start, ...scripts.flatMap((u) => [...partsFor(u), u])].filter(served))];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await warm(next);
  };
  await Promise.all([worker(), worker()]);
}

/** The build's list of screen scripts. */
async function screenChunks(): Promise<ScreenChunks> {
  const res = await fetch(SCREEN_CHUNKS_URL);
  if (!res.ok) throw new Error(`${SCREEN_CHUNKS_URL}: HTTP ${res.status}`);
  return (await res.json()) as ScreenChunks;
}

let started = false;
let firstRunEnded: () => void = () => undefined;
const firstRun = new Promise<void>((resolve) => {
  firstRunEnded = resolve;
});
const runs = new Set<Promise<void>>();

function track(run: Promise<void>): void {
  const settled = run.catch((e: unknown) => log.warn('background fetch of screens failed', e)).finally(() => runs.delete(settled));
  runs.add(settled);
}

function schedulePrefetch(): void {
  if (started) return;
  started = true;
  track(prefetchScreens(likelyNext).finally(() => firstRunEnded()));
}

/**
 * Completes when the background fetch started by the first usable screen, and every one started
 * since by a screen for those it sends its user on to, has ended (for the test builds).
 */
export async function screensPrefetched(): Promise<void> {
  await firstRun;
  while (runs.size > 0) await Promise.all([...runs]);
}

export interface BoundaryOptions {
  /** Route keys of the screens likely opened next, warmed in the background. */
  likelyNext?: readonly string[];
  /** By route key, the screens a screen sends its user on to: warmed with it, and once it is drawn. */
  followers?: Readonly<Record<string, readonly string[]>>;
  /** Route keys of the first usable screens (the homes, sign-in): once one is drawn, the warming starts. */
  usable?: readonly string[];
}

/** Every screen of a route table in its boundary. */
export function withLoadBoundaries<T extends Record<string, ScreenComponent | null>>(table: T, options: BoundaryOptions = {}): T {
  if (options.likelyNext) likelyNext = options.likelyNext;
  if (options.followers) followers = options.followers;
  const out = {} as Record<string, ScreenComponent | null>;
  for (const [key, component] of Object.entries(table)) out[key] = reloadableScreen(component, key, options.usable?.includes(key) ?? false);
  return out as T;
}

/** The app's root boundary: what fails to draw outside any screen shows the dialog; retry draws it again. */
export function RootLoadBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <LoadBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
      {children}
    </LoadBoundary>
  );
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof document !== 'undefined') {
  (window as unknown as { __screensPrefetched?: () => Promise<void> }).__screensPrefetched = screensPrefetched;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
  buttonText: { textAlign: 'center' },
});
