import type { SourceRecord } from '../../ui';
import { hasRole, isInBranch } from '../resources';
import type { BranchOption, SchedulerResource } from '../types';

// The people of the chosen branch (of every branch when none is chosen).
export function branchPeople(users: readonly SchedulerResource[], branchId: string | number | undefined): SchedulerResource[] {
  return users.filter((user) => hasRole(user, 'Person') && isInBranch(user, branchId));
}

// Activities are not narrowed by branch.
export function allActivities(users: readonly SchedulerResource[]): SchedulerResource[] {
  return users.filter((user) => hasRole(user, 'Activity'));
}

// An empty list still offers one row, so the field can be opened and tells why.
export function orPlaceholderRow(options: readonly (SchedulerResource | BranchOption)[], label: string): readonly SourceRecord[] {
  return options.length > 0 ? (options as readonly SourceRecord[]) : [{ id: 0, label }];
}
