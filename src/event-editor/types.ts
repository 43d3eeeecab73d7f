import type { EventData, ServiceValue } from '../schedule';

export type Id = string;

// The supervision session attached to an event.
export type SupervisionEvent = {
  id: Id | null;
  activity0Id: Id | null;
  users: Id[];
  start: string | null;
  end: string | null;
  isCancelled: boolean;
  cancellationReasonId: Id | null;
  cancelledByUserId: Id | null;
};

export type EventPushNotification = { message: string; to: Id[]; send: true };

// The edited event. A loaded event also carries every other field of its stored data,
// which goes back to the service as it came.
export type EventForm = {
  id: Id;
  eventGroupId: Id;
  sandboxMode: boolean;
  activity0Id: Id | undefined;
  start: string;
  end: string;
  users: Id[];
  notes: string;
  address: string | undefined;
  allDay: boolean;
  visible: boolean;
  frequency: string;
  bysetpos: string;
  interval: ServiceValue | undefined;
  startRecur: string;
  endRecur: string;
  daysOfWeek: (string | null)[];
  timezone: string | null;
  isCancelled: boolean;
  location0Id: Id | null;
  cancellationReasonId: Id | null;
  cancelledByUserId: Id | null;
  supervisionEvent: SupervisionEvent | null;
  supervisionId: Id | null;
  converted: boolean;
  startActual: string | undefined;
  endActual: string | undefined;
  deletedAt: string | null;
  pushNotification: EventPushNotification | null;
  [field: string]: unknown;
};

export type FormUpdater = (update: (form: EventForm) => EventForm) => void;

// What a select shows and hands back: only the id reaches the form.
export type Choice = { id: Id; label: string; [field: string]: unknown };

// What a write sends as the event's data: the form, or a stored event's data as loaded.
export type SentEventData = EventForm | (EventData & Record<string, unknown>);

// How a run of cancellations went: how many were sent, how many failed, and whether the
// edited event itself was among the failures.
export type CancelRunOutcome = { sent: number; failed: number; mainFailed: boolean };
