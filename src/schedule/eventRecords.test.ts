/*
 * Checks how raw event rows from the service become the app's records, and how lists of rows are
 * filtered, sorted and keyed. `row()` builds one complete row, and each case overrides only the
 * fields it is about. Cases whose results are local dates run twice, with the device clock in New
 * York and in Tokyo, because one instant can fall on different days there. The remaining groups
 * cover field rules, refusal of malformed input, ordering and occurrence keys.
 */
import { day_ids, MalformedAnswer } from '../core';
import { runInDeviceZone } from './deviceZoneForTests';
import { formatEventDataStructure, normaliseEventRows, occurrenceKey } from './eventRecords';
import type { SchedulerEvent, StatusEvent } from './types';

const ME = 'u-me';

/**
 * `reason` and `reasonId` differ on purpose: the normalised status must carry "r9" as its reason,
 * not the text.
 */
const myStatus: StatusEvent = {
  id: 's1',
  eventId: 'e1',
  userId: ME,
  status: 'Pending Cancelation',
  reasonId: 'r9',
  reason: 'stale text',
  note: 'flu',
  startdatetime: '2024-03-05T02:30:00.000Z',
};
/**
 * Stands first in the row's statuses, so code that took the first entry without comparing the user
 * would fail the full-row test.
 */
const otherStatus: StatusEvent = { ...myStatus, id: 's0', userId: 'u-other', status: 'Confirmed' };

// A full row: start given at an offset; an evening in New York that is already the next day in Tokyo.
function row(overrides: Partial<SchedulerEvent> = {}): SchedulerEvent {
  // 21:30 at -05:00 is 02:30 UTC on the next day, and 4500 seconds is the 75 minutes up to 22:45.
  // Several fields hold more than should survive: "u-gone" is not among `users`, two frequencies
  // are given, and a cancellation reason is set although `canceled` is false. Overrides are spread
  // last, so passing undefined blanks a default.
  return {
    id: 'e1',
    title: 'Speech therapy',
    activity: 'Therapy',
    roles_list: { Client: ['Ann Client'], Employee: ['Bob Staff'] },
    start_real: '2024-03-04T21:30:00-05:00',
    end_real: '2024-03-04T22:45:00.500-05:00',
    duration: { seconds: 4500 },
    newColor: '#abcdef',
    canceled: false,
    statuses: [otherStatus, myStatus],
    users: [ME, 'u-client', 'act-1'],
    eventGroupId: 'g1',
    sandboxMode: true,
    allDay: false,
    visible: true,
    converted: true,
    activity0Id: 'act-1',
    location0Id: 'loc-1',
    start: '2024-03-05T02:30:00.000Z',
    end: '2024-03-05T03:45:00.500Z',
    usersvirtual: [{ value: 'u-client' }, { value: 'u-gone' }],
    notes: 'Bring cards',
    address: '1 Main St',
    distance: 12.5,
    driveDuration: '20 min',
    frequency: [{ value: 'Monthly' }, { value: 'Weekly' }],
    bysetpos: [{ value: '2' }],
    interval: 2,
    startRecur: '2024-03-01T00:00:00.000Z',
    endRecur: '2024-06-30T23:30:00.000Z',
    daysOfWeek: [1, 3],
    reason_canceled: [{ value: 'r1' }],
    user_canceled: 'u-x',
    supervisionEvent: { id: 'sup-1' },
    supervisionId: 'sup-1',
    startActual: '2024-03-05T02:31:00Z',
    endActual: '2024-03-05T03:40:00Z',
    deletedAt: null,
    timezone: 'America/New_York',
    ...overrides,
  };
}

