import { day_ids, dayjs } from '../../core';
import { runInDeviceZone } from '../../test-utils';
import {
  availabilityBody,
  editFormValues,
  editedPerson,
  firstFailing,
  newFormValues,
  personCalled,
  validateAvailabilityForm,
  type AvailabilityFormValues,
  type FormPerson,
} from './availabilityForm';
import { toEditRecord } from './availabilityRows';

const person: FormPerson = { id: 'p1', label: 'Dana Whitfield', name: 'Dana Whitfield' };
const local = (text: string) => new Date(text);
const hhmm = (value: Date | null) => dayjs(value).format('YYYY-MM-DD HH:mm');

// A Wednesday afternoon.
const WEDNESDAY = '2025-03-12T15:20:00';

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('on a device in %s', (device) => {
  runInDeviceZone(device);
  const now = () => dayjs(local(WEDNESDAY));

  it('opens a new availability on today alone, 08:00 to 17:00, for a week, in the user zone', () => {
    expect(newFormValues('America/Chicago', now())).toEqual({
      startDate: local(WEDNESDAY),
      endDate: local('2025-03-19T15:20:00'),
      startTime: local('2025-03-12T08:00:00'),
      endTime: local('2025-03-12T17:00:00'),
      daysOfWeek: [day_ids.wednesday_id],
      frequency: 'Weekly',
      interval: '1',
      timezone: 'America/Chicago',
      available: true,
      disabled: '',
      statusType: 'Add',
      forever: false,
      allDay: false,
      isTravelTech: false,
      everyDay: false,
      showLocation: false,
    });
  });

  describe('times sent', () => {
    const values = (overrides: Partial<AvailabilityFormValues>) => ({ ...newFormValues('America/Chicago', now()), ...overrides });
    const send = (overrides: Partial<AvailabilityFormValues>) =>
      availabilityBody({ values: values(overrides), kind: 'client', person, place: null, branch: null, now: now() });

    it.each([
      ['before the clock change', '2025-03-07T09:00:00', '2025-03-07T17:30:00', '2025-03-07T09:00:00-06:00', '2025-03-07T17:30:00-06:00'],
      ['after the clock change', '2025-03-12T09:00:00', '2025-03-12T17:30:00', '2025-03-12T09:00:00-05:00', '2025-03-12T17:30:00-05:00'],
    ])('carry the picked clock of the chosen zone with its offset %s', (_case, start, end, sentStart, sentEnd) => {
      const body = send({ startTime: local(start), endTime: local(end) });
      expect([body.startTime, body.endTime]).toEqual([sentStart, sentEnd]);
    });

    it.each([
      ['Chicago on its short day', 'America/Chicago', '2025-03-09T18:00:00Z', '2025-03-09T00:00:00-06:00', '2025-03-09T23:59:59-05:00'],
      ['Madrid on its short day', 'Europe/Madrid', '2025-03-30T08:00:00Z', '2025-03-30T00:00:00+01:00', '2025-03-30T23:59:59+02:00'],
      // Already the 13th in Tokyo while still the 12th in Chicago.
      ['Tokyo, a day ahead', 'Asia/Tokyo', '2025-03-12T20:00:00Z', '2025-03-13T00:00:00+09:00', '2025-03-13T23:59:59+09:00'],
    ])('all day send today of %s, first to last second', (_case, zone, instant, start, end) => {
      const body = availabilityBody({
        values: values({ allDay: true, startTime: null, endTime: null, timezone: zone }),
        kind: 'client',
        person,
        place: null,
        branch: null,
        now: dayjs(instant),
      });
      expect([body.startTime, body.endTime]).toEqual([start, end]);
    });
  });

  describe('an edited record', () => {
    it('shows the stored times as the clock of the record zone, whatever the device zone', () => {
      // 14:00 UTC is 09:00 in Chicago on the 10th (after the change) and 08:00 on the 7th (before).
      const record = toEditRecord(
        { id: 'a1', startRange: '2025-03-10', endRange: '2025-03-14', startTime: '2025-03-10T14:00:00.000Z', endTime: '2025-03-07T23:00:00Z', timezone: 'America/Chicago' },
        device,
      );
      const values = editFormValues(record, 'client', device, now());
      expect([hhmm(values.startTime), hhmm(values.endTime)]).toEqual(['2025-03-10 09:00', '2025-03-07 17:00']);
      expect([hhmm(values.startDate), hhmm(values.endDate)]).toEqual(['2025-03-10 00:00', '2025-03-14 00:00']);
    });

    it('sends back the same clock, with the zone offset of the carried date', () => {
      const record = toEditRecord({ id: 'a1', startTime: '2025-03-10T14:00:00Z', endTime: '2025-03-10T22:00:00Z', timezone: 'America/Chicago' }, device);
      const values = editFormValues(record, 'client', device, now());
      const body = availabilityBody({ values, kind: 'client', person, place: null, branch: null, editId: 'a1', now: now() });
      expect([body.startTime, body.endTime, body.id, body.statusType]).toEqual(['2025-03-10T09:00:00-05:00', '2025-03-10T17:00:00-05:00', 'a1', 'Edit']);
    });
  });
});

