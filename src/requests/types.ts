// The service's records of requests, availabilities and approvals. The app reads the fields
// named here and passes the rest through untouched, so every record stays open.

type Open = { [field: string]: unknown };

export type RequestStatus = 'Pending' | 'Approved' | 'Declined';
export type RequestStatusType = 'Add' | 'Edit' | 'Delete';
export type RequestKind = 'timeoff' | 'availability';
export type UpdateType = 'full' | 'partial';
export type UpdateMode = 'direct' | 'request';
export type EntityType = 'client' | 'employee';

export type PersonName = { firstName?: string | null; lastName?: string | null } & Open;

export type RequestDay = { id: string; name?: string } & Open;

export type RequestLocation = { id: string | number; firstName?: string | null } & Open;

// One availability or time-off request of a user. Times are UTC instants of which only the
// time of day counts; `endRange` is the day after the last day.
export type AvailabilityRequest = {
  id: string;
  startTime?: string | null;
  endTime?: string | null;
  startRange?: string | null;
  endRange?: string | null;
  days?: (RequestDay | null)[] | null;
  notes?: string | null;
  reason?: string | null;
  status?: RequestStatus | string | null;
  statusType?: RequestStatusType | string | null;
  location2?: (RequestLocation | null)[] | null;
  fromPartialRequest?: boolean | null;
} & Open;

// A standing availability (or time off) of an employee or a client.
export type Availability = {
  id: string;
  userId?: string;
  user?: PersonName | null;
  startRange?: string | null;
  endRange?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  timezone?: string | null;
  frequency?: string | null;
  interval?: number | null;
  M?: boolean;
  T?: boolean;
  W?: boolean;
  R?: boolean;
  F?: boolean;
  S?: boolean;
  U?: boolean;
  location?: (Open & { id?: string | number }) | null;
  branchId?: string | null;
  available?: boolean;
  disabled?: boolean;
  oncall?: boolean;
  forever?: boolean;
  allDay?: boolean;
  everyDay?: boolean;
  status?: RequestStatus | string | null;
  statusType?: RequestStatusType | string | null;
  reason?: string | null;
  note?: string | null;
  notes?: string | null;
  requestedAt?: string | null;
  updatedBy?: PersonName | null;
} & Open;

// An on-call period of the user: day D is covered when startRange <= D < endRange.
export type OnCallAvailability = {
  startRange: string;
  endRange: string;
  branch?: { name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

// A pending cancellation of one person's session.
export type CancellationApproval = {
  id: string;
  status?: string;
  note?: string | null;
  userId?: string;
  // The start of the occurrence the status was written for.
  startdatetime?: string | null;
  reason?: string | ({ name?: string } & Open) | null;
  user?: PersonName | string | null;
  createdBy?: PersonName | null;
  updatedBy?: PersonName | null;
  cancelledBy?: PersonName | null;
  event?: {
    id?: string;
    start?: string | null;
    end?: string | null;
    startRecur?: string | null;
    activity0?: ({ color?: string | null; firstName?: string | null; name?: string | null } & Open) | null;
    users?: unknown[] | null;
  } & Open;
} & Open;

// One element of the bulk status bodies.
export type StatusChange = { id: string; status: string; statusType: RequestStatusType; notes?: string };

// A place of the company, as the location pickers list it.
export type LocationResource = { id: string | number; label?: string; address?: string | null } & Open;

// What the request forms send as the `data` of a create or an update.
export type AvailabilityRequestBody = { id?: string } & Open;

export type BranchFilter = { id: string | number; label?: string } & Open;

// The week and branch the three approval lists are asked for.
export type ApprovalQuery = { selectedDate?: string | Date | null; selectedBranch?: BranchFilter | null };

export type AllAvailabilitiesQuery = {
  entityType?: EntityType | string;
  startDate?: string;
  endDate?: string;
  branchId?: string | number | null;
  userName?: string | null;
  page?: number;
  limit?: number;
  [ignored: string]: unknown;
};
