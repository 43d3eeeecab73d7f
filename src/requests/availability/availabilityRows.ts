/*
 * Reads stored availability rows for the administration list and prepares them for editing. The
 * list side turns days, times, range and status into text and colours and decides which actions a
 * row allows, while toEditRecord makes the complete record from which the form starts. One table
 * of weekday flags drives the day text, the weekday ids and the copied flags, so their order and
 * meaning stay the same. Missing fields are expected throughout and give empty text or a default.
 */
import { COLORS, dayjs, hasUserPermission, weekdayOptions, type AuthUser } from '../../core';
import { localDay } from '../form/requestFormRules';
import type { Availability, PersonName } from '../types';

export type PersonRecord = PersonName & { id?: string | number };

// A standing availability as the administration list receives it; any field may be missing.
export type AvailabilityRow = Partial<Availability>;

export type WeekdayFlag = 'M' | 'T' | 'W' | 'R' | 'F' | 'S' | 'U';

// Monday first, as the service's flags and the list's day text run.
const WEEKDAY_FLAGS: readonly { flag: WeekdayFlag; name: string; short: string }[] = [
  { flag: 'M', name: 'days.Monday', short: 'Mon' },
  { flag: 'T', name: 'days.Tuesday', short: 'Tue' },
  { flag: 'W', name: 'days.Wednesday', short: 'Wed' },
  { flag: 'R', name: 'days.Thursday', short: 'Thu' },
  { flag: 'F', name: 'days.Friday', short: 'Fri' },
  { flag: 'S', name: 'days.Saturday', short: 'Sat' },
  { flag: 'U', name: 'days.Sunday', short: 'Sun' },
];

/**
 * The name must match one in weekdayOptions exactly; the cast would hide an undefined id from the
 * compiler.
 */
const weekdayIdOf = (name: string) => weekdayOptions.find((option) => option.name === name)?.value as string;

export const WEEKDAY_FLAG_IDS: readonly { flag: WeekdayFlag; id: string }[] = WEEKDAY_FLAGS.map(({ flag, name }) => ({ flag, id: weekdayIdOf(name) }));

export function getDaysOfWeekArray(row: Partial<Record<WeekdayFlag, unknown>>): string[] {
  // Only an exact true counts, and the ids come out Monday first whatever the order of the row's
  // keys.
  return WEEKDAY_FLAG_IDS.filter(({ flag }) => row[flag] === true).map(({ id }) => id);
}

export function formatDays(row: Partial<Record<WeekdayFlag, unknown>>): string {
  // Any truthy flag counts for the text, unlike in getDaysOfWeekArray.
  const days = WEEKDAY_FLAGS.filter(({ flag }) => Boolean(row[flag])).map(({ short }) => short);
  return days.length > 0 ? days.join(', ') : 'No days selected';
}

const FOREVER_YEAR = 2100;

export function isForeverRow(row: AvailabilityRow): boolean {
  const end = localDay(row.endRange);
  // Without a readable end the row is not forever. An end in 2101 counts, one on 2099-12-31 does
  // not.
  return Boolean(end && end.year() >= FOREVER_YEAR);
}