describe('edit values', () => {
  const now = dayjs('2025-03-12T15:20:00');
  const base = toEditRecord({ id: 'a1' }, 'UTC');

  it.each([
    ['flags win when Monday to Wednesday are present', { ...base, M: false, T: true, F: true, daysOfWeek: [day_ids.sunday_id] }, [day_ids.tuesday_id, day_ids.friday_id]],
    ['the days list counts without those flags', { ...base, R: true, daysOfWeek: [day_ids.sunday_id] }, [day_ids.sunday_id]],
    ['no flags and no list give none', { ...base, daysOfWeek: undefined as unknown as string[] }, []],
  ])('%s', (_case, record, days) => {
    expect(editFormValues(record, 'client', 'UTC', now).daysOfWeek).toEqual(days);
  });

  it('opens a record starting in 2000 as forever, and fills what the record lacks', () => {
    const values = editFormValues({ ...base, startDate: '2000-01-01', endDate: '2100-01-01', interval: 3 }, 'client', 'Europe/Madrid', now);
    expect(values).toMatchObject({ forever: true, interval: '3', timezone: 'UTC', statusType: 'Edit', available: true, allDay: false });
    expect(editFormValues({ ...base, timezone: '' }, 'client', 'Europe/Madrid', now).timezone).toBe('Europe/Madrid');
    expect(hhmm(editFormValues(base, 'client', 'UTC', now).startTime)).toBe('2025-03-12 08:00');
  });

  it.each([
    ['employee', { location0Id: 'l1' }, true],
    ['employee', { location: { id: 'l1' } }, true],
    ['employee', {}, false],
    ['client', { location0Id: 'l1' }, false],
  ] as const)('turns show location on for a %s record with %j: %s', (kind, place, shown) => {
    expect(editFormValues({ ...base, ...place }, kind, 'UTC', now).showLocation).toBe(shown);
  });
});

describe('people', () => {
  it.each([
    [{ id: 1, label: 'Own label', name: 'Own name', fullName: 'Full' }, 'Own label', 'Own name'],
    [{ id: 1, fullName: 'Full Name', firstName: 'A', lastName: 'B' }, 'Full Name', 'Full Name'],
    [{ id: 1, firstName: ' Ana ', lastName: '' }, 'Ana', 'Ana'],
    [{ id: 1, email: 'x@example.com' }, 'x@example.com', 'x@example.com'],
    [{ id: 1 }, 'Unnamed User', 'Unnamed User'],
  ])('offers %j as "%s" / "%s"', (record, label, name) => {
    expect([personCalled(record, 'label'), personCalled(record, 'name')]).toEqual([label, name]);
  });

  it('names an edited entity by its name, then first and last name, then e-mail', () => {
    expect(editedPerson({ id: 'p', name: 'Named', fullName: 'Ignored' })).toMatchObject({ id: 'p', label: 'Named', name: 'Named' });
    expect(editedPerson({ id: 'p', fullName: 'Ignored', firstName: 'Ana', lastName: 'Diaz' })).toMatchObject({ label: 'Ana Diaz' });
    expect(editedPerson(null)).toBeNull();
  });
});

