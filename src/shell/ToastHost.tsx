// Phones: the app-wide toast host, drawn with the app.
import React from 'react';
import Toast, { BaseToast } from 'react-native-toast-message';

import { TOAST_TOP_OFFSET, toastConfigOf } from './toastLook';

export const toastConfig = toastConfigOf(BaseToast);

export function ToastHost() {
  return <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />;
}
