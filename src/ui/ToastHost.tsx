import Toast from 'react-native-toast-message';

import { TOAST_DURATION_MS, toastStyles } from '../core';

// The toast library draws in the most recently mounted host, so a host inside each modal
// layer keeps toasts visible above that layer; the root host serves the screens.
export function ToastHost() {
  return <Toast config={toastStyles} position="top" visibilityTime={TOAST_DURATION_MS} />;
}
