import { dayjs, toLocalIso } from '../core';
import { hasRole } from './resources';
import type { DateInput, SchedulerResource, ViewMode } from './types';

export type QueryRange = { start: string; end: string };

type Person = { id: string | number };

// Home: from the start of today to a week from now.
export function homeRange(now: dayjs.Dayjs = dayjs()): QueryRange {
  return { start: toLocalIso(now.startOf('day')), end: toLocalIso(now.add(1, 'week')) };
}

// The day list starts at the selected date as stored and runs one day.
export function dayListRange(selectedDate: DateInput): QueryRange {
  const start = typeof selectedDate === 'string' ? selectedDate : toLocalIso(selectedDate);
  return { start, end: toLocalIso(dayjs(selectedDate).add(1, 'day')) };
}

// The week starts on the date library's current locale's first weekday (Sunday in English, Monday in Spanish).
export function calendarRange(selectedDay: DateInput, viewMode: ViewMode): QueryRange {
  const unit = viewMode === 'week' ? 'week' : 'day';
  const start = dayjs(selectedDay).startOf(unit);
  return { start: toLocalIso(start), end: toLocalIso(start.add(1, unit)) };
}

// The filter's people, else every person of the branch; none leaves the query to the signed-in user.
export function calendarPeople(filteredUsers: readonly Person[], users: readonly SchedulerResource[]): (string | number)[] {
  if (filteredUsers.length > 0) return filteredUsers.map((user) => user.id);
  return users.filter((user) => hasRole(user, 'Person')).map((user) => user.id);
}
