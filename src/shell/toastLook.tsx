// The app's toast types over the library's own toast: a border colour of their own, a box as tall as
// its lines, and an address in the message kept whole on its line.
import React from 'react';
import { Platform, useWindowDimensions, type TextStyle } from 'react-native';
import { scale } from '../platform/screenScale';
import type { BaseToast as LibraryBaseToast, ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { DRAWER_HEADER_HEIGHT } from '../customviews/bars/HeaderBarFrame';
import { measureText, type MeasureText } from '../platform/textWidth';
import { dayColour, isNight, Palette } from '../state/palette';

/** The library's toast width, kept where the lines fit in it. */
const TOAST_WIDTH = 340;
/** What the library's toast takes beside its text: the coloured border and the padding at both sides. */
const TOAST_CHROME = 5 + 2 * 25;
/** The gap a toast keeps to the window's sides. */
const SIDE_GAP = scale(12);

/** Toasts stand below the tallest header band (the drawer's), so they never cover a header. */
export const TOAST_TOP_OFFSET = DRAWER_HEADER_HEIGHT + scale(8);

export interface ToastFit {
  width: number;
  /** The message's size: the given one, or smaller where its longest unbroken run needs it. */
  messageSize: number;
}

/**
 * The toast's width and its message's size. A run without spaces (an address) is never broken: the
 * toast widens for it up to the window less its side gaps, and only then does the message shrink
 * until the run fits on one line.
 */
export function toastFit(message: string, windowWidth: number, messageSize: number, measure: MeasureText = measureText): ToastFit {
  const longest = Math.max(0, ...message.split(/\s+/).map((run) => measure(run, { size: messageSize })));
  const widest = Math.max(0, windowWidth - 2 * SIDE_GAP);
  const width = Math.min(widest, Math.max(TOAST_WIDTH, Math.ceil(longest) + TOAST_CHROME + 1));
  const room = width - TOAST_CHROME - 1;
  return { width, messageSize: longest > room && longest > 0 ? (messageSize * room) / longest : messageSize };
}

// The web breaks a long word anywhere by default; an address stays whole and the toast fits it.
const WHOLE_WORDS = Platform.OS === 'web' ? ({ wordWrap: 'normal', overflowWrap: 'normal', wordBreak: 'normal' } as TextStyle) : null;

/**
 * The message's ink at night: the toast stays white, and the library's pale grey, which reads on it
 * only just, gives way to the day's dark text colour. By day the library's own stands.
 */
const nightMessage = (): TextStyle | null => (isNight() ? { color: dayColour('colorDarkText') } : null);

/** The app's toast types; any other type name gets the host's own look. */
export function toastConfigOf(BaseToast: typeof LibraryBaseToast): ToastConfig {
  const toastOf = (border: () => string) => {
    function AppToast(props: ToastConfigParams<unknown>) {
      const { width } = useWindowDimensions();
      const fit = toastFit(props.text2 ?? '', width, scale(14));
      return (
        <BaseToast
          {...props}
          style={{ borderLeftColor: border(), width: fit.width, height: 'auto', minHeight: 60 }}
          contentContainerStyle={{ paddingVertical: scale(6) }}
          text1Style={{ fontSize: scale(15) }}
          text2Style={[{ fontSize: fit.messageSize }, WHOLE_WORDS, nightMessage()]}
          text2NumberOfLines={4}
        />
      );
    }
    // The library calls a toast type as a plain function inside its own view: the type's hooks go
    // into a component of their own, or the host's hooks would change with the toast's type.
    return function AppToastType(props: ToastConfigParams<unknown>) {
      return <AppToast {...props} />;
    };
  };
  return {
    custom_success: toastOf(() => Palette.green),
    custom_info: toastOf(() => '#00abdd'),
    custom_error: toastOf(() => 'red'),
  };
}
