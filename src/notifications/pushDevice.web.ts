/*
 * Stands in for the device module in the web build, with the same exports but no push service
 * behind them. Registration gets 'unavailable' twice, which is not 'granted', and ends with null
 * before it asks for a token.
 */
import type { PushSubscription } from './pushDevice';

export type { PushSubscription } from './pushDevice';

// Browsers get no push token here: registration finds none and the app runs on without pushes.
export const isDevelopmentClient = false;

export const pushProjectId: string | null = null;

/**
 * One shared object is enough, as its remove does nothing however often it is called.
 */
const noSubscription: PushSubscription = { remove: () => {} };

export function showPushesInForeground(): void {}

export async function ensureDefaultChannel(): Promise<void> {}

export async function readPushPermission(): Promise<string> {
  return 'unavailable';
}

export async function requestPushPermission(): Promise<string> {
  return 'unavailable';
}

export async function fetchPushToken(_projectId: string): Promise<string | null> {
  return null;
}

export function onPushReceived(_listener: () => void): PushSubscription {
  return noSubscription;
}

export function onPushTapped(_listener: (data: unknown) => void): PushSubscription {
  return noSubscription;
}
