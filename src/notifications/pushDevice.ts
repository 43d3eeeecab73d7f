import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { PUSH_PROJECT_ID } from '../core';

export type PushSubscription = { remove: () => void };

// Pushes cannot reach the platform's development client, so the app treats them as off there.
export const isDevelopmentClient = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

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
