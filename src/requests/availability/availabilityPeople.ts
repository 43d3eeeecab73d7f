import { hasRole, isInBranch, type SchedulerResource } from '../../schedule';
import type { EntityType } from '../types';

const ROLE_OF: Record<EntityType, string> = { client: 'Client', employee: 'Employee' };

// The people of the branch (all, without one) who are clients or employees as the kind asks.
export function peopleOfKind(users: readonly SchedulerResource[] | null | undefined, kind: EntityType, branchId?: string | number): SchedulerResource[] {
  const role = ROLE_OF[kind];
  return (users ?? []).filter((person) => isInBranch(person, branchId) && hasRole(person, role));
}
