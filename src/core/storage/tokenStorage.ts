import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from './keys';

// The bearer token rests in the system key store on the phone.
export const tokenStorage = {
  get: () => SecureStore.getItemAsync(STORAGE_KEYS.token),
  set: (token: string) => SecureStore.setItemAsync(STORAGE_KEYS.token, token),
  remove: () => SecureStore.deleteItemAsync(STORAGE_KEYS.token),
};
