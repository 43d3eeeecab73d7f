/*
 * Builds the query for one page of the administration list from the chosen filters. A filter that
 * is not set leaves its key out of the query.
 */
import { dayjs } from '../../core';
import type { SelectedBranch } from '../../schedule';
import type { AllAvailabilitiesQuery, EntityType } from '../types';
import { personName } from './availabilityRows';

export const PAGE_SIZE = 20;

export type PersonFilter = { firstName?: string | null; lastName?: string | null };

type ListFilters = {
  entityType: EntityType;
  selectedBranch: SelectedBranch | null;
  filteredUsers: readonly PersonFilter[];
  startRange: Date | null;
  endRange: Date | null;
};

// The person's name when exactly one person is filtered, else nothing.
export function filteredUserName(filteredUsers: readonly PersonFilter[]): string | undefined {
  if (filteredUsers.length !== 1) return undefined;
  // personName gives an empty text for a person without names, which becomes undefined here so
  // that no empty name is searched for.
  return personName(filteredUsers[0]) || undefined;
}

// The query of one page of the administration list.
export function availabilityPageQuery({ entityType, selectedBranch, filteredUsers, startRange, endRange }: ListFilters, page: number): AllAvailabilitiesQuery {
  const query: AllAvailabilitiesQuery = { entityType, page, limit: PAGE_SIZE };
  if (selectedBranch) query.branchId = selectedBranch.id;
  const userName = filteredUserName(filteredUsers);
  if (userName) query.userName = userName;
  // Formatted on the device's clock, so the day sent is the day picked; toISOString could move it
  // to a neighbouring day.
  if (startRange) query.startDate = dayjs(startRange).format('YYYY-MM-DD');
  if (endRange) query.endDate = dayjs(endRange).format('YYYY-MM-DD');
  return query;
}
