import { describeError, deviceStorage, STORAGE_KEYS } from '../core';
import type { AppDispatch } from '../app';
import { setNotifications } from './notificationsSlice';
import type { PushNotification } from './types';

// The offline snapshot of the list; Home's own snapshot writes the same key.
export async function saveNotificationsToStorage(list: PushNotification[]): Promise<void> {
  try {
    await deviceStorage.setItem(STORAGE_KEYS.notifications, JSON.stringify(list));
  } catch (error) {
    console.log('Error saving notifications:', describeError(error));
  }
}

// A missing, unreadable or unparsable snapshot leaves the shown list as it is.
export function loadNotificationsFromStorage() {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      const text = await deviceStorage.getItem(STORAGE_KEYS.notifications);
      if (text === null) return;
      dispatch(setNotifications(JSON.parse(text)));
    } catch (error) {
      console.log('Error loading notifications:', describeError(error));
    }
  };
}
