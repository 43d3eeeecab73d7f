import type { SchedulerResource } from '../../schedule';
import type { EntityType } from '../types';

const ROLE_OF: Record<EntityType, string> = { client: 'Client', employee: 'Employee' };

export function inBranch(person: SchedulerResource, branchId: string | number | undefined): boolean {
  return branchId === undefined || (Array.isArray(person.branches) && person.branches.some((id) => String(id) === String(branchId)));
}

// The people of the branch (all, without one) who are clients or employees as the kind asks.
export function peopleOfKind(users: readonly SchedulerResource[] | null | undefined, kind: EntityType, branchId?: string | number): SchedulerResource[] {
  const role = ROLE_OF[kind];
  return (users ?? []).filter((person) => inBranch(person, branchId) && Array.isArray(person.roles) && person.roles.includes(role));
}
