/*
 * Looks a flag up on the user's first role; a missing user, role or flag, or a null one, gives
 * false.
 */
import type { AuthUser, PermissionFlag } from '../user';

export function hasUserPermission(user: AuthUser | null | undefined, flag: PermissionFlag | string): boolean {
  const flags = Array.isArray(user?.roles) ? user.roles[0] : undefined;
  if (!flags || typeof flags !== 'object') return false;
  const value = (flags as Record<string, unknown>)[flag];
  return value === undefined || value === null ? false : (value as boolean);
}
