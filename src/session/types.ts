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

export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];
export type PermissionFlags = Partial<Record<PermissionFlag, boolean | null>> & Record<string, unknown>;

export type UserBranch = { id: string; name: string };

export type AuthUser = {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  companyId?: string;
  role?: string;
  roles?: PermissionFlags[];
  branches?: UserBranch[];
  [field: string]: unknown;
};

export type StoredSession = { token: string; tenantId: string; baseUrl: string };

export type MobileTokenBody = { token: string; users: string[] };

export type Credentials = { email: string; password: string };
