import { deviceStorage } from './deviceStorage';
import { STORAGE_KEYS } from './keys';

// Browsers have no secure store; the token lives in the page's own storage there.
export const tokenStorage = {
  get: () => deviceStorage.getItem(STORAGE_KEYS.token),
  set: (token: string) => deviceStorage.setItem(STORAGE_KEYS.token, token),
  remove: () => deviceStorage.removeItem(STORAGE_KEYS.token),
};
