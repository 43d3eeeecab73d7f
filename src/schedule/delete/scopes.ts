import type { TFunction } from 'i18next';

import type { EventGroup, ScopeOption } from '../types';

const DAY_MS = 86_400_000;

// The three scope rows, always in this order, labelled in the language of the moment.
export function scopeOptions(t: TFunction): ScopeOption[] {
  return [
    { label: t('only_this_event'), value: 'ONLY' },
    { label: t('all_recurring_events'), value: 'ALL' },
    { label: t('future_recurring_events'), value: 'FUTURE' },
  ];
}

// A group recurs when it holds several events or its first event's range spans more than a day.
export function isRecurringGroup(groups: readonly EventGroup[] | null | undefined): boolean {
  const group = groups?.[0];
  if (!group) return false;
  if ((group.count ?? 0) > 1) return true;
  const first = group.events?.[0];
  if (!first?.startRecur || !first.endRecur) return false;
  return Date.parse(first.endRecur) - Date.parse(first.startRecur) > DAY_MS;
}