// Midnight UTC on March 1 is 19:00 on February 29 in New York but 09:00 on March 1 in Tokyo.
// Likewise 23:30 UTC on June 30 is still June 30 in New York and already July 1 in Tokyo.
describe.each([
  // zone, local date of the start, of a UTC-midnight startRecur, of endRecur
  ['America/New_York', '2024-03-04', '2024-02-29', '2024-06-30'],
  ['Asia/Tokyo', '2024-03-05', '2024-03-01', '2024-07-01'],
])('formatEventDataStructure on a device in %s', (zone, startDay, recurStartDay, recurEndDay) => {
  // Must be called in the describe body, since it registers the hooks that set the zone before
  // these tests and restore it after them.
  runInDeviceZone(zone);

  it('normalises every field of a full row', () => {
    // Instants stay in UTC and are the same in both zones; only `startRecur` and `endRecur` vary
    // with the device. `toEqual` treats a key holding undefined as absent.
    expect(formatEventDataStructure(row(), ME)).toEqual({
      id: 'e1',
      title: 'Speech therapy',
      activity: 'Therapy',
      clients: ['Ann Client'],
      employees: ['Bob Staff'],
      start: '2024-03-05T02:30:00.000Z',
      end: '2024-03-05T03:45:00.500Z',
      duration: 4500,
      color: '#abcdef',
      isCanceled: false,
      status: { ...myStatus, user: ME, event: 'e1', reason: 'r9' },
      userIds: [ME, 'u-client', 'act-1'],
      isolationGroupId: '',
      leftEventId: '',
      mainEventId: '',
      rightEventId: '',
      data: {
        id: 'e1',
        eventGroupId: 'g1',
        sandboxMode: true,
        activity0Id: 'act-1',
        location0Id: 'loc-1',
        eventIdCustom: '',
        start: '2024-03-05T02:30:00.000Z',
        end: '2024-03-05T03:45:00.500Z',
        usersVirtual: ['u-client'],
        users: [ME, 'u-client', 'act-1'],
        notes: 'Bring cards',
        address: '1 Main St',
        distance: 12.5,
        driveDuration: '20 min',
        allDay: false,
        visible: true,
        frequency: 'Monthly',
        bysetpos: '2',
        interval: 2,
        startRecur: recurStartDay,
        endRecur: recurEndDay,
        daysOfWeek: [day_ids.monday_id, day_ids.wednesday_id],
        isCancelled: false,
        cancellationReasonId: null,
        cancelledByUserId: null,
        supervisionEvent: { id: 'sup-1' },
        supervisionId: 'sup-1',
        converted: true,
        startActual: '2024-03-05T02:31:00Z',
        endActual: '2024-03-05T03:40:00Z',
        deletedAt: null,
        timezone: 'America/New_York',
      },
      pushNotification: null,
    });
  });

  it('fills the defaults of a sparse row from start_real and end_real', () => {
    // Has the three fields a row cannot do without, `roles_list`, `duration` and `daysOfWeek`,
    // though two are empty. Empty or null values elsewhere test that they get the same defaults as
    // missing ones.
    const sparse: SchedulerEvent = {
      id: 'e2',
      roles_list: {},
      start_real: '2024-03-04T21:30:00.250-05:00',
      end_real: '2024-03-04T22:00:00-05:00',
      duration: { seconds: 1800 },
      daysOfWeek: [],
      eventGroupId: '',
      notes: '',
      timezone: '',
      allDay: null,
    };
    const record = formatEventDataStructure(sparse, ME);

    expect(record.isCanceled).toBe(false);
    expect(record.status).toEqual({});
    // Missing users stay undefined on the record itself, while `data.users` below becomes an empty
    // list.
    expect(record.userIds).toBeUndefined();
    // `start` falls back to `start_real`, turned into UTC with the milliseconds dropped:
    // 21:30:00.250 at -05:00 becomes 02:30:00Z. Both recurrence dates equal `startDay`, because
    // the half-hour event begins and ends on one local day in either zone.
    expect(record.data).toEqual({
      id: 'e2',
      eventGroupId: '',
      sandboxMode: false,
      location0Id: null,
      eventIdCustom: '',
      start: '2024-03-05T02:30:00Z',
      end: '2024-03-05T03:00:00Z',
      usersVirtual: [],
      users: [],
      notes: '',
      allDay: false,
      visible: false,
      frequency: 'Weekly',
      bysetpos: '1',
      startRecur: startDay,
      endRecur: startDay,
      daysOfWeek: [],
      isCancelled: false,
      cancellationReasonId: null,
      cancelledByUserId: null,
      supervisionEvent: null,
      supervisionId: null,
      converted: false,
      startActual: '2024-03-05T02:30:00Z',
      endActual: '2024-03-05T03:00:00Z',
      deletedAt: null,
      timezone: null,
    });
  });

  it('takes the recurrence range from the row start before start_real', () => {
    // `start_real` stays at its default in March 4 or 5 local time, so a result around March 1 can
    // only come from `start` and `end`.
    const record = formatEventDataStructure(
      row({ startRecur: null, endRecur: undefined, start: '2024-03-01T04:00:00Z', end: '2024-03-02T04:00:00Z' }),
      ME,
    );
    // 04:00 UTC is 23:00 of the previous day in New York and 13:00 of the same day in Tokyo.
    const expected = zone === 'America/New_York' ? ['2024-02-29', '2024-03-01'] : ['2024-03-01', '2024-03-02'];
    expect([record.data.startRecur, record.data.endRecur]).toEqual(expected);
  });

  // A date without a time must not be taken as midnight UTC, which would turn it into 2024-02-29
  // in New York.
  it('reads a bare recurrence date as that same local date', () => {
    expect(formatEventDataStructure(row({ startRecur: '2024-03-01' }), ME).data.startRecur).toBe('2024-03-01');
  });
});

