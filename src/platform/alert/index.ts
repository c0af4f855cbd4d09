/*
 * Drops the absent entries, turns the rest into React Native buttons and opens the system dialog.
 */
import { Alert, type AlertButton as NativeAlertButton } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertButtonEntry, AlertOptions, ShowAlert } from './types';

// Phones: the system alert dialog; it returns at once and the chosen button's callback runs later.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const present = (buttons ?? []).filter((b): b is AlertButton => !!b);
  // A style React Native may not know, or none, becomes 'default'.
  const native: NativeAlertButton[] = present.map((b) => ({
    text: b.text,
    style: b.style === 'cancel' || b.style === 'destructive' ? (b.style as NativeAlertButton['style']) : 'default',
    onPress: b.onPress ? () => b.onPress?.() : undefined,
  }));
  // An empty list is passed as undefined, because that is what makes React Native supply its own
  // OK button.
  Alert.alert(title ?? '', message ?? undefined, native.length ? native : undefined, {
    cancelable: options?.cancelable,
    onDismiss: options?.onDismiss,
  });
};

export default showAlert;
