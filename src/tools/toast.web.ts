// Web: the app's toasts. The toast library and its host come with the first toast, not with the
// page: a toast asked for before the host is drawn waits for it, in order.
import type { ToastShowParams } from 'react-native-toast-message';

let show: ((params: ToastShowParams) => void) | null = null;
const waiting: ToastShowParams[] = [];
const wanted = new Set<() => void>();

export function showToast(params: ToastShowParams): void {
  if (show) {
    show(params);
    return;
  }
  waiting.push(params);
  for (const listener of [...wanted]) listener();
}

/** The host hears here that a toast waits for it (at once when one already does). */
export function onToastWanted(listener: () => void): () => void {
  wanted.add(listener);
  if (waiting.length) listener();
  return () => void wanted.delete(listener);
}

/** The drawn host takes the waiting toasts and every later one, until it is taken down. */
export function attachToastHost(hostShow: (params: ToastShowParams) => void): () => void {
  show = hostShow;
  for (const params of waiting.splice(0)) hostShow(params);
  return () => {
    if (show === hostShow) show = null;
  };
}
