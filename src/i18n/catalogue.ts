// What the two text tables hold, beyond their texts: the shape they share and
// the one key that deliberately has a text in neither.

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

// Looked up by the app but answered by neither table, so the lookup shows the key itself.
// "eventform" names the event-form tab route, which screens open by that literal name:
// giving it a text would rename the route.
export const KEYS_WITHOUT_ENTRY = ['eventform'] as const;
