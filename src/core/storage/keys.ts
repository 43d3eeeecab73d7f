/**
 * Names the storage keys once; changing a value orphans data already stored under the old one.
 */
export const STORAGE_KEYS = {
  token: 'token',
  tenantId: 'tenantId',
  baseUrl: 'baseUrl',
  pushTokenId: 'expoPushTokenId',
  language: 'user-language',
  lastActiveAt: 'lastActiveAt',
  homeEvents: 'homeEvents',
  notifications: 'notifications',
} as const;
