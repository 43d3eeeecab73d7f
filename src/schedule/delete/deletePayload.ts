import { randomUUID } from 'expo-crypto';

import { instantOf } from '../instants';
import type { EventDeletePayload, EventRecord, RecurrenceScope } from '../types';

const DAY_MS = 86_400_000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const utcDateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

// A series end given as a bare date is that date wherever the device is; read as local midnight
// it would fall on the day before in UTC east of Greenwich.
function seriesEndDate(endRecur: string | undefined): string {
  if (!endRecur) return '';
  if (DATE_ONLY.test(endRecur)) return endRecur;
  const ms = instantOf(endRecur);
  return Number.isNaN(ms) ? '' : utcDateOf(ms);
}

// A one-occurrence range ends on the UTC day after the occurrence's. Moving the start one
// calendar day on the device instead would, in the hour around a clock change, make the range
// empty or two days long.
const nextUtcDay = (startMs: number) => utcDateOf(startMs + DAY_MS);

type BuildOptions = { mainEventId: string; requestingUserId?: string | number };

function buildPayload(record: EventRecord, scope: RecurrenceScope, branchId: string | number, options: BuildOptions): EventDeletePayload | undefined {
  const startMs = instantOf(record.start);
  if (Number.isNaN(startMs)) return undefined;
  const endRecur = scope === 'ONLY' ? nextUtcDay(startMs) : seriesEndDate(record.data?.endRecur);
  const payload: EventDeletePayload = {
    arr: [
      {
        ...record,
        isolationGroupId: randomUUID(),
        leftEventId: randomUUID(),
        mainEventId: options.mainEventId,
        rightEventId: randomUUID(),
        data: { ...record.data, startRecur: utcDateOf(startMs), endRecur },
      },
    ],
    backgroundColorRole: 'Activity',
    borderColorRole: 'Activity',
    offset: -300,
    delete_type: scope,
    branchId,
  };
  if (options.requestingUserId !== undefined) payload.requestingUserId = options.requestingUserId;
  return payload;
}

const hasBranch = (branchId: string | number | null | undefined): branchId is string | number =>
  branchId !== undefined && branchId !== null && branchId !== '';

// The body that deletes one occurrence from its card or from the event editor; the editor
// also names the user who asks.
export function occurrenceDeletePayload(
  record: EventRecord | undefined,
  scope: RecurrenceScope,
  branchId: string | number | null | undefined,
  requestingUserId?: string | number,
): EventDeletePayload | undefined {
  if (!record || !hasBranch(branchId)) return undefined;
  return buildPayload(record, scope, branchId, { mainEventId: randomUUID(), requestingUserId });
}

// The body of one occurrence picked in Home's selection; none when it cannot be built.
export function selectionDeletePayload(
  record: EventRecord | undefined,
  scope: RecurrenceScope,
  branchId: string | number | null | undefined,
): EventDeletePayload | undefined {
  if (!record || !hasBranch(branchId)) return undefined;
  try {
    const mainEventId = record.data?.eventGroupId || record.id || randomUUID();
    return buildPayload(record, scope, branchId, { mainEventId });
  } catch {
    return undefined;
  }
}

// A series delete reaches every occurrence of its event at once, so of several selected
// occurrences of one event only one goes out: for "FUTURE" the earliest, which covers the rest.
export function occurrencesToDelete(records: readonly EventRecord[], scope: RecurrenceScope): EventRecord[] {
  if (scope === 'ONLY') return [...records];
  const earliest = new Map<string, EventRecord>();
  for (const record of records) {
    const kept = earliest.get(record.id);
    if (!kept || instantOf(record.start) < instantOf(kept.start)) earliest.set(record.id, record);
  }
  return records.filter((record) => earliest.get(record.id) === record);
}
