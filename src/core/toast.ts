import Toast from 'react-native-toast-message';

import { SOMETHING_WENT_WRONG } from './messages';

export const TOAST_DURATION_MS = 3000;

// Service failure bodies arrive as received: texts, records or HTML error pages.
function toastText(value: unknown): string {
  if (typeof value === 'string') return value.trim().startsWith('<') ? SOMETHING_WENT_WRONG : value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    const message = (value as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
    try {
      return JSON.stringify(value);
    } catch {
      return SOMETHING_WENT_WRONG;
    }
  }
  return String(value);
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
