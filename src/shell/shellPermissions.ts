/*
 * Reduces a user to a flat set of booleans that the tab routes test for presence. Four are read
 * straight from the user's flags, while the approval one is worked out by the requests module.
 */
import { hasUserPermission } from '../core';
import { requestPermissions } from '../requests';
import type { AuthUser } from '../session';

export type ShellPermissions = {
  createEvent: boolean;
  requestTimeoff: boolean;
  requestAvailability: boolean;
  requestsFeature: boolean;
  // At least one of the approval rights, without which the approvals have nothing to show.
  approveRequests: boolean;
};

export function shellPermissions(user: AuthUser | null | undefined): ShellPermissions {
  // Comparing with true turns any other result into a plain false. The type bars approveRequests,
  // which is not a single flag to look up.
  const holds = (flag: Exclude<keyof ShellPermissions, 'approveRequests'>) => hasUserPermission(user, flag) === true;
  return {
    createEvent: holds('createEvent'),
    requestTimeoff: holds('requestTimeoff'),
    requestAvailability: holds('requestAvailability'),
    requestsFeature: holds('requestsFeature'),
    approveRequests: requestPermissions(user).hasApprovalPermission,
  };
}
