import type { AuthUser } from './types';

// The companies list and the company switch belong to super administrators alone, whatever
// the permission flags say.
export function isSuperAdmin(user: AuthUser | null | undefined): boolean {
  return user?.role === 'superAdmin';
}
