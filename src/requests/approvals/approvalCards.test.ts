/*
 * Pins down how approval data becomes the text, colours and dates on the cards. The inputs are
 * partial on purpose: people may be records or bare ids, reasons may be records or text, and dates
 * may be absent, and the expected rows show what is left out in each case.
 */
import { APPOINTMENT_COLORS } from '../../core';
import { runInDeviceZone } from '../../test-utils';
import {
  cancellationActivity,
  cancellationColor,
  cancellationDetailsDate,
  cancellationDuration,
  cancellationRows,
  cancellationUsers,
  requestRange,
  requestRows,
} from './approvalCards';

// One zone lies behind UTC and one ahead. A plain date read as UTC midnight would show as the day
// before in Denver, 03-09 for 2025-03-10, so both must give the same text.
describe.each(['America/Denver', 'Australia/Sydney'])('request range on a device in %s', (device) => {
  runInDeviceZone(device);

  // The stored end is exclusive, so 03-17 shows as 03-16. An end equal to the start still shows
  // the start day, an earlier end leaves the start alone, and a missing end gives an empty text.
  // Denver's clocks change on 2025-03-09, inside the range of the fourth case.
  it.each([
    ['the day after the start', '2025-03-10', '2025-03-11', '03-10-2025 03-10-2025'],
    ['the start itself', '2025-03-10', '2025-03-10', '03-10-2025 03-10-2025'],
    ['a week later', '2025-03-10', '2025-03-17', '03-10-2025 03-16-2025'],
    ['across the spring clock change', '2025-03-08', '2025-03-11', '03-08-2025 03-10-2025'],
    ['before the start', '2025-03-10', '2025-03-05', '03-10-2025'],
    ['missing', '2025-03-10', null, ''],
  ])('shows an end %s', (_case, startRange, endRange, text) => {
    expect(requestRange({ startRange, endRange })).toBe(text);
  });
});

describe('cancellation card', () => {
  const person = (firstName: string, lastName = '') => ({ firstName, lastName });

  it('falls back to the pending colour and "None" without an activity', () => {
    expect(cancellationColor({ id: 'c' })).toBe(APPOINTMENT_COLORS.pending);
    expect(cancellationActivity({ id: 'c', event: { activity0: { name: 'Speech' } } })).toBe('Speech');
    // A first name on the activity wins over its name.
    expect(cancellationActivity({ id: 'c', event: { activity0: { firstName: 'OT', name: 'Speech' }, start: null } })).toBe('OT');
    expect(cancellationActivity({ id: 'c' })).toBe('None');
    expect(cancellationColor({ id: 'c', event: { activity0: { color: '#123456' } } })).toBe('#123456');
  });

  it('names the event users that are records, and times the session', () => {
    const approval = {
      id: 'c',
      event: { start: '2025-03-10T14:00:00.000Z', end: '2025-03-10T15:30:00.000Z', users: [person('Ana', 'Diaz'), 'n-user-1', person(''), null, person('', 'Lee')] },
    };
    // Of the five entries the bare id, the null and the record with empty names are dropped; a
    // last name alone comes out without a leading space.
    expect(cancellationUsers(approval)).toEqual(['Ana Diaz', 'Lee']);
    // From 14:00 to 15:30 is 90 minutes, given in seconds as 5400; without an end the duration is
    // 0.
    expect(cancellationDuration(approval)).toBe(5400);
    expect(cancellationDuration({ id: 'c', event: { start: '2025-03-10T14:00:00.000Z' } })).toBe(0);
  });

  // cancelledBy wins over user, which is only the fallback for the canceled_by row. A reason may
  // be a record with a name or plain text, and an empty note or a bare user id yields no row.
  it.each([
    [
      'the canceller when set',
      { createdBy: person('Elena', 'Ruiz'), updatedBy: person('Adam', 'Okafor'), cancelledBy: person('Sam', 'Carter'), user: person('Elena', 'Ruiz'), reason: { name: 'Sick' }, note: 'Flu' },
      [
        ['requested_by', 'Elena Ruiz'],
        ['updated_by', 'Adam Okafor'],
        ['canceled_by', 'Sam Carter'],
        ['reason', 'Sick'],
        ['note', 'Flu'],
      ],
    ],
    ['the user without a canceller, and a reason text', { user: person('Elena', 'Ruiz'), reason: 'Family' }, [['canceled_by', 'Elena Ruiz'], ['reason', 'Family']]],
    ['nothing for a bare user id', { user: 'n-user-elena', note: '' }, []],
  ])('lists %s', (_case, approval, rows) => {
    expect(cancellationRows({ id: 'c', ...approval }).map((row) => [row.labelKey, row.value])).toEqual(rows);
  });

  it('opens the details on the cancelled occurrence, else on the series start, else on the start', () => {
    const recurring = { startRecur: '2025-03-01', start: '2025-03-03T14:00:00Z' };
    // The series began on 03-01 and its event starts on 03-03, yet the occurrence's own 03-10 is
    // used; the two lines below drop one source at a time.
    expect(cancellationDetailsDate({ id: 'c', startdatetime: '2025-03-10T14:00:00.000Z', event: recurring })).toBe('2025-03-10T14:00:00.000Z');
    expect(cancellationDetailsDate({ id: 'c', startdatetime: null, event: recurring })).toBe('2025-03-01');
    expect(cancellationDetailsDate({ id: 'c', event: { start: '2025-03-10T14:00:00Z' } })).toBe('2025-03-10T14:00:00Z');
    expect(cancellationDetailsDate({ id: 'c', event: {} })).toBeNull();
  });
});

describe('request card', () => {
  it('shows the dates always and the rest when set', () => {
    // The dates row stays even when its text is empty, while the other rows need a value.
    expect(requestRows({ id: 'r' }).map((row) => [row.labelKey, row.value])).toEqual([['dates', '']]);
    const rows = requestRows({
      id: 'r',
      startRange: '2025-03-10',
      endRange: '2025-03-13',
      user: { firstName: 'Elena' },
      updatedBy: { firstName: 'Elena', lastName: 'Ruiz' },
      requestedAt: '2025-03-01T12:00:00',
      reason: 'Vacation',
      note: 'Trip',
    });
    // The exclusive end 03-13 becomes 03-12, and the time of the request is cut to its date. The
    // order matters too, since the card draws the rows as listed.
    expect(rows.map((row) => [row.labelKey, row.value])).toEqual([
      ['dates', '03-10-2025 03-12-2025'],
      ['user', 'Elena '],
      ['requested_by', 'Elena Ruiz'],
      ['requested_at', '03-01-2025'],
      ['reason', 'Vacation'],
      ['note', 'Trip'],
    ]);
  });
});
