/*
 * Counts how often parts of a screen redraw when a connection report reaches the store. A fixture
 * mounts views that read the connection, other session fields, the palette or none of these, each
 * under its own profiler, and settles the store before the counts start. The remaining tests check
 * the two helpers behind this directly: the picker that reuses its record and the comparison that
 * decides whether a class screen draws anew.
 */
import { act } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { connect, type RootState, useDarkMode } from '../../state/connect';
import { drawsAnew, sessionFields } from '../../state/sessionFields';
import { serviceActionSetConnectionType, serviceActionSetIsConnected } from '../../state/splash/actions';
import { renderWithStore } from '../../testing/kitTestStore';
import BoundListItemTitle from './ZvListItemTitle';
import { FloatingMenu } from '../menus/FloatingMenu';
import BoundImageView from '../pictures/ZvImageView';

// What the connection listener dispatches for one report.
function report(store: { dispatch: (a: { type: string }) => unknown }, isConnected: boolean, type: string) {
  // Both dispatches stand in one `act`, so the redraws they cause have finished by the time a test
  // reads the counts.
  act(() => {
    store.dispatch(serviceActionSetIsConnected(isConnected));
    store.dispatch(serviceActionSetConnectionType({ isConnected, type, details: { isConnectionExpensive: false } }));
  });
}

/**
 * Built once, outside the component: the picker remembers its last record in order to hand it out
 * again. One made inside the mapping function would start with no memory at every store change.
 */
const connectionOnly = sessionFields('Connection');
const ConnectionBadge = connect((s: RootState) => ({ DataSplashScreen: connectionOnly(s) }))(
  ({ DataSplashScreen }: { DataSplashScreen: ReturnType<typeof connectionOnly> }) => <Text>{DataSplashScreen.Connection ? 'online' : 'offline'}</Text>,
);
/**
 * Leaves the connection out on purpose, so a report must not redraw the view bound through it.
 */
const tokenOnly = sessionFields('token', 'tokenLaravel');
const SessionProbe = connect((s: RootState) => ({ DataSplashScreen: tokenOnly(s) }))(
  ({ DataSplashScreen }: { DataSplashScreen: ReturnType<typeof tokenOnly> }) => <Text>{DataSplashScreen.token ?? 'guest'}</Text>,
);

// memoised views that follow the night switch, by the hook and by the class wrapper
const PaletteRow = React.memo(function PaletteRow() {
  useDarkMode();
  return <Text>row</Text>;
});
const noop = () => undefined;

function mountFixture() {
  const renders: Record<string, number> = {};
  const counted = (id: string, node: React.ReactNode) => (
    <Profiler id={id} onRender={() => (renders[id] = (renders[id] ?? 0) + 1)}>
      {node}
    </Profiler>
  );
  const view = renderWithStore(
    <>
      {counted('badge', <ConnectionBadge />)}
      {counted('row1', <BoundListItemTitle text="وضعیت" title="باز" NoShowIconOnpress />)}
      {counted('row2', <BoundListItemTitle text="ثبت کننده" title="علی" NoShowIconOnpress />)}
      {counted('picture', <BoundImageView uriComplete="http://pic.test/a.jpg" />)}
      {counted('session', <SessionProbe />)}
      {counted('paletteRow', <PaletteRow />)}
      {counted('menu', <FloatingMenu items={[]} onMenuToggle={noop} buttonWidth={60} innerWidth={48} />)}
    </>,
  );
  // Brings the store to connected over wifi, so a later report with the same values is a true
  // repeat and not a first change.
  report(view.store, true, 'wifi');
  // Drops the renders of mounting and of the first report. The ids are set to 0 rather than
  // removed, so a view that never redraws still appears in the comparison.
  for (const id of Object.keys(renders)) renders[id] = 0;
  return { ...view, renders };
}

describe('a connection report', () => {
  test('with the values already held leaves the store record as it was', () => {
    const { store, renders } = mountFixture();
    const before = store.getState();
    report(store, true, 'wifi');
    // Identity, not equality: the reducers must hand back the very same state when a report brings
    // nothing new, since a fresh copy would look like a change to whatever compares by reference.
    expect(store.getState()).toBe(before);
    expect(Object.values(renders).every((n) => n === 0)).toBe(true);
  });

  test('with new values redraws only what shows the connection', () => {
    const { store, renders, getByText } = mountFixture();
    report(store, false, 'none');
    expect(getByText('offline')).toBeTruthy();
    // The profiler reports a commit when something beneath it rendered, so 0 covers the whole
    // subtree. The badge counts 1 although the report is two actions.
    expect(renders).toEqual({ badge: 1, row1: 0, row2: 0, picture: 0, session: 0, paletteRow: 0, menu: 0 });
  });
});

test('a picked session record keeps its identity while its fields keep their values', () => {
  const pick = sessionFields('token', 'Connection');
  const state = (fields: object) => ({ reducerSplashGetAllData: { token: 't', Connection: true, Location: null, ...fields } }) as never;
  const first = pick(state({}));
  // `Location` changed but was not picked, so the earlier record itself comes back and a shallow
  // comparison of props sees no difference.
  expect(pick(state({ Location: { coords: { latitude: 1, longitude: 2 } } }))).toBe(first);
  // A changed picked field yields a new record, holding the picked fields and no `Location`.
  expect(pick(state({ token: 'u' }))).toEqual({ token: 'u', Connection: true });
});

describe('a class screen bound to session fields', () => {
  const session = { Connection: true, token: 't', results: null };
  // Has the shape of a mounted component, its current props and state; the cases supply the next
  // ones.
  const before = { props: { DataSplashScreen: session, page: 1 }, state: { open: false } };
  test.each([
    ['a report of the connection alone', { DataSplashScreen: { ...session, Connection: false }, page: 1 }, { open: false }, false],
    ['nothing changed but the records', { DataSplashScreen: { ...session }, page: 1 }, { open: false }, false],
    ['a drawn session field', { DataSplashScreen: { ...session, token: 'u' }, page: 1 }, { open: false }, true],
    ['a prop of its own', { DataSplashScreen: session, page: 2 }, { open: false }, true],
    ['its state', { DataSplashScreen: session, page: 1 }, { open: true }, true],
  ])('draws anew for %s', (_what, props, state, expected) => {
    // The last argument names the session fields whose change alone must not redraw. The session
    // record is compared by its fields, so a copy with equal values gives false, while `token`
    // going from "t" to "u" gives true.
    expect(drawsAnew(before, props, state, ['Connection'])).toBe(expected);
  });
});
