/*
 * Turns form values into the body sent to the service. buildRequestBody converts no times itself,
 * so convertTimesToUTC has to run before it, and only once, as each run moves endRange a day
 * further. The update fields are chosen from the original status and merged into the values before
 * the body is built.
 */
import { dayjs, toLocalIso } from '../../core';
import type { AvailabilityRequestBody, UpdateMode, UpdateType } from '../types';
import { DAY_FORMAT, localDay, type DateValue, type FormLocation, type ReasonOption } from './requestFormRules';

// UTC to the second, without milliseconds: the form the service stores a daily window in.
export const UTC_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss[Z]';

type TimedValues = { startTime?: DateValue | null; endTime?: DateValue | null; endRange?: DateValue | null };

/**
 * Empty and unreadable values come back unchanged instead of becoming an "Invalid Date" text.
 */
function toUtc(value: DateValue | null | undefined): DateValue | null | undefined {
  if (value === null || value === undefined || value === '') return value;
  const time = dayjs(value);
  return time.isValid() ? time.utc().format(UTC_TIME_FORMAT) : value;
}

// The form's local times in UTC and its last day turned into the service's exclusive end.
export function convertTimesToUTC<T extends TimedValues>(values: T): T {
  // A shallow copy, so the form's own values keep their local times and inclusive end.
  const converted = { ...values };
  if (values.startTime) converted.startTime = toUtc(values.startTime);
  if (values.endTime) converted.endTime = toUtc(values.endTime);
  if (values.endRange) {
    const last = localDay(values.endRange);
    // 2025-03-07 becomes 2025-03-08. Adding a calendar day rather than 24 hours keeps this right
    // when the clocks change.
    if (last) converted.endRange = last.add(1, 'day').format(DAY_FORMAT);
  }
  return converted;
}

export type UpdateFields = { updateType: UpdateType; updateMode: UpdateMode };

// A change of an approved request waits for approval; anything else applies directly.
export function chooseUpdateFields({ isEditing, originalStatus }: { isEditing: boolean; originalStatus?: string | null }): UpdateFields {
  if (isEditing && originalStatus === 'Approved') return { updateType: 'full', updateMode: 'request' };
  return { updateType: 'full', updateMode: 'direct' };
}

export const PARTIAL_UPDATE_FIELDS: UpdateFields = { updateType: 'partial', updateMode: 'request' };

/**
 * Tests for 'Approved' just as chooseUpdateFields does; change the two together or the button will
 * name a different action from the one sent.
 */
export function getSubmitButtonText({ isEditing, originalStatus }: { isEditing: boolean; originalStatus?: string | null }): string {
  if (!isEditing) return 'create';
  return originalStatus === 'Approved' ? 'request_update' : 'update';
}

export type SubmitValues = TimedValues & {
  startRange?: DateValue | null;
  reason?: ReasonOption | null;
  location?: FormLocation | null;
  days?: string[];
  notes?: string;
  [field: string]: unknown;
} & UpdateFields;

export type BodyContext = { isTimeoff: boolean; isEditing: boolean; id?: string; userId?: string; now?: Date };

export function buildRequestBody(values: SubmitValues, { isTimeoff, isEditing, id, userId, now = new Date() }: BodyContext): AvailabilityRequestBody {
  const locationId = values.location?.id;
  // The spread comes first so that the entries below override it: the reason object shrinks to its
  // id, and the location object gives way to location2. A numeric id of 0 still counts as a place
  // and gives [0].
  const body: AvailabilityRequestBody = {
    ...values,
    startRange: localDay(values.startRange)?.format(DAY_FORMAT) ?? values.startRange,
    endRange: localDay(values.endRange)?.format(DAY_FORMAT) ?? values.endRange,
    reason: isTimeoff ? (values.reason?.id ?? null) : null,
    timeoff: isTimeoff,
    available: !isTimeoff,
    requestedAt: toLocalIso(now),
    statusType: isEditing ? 'Edit' : 'Add',
    status: 'Pending',
    user: userId,
    location: null,
    location2: locationId === undefined || locationId === null || locationId === '' ? [] : [locationId],
  };
  if (isEditing) body.id = id;
  return body;
}
