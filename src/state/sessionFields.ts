// A container maps only the session fields its screen reads: a connection report or a position
// fix then redraws only the screens that show them.
import type { DataSplashScreen } from './splash/reducerSplashGetAllData';

type SessionHolder = { reducerSplashGetAllData: DataSplashScreen };

/**
 * A selector of the named fields of the global session slice. It hands back the same record while
 * those fields keep their values, so a bound screen is not drawn again for a change it does not show.
 */
export function sessionFields<K extends keyof DataSplashScreen>(...names: K[]): (state: SessionHolder) => Pick<DataSplashScreen, K> {
  let last: Pick<DataSplashScreen, K> | null = null;
  return (state) => {
    const session = state.reducerSplashGetAllData;
    const held = last;
    if (held && names.every((name) => Object.is(held[name], session[name]))) return held;
    const picked = {} as Pick<DataSplashScreen, K>;
    for (const name of names) picked[name] = session[name];
    last = picked;
    return picked;
  };
}

type BoundProps = { DataSplashScreen?: object | null };

function shallowSame(a: object | null | undefined, b: object | null | undefined, skipped: readonly string[] = []): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => skipped.includes(k) || (Object.prototype.hasOwnProperty.call(rb, k) && Object.is(ra[k], rb[k])));
}

/**
 * Whether a class screen bound to session fields has something new to draw (its `shouldComponentUpdate`).
 * `handlerOnly` names the session fields that only its handlers read, when they run (the connection
 * flag before a request is sent): a change of those alone is not drawn. The props still reach the
 * instance, so a handler reads the value of now.
 */
export function drawsAnew<P extends BoundProps, S>(
  before: { props: P; state: S },
  props: P,
  state: S,
  handlerOnly: readonly (keyof DataSplashScreen)[],
): boolean {
  if (!shallowSame(before.state as object, state as object)) return true;
  if (!shallowSame(before.props, props, ['DataSplashScreen'])) return true;
  return !shallowSame(before.props.DataSplashScreen, props.DataSplashScreen, handlerOnly as readonly string[]);
}
