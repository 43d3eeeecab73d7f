import { isRecord, MalformedAnswer, weekdayOptions } from '../core';
import { instantOf, localDate, utcIso, withoutMilliseconds } from './instants';
import { asList } from './serviceAnswers';
import type { EventData, EventRecord, EventRecordStatus, SchedulerEvent, StatusEvent, ValueEntry } from './types';

// The service counts weekdays from Sunday = 0, the same positions as `weekdayOptions`.
const WEEKDAY_IDS: readonly string[] = weekdayOptions.map((option) => option.value);

type UserId = string | null | undefined;

function assertEventRow(row: unknown): asserts row is SchedulerEvent {
  if (!isRecord(row)) throw new MalformedAnswer('Event row is not a record');
  if (!isRecord(row.roles_list)) throw new MalformedAnswer('Event row without roles_list');
  if (!isRecord(row.duration)) throw new MalformedAnswer('Event row without duration');
  if (!Array.isArray(row.daysOfWeek)) throw new MalformedAnswer('Event row without daysOfWeek');
}

function firstValue<T>(entries: ValueEntry<T>[] | null | undefined): T | undefined {
  return Array.isArray(entries) && entries.length > 0 ? entries[0]?.value : undefined;
}

// Cancellation fields come either as a list of {value} records or as a bare id.
function idOf(field: ValueEntry[] | string | null | undefined): string | null {
  if (Array.isArray(field)) return firstValue(field) ?? null;
  return field ?? null;
}

function userStatus(statuses: StatusEvent[] | undefined, userId: UserId): EventRecordStatus {
  if (!Array.isArray(statuses) || statuses.length === 0) return {};
  if (userId !== undefined && userId !== null) {
    for (const entry of statuses) {
      if (entry && entry.userId === userId) {
        return { ...entry, user: entry.userId, event: entry.eventId, reason: entry.reasonId };
      }
    }
  }
  return { user: undefined, event: undefined, reason: undefined };
}

// Virtual people count only while they are still among the event's people.
function virtualUsers(entries: ValueEntry[] | null | undefined, users: string[] | undefined): string[] {
  if (!Array.isArray(entries) || entries.length === 0 || !Array.isArray(users)) return [];
  const kept: string[] = [];
  for (const entry of entries) {
    const id = entry?.value;
    if (users.includes(id)) kept.push(id);
  }
  return kept;
}

export function formatEventDataStructure(row: SchedulerEvent, userId?: UserId): EventRecord {
  assertEventRow(row);
  const startMs = instantOf(row.start_real);
  const endMs = instantOf(row.end_real);
  const start = utcIso(startMs);
  const end = utcIso(endMs);
  const startSeconds = withoutMilliseconds(start);
  const endSeconds = withoutMilliseconds(end);
  const canceled = row.canceled ?? false;
  const users = row.users;

  const data: EventData = {
    id: row.id,
    eventGroupId: row.eventGroupId || '',
    sandboxMode: row.sandboxMode ?? false,
    activity0Id: row.activity0Id,
    location0Id: row.location0Id ?? null,
    eventIdCustom: '',
    start: row.start || startSeconds,
    end: row.end || endSeconds,
    usersVirtual: virtualUsers(row.usersvirtual, users),
    users: users ?? [],
    notes: row.notes || '',
    address: row.address,
    distance: row.distance,
    driveDuration: row.driveDuration,
    allDay: row.allDay || false,
    visible: row.visible ?? false,
    frequency: firstValue(row.frequency) ?? 'Weekly',
    bysetpos: firstValue(row.bysetpos) ?? '1',
    interval: row.interval,
    startRecur: localDate(row.startRecur ? instantOf(row.startRecur) : row.start ? instantOf(row.start) : startMs),
    endRecur: localDate(row.endRecur ? instantOf(row.endRecur) : row.end ? instantOf(row.end) : endMs),
    daysOfWeek: row.daysOfWeek.map((day) => WEEKDAY_IDS[day] ?? null),
    isCancelled: canceled,
    cancellationReasonId: canceled ? idOf(row.reason_canceled) : null,
    cancelledByUserId: canceled ? idOf(row.user_canceled) : null,
    supervisionEvent: row.supervisionEvent ?? null,
    supervisionId: row.supervisionId ?? null,
    converted: row.converted ?? false,
    startActual: row.startActual || startSeconds,
    endActual: row.endActual || endSeconds,
    deletedAt: row.deletedAt ?? null,
    timezone: row.timezone || null,
  };

  return {
    id: row.id,
    title: row.title,
    activity: row.activity,
    clients: row.roles_list.Client,
    employees: row.roles_list.Employee,
    start,
    end,
    duration: row.duration.seconds,
    color: row.newColor,
    isCanceled: canceled,
    status: userStatus(row.statuses, userId),
    userIds: users,
    isolationGroupId: '',
    leftEventId: '',
    mainEventId: '',
    rightEventId: '',
    data,
    pushNotification: null,
  };
}

// Occurrences of a recurring event share their id and differ by start.
export function occurrenceKey(record: { id?: string | null; start?: string | null }): string | undefined {
  return record.id && record.start ? `${record.id}-${record.start}` : undefined;
}

// The event query's answer as the app's list: every row normalised, earliest start first,
// equal starts in the service's order, occurrences without a readable start last.
// One unreadable row does not cost the user the others: it is left out, and the developer log
// counts what was left out. An answer that is not a list, or whose rows are all unreadable,
// fails the query.
export function normaliseEventRows(body: unknown, userId?: UserId): EventRecord[] {
  const rows = asList<SchedulerEvent>(body, 'Event query');
  const keyed: { record: EventRecord; at: number; index: number }[] = [];
  let unreadable = 0;
  rows.forEach((row, index) => {
    let record: EventRecord;
    try {
      record = formatEventDataStructure(row, userId);
    } catch (error) {
      if (!(error instanceof MalformedAnswer)) throw error;
      unreadable += 1;
      return;
    }
    const at = instantOf(record.start);
    keyed.push({ record, at: Number.isNaN(at) ? Infinity : at, index });
  });
  if (unreadable > 0 && keyed.length === 0) throw new MalformedAnswer('Event query: no row can be read');
  if (unreadable > 0) console.log(`Event query: left out ${unreadable} unreadable of ${rows.length} rows`);
  keyed.sort((a, b) => a.at - b.at || a.index - b.index);
  return keyed.map((entry) => entry.record);
}
