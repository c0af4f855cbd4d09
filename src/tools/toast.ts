// Phones: the app's toasts. The host is drawn with the app, so a toast shows at once.
import Toast, { type ToastShowParams } from 'react-native-toast-message';

export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

/** Phones never wait for the host: nothing is ever asked of a listener. */
export function onToastWanted(_listener: () => void): () => void {
  return () => undefined;
}

/** Phones show through the library's own host; nothing waits for one. */
export function attachToastHost(_show: (params: ToastShowParams) => void): () => void {
  return () => undefined;
}
