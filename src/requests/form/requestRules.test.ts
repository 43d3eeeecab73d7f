/*
 * Checks the request form's rules from loading to sending: default values, conversion between
 * local and UTC times, inclusive and exclusive range ends, weekday lists, the request body and
 * validation messages. The date tests run once per time zone, because a day or hour that is right
 * in one zone can slip in another. The other groups use fixed values and mostly compare whole
 * results, so an unexpected extra entry or message fails as well.
 */
import { day_ids } from '../../core';
import i18n from '../../i18n';
import { runInDeviceZone } from '../../test-utils';
import {
  defaultRequestForm,
  formFromRequest,
  getDaysOfWeekBetweenDates,
  shouldBeSelectedDays,
  translatedReasons,
  type RequestFormValues,
} from './requestFormRules';
import { buildRequestBody, chooseUpdateFields, convertTimesToUTC, getSubmitButtonText } from './requestSubmission';
import { createValidationSchema, validateRequestForm } from './requestValidation';

/**
 * Bound because t is passed around as a bare function and would otherwise lose its i18n instance.
 */
const t = i18n.t.bind(i18n);
const reasons = translatedReasons(t);

// Each zone with a date before and after its spring change (Tokyo has none).
describe.each([
  ['America/New_York', '2025-03-07', '2025-03-10', { before: '13:00', after: '12:00' }],
  ['Europe/Madrid', '2025-03-28', '2025-03-31', { before: '07:00', after: '06:00' }],
  ['Asia/Tokyo', '2025-03-07', '2025-03-10', { before: '23:00', after: '23:00' }],
])('dates and times in %s', (zone, before, after, utcOfEight) => {
  runInDeviceZone(zone);
  // Counts in UTC so that the device zone cannot shift the result. Months are zero-based in
  // Date.UTC, and a day of 0 rolls back into the previous month.
  const dayBefore = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    const date = new Date(Date.UTC(y, m - 1, d - 1));
    return date.toISOString().slice(0, 10);
  };
  // Tokyo is nine hours ahead of UTC, so 08:00 on 2025-03-07 there is 23:00 UTC on 2025-03-06. In
  // the other two zones 08:00 local falls on the same UTC date.
  const utcDay = (text: string) => (zone === 'Asia/Tokyo' ? dayBefore(text) : text);

  it('sends 08:00 local in UTC to the second, whether text or picker date', () => {
    const [y, m, d] = after.split('-').map(Number);
    // The start is a text and the end a Date with 500 milliseconds, so one call covers both input
    // kinds and shows that the fraction is dropped.
    const converted = convertTimesToUTC({ startTime: `${before}T08:00`, endTime: new Date(y, m - 1, d, 8, 0, 0, 500) });
    expect(converted.startTime).toBe(`${utcDay(before)}T${utcOfEight.before}:00Z`);
    expect(converted.endTime).toBe(`${utcDay(after)}T${utcOfEight.after}:00Z`);
  });

  // The days are given as functions so that the picker date is built when the test runs, not while
  // the table is collected. 23:30 on 7 March in New York is already 8 March in UTC, so taking the
  // day from UTC would give an end one day too late.
  it.each([
    ['a text day', () => before],
    ['a picker date late in the day', () => new Date(`${before}T23:30:00`)],
  ])('turns the last day, %s, into the exclusive end across the change', (_case, lastDay) => {
    // The expected text is built from local date parts: 2025-03-07 gives 2025-03-08 for both kinds
    // of input.
    const [y, m, d] = before.split('-').map(Number);
    const next = new Date(y, m - 1, d + 1);
    const expected = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
    expect(convertTimesToUTC({ endRange: lastDay() }).endRange).toBe(expected);
  });

  // startRange arrives as UTC midnight, which in New York is still the evening before; the form
  // must keep the date written in the text. endRange is exclusive, so 2025-03-10 has to show as
  // 2025-03-09.
  it('loads a request’s days as the calendar days it names and its times in local time', () => {
    const defaults = defaultRequestForm('availability', reasons, []);
    const form = formFromRequest(
      {
        id: 'r1',
        startRange: `${before}T00:00:00.000Z`,
        endRange: after,
        startTime: `${before}T${utcOfEight.before}:00Z`,
        endTime: `${utcDay(after)}T${utcOfEight.after}:00Z`,
      },
      defaults,
      reasons,
    );
    expect(form.startRange).toBe(before);
    expect(form.endRange).toBe(dayBefore(after));
    expect(new Date(form.startTime as string).getHours()).toBe(8);
    expect(new Date(form.endTime as string).getHours()).toBe(8);
    // The loaded time carries its UTC offset, so parsing it again yields the same instant.
    expect(form.startTime).toMatch(/T08:00:00[+-]\d{2}:\d{2}$/);
    // Sending it back gives the service the same instants.
    const sent = convertTimesToUTC(form);
    // Loading took one day off the end and sending adds it back, so the original exclusive end
    // returns.
    expect([sent.startTime, sent.endTime, sent.endRange]).toEqual([`${before}T${utcOfEight.before}:00Z`, `${utcDay(after)}T${utcOfEight.after}:00Z`, after]);
  });

  // Both pairs of dates run from a Friday to a Monday, hence 5, 6, 0, 1. A step of a fixed 24
  // hours could drift off midnight where the clocks change.
  it('walks the range by calendar day across the change', () => {
    expect(getDaysOfWeekBetweenDates(before, after)).toEqual([5, 6, 0, 1]);
  });
});