describe('validation', () => {
  const valid = newFormValues('UTC', dayjs('2025-03-12T10:00:00'));
  const choices = { person, branch: null };

  it.each<[string, Partial<AvailabilityFormValues>, { person: FormPerson | null; branch: null }, Record<string, string>]>([
    ['valid values', {}, choices, {}],
    ['the same day and equal times', { endDate: valid.startDate, endTime: valid.startTime }, choices, {}],
    ['no person and no day', { daysOfWeek: [] }, { person: null, branch: null }, { entity: 'select_client', daysOfWeek: 'select_at_least_one_day' }],
    ['no zone', { timezone: '' }, choices, { timezone: 'timezone_required' }],
    ['a missing date', { endDate: null }, choices, { dateRange: 'select_date_range' }],
    ['an end day before the start day', { endDate: local('2025-03-11T23:00:00') }, choices, { dateRange: 'end_date_before_start_date' }],
    ['missing dates when forever', { forever: true, startDate: null, endDate: null }, choices, {}],
    ['a missing time', { startTime: null }, choices, { timeRange: 'select_time_range' }],
    ['an end time before the start', { endTime: local('2025-03-12T07:45:00') }, choices, { timeRange: 'end_time_before_start_time' }],
    ['missing times when all day', { allDay: true, startTime: null, endTime: null }, choices, {}],
    ['travel tech without a branch', { isTravelTech: true }, choices, { travelTechBranch: 'select_branch_for_travel_tech' }],
  ])('%s', (_case, overrides, given, errors) => {
    expect(validateAvailabilityForm({ ...valid, ...overrides }, given, 'client')).toEqual(errors);
  });

  it('names the person field by kind and picks the first failure in the rule order', () => {
    const errors = validateAvailabilityForm({ ...valid, daysOfWeek: [], isTravelTech: true, timezone: '' }, { person: null, branch: null }, 'employee');
    expect(errors.entity).toBe('select_employee');
    expect(firstFailing(errors)).toBe('entity');
    expect(firstFailing({ daysOfWeek: 'select_at_least_one_day', travelTechBranch: 'x' })).toBe('daysOfWeek');
    expect(firstFailing({})).toBeUndefined();
  });
});

describe('the body', () => {
  const now = dayjs('2025-03-12T10:00:00');
  const values = { ...newFormValues('America/Chicago', now), startDate: local('2025-03-01T10:00:00'), endDate: local('2025-03-05T10:00:00') };
  const body = (overrides: Partial<AvailabilityFormValues>, extra: Partial<Parameters<typeof availabilityBody>[0]> = {}) =>
    availabilityBody({ values: { ...values, ...overrides }, kind: 'employee', person, place: null, branch: null, now, ...extra });

  it('sends the last day itself and the approved direct write', () => {
    expect(body({ interval: '02' })).toMatchObject({
      user: 'p1',
      startRange: '2025-03-01',
      endRange: '2025-03-05',
      interval: 2,
      timezone: 'America/Chicago',
      timeoff: false,
      status: 'Approved',
      statusType: 'Add',
      updateType: 'full',
      updateMode: 'direct',
      showLocation: false,
      location2: [],
    });
    expect(body({})).not.toHaveProperty('id');
  });

  it('sends the forever range whatever the hidden dates', () => {
    expect(body({ forever: true })).toMatchObject({ startRange: '2000-01-01', endRange: '2100-01-01', forever: true });
  });

  it('sends the branch only with travel tech on', () => {
    const branch = { id: 'b1', label: 'Downtown' };
    expect(body({ isTravelTech: false }, { branch })).toMatchObject({ oncall: false, branchId: null });
    expect(body({ isTravelTech: true }, { branch })).toMatchObject({ oncall: true, branchId: 'b1' });
  });

  it('sends the place, and show location only for employees', () => {
    const place = { id: 'loc1', label: 'Clinic' };
    expect(body({ showLocation: true }, { place })).toMatchObject({ location2: ['loc1'], showLocation: true });
    expect(body({}, { kind: 'client', place })).not.toHaveProperty('showLocation');
  });
});