export function personName(person: PersonRecord | null | undefined): string {
  // trim removes the space left over when one name is missing, and leaves an empty text when both
  // are.
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`.trim();
}

// The time of day the stored instant has in the zone; nothing for a missing or unreadable one.
export function timeOfDayIn(instant: unknown, zone: string): string {
  if (typeof instant !== 'string' || !instant) return '';
  const moment = dayjs(instant);
  if (!moment.isValid()) return '';
  try {
    // tz throws on a zone name the platform does not know; the time is then shown on the device's
    // clock instead of breaking the list.
    return moment.tz(zone).format('h:mm A');
  } catch {
    return moment.format('h:mm A');
  }
}

// A zone the platform can read, else the fallback.
export function knownZone(zone: unknown, fallback: string): string {
  if (typeof zone !== 'string' || !zone) return fallback;
  try {
    // Called only to see whether it throws; the converted time is thrown away.
    dayjs().tz(zone);
    return zone;
  } catch {
    return fallback;
  }
}

export function rowTimes(row: AvailabilityRow, userZone: string): string {
  // The zone is settled once for both ends, so start and end are always read on the same clock.
  const zone = knownZone(row.timezone, userZone);
  return `${timeOfDayIn(row.startTime, zone)} - ${timeOfDayIn(row.endTime, zone)}`;
}

const dayText = (value: unknown) => {
  const day = typeof value === 'string' ? localDay(value) : null;
  return day ? day.format('MMM DD, YYYY') : '';
};

// The two range dates, or nothing for a forever row (the screen shows its word for it).
export function rowRange(row: AvailabilityRow): string | null {
  if (isForeverRow(row)) return null;
  return `${dayText(row.startRange)} - ${dayText(row.endRange)}`;
}

export function rowStatusColor(status: unknown): string {
  if (status === 'Approved') return COLORS.success;
  if (status === 'Pending') return COLORS.warning;
  if (status === 'Declined') return COLORS.danger;
  return COLORS.textSecondary;
}

// A row the service marks as disabled takes no edit or delete.
export function isRowLocked(row: AvailabilityRow): boolean {
  // Typed as a flag, but the service may send any value here.
  const disabled: unknown = row.disabled;
  // Compared value by value because a falsy value such as 0 must lock the row too.
  return disabled !== undefined && disabled !== null && disabled !== '' && disabled !== false;
}

/**
 * The row's disabled mark plays no part here, so a caller has to ask isRowLocked as well.
 */
export function rowActions(user: AuthUser | null | undefined, row: AvailabilityRow) {
  return {
    canEdit: hasUserPermission(user, 'editAvailability') === true && !(row.statusType === 'Delete' && row.status === 'Approved'),
    canDelete: hasUserPermission(user, 'deleteAvailability') === true && row.statusType !== 'Delete' && row.status !== 'Declined',
  };
}

// What the form needs to edit a row.
export type AvailabilityEditRecord = {
  id: string | number | undefined;
  entity: PersonRecord | null | undefined;
  startDate: string | null | undefined;
  endDate: string | null | undefined;
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  daysOfWeek: string[];
  frequency: string;
  interval: number | string;
  timezone: string;
  location0Id: string | number | null;
  location: AvailabilityRow['location'];
  available: boolean;
  disabled: unknown;
  travelTechBranch: { id: string | number } | null;
  allDay: boolean;
  oncall: boolean;
  everyDay: boolean;
} & Partial<Record<WeekdayFlag, boolean | null | undefined>>;

/**
 * An empty frequency or zone is replaced like a missing one, whereas interval keeps a 0.
 * Availability is assumed unless the row says false.
 */
export function toEditRecord(row: AvailabilityRow, deviceZoneName: string): AvailabilityEditRecord {
  const record: AvailabilityEditRecord = {
    id: row.id,
    entity: row.user,
    startDate: row.startRange,
    endDate: row.endRange,
    startTime: row.startTime,
    endTime: row.endTime,
    daysOfWeek: getDaysOfWeekArray(row),
    frequency: row.frequency || 'Weekly',
    interval: row.interval ?? 1,
    timezone: row.timezone || deviceZoneName,
    location0Id: row.location?.id ?? null,
    location: row.location ?? null,
    available: row.available !== false,
    disabled: row.disabled ?? '',
    travelTechBranch: row.branchId ? { id: row.branchId } : null,
    allDay: row.allDay ?? false,
    oncall: row.oncall ?? false,
    everyDay: row.everyDay ?? false,
  };
  // Copied as they are, not turned into booleans, so that the form can tell a flag set to false
  // from one never sent.
  for (const { flag } of WEEKDAY_FLAGS) record[flag] = row[flag];
  return record;
}