// 2025-03-12 is a Wednesday, number 3. Ten days stop after seven entries, from Wednesday round to
// Tuesday, and the forever range begins with 6 because 2000-01-01 was a Saturday.
describe('weekdays of a range', () => {
  it.each([
    ['one Wednesday', '2025-03-12', '2025-03-12', [3]],
    ['two days', '2025-03-12', '2025-03-13', [3, 4]],
    ['ten days, each weekday once from the first', '2025-03-12', '2025-03-21', [3, 4, 5, 6, 0, 1, 2]],
    ['an end before the start', '2025-03-12', '2025-03-11', []],
    ['a forever range', '2000-01-01', '2100-01-01', [6, 0, 1, 2, 3, 4, 5]],
    ['no end', '2025-03-12', null, []],
  ])('%s', (_case, start, end, weekdays) => {
    expect(getDaysOfWeekBetweenDates(start, end)).toEqual(weekdays);
  });

  // Saturday comes first because the range starts on it, although Sunday has the lower number.
  it('gives the identifiers in order of first occurrence', () => {
    expect(shouldBeSelectedDays('2025-03-15', '2025-03-16')).toEqual([day_ids.saturday_id, day_ids.sunday_id]);
  });
});

// The stored end is exclusive: an end of 4 March shows as 3 March. An end equal to the start would
// fall on 2 March and is raised to the start instead.
describe('loading a request to edit', () => {
  // The default location is no fallback when loading: a request without places gives null whatever
  // the defaults hold.
  const defaults = defaultRequestForm('timeoff', reasons, []);

  it.each([
    ['an end equal to the start shows the start', { startRange: '2025-03-03', endRange: '2025-03-03' }, { startRange: '2025-03-03', endRange: '2025-03-03' }],
    ['a one-day request shows that day twice', { startRange: '2025-03-03', endRange: '2025-03-04' }, { startRange: '2025-03-03', endRange: '2025-03-03' }],
    ['an unknown reason shows the first one', { reason: 'Sabbatical' }, { reason: { id: 'Vacation', label: 'Vacation' } }],
    ['a known reason', { reason: 'Sick' }, { reason: { id: 'Sick', label: 'Sick' } }],
    ['the first place', { location2: [{ id: 7, firstName: 'Clinic' }, { id: 8 }] }, { location: { id: 7, value: 7, label: 'Clinic' } }],
    ['no places, days or notes', { location2: null, days: null, notes: null }, { location: null, days: [], notes: '' }],
    ['empty entries in its lists', { location2: [null], days: [null, { id: day_ids.friday_id }] }, { location: null, days: [day_ids.friday_id] }],
    ['missing range and times keep the defaults', {}, { startRange: defaults.startRange, endRange: defaults.endRange, startTime: defaults.startTime }],
  ])('%s', (_case, request, expected) => {
    // Only the fields named in a row are compared, so each row can state just the part it is
    // about.
    expect(formFromRequest({ id: 'r1', ...request }, defaults, reasons)).toMatchObject(expected);
  });
});

