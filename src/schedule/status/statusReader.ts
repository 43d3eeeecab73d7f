import { EventStatuses, isRecord } from '../../core';
import { instantOf, localMidnight } from '../instants';
import type { DateInput } from '../types';

// A user's current status of one occurrence, copied from the chosen status record.
export type UserEventStatus = {
  status?: unknown;
  userId?: string;
  id?: string;
  reasonId?: string | null;
  note?: string | null;
  reason?: unknown;
  updatedAt?: string;
  createdAt?: string;
};

// What the reader accepts: event details (with `statusevents`) or an event record (with `status`).
export type StatusSource = { id?: unknown; statusevents?: unknown; status?: unknown } | null | undefined;

type StatusFields = Record<string, unknown>;

// A wrapped entry carries the record under `statusEvent`, a bare one is the record itself.
export function entryRecord(entry: unknown): StatusFields | undefined {
  if (!isRecord(entry)) return undefined;
  return isRecord(entry.statusEvent) ? entry.statusEvent : entry;
}

function isUsersRecordOfEvent(record: StatusFields, userId: string, eventId: unknown): boolean {
  const ofUser = record.userId === userId || record.user === userId;
  const ofEvent = record.eventId === eventId || record.event === eventId;
  return ofUser && ofEvent;
}

// How closely a record names the occurrence: its own instant, the local midnight of its day
// (the form earlier day-group writes used), or no occurrence at all. 0: another occurrence's.
const EXACT = 3;
const SAME_DAY = 2;
const UNDATED = 1;

function occurrenceRank(record: StatusFields, occurrenceMs: number | undefined): number {
  if (occurrenceMs === undefined) return UNDATED;
  const written = record.startdatetime;
  if (written === undefined || written === null || written === '') return UNDATED;
  const at = instantOf(written);
  if (at === occurrenceMs) return EXACT;
  if (at === localMidnight(occurrenceMs)) return SAME_DAY;
  return 0;
}

// updatedAt, else createdAt, else the epoch; NaN for a text that does not parse.
function recordInstant(record: StatusFields): number {
  const stamp = record.updatedAt ?? record.createdAt;
  return stamp === undefined || stamp === null ? 0 : instantOf(stamp);
}

const idText = (record: StatusFields) => (record.id === undefined || record.id === null ? '' : String(record.id));

// A later candidate takes the lead when it is newer, or as new with a greater id; an
// unparsable instant compares false both ways, so whoever leads stays.
function isNewer(candidate: StatusFields, leader: StatusFields): boolean {
  const a = recordInstant(candidate);
  const b = recordInstant(leader);
  if (a > b) return true;
  return a === b && idText(candidate) > idText(leader);
}

function copy(record: StatusFields): UserEventStatus {
  return {
    status: record.status,
    userId: (record.userId ?? record.user) as string | undefined,
    id: record.id as string | undefined,
    reasonId: record.reasonId as string | null | undefined,
    note: record.note as string | null | undefined,
    reason: record.reason,
    updatedAt: record.updatedAt as string | undefined,
    createdAt: record.createdAt as string | undefined,
  };
}

// The user's latest status record of the event. Given an occurrence, only records of that
// occurrence count (records of another start never do), the most exact first.
export function getUserStatusFromEventDetails(
  event: StatusSource,
  userId: string | null | undefined,
  occurrence?: DateInput | null,
): UserEventStatus {
  if (!isRecord(event) || !userId) return {};
  const occurrenceMs = occurrence === undefined || occurrence === null ? undefined : instantOf(occurrence);
  const known = occurrenceMs === undefined || Number.isNaN(occurrenceMs) ? undefined : occurrenceMs;

  let leader: StatusFields | undefined;
  let leaderRank = 0;
  const entries = Array.isArray(event.statusevents) ? event.statusevents : [];
  for (const entry of entries) {
    const record = entryRecord(entry);
    if (!record || !isUsersRecordOfEvent(record, userId, event.id)) continue;
    const rank = occurrenceRank(record, known);
    if (rank === 0) continue;
    if (!leader || rank > leaderRank || (rank === leaderRank && isNewer(record, leader))) {
      leader = record;
      leaderRank = rank;
    }
  }
  if (leader) return copy(leader);

  const own = event.status;
  if (isRecord(own) && isUsersRecordOfEvent(own, userId, event.id) && occurrenceRank(own, known) > 0) return copy(own);
  return {};
}

// The status text of a reader result; anything but a text counts as none.
export function statusTextOf(record: UserEventStatus | null | undefined): string | undefined {
  const status = record?.status;
  return typeof status === 'string' && status !== '' ? status : undefined;
}

// The status line as a user sees it: a user who cannot confirm sees none while the status awaits confirmation.
export function shownStatusLine(status: string, canConfirm: boolean): string {
  return !canConfirm && status === EventStatuses.PENDING_CONFIRM ? '' : status;
}
