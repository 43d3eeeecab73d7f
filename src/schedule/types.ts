import type { EventStatus } from '../core';
import type { DropdownItem } from '../ui';

export type { DropdownItem };

// A date value or any text the date library reads as one.
export type DateInput = string | Date;

export type ValueEntry<T = string> = { value: T; [field: string]: unknown };

// Owned by the event editor; the schedule only carries it through unchanged.
export type SupervisionEvent = Record<string, unknown>;

// One user's status of one occurrence (service resource "statusevents").
export type StatusEvent = {
  id: string;
  eventId: string;
  userId: string;
  status: EventStatus | string;
  reasonId?: string | null;
  reason?: unknown;
  note?: string | null;
  startdatetime?: string | null;
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
};

// What the status thunks hand back: the answered record with the aliases the merges match on.
export type AnsweredStatus = StatusEvent & { event: string; user: string };

// The signed-in user's status as an event record carries it: a copy with three aliases,
// only the aliases (without values) when none is the user's, empty when the row had none.
export type EventRecordStatus = Partial<StatusEvent> & { user?: string; event?: string; reason?: unknown };

// The data of one status write, fields in the order they go out.
export type StatusEventBody = {
  event: string;
  userId: string;
  user: string;
  status: EventStatus | string;
  startdatetime: DateInput;
  reason?: string;
  note?: string;
  id?: string;
};

export type ServiceValue = number | string | null;

// One row of the event query's answer.
export type SchedulerEvent = {
  id: string;
  title?: string;
  activity?: string;
  roles_list: { Client?: string[]; Employee?: string[] };
  start_real?: string;
  end_real?: string;
  duration: { seconds: number };
  newColor?: string;
  canceled?: boolean;
  statuses?: StatusEvent[];
  users?: string[];
  eventGroupId?: string | null;
  sandboxMode?: boolean;
  allDay?: boolean | null;
  visible?: boolean;
  converted?: boolean;
  activity0Id?: string;
  location0Id?: string | null;
  start?: string;
  end?: string;
  usersvirtual?: ValueEntry[] | null;
  notes?: string | null;
  address?: string;
  distance?: ServiceValue;
  driveDuration?: ServiceValue;
  frequency?: ValueEntry[] | null;
  bysetpos?: ValueEntry[] | null;
  interval?: ServiceValue;
  startRecur?: string | null;
  endRecur?: string | null;
  daysOfWeek: number[];
  reason_canceled?: ValueEntry[] | string | null;
  user_canceled?: ValueEntry[] | string | null;
  supervisionEvent?: SupervisionEvent | null;
  supervisionId?: string | null;
  startActual?: string | null;
  endActual?: string | null;
  deletedAt?: string | null;
  timezone?: string | null;
};

// The editable body of an event: the editor's form state and the `data` of the write calls.
export type EventData = {
  id: string;
  eventGroupId: string;
  sandboxMode: boolean;
  activity0Id?: string;
  location0Id: string | null;
  eventIdCustom: string;
  start?: string;
  end?: string;
  usersVirtual: string[];
  users: string[];
  notes: string;
  address?: string;
  distance?: ServiceValue;
  driveDuration?: ServiceValue;
  allDay: boolean;
  visible: boolean;
  frequency: string;
  bysetpos: string;
  interval?: ServiceValue;
  startRecur?: string;
  endRecur?: string;
  daysOfWeek: (string | null)[];
  isCancelled: boolean;
  cancellationReasonId: string | null;
  cancelledByUserId: string | null;
  supervisionEvent: SupervisionEvent | null;
  supervisionId: string | null;
  converted: boolean;
  startActual?: string;
  endActual?: string;
  deletedAt: string | null;
  timezone: string | null;
};

// One occurrence as every event list of the app holds it. `start` and `end` are UTC
// ISO 8601 with milliseconds; occurrences of one recurring event share `id`.
export type EventRecord = {
  id: string;
  title?: string;
  activity?: string;
  clients?: string[];
  employees?: string[];
  start?: string;
  end?: string;
  duration: number;
  color?: string;
  isCanceled: boolean;
  status: EventRecordStatus;
  userIds?: string[];
  isolationGroupId: string;
  leftEventId: string;
  mainEventId: string;
  rightEventId: string;
  data: EventData;
  pushNotification: null;
};

export type StatusEventWrapper = {
  statusEvent: StatusEvent;
  firstName?: string;
  lastName?: string;
  id?: string;
  resourceType?: string;
};

// An element of `statusevents`: a bare status record or one wrapped with its person.
export type StatusEventEntry = StatusEvent | StatusEventWrapper;

// The body of GET "/events/" + id, held unchanged.
export type EventDetails = {
  id: string;
  title?: string;
  activity?: string;
  start?: string;
  end?: string;
  color?: string;
  clients?: string[];
  employees?: string[];
  locations?: string[];
  address?: string;
  notes?: string;
  isCanceled?: boolean;
  isCancelled?: boolean;
  status?: StatusEvent | Record<string, never>;
  statusevents?: StatusEventEntry[];
  [field: string]: unknown;
};

export type EventGroup = {
  count: number;
  events: { startRecur?: string | null; endRecur?: string | null; [field: string]: unknown }[];
  [field: string]: unknown;
};

export type ResourceRole = 'Person' | 'Employee' | 'Client' | 'Funder' | 'Activity';

// A person, client, employee, funder or activity of a branch.
export type SchedulerResource = {
  id: string;
  title?: string;
  label?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  additionalEmails?: string | string[] | null;
  roles?: (ResourceRole | string)[];
  branches?: string[];
  supervision?: boolean;
  [field: string]: unknown;
};

export type BranchOption = { id: string; label: string; inactive?: boolean };

// A row of the reason query; the store adds `id` = `value`.
export type CancellationReasonRow = { value: string; label: string; title?: string };

export type CancellationReason = CancellationReasonRow & { id: string };

export type ViewMode = 'day' | 'week';

export type EditModePayload = { isEditMode?: boolean; eventId?: string; targetDate?: string | null } | false;

// The recurrence scope of a write: this occurrence, every occurrence, this and the following ones.
export type RecurrenceScope = 'ONLY' | 'ALL' | 'FUTURE';

// One row of the scope pickers.
export type ScopeOption = { label: string; value: RecurrenceScope };

// The body of the multiple-event create and update calls, built by the event editor.
export type EventEnvelope = {
  arr: { data: EventData }[];
  pushNotification?: unknown;
  offset: number;
  timezone?: string | null;
  branchId?: string | number;
  recurringType?: RecurrenceScope;
  start?: string;
  end?: string;
  [field: string]: unknown;
};

// The body of the multiple-event delete call: one occurrence and the scope to delete it with.
export type EventDeletePayload = {
  arr: EventRecord[];
  backgroundColorRole: 'Activity';
  borderColorRole: 'Activity';
  offset: number;
  delete_type: RecurrenceScope;
  branchId: string | number;
  requestingUserId?: string | number;
  start?: string;
  end?: string;
};
