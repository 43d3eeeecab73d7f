/*
 * Supplies the form's starting values, checks them and turns them into the request body. A new
 * entry starts from defaults and an edit from its record, with defaults filling the gaps.
 * Validation yields message keys per field, and the first failing field in a fixed order decides
 * whether a save may go on. Dates and times stay Date objects until the body is built, where they
 * become text. Nothing is stored here.
 */
import { dayjs, weekdayOptions } from '../../core';
import { personName, WEEKDAY_FLAG_IDS, type AvailabilityEditRecord, type PersonRecord } from './availabilityRows';
import { allDayInZone, instantAsWallClock, wallClockInZone } from './zoneTimes';

export type EntityKind = 'client' | 'employee';

/**
 * The dates and times may be null; validation accepts that only with forever for the dates and
 * allDay for the times.
 */
export type AvailabilityFormValues = {
  startDate: Date | null;
  endDate: Date | null;
  startTime: Date | null;
  endTime: Date | null;
  daysOfWeek: string[];
  frequency: string;
  interval: string;
  timezone: string;
  available: boolean;
  disabled: unknown;
  statusType: 'Add' | 'Edit';
  forever: boolean;
  allDay: boolean;
  isTravelTech: boolean;
  everyDay: boolean;
  showLocation: boolean;
};

export type FormPerson = PersonRecord & { id: string | number; label: string; name: string };
export type FormPlace = { id: string | number; label?: string; [field: string]: unknown };
export type FormBranch = { id: string | number; label?: string };

export const FOREVER_START = '2000-01-01';
export const FOREVER_END = '2100-01-01';
const DEFAULT_SPAN_DAYS = 7;
const DAY_START_HOUR = 8;
const DAY_END_HOUR = 17;

/**
 * Both ends keep the clock time of now, but validation and the body look only at the day. From 10
 * March the range runs to 17 March.
 */
export const defaultRange = (now: dayjs.Dayjs = dayjs()) => ({ startDate: now.toDate(), endDate: now.add(DEFAULT_SPAN_DAYS, 'day').toDate() });

export const defaultTimes = (now: dayjs.Dayjs = dayjs()) => ({
  startTime: now.startOf('day').hour(DAY_START_HOUR).toDate(),
  endTime: now.startOf('day').hour(DAY_END_HOUR).toDate(),
});

function localDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !value) return null;
  // Read as midnight on the device's clock. new Date on the same text would mean midnight UTC,
  // which is still the day before on a device in America.
  const day = dayjs(value, 'YYYY-MM-DD');
  return day.isValid() ? day.toDate() : null;
}

function daysOf(record: AvailabilityEditRecord): string[] {
  // As soon as M, T or W is set, even to false, the flags decide and daysOfWeek is ignored. For a
  // record from toEditRecord both ways give the same ids, since its daysOfWeek is made from the
  // same flags.
  const hasFlags = (['M', 'T', 'W'] as const).some((flag) => record[flag] !== undefined && record[flag] !== null);
  if (hasFlags) return WEEKDAY_FLAG_IDS.filter(({ flag }) => record[flag] === true).map(({ id }) => id);
  return Array.isArray(record.daysOfWeek) ? [...record.daysOfWeek] : [];
}

/**
 * The preselected day is found by dayjs's day number, where Sunday is 0, so weekdayOptions must
 * run from Sunday: on a Wednesday, index 3 is taken.
 */
export function newFormValues(userZone: string, now: dayjs.Dayjs = dayjs()): AvailabilityFormValues {
  return {
    ...defaultRange(now),
    ...defaultTimes(now),
    daysOfWeek: [weekdayOptions[now.day()].value],
    frequency: 'Weekly',
    interval: '1',
    timezone: userZone,
    available: true,
    disabled: '',
    statusType: 'Add',
    forever: false,
    allDay: false,
    isTravelTech: false,
    everyDay: false,
    showLocation: false,
  };
}

/**
 * Each date and time falls back on its own, so a record with only an end date still gets today as
 * its start.
 */
