// Web: the app-wide toast host. It loads the toast library when the first toast is asked for and
// then takes every toast (see tools/toast).
import React, { useEffect, useMemo, useState } from 'react';

import { log } from '../tools/logger';
import { attachToastHost, onToastWanted } from '../tools/toast';
import { TOAST_TOP_OFFSET, toastConfigOf } from './toastLook';

type ToastLibrary = typeof import('react-native-toast-message');

export function ToastHost() {
  const [library, setLibrary] = useState<ToastLibrary | null>(null);
  useEffect(() => {
    let asked = false;
    return onToastWanted(() => {
      if (asked) return;
      asked = true;
      import('react-native-toast-message').then(setLibrary, (e: unknown) => {
        asked = false;
        log.warn('toast host', e);
      });
    });
  }, []);
  // the library's host registers itself when it is drawn, before this effect runs
  useEffect(() => (library ? attachToastHost((params) => library.default.show(params)) : undefined), [library]);
  const config = useMemo(() => (library ? toastConfigOf(library.BaseToast) : null), [library]);
  if (!library || !config) return null;
  const Toast = library.default;
  return <Toast config={config} topOffset={TOAST_TOP_OFFSET} />;
}
