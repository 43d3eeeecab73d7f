import { isRecurringGroup, type EventGroup } from '../schedule';

// The convert dialog trusts the count: none is not recurring, and only a group of one looks
// at its first event's dates.
export function convertGroupRecurs(groups: readonly EventGroup[]): boolean {
  const count = groups[0]?.count ?? 0;
  return count > 1 || (count === 1 && isRecurringGroup(groups));
}
