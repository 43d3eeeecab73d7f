export { PERMISSION_FLAGS, type AuthUser, type PermissionFlag, type PermissionFlags, type UserBranch } from '../core';

export type StoredSession = { token: string; tenantId: string; baseUrl: string };

export type MobileTokenBody = { token: string; users: string[] };

export type Credentials = { email: string; password: string };
