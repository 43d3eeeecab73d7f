import Toast from 'react-native-toast-message';

import { failureText } from './messages';

export const TOAST_DURATION_MS = 3000;

// Service failure bodies arrive as received: texts, records or HTML error pages.
function toastText(value: unknown): string {
  return value === null || value === undefined ? '' : failureText(value);
}

function show(type: 'success' | 'error', title: unknown, message?: unknown) {
  Toast.show({
    type,
    text1: toastText(title),
    text2: message === undefined ? undefined : toastText(message),
    position: 'top',
    visibilityTime: TOAST_DURATION_MS,
  });
}

export const toastMessage = {
  success: (title: unknown, message?: unknown) => show('success', title, message),
  error: (title: unknown, message?: unknown) => show('error', title, message),
};
