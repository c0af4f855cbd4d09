// A dashboard screen's request routine bound to its loading switch; replies after the screen closed
// change nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestServer, type DashboardOutcome, type FailureBehaviour } from '../dashboardRequest';

export function useDashboardRequest(behaviour: FailureBehaviour) {
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const send = useCallback(
    (form: FormData, onResult: (result: Record<string, unknown>) => void, actionKey?: string): Promise<DashboardOutcome> =>
      requestServer(
        form,
        (result) => {
          if (mounted.current) onResult(result);
        },
        { behaviour, setLoading: (on) => mounted.current && setLoading(on), actionKey },
      ),
    [behaviour],
  );
  return { isLoading, send };
}

/** Calls `listener` each time the screen comes back into focus; removed with the screen. */
export function useFocus(navigation: { addListener?: (event: 'focus', listener: () => void) => () => void } | undefined, listener: () => void) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => navigation?.addListener?.('focus', () => latest.current()), [navigation]);
}