export function editFormValues(record: AvailabilityEditRecord, kind: EntityKind, userZone: string, now: dayjs.Dayjs = dayjs()): AvailabilityFormValues {
  const range = defaultRange(now);
  const times = defaultTimes(now);
  // An empty zone name also gives way to the user's zone, in which the stored times are then read.
  const zone = record.timezone || userZone;
  return {
    startDate: localDate(record.startDate) ?? range.startDate,
    endDate: localDate(record.endDate) ?? range.endDate,
    startTime: instantAsWallClock(record.startTime, zone, userZone) ?? times.startTime,
    endTime: instantAsWallClock(record.endTime, zone, userZone) ?? times.endTime,
    daysOfWeek: daysOf(record),
    frequency: record.frequency || 'Weekly',
    interval: record.interval === undefined || record.interval === null ? '1' : String(record.interval),
    timezone: zone,
    available: record.available !== false,
    disabled: record.disabled ?? '',
    statusType: 'Edit',
    forever: record.startDate === FOREVER_START,
    allDay: record.allDay ?? false,
    isTravelTech: record.oncall ?? false,
    everyDay: record.everyDay ?? false,
    showLocation: kind === 'employee' && Boolean(record.location0Id || record.location),
  };
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The first of the person's own names that is set, else first and last name, else the e-mail.
function nameFrom(person: PersonRecord, own: unknown[]): string {
  return [...own, personName(person), person.email].find(nonEmpty) ?? 'Unnamed User';
}

// How the people select calls an offered person, under `label` and under `name`.
export function personCalled(person: PersonRecord, field: 'label' | 'name'): string {
  return nameFrom(person, [person[field], person.fullName]);
}

export function editedPerson(entity: PersonRecord | null | undefined): FormPerson | null {
  // Compared with undefined and null rather than tested for truth, so an id of 0 still counts as a
  // person.
  if (!entity || entity.id === undefined || entity.id === null) return null;
  const name = nameFrom(entity, [entity.name]);
  return {
    id: entity.id,
    label: name,
    name,
    firstName: entity.firstName,
    lastName: entity.lastName,
    email: entity.email,
    roles: entity.roles,
    branches: entity.branches,
  };
}

export type FormErrorField = 'entity' | 'timezone' | 'dateRange' | 'timeRange' | 'daysOfWeek' | 'travelTechBranch';
export type FormErrors = Partial<Record<FormErrorField, string>>;

// Every rule runs, in this order; the value is the message key of each failing field.
export function validateAvailabilityForm(
  values: AvailabilityFormValues,
  choices: { person: FormPerson | null; branch: FormBranch | null },
  kind: EntityKind,
): FormErrors {
  const errors: FormErrors = {};
  if (!choices.person) errors.entity = `select_${kind}`;
  if (!values.timezone) errors.timezone = 'timezone_required';
  // A forever entry skips both date checks because its switch sets the dates to null. Otherwise
  // the order is compared by day, so a range of one single day passes.
  if (!values.forever) {
    if (!values.startDate || !values.endDate) errors.dateRange = 'select_date_range';
    else if (dayjs(values.endDate).isBefore(values.startDate, 'day')) errors.dateRange = 'end_date_before_start_date';
  }
  if (!values.allDay) {
    // Complete instants are compared here, so both Dates need to lie on the same calendar day.
    // Equal times pass; 17:00 to 8:00 on one day fails.
    if (!values.startTime || !values.endTime) errors.timeRange = 'select_time_range';
    else if (dayjs(values.endTime).isBefore(values.startTime)) errors.timeRange = 'end_time_before_start_time';
  }
  if (values.daysOfWeek.length === 0) errors.daysOfWeek = 'select_at_least_one_day';
  if (values.isTravelTech && !choices.branch) errors.travelTechBranch = 'select_branch_for_travel_tech';
  return errors;
}

/**
 * Must name every FormErrorField: save stops only on what firstFailing finds, so an error left out
 * here would not hold the request back.
 */
export const FORM_ERROR_ORDER: readonly FormErrorField[] = ['entity', 'timezone', 'dateRange', 'timeRange', 'daysOfWeek', 'travelTechBranch'];

export function firstFailing(errors: FormErrors): FormErrorField | undefined {
  return FORM_ERROR_ORDER.find((field) => errors[field]);
}

export type AvailabilityFormBody = {
  user: string | number | undefined;
  startRange: string;
  endRange: string;
  startTime: string;
  endTime: string;
  frequency: string;
  interval: number;
  timezone: string;
  days: string[];
  location2: (string | number)[];
  available: boolean;
  disabled: unknown;
  timeoff: false;
  oncall: boolean;
  branchId: string | number | null;
  status: 'Approved';
  statusType: 'Add' | 'Edit';
  forever: boolean;
  allDay: boolean;
  everyDay: boolean;
  updateType: 'full';
  updateMode: 'direct';
  showLocation?: boolean;
  id?: string | number;
};

type BodyInput = {
  values: AvailabilityFormValues;
  kind: EntityKind;
  person: FormPerson | null;
  place: FormPlace | null;
  branch: FormBranch | null;
  editId?: string | number;
  now?: dayjs.Dayjs;
};

// Called only on valid values: the times are set unless all day, the dates unless forever.
export function availabilityBody({ values, kind, person, place, branch, editId, now = dayjs() }: BodyInput): AvailabilityFormBody {
  const zone = values.timezone;
  // The all-day case never touches the chosen times, which are null once its switch is turned on.
  // The casts in the other case hold only because validation has demanded both times.
  const times = values.allDay
    ? allDayInZone(zone, now)
    : { start: wallClockInZone(values.startTime as Date, zone), end: wallClockInZone(values.endTime as Date, zone) };
  // Forever is settled before any formatting, since dayjs(null) is an invalid date. The branch id
  // is sent only for travel tech, and a missing place becomes an empty list.
  const body: AvailabilityFormBody = {
    user: person?.id,
    startRange: values.forever ? FOREVER_START : dayjs(values.startDate).format('YYYY-MM-DD'),
    endRange: values.forever ? FOREVER_END : dayjs(values.endDate).format('YYYY-MM-DD'),
    startTime: times.start,
    endTime: times.end,
    frequency: values.frequency,
    interval: parseInt(values.interval, 10),
    timezone: zone,
    days: values.daysOfWeek,
    location2: place ? [place.id] : [],
    available: values.available,
    disabled: values.disabled,
    timeoff: false,
    oncall: values.isTravelTech,
    branchId: values.isTravelTech ? (branch?.id ?? null) : null,
    status: 'Approved',
    statusType: values.statusType,
    forever: values.forever,
    allDay: values.allDay,
    everyDay: values.everyDay,
    updateType: 'full',
    updateMode: 'direct',
  };
  // For a client the key is left out altogether, not sent as false; the id below is likewise
  // absent from a new entry.
  if (kind === 'employee') body.showLocation = values.showLocation;
  if (editId !== undefined) body.id = editId;
  return body;
}
