// What the two text tables hold, beyond their texts: the shape they share and
// the keys that deliberately have a text in one table only or in neither.

export const DAY_KEYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Su',
  'Mo',
  'Tu',
  'We',
  'Th',
  'Fr',
  'Sa',
] as const;
export type DayKey = (typeof DAY_KEYS)[number];

export const TIME_OFF_REASON_KEYS = ['vacation', 'holiday', 'sick', 'personal', 'other'] as const;
export type TimeOffReasonKey = (typeof TIME_OFF_REASON_KEYS)[number];

export type DaysGroup = Record<DayKey, string>;
export type TimeOffReasonsGroup = Record<TimeOffReasonKey, string>;

// The only nested entries; a full stop in a lookup ("days.Mo") always means one of them.
export const GROUP_KEYS = ['days', 'timeOffReasons'] as const;
export type GroupKey = (typeof GROUP_KEYS)[number];

export type TranslationTable = {
  days: DaysGroup;
  timeOffReasons: TimeOffReasonsGroup;
  [key: string]: string | DaysGroup | TimeOffReasonsGroup;
};

// A Spanish user sees the English text of these.
export const ENGLISH_ONLY_KEYS = ['location_permission_message', 'location_required', 'please_enable_location'] as const;
export type EnglishOnlyKey = (typeof ENGLISH_ONLY_KEYS)[number];

// An English user sees these keys as written.
export const SPANISH_ONLY_KEYS = ['confirming', 'undoing'] as const;
export type SpanishOnlyKey = (typeof SPANISH_ONLY_KEYS)[number];

// Looked up by the app but answered by neither table, so the lookup shows the
// key itself. "eventform" names the event-form tab route, which screens open by
// that literal name: giving it a text would rename the route.
export const KEYS_WITHOUT_ENTRY = [
  'BCC',
  'CC',
  'No availabilities found',
  'at_least_one_user_required',
  'availability_deleted_successfully',
  'clock_session_stop_warning',
  'email_not_found',
  'end_range_required',
  'end_time_required',
  'error_occurred',
  'event_not_found',
  'eventform',
  'failed_to_change_status',
  'failed_to_delete_availability',
  'failed_to_mark_cancelled_by_client',
  'failed_to_mark_no_show',
  'failed_to_send_late_notification',
  'info',
  'invalid_date_range',
  'invalid_supervision_time_range',
  'invalid_time_range',
  'late_notification_subject',
  'loading_more',
  'navigation_error',
  'no_events_selected',
  'no_events_to_cancel',
  'no_permission_to_delete',
  'no_permission_to_edit',
  'notification_send_failed',
  'partial_delete_message',
  'partial_delete_warning',
  'pull_to_refresh',
  'resubmit',
  'select_time',
  'start_range_required',
  'start_time_required',
  'timezone_required',
  'warning',
] as const;
