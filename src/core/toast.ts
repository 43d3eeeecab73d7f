import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { failureText } from './messages';

export const TOAST_DURATION_MS = 3000;

type ShownToast = { params: ToastShowParams; until: number };

// The toast on show, so that a host taking over from another can draw it for the rest of its time.
let shown: ShownToast | null = null;

function present(entry: ShownToast, visibilityTime: number) {
  shown = entry;
  const onHide = () => {
    if (shown === entry) shown = null;
  };
  Toast.show({ ...entry.params, visibilityTime, onHide });
}

// Draws the toast still on show again, in the host that now draws toasts.
export function showToastAgain(): void {
  const entry = shown;
  const left = entry ? entry.until - Date.now() : 0;
  if (entry && left > 0) present(entry, left);
}

// Service failure bodies arrive as received: texts, records or HTML error pages.
function toastText(value: unknown): string {
  return value === null || value === undefined ? '' : failureText(value);
}

function show(type: 'success' | 'error', title: unknown, message?: unknown) {
  const params: ToastShowParams = {
    type,
    text1: toastText(title),
    text2: message === undefined ? undefined : toastText(message),
    position: 'top',
  };
  present({ params, until: Date.now() + TOAST_DURATION_MS }, TOAST_DURATION_MS);
}

export const toastMessage = {
  success: (title: unknown, message?: unknown) => show('success', title, message),
  error: (title: unknown, message?: unknown) => show('error', title, message),
};
