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
