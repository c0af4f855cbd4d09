// The albums' double tap: one detector per screen, shared by every photo page of every entry. The
// first tap opens a 200 ms window; a tap inside it fires. Timers are never cancelled, so each one
// closes the window when its own 200 ms end, also after a later tap opened it again.

export const DOUBLE_TAP_WINDOW_MS = 200;

export interface DoubleTapDetector {
  /** A tap on a photo page; `onDouble` runs when it is the second tap of a double tap. */
  tap: (onDouble: () => void) => void;
}

export function makeDoubleTap(windowMs: number = DOUBLE_TAP_WINDOW_MS): DoubleTapDetector {
  let open = false;
  return {
    tap(onDouble) {
      if (open) {
        open = false;
        onDouble();
        return;
      }
      open = true;
      setTimeout(() => {
        open = false;
      }, windowMs);
    },
  };
}
