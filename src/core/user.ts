// The signed-in user as GET "/auth/me" gives it, and the rights on its first role.
export const PERMISSION_FLAGS = [
  'createEvent',
  'requestTimeoff',
  'requestAvailability',
  'requestsFeature',
  'viewAvailability',
  'requestConfirmation',
  'requestCancelation',
  'clockInOut',
  'viewReport',
  'createAvailability',
  'editAvailability',
  'deleteAvailability',
  'approveCancellations',
  'approveAvailability',
  'approveTimeOff',
] as const;

/**
 * Derived from the list, so a flag added there extends this type too.
 */
export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];
/**
 * A flag may be missing or null, and other keys of a role pass as unknown.
 */
export type PermissionFlags = Partial<Record<PermissionFlag, boolean | null>> & Record<string, unknown>;

export type UserBranch = { id: string; name: string };

export type AuthUser = {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  companyId?: string;
  role?: string;
  /**
   * hasUserPermission reads only the first entry; rights on later roles do not count.
   */
  roles?: PermissionFlags[];
  branches?: UserBranch[];
  /**
   * Lets fields not named here be read, but as unknown.
   */
  [field: string]: unknown;
};