// The values are already in the service's form, with UTC times and an exclusive end.
// buildRequestBody must therefore pass 2025-03-08 through without adding another day.
describe('what a submit sends', () => {
  const values = {
    reason: { id: 'Holiday', label: 'Holiday' },
    startTime: '2025-03-03T13:00:00Z',
    endTime: '2025-03-03T21:00:00Z',
    startRange: '2025-03-03',
    endRange: '2025-03-08',
    days: [day_ids.monday_id],
    notes: 'Trip',
    location: null,
  };
  // A fixed clock makes requestedAt predictable apart from the device's offset.
  const now = new Date('2025-02-20T15:04:05.678Z');

  type Case = { isTimeoff: boolean; isEditing: boolean; id?: string; location?: { id: number; label: string } };
  it.each<[string, Case, object]>([
    [
      'a new time off',
      { isTimeoff: true, isEditing: false },
      { reason: 'Holiday', timeoff: true, available: false, statusType: 'Add', location2: [] },
    ],
    [
      'an edited availability with a numeric place',
      { isTimeoff: false, isEditing: true, id: 'r9', location: { id: 7, label: 'Clinic' } },
      { reason: null, timeoff: false, available: true, statusType: 'Edit', id: 'r9', location2: [7] },
    ],
  ])('%s', (_case, { location = null, ...context }, expected) => {
    // location is split off from the context because it belongs to the form values. Place 7 must
    // come out as location2 [7] with location null, and the Holiday reason must be dropped for an
    // availability.
    const body = buildRequestBody({ ...values, location, updateType: 'full', updateMode: 'direct' }, { ...context, userId: 'u1', now });
    expect(body).toMatchObject({
      ...expected,
      startRange: '2025-03-03',
      endRange: '2025-03-08',
      days: [day_ids.monday_id],
      notes: 'Trip',
      status: 'Pending',
      user: 'u1',
      location: null,
      updateType: 'full',
      updateMode: 'direct',
    });
    // The hour and the last digit of the day stay open because they depend on the device zone; the
    // minutes hold for offsets of whole hours.
    expect(body.requestedAt).toMatch(/^2025-02-2\dT\d{2}:04:05[+-]\d{2}:\d{2}$/);
    // toMatchObject ignores surplus keys, so the absence of an id needs its own check.
    if (!context.isEditing) expect(body).not.toHaveProperty('id');
  });

  // The update mode and the button text come from separate functions reading the same two inputs;
  // checking them side by side keeps the button in step with what is sent.
  it.each([
    [false, undefined, 'direct', 'create'],
    [true, 'Approved', 'request', 'request_update'],
    [true, 'Pending', 'direct', 'update'],
    [true, 'Declined', 'direct', 'update'],
    [true, undefined, 'direct', 'update'],
  ])('editing %s a request %s: updateMode %s, button %s', (isEditing, originalStatus, updateMode, label) => {
    expect(chooseUpdateFields({ isEditing, originalStatus })).toEqual({ updateType: 'full', updateMode });
    expect(getSubmitButtonText({ isEditing, originalStatus })).toBe(label);
  });
});

describe('validation', () => {
  const schema = createValidationSchema(t);
  const valid: RequestFormValues = {
    reason: null,
    startTime: '2025-03-03T08:00',
    endTime: '2025-03-03T16:00',
    startRange: '2025-03-03',
    endRange: '2025-03-07',
    days: [day_ids.monday_id],
    notes: '',
    location: { id: 7, label: 'Clinic' },
  };

  // Each row changes a valid form and lists the complete error record. Equal times pass, because
  // only an end earlier than the start is refused.
  it.each<[string, Partial<RequestFormValues>, Record<string, string>]>([
    ['valid values, a numeric place id', {}, {}],
    ['a text place id', { location: { id: 'l1' } }, {}],
    ['no place', { location: null }, {}],
    ['equal times', { endTime: '2025-03-03T08:00' }, {}],
    ['a place without an id', { location: { label: 'x' } as never }, { location: 'Your location is required to' }],
    ['an end time before the start', { endTime: '2025-03-03T07:45' }, { endTime: 'End Time must be after Start Time!' }],
    ['no days', { days: [] }, { days: 'You need to select at least one week day!' }],
    ['an end range before the start', { endRange: '2025-03-02' }, { endRange: 'End Range must be after Start Range!' }],
    [
      'missing times and ranges show their own keys alone',
      { startTime: null, endTime: null, startRange: null, endRange: '' },
      { startTime: t('start_time_required'), endTime: t('end_time_required'), startRange: t('start_range_required'), endRange: t('end_range_required') },
    ],
    ['a missing start leaves the end without a comparison', { startTime: null, endTime: '2025-03-03T07:00' }, { startTime: t('start_time_required') }],
  ])('%s', async (_case, change, errors) => {
    // Broken rules resolve to a record of messages rather than rejecting, which is why invalid
    // rows expect a resolved promise too.
    await expect(validateRequestForm(schema, { ...valid, ...change })).resolves.toEqual(errors);
  });
});