describe('formatEventDataStructure', () => {
  // Numbering starts at 0 for Sunday. A number outside 0 to 6 gives null in its place rather than
  // being dropped, and the list is not sorted.
  it.each([
    ['Sunday and Saturday', [0, 6], [day_ids.sunday_id, day_ids.saturday_id]],
    ['numbers outside the week', [7, -1, 2], [null, null, day_ids.tuesday_id]],
    ['the order given', [5, 1], [day_ids.friday_id, day_ids.monday_id]],
  ])('maps weekday numbers: %s', (_case, daysOfWeek, expected) => {
    expect(formatEventDataStructure(row({ daysOfWeek }), ME).data.daysOfWeek).toEqual(expected);
  });

  type Cancellation = SchedulerEvent['reason_canceled'];
  // The service may send a list of values or a bare id, and both must give the same result. The
  // `canceled` flag decides first: without it, reason and user are null whatever the row holds.
  it.each<[string, boolean, Cancellation, Cancellation, string | null, string | null]>([
    ['lists, when cancelled', true, [{ value: 'r1' }], [{ value: 'u1' }], 'r1', 'u1'],
    ['bare ids, when cancelled', true, 'r1', 'u1', 'r1', 'u1'],
    ['an empty list or nothing, when cancelled', true, [], undefined, null, null],
    ['anything, when not cancelled', false, [{ value: 'r1' }], 'u1', null, null],
  ])('reads the cancellation reason and user from %s', (_case, canceled, reason, user, reasonId, userId) => {
    const record = formatEventDataStructure(row({ canceled, reason_canceled: reason, user_canceled: user }), ME);
    expect(record.isCanceled).toBe(canceled);
    expect(record.data.isCancelled).toBe(canceled);
    expect(record.data.cancellationReasonId).toBe(reasonId);
    expect(record.data.cancelledByUserId).toBe(userId);
  });

  // A missing user id must match nobody, even when the row has a status. With two statuses of the
  // same user, "s1" is kept over "s2".
  it.each([
    ['only another user has a status', [otherStatus], ME, { user: undefined, event: undefined, reason: undefined }],
    ['no user id is given', [myStatus], undefined, { user: undefined, event: undefined, reason: undefined }],
    ['the row has no statuses', [], ME, {}],
    ['the user has two, the first wins', [myStatus, { ...myStatus, id: 's2' }], ME, { ...myStatus, user: ME, event: 'e1', reason: 'r9' }],
  ])('status when %s', (_case, statuses, userId, expected) => {
    const { status } = formatEventDataStructure(row({ statuses }), userId);
    expect(status).toEqual(expected);
    // Compares the status text directly; it is undefined in the first three cases.
    expect(status.status).toBe((expected as { status?: string }).status);
  });

  // Undefined stands for a missing field here. Empty values are accepted, as the sparse row shows,
  // so only absence makes a row malformed.
  it.each([
    ['a missing roles_list', { roles_list: undefined }],
    ['a missing duration', { duration: undefined }],
    ['a missing daysOfWeek', { daysOfWeek: undefined }],
  ])('refuses a row with %s', (_case, overrides) => {
    expect(() => formatEventDataStructure(row(overrides as Partial<SchedulerEvent>), ME)).toThrow(MalformedAnswer);
  });
});

