/*
 * Checks the pure functions that turn the form's values into the body of the send call: the week
 * range, the address lists and the body itself. Dates are built in the machine's local time and
 * compared as UTC text, so no case is tied to one zone's offset. The body cases pass a fixed time
 * in and start from the form's initial values with one selected user, changing just the fields
 * they are about.
 */
import { dayjs } from '../../core';
import { initialNotificationValues, type NotificationFormValues } from './formValues';
import { buildSendBody, splitAddresses, weekRange } from './sendBody';

/**
 * Carries a first name and roles that the expected recipient lacks, so an exact match proves they
 * are not sent.
 */
const elena = { id: 'u1', label: 'Elena Ruiz', firstName: 'Elena', roles: ['Employee'], email: 'elena@example.com' };
const values = (overrides: Partial<NotificationFormValues>): NotificationFormValues => ({ ...initialNotificationValues, selectedUsers: [elena], ...overrides });
/**
 * Months count from zero as in Date: local(2025, 2, 12, 15, 30) is 12 March 2025 at 15:30. An
 * omitted hour or minute is zero.
 */
const local = (...parts: [number, number, number, number?, number?]) => new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0);

describe('week range', () => {
  afterEach(() => {
    // The dayjs locale is global, so the Spanish one set in a test below would otherwise reach
    // later tests.
    dayjs.locale('en');
  });

  it.each([
    ['a Wednesday afternoon', local(2025, 2, 12, 15, 30), local(2025, 2, 9), local(2025, 2, 16)],
    ['a Sunday just after midnight', local(2025, 2, 9, 0, 5), local(2025, 2, 9), local(2025, 2, 16)],
    ['a Saturday night', local(2025, 2, 15, 23, 59), local(2025, 2, 9), local(2025, 2, 16)],
    ['a week across the turn of the year', local(2025, 0, 2, 9), local(2024, 11, 29), local(2025, 0, 5)],
  ])('runs from the Sunday before %s to the next, at local midnight', (_name, now, start, end) => {
    expect(weekRange(now)).toEqual({ start: start.toISOString(), end: end.toISOString() });
  });

  // Spanish weeks begin on Monday, so a start taken from the locale's week would be 10 March here,
  // not 9 March.
  it('starts on Sunday also in a locale whose week starts on Monday', () => {
    dayjs.locale('es');
    expect(weekRange(local(2025, 2, 12, 15))).toEqual({ start: local(2025, 2, 9).toISOString(), end: local(2025, 2, 16).toISOString() });
  });

  it('writes UTC times with milliseconds', () => {
    expect(weekRange(local(2025, 2, 12)).start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });
});

describe('address splitting', () => {
  // In the last case the split also yields an empty piece at either end, from the leading blank
  // and the trailing comma; neither may reach the list.
  it.each([
    ['', []],
    ['a@x.com', ['a@x.com']],
    ['a@x.com,b@y.org', ['a@x.com', 'b@y.org']],
    ['a@x.com, b@y.org', ['a@x.com', 'b@y.org']],
    ['a@x.com   b@y.org', ['a@x.com', 'b@y.org']],
    [' a@x.com ,, b@y.org, ', ['a@x.com', 'b@y.org']],
  ])('%j gives %j', (text, list) => {
    expect(splitAddresses(text)).toEqual(list);
  });
});

describe('send body', () => {
  const now = local(2025, 2, 12, 10);
  const week = weekRange(now);

  it('sends a push alone with the last weekly-schedule choice, the branch and empty e-mail fields', () => {
    const body = buildSendBody(values({ sendMassPush: true, message: 'Staff meeting', cc: 'x@y.com' }), { id: 'b1' }, now);
    expect(body).toEqual({
      users: [{ value: 'u1', label: 'Elena Ruiz', email: 'elena@example.com' }],
      subject: '',
      message: '',
      cc: ['x@y.com'],
      bcc: [],
      replyTo: [],
      emailEnabled: false,
      pushNotificationEnabled: true,
      pushNotificationMessage: 'Staff meeting',
      weeklySchedulesEnabled: true,
      start: week.start,
      end: week.end,
      branchId: 'b1',
    });
    // The service reads the body in this order.
    expect(Object.keys(body)).toEqual([
      'users', 'subject', 'message', 'cc', 'bcc', 'replyTo', 'emailEnabled', 'pushNotificationEnabled',
      'pushNotificationMessage', 'weeklySchedulesEnabled', 'start', 'end', 'branchId',
    ]);
  });

  it('sends an e-mail alone with its subject, message and address lists, without a range when the schedule is off', () => {
    const body = buildSendBody(
      values({ emailEnabled: true, subject: 'Week', message: 'Hello', bcc: 'a@x.com b@y.org', replyTo: 'boss@x.com,', weeklySchedulesEnabled: false }),
      null,
      now,
    );
    expect(body).toMatchObject({ subject: 'Week', message: 'Hello', bcc: ['a@x.com', 'b@y.org'], replyTo: ['boss@x.com'], pushNotificationMessage: '', start: null, end: null });
    // With a null branch the key is left out altogether, not sent as null.
    expect(body).not.toHaveProperty('branchId');
  });

  it.each([
    ['a list', ['home@x.com'], true],
    ['a text', 'home@x.com', true],
    ['an empty list', [], false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('sends additional e-mails given as %s only when there are some', (_name, additionalEmails, sent) => {
    const body = buildSendBody(values({ selectedUsers: [{ ...elena, additionalEmails }], sendMassPush: true, message: 'x' }), null, now);
    // Tests for the key and not its value, because a key present with undefined would also be
    // wrong here.
    expect('additionalEmails' in body.users[0]).toBe(sent);
  });
});
