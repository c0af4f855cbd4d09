import { showAlert } from '../platform/alert';

export type { AlertButton, AlertButtonEntry, AlertOptions, ShowAlert } from '../platform/alert/types';

/**
 * The app's one modal message with buttons: (title, message, buttons, options).
 * Phones show the system alert; the web build the browser's own dialogs.
 */
export const alertPolyfill = showAlert;

export default alertPolyfill;
