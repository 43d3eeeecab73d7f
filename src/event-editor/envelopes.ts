import type { EventEnvelope, RecurrenceScope } from '../schedule';
import { addCalendarDays } from './calendarDays';
import { uniqueIds } from './peopleSelection';
import type { EventForm, EventPushNotification, Id, SentEventData, SupervisionEvent } from './types';

type Scope = RecurrenceScope;

// The service takes every write with this fixed offset, whatever the zone of the device or the event.
export const ENVELOPE_OFFSET = -300;

export type FormEnvelope = {
  arr: [{ data: SentEventData }];
  pushNotification: EventPushNotification | null;
  offset: typeof ENVELOPE_OFFSET;
  timezone: string | null;
  branchId?: Id;
  recurringType?: Scope;
};

// Fields in the order the service receives them; a user without a branch sends none, and a
// create or direct update carries no scope.
function envelope(
  data: SentEventData,
  form: EventForm,
  pushNotification: EventPushNotification | null,
  branchId: Id | undefined,
  recurringType?: Scope,
): FormEnvelope {
  const body: FormEnvelope = { arr: [{ data }], pushNotification, offset: ENVELOPE_OFFSET, timezone: form.timezone };
  if (branchId !== undefined && branchId !== null) body.branchId = branchId;
  if (recurringType) body.recurringType = recurringType;
  return body;
}

// A direct save sends the supervision complete: its supervisors after the event's own people,
// and its cancellation only while it is cancelled.
export function supervisionForSave(form: Pick<EventForm, 'users' | 'supervisionEvent' | 'supervisionId'>): SupervisionEvent | null {
  const supervision = form.supervisionEvent;
  if (!supervision) return null;
  const cancelled = Boolean(supervision.isCancelled);
  return {
    id: supervision.id || form.supervisionId || null,
    activity0Id: supervision.activity0Id || null,
    users: uniqueIds([...form.users, ...(supervision.users ?? [])]),
    start: supervision.start || null,
    end: supervision.end || null,
    isCancelled: cancelled,
    cancellationReasonId: cancelled ? (supervision.cancellationReasonId ?? null) : null,
    cancelledByUserId: cancelled ? (supervision.cancelledByUserId ?? null) : null,
  };
}

// The write calls take the service's event data; a new event carries the form's fields only,
// not every field a stored one has, so the form's envelope is handed over as it is.
export function toServiceEnvelope(body: FormEnvelope): EventEnvelope {
  return body as unknown as EventEnvelope;
}

export function buildDirectEnvelope(form: EventForm, branchId: Id | undefined): FormEnvelope {
  return envelope({ ...form, supervisionEvent: supervisionForSave(form) }, form, form.pushNotification, branchId);
}

// An update of one occurrence, or of it and the following ones, starts on the day of the
// occurrence being edited (the form holds the series' own start); one occurrence covers that
// day alone. The whole series keeps the form's range.
export function buildScopedEnvelope(form: EventForm, scope: Scope | undefined, branchId: Id | undefined, occurrenceDay?: string): FormEnvelope {
  const recurringType = scope ?? 'ONLY';
  const startRecur = occurrenceDay ?? form.startRecur;
  const range =
    recurringType === 'ONLY'
      ? { startRecur, endRecur: addCalendarDays(startRecur, 1) }
      : recurringType === 'FUTURE'
        ? { startRecur }
        : {};
  return envelope({ ...form, ...range }, form, form.pushNotification, branchId, recurringType);
}

// One cancelled session: only the edited event itself carries the push message.
export function buildCancelEnvelope(
  form: EventForm,
  record: SentEventData | undefined,
  isMain: boolean,
  scope: Scope,
  branchId: Id | undefined,
): FormEnvelope {
  return envelope(record ?? form, form, isMain ? form.pushNotification : null, branchId, scope);
}
