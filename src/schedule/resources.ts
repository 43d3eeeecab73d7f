import type { SchedulerResource } from './types';

// Rules of the service's people and activities ("resources") that several lists share.

export const hasRole = (resource: Pick<SchedulerResource, 'roles'>, role: string): boolean => Array.isArray(resource.roles) && resource.roles.includes(role);

// A person of the branch; without a branch, everyone counts.
export function isInBranch(person: Pick<SchedulerResource, 'branches'>, branchId: string | number | undefined): boolean {
  return branchId === undefined || (Array.isArray(person.branches) && person.branches.some((id) => String(id) === String(branchId)));
}
