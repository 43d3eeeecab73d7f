import { hasUserPermission } from '../core';
import type { AuthUser } from '../session';

export type ShellPermissions = {
  createEvent: boolean;
  requestTimeoff: boolean;
  requestAvailability: boolean;
  requestsFeature: boolean;
};

export function shellPermissions(user: AuthUser | null | undefined): ShellPermissions {
  const holds = (flag: keyof ShellPermissions) => hasUserPermission(user, flag) === true;
  return {
    createEvent: holds('createEvent'),
    requestTimeoff: holds('requestTimeoff'),
    requestAvailability: holds('requestAvailability'),
    requestsFeature: holds('requestsFeature'),
  };
}
