/*
 * Decides which profile menu entries a user gets and in what order: settings first and logout
 * last, with the optional ones between them.
 */
import { APP_VERSION, hasUserPermission } from '../../core';
import { isSuperAdmin } from '../roles';
import type { AuthUser } from '../types';

export type ProfileMenuEntry = 'settings' | 'availability' | 'companies' | 'logout';

const AVAILABILITY_RIGHTS = ['createAvailability', 'editAvailability', 'deleteAvailability'] as const;

// The menu's own default: a build without a version still shows one.
export const menuAppVersion = (buildVersion: string | null): string => buildVersion || '2.0.0';

export const MENU_APP_VERSION = menuAppVersion(APP_VERSION);

export function profileMenuEntries(user: AuthUser | null | undefined): ProfileMenuEntry[] {
  const entries: ProfileMenuEntry[] = ['settings'];
  // Any one of the three rights is enough, and only an exact true counts. A user with just
  // deleteAvailability gets settings, availability, logout.
  if (AVAILABILITY_RIGHTS.some((flag) => hasUserPermission(user, flag) === true)) entries.push('availability');
  if (isSuperAdmin(user)) entries.push('companies');
  entries.push('logout');
  return entries;
}
