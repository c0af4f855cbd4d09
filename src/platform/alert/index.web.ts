import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertButtonEntry, AlertOptions, ShowAlert } from './types';

// The web has no alert with labelled buttons; the browser's blocking dialogs stand in for it.
// Their own OK / Cancel buttons are shown, so the app's labels are not, and the call returns only
// after the user has answered and the chosen button's callback has run.
//
// When the user has no real choice (no button, a lone button, or only "cancel" buttons) a plain
// OK notice is shown and that button runs whatever the answer: otherwise a lone "cancel"-styled
// "OK" (a common note after a save) would do nothing on OK, and a lone acting button would be
// skipped by Cancel, leaving the screen stuck.

function joinText(title?: string | null, message?: string | null): string {
  return [title, message].filter((part): part is string => !!part).join('\n');
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = joinText(title, message);
  const present = (buttons ?? []).filter((b): b is AlertButton => !!b);
  const acting = present.find((b) => b.style !== 'cancel');
  const cancel = present.find((b) => b.style === 'cancel');

  // No choice to make: a notice with OK, then the one button (if any) runs.
  if (!acting || (!cancel && present.length === 1)) {
    window.alert(text);
    (acting ?? cancel)?.onPress?.();
    return;
  }

  const chosen = window.confirm(text) ? acting : cancel;
  chosen?.onPress?.();
};

export default showAlert;
