import { BackHandler, Linking } from 'react-native';

import { describeError } from '../../core';

// The version file names the page to open; only the web store page or the store app may open.
const STORE_ADDRESS = /^(https|market):/i;

export function isStoreAddress(address: string): boolean {
  return STORE_ADDRESS.test(address);
}

export function openStorePage(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.log('Could not open the store page:', describeError(error)));
}

export function leaveApp(): void {
  BackHandler.exitApp();
}
