// The app's toast types over the library's own toast: a border colour of their own.
import React from 'react';
import { scale } from '../platform/screenScale';
import type { BaseToast as LibraryBaseToast, ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Palette } from '../state/palette';

/** The app's toast types; any other type name gets the host's own look. */
export function toastConfigOf(BaseToast: typeof LibraryBaseToast): ToastConfig {
  const toastOf = (border: () => string) => {
    function AppToast(props: ToastConfigParams<unknown>) {
      return (
        <BaseToast
          {...props}
          style={{ borderLeftColor: border() }}
          text1Style={{ fontSize: scale(15) }}
          text2Style={{ fontSize: scale(14) }}
          text2NumberOfLines={4}
        />
      );
    }
    return AppToast;
  };
  return {
    custom_success: toastOf(() => Palette.green),
    custom_info: toastOf(() => '#00abdd'),
    custom_error: toastOf(() => 'red'),
  };
}
