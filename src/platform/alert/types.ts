/** One button of an alert. Only the style "cancel" means anything to the app. */
export interface AlertButton {
  text?: string;
  onPress?: (() => void) | null;
  style?: 'default' | 'cancel' | 'destructive' | (string & {});
}

export interface AlertOptions {
  /** The user may dismiss the alert without choosing a button (phones). */
  cancelable?: boolean;
  /** Runs when the alert is dismissed that way (phones). */
  onDismiss?: () => void;
}

/** An entry may be absent: callers leave a hole where a conditional button is not wanted. */
export type AlertButtonEntry = AlertButton | null | undefined | false;

export type ShowAlert = (
  title?: string | null,
  message?: string | null,
  buttons?: AlertButtonEntry[] | null,
  options?: AlertOptions | null,
) => void;
