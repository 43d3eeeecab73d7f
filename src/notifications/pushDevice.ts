import * as Notifications from 'expo-notifications';

import { PUSH_PROJECT_ID } from '../core';

export type PushSubscription = { remove: () => void };

// Pushes cannot reach the platform's development client, so the app treats them as off there.
export { isDevelopmentClient } from './runEnvironment';

const DEFAULT_CHANNEL_ID = 'default';

export const pushProjectId: string | null = PUSH_PROJECT_ID;

export function showPushesInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

// Android 13 and later shows the permission prompt only once the app has a notification channel.
export async function ensureDefaultChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
    name: DEFAULT_CHANNEL_ID,
    importance: Notifications.AndroidImportance.MAX,
  });
}

export async function readPushPermission(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

export async function requestPushPermission(): Promise<string> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status;
}

export async function fetchPushToken(projectId: string): Promise<string | null> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return typeof data === 'string' && data ? data : null;
}

export function onPushReceived(listener: () => void): PushSubscription {
  return Notifications.addNotificationReceivedListener(() => listener());
}

// Hands over only the push's data record, not the platform's response object.
export function onPushTapped(listener: (data: unknown) => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data),
  );
}
