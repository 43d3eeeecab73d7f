import { dayjs } from '../core';
import type { Choice, EventForm } from './types';

// Field names in their order of precedence; they also name the screen's scroll anchors.
export const ERROR_FIELDS = [
  'employee',
  'activities',
  'dateRange',
  'timeRange',
  'supervisor',
  'supervisionActivity',
  'supervisionTimeRange',
  'pushNotificationMessage',
  'pushNotificationRecipient',
] as const;

export type ErrorField = (typeof ERROR_FIELDS)[number];

export type ErrorMap = Partial<Record<ErrorField, string>>;

export type ValidatedSelections = {
  employees: readonly Choice[] | null | undefined;
  activity: Choice | null | undefined;
  supervisors: readonly Choice[] | null | undefined;
  supervisionActivity: Choice | null | undefined;
};

type Translate = (key: string) => string;

type FormValues = Pick<EventForm, 'startRecur' | 'endRecur' | 'start' | 'end' | 'supervisionEvent' | 'pushNotification'>;

// Read in the device's zone: an empty or null value is invalid, an absent one is now.
const read = (value: unknown) => dayjs(value as dayjs.ConfigType);

// The messages of every failing check, keyed by field; an empty record when all pass.
export function validateEventForm(form: FormValues, selections: ValidatedSelections, t: Translate): ErrorMap {
  const errors: ErrorMap = {};
  if (!selections.employees || selections.employees.length === 0) errors.employee = t('employee_required');
  if (!selections.activity) errors.activities = t('activity_required');

  const startRecur = read(form.startRecur);
  const endRecur = read(form.endRecur);
  if (!startRecur.isValid() || !endRecur.isValid()) errors.dateRange = t('invalid_date_range');
  else if (startRecur.isAfter(endRecur)) errors.dateRange = t('start_date_must_be_before_end_date');

  const start = read(form.start);
  const end = read(form.end);
  if (!start.isValid() || !end.isValid()) errors.timeRange = t('invalid_time_range');
  else if (!start.isBefore(end)) errors.timeRange = t('start_time_before_end_time');

  const supervision = form.supervisionEvent;
  if (supervision) {
    if (!selections.supervisors || selections.supervisors.length === 0) errors.supervisor = t('supervisor_required');
    if (!selections.supervisionActivity) errors.supervisionActivity = t('supervision_activity_required');
    const from = read(supervision.start);
    const to = read(supervision.end);
    if (!from.isValid() || !to.isValid()) errors.supervisionTimeRange = t('invalid_supervision_time_range');
    else if (!from.isBefore(to)) errors.supervisionTimeRange = t('supervision_start_time_must_be_before_end_time');
    // Comparisons with an unreadable time are false, so such a time never fails this check.
    if (from.isBefore(start) || to.isAfter(end)) errors.supervisionTimeRange = t('supervision_time_must_be_within_event_time');
  }

  const push = form.pushNotification;
  if (push) {
    if (!push.message) errors.pushNotificationMessage = t('message_required_for_push_notifications');
    if (!push.to || push.to.length === 0) errors.pushNotificationRecipient = t('please_select_at_least_one_user');
  }
  return errors;
}

export function firstErrorField(errors: ErrorMap): ErrorField | undefined {
  return ERROR_FIELDS.find((field) => errors[field] !== undefined);
}
