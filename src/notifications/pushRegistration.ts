import { describeError } from '../core';
import {
  ensureDefaultChannel,
  fetchPushToken,
  isDevelopmentClient,
  pushProjectId,
  readPushPermission,
  requestPushPermission,
} from './pushDevice';

const GRANTED = 'granted';

// Without the channel the system may refuse the prompt; asking is still worth it on older systems.
async function prepareChannel(): Promise<void> {
  try {
    await ensureDefaultChannel();
  } catch (error) {
    console.log('Error creating the notification channel:', describeError(error));
  }
}

// The device's push token, or null whenever pushes cannot work in this run.
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  if (isDevelopmentClient) return null;
  try {
    await prepareChannel();
    let status = await readPushPermission();
    // The system decides whether asking again shows a prompt.
    if (status !== GRANTED) status = await requestPushPermission();
    if (status !== GRANTED) return null;
    if (!pushProjectId) return null;
    return await fetchPushToken(pushProjectId);
  } catch (error) {
    console.log('Error getting push token:', describeError(error));
    return null;
  }
}