describe('normaliseEventRows', () => {
  // 09:00 at +01:00 is 08:00 UTC, the same instant as "tie-b", so the two keep their given order;
  // sorting by text would swap them. A row without `start_real` is kept and goes last.
  it('sorts by start instant whatever the text form, keeping equal starts in the service order', () => {
    const rows = [
      row({ id: 'late', start_real: '2024-03-05T12:00:00Z' }),
      row({ id: 'tie-a', start_real: '2024-03-05T09:00:00+01:00' }),
      row({ id: 'no-start', start_real: undefined }),
      row({ id: 'early', start_real: '2024-03-05T07:59:59.999Z' }),
      row({ id: 'tie-b', start_real: '2024-03-05T08:00:00.000Z' }),
    ];
    expect(normaliseEventRows(rows, ME).map((record) => record.id)).toEqual(['early', 'tie-a', 'tie-b', 'late', 'no-start']);
  });

  it('keeps two occurrences of one weekly event apart by their start', () => {
    // The later week is given first, so the test also relies on sorting: `first` is March 5.
    const [first, second] = normaliseEventRows(
      [row({ start_real: '2024-03-12T02:30:00Z' }), row({ start_real: '2024-03-05T02:30:00Z' })],
      ME,
    );
    expect([first.id, second.id]).toEqual(['e1', 'e1']);
    expect(occurrenceKey(first)).toBe('e1-2024-03-05T02:30:00.000Z');
    expect(occurrenceKey(second)).toBe('e1-2024-03-12T02:30:00.000Z');
    expect(second.data.eventGroupId).toBe(first.data.eventGroupId);
  });

  // The last case is a list, but its object lacks `roles_list` and `daysOfWeek`, so no row is left
  // to return.
  it.each([
    ['a record', { rows: [row()] }],
    ['a text', '<html>Bad Gateway</html>'],
    ['nothing', ''],
    ['a list of nothing but unreadable rows', [null, { id: 'bad', duration: { seconds: 1 } }]],
  ])('fails on an answer that holds no readable list: %s', (_case, body) => {
    expect(() => normaliseEventRows(body, ME)).toThrow(MalformedAnswer);
  });

  it('leaves out the rows it cannot read, keeps the others and logs how many it left out', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Three of the five are unreadable: an object without `roles_list`, null and a string. The two
    // good rows share one start, so they stay in the given order.
    const body = [row({ id: 'kept' }), { id: 'no-roles', duration: { seconds: 1 }, daysOfWeek: [] }, null, 'row', row({ id: 'also-kept' })];
    expect(normaliseEventRows(body, ME).map((record) => record.id)).toEqual(['kept', 'also-kept']);
    // Comparing the whole call list also proves there is one summary message, not one per bad row.
    expect(log.mock.calls).toEqual([['Event query: left out 3 unreadable of 5 rows']]);
    log.mockRestore();
  });
});

describe('occurrenceKey', () => {
  // Both parts are required; with either missing the key is undefined, not a string with a gap
  // that different records could share.
  it.each([
    [{ id: 'e1', start: '2024-03-05T02:30:00.000Z' }, 'e1-2024-03-05T02:30:00.000Z'],
    [{ id: 'e1' }, undefined],
    [{ start: '2024-03-05T02:30:00.000Z' }, undefined],
  ])('of %j is %s', (record, key) => {
    expect(occurrenceKey(record)).toBe(key);
  });
});
