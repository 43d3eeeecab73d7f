import { addCalendarDays } from './calendarDays';
import { uniqueIds } from './peopleSelection';
import type { EventForm, EventPushNotification, Id, SupervisionEvent } from './types';

export type Scope = 'ONLY' | 'ALL' | 'FUTURE';

// The service takes every write with this fixed offset, whatever the zone of the device or the event.
export const ENVELOPE_OFFSET = -300;

export type FormEnvelope = {
  arr: [{ data: EventForm }];
  pushNotification: EventPushNotification | null;
  offset: typeof ENVELOPE_OFFSET;
  timezone: string | null;
  branchId?: Id;
  recurringType?: Scope;
};

// Fields in the order the service receives them; a user without a branch sends none, and a
// create or direct update carries no scope.
function envelope(
  data: EventForm,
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

export function buildDirectEnvelope(form: EventForm, branchId: Id | undefined): FormEnvelope {
  return envelope({ ...form, supervisionEvent: supervisionForSave(form) }, form, form.pushNotification, branchId);
}

// An update of one occurrence covers that one day; a wider scope keeps the form's range.
export function buildScopedEnvelope(form: EventForm, scope: Scope | undefined, branchId: Id | undefined): FormEnvelope {
  const recurringType = scope ?? 'ONLY';
  const data = recurringType === 'ONLY' ? { ...form, endRecur: addCalendarDays(form.startRecur, 1) } : form;
  return envelope(data, form, form.pushNotification, branchId, recurringType);
}

// One cancelled session: only the edited event itself carries the push message.
export function buildCancelEnvelope(
  form: EventForm,
  record: EventForm | undefined,
  isMain: boolean,
  scope: Scope,
  branchId: Id | undefined,
): FormEnvelope {
  return envelope(record ?? form, form, isMain ? form.pushNotification : null, branchId, scope);
}
