/*
 * Checks which status record the reader picks for a user and an event, and what it copies from it.
 * The first table gives no occurrence, so user, event, instants and ids decide; the second gives
 * one, so closeness to that start comes before age. The remaining cases cover the record an event
 * carries itself and the fields of the result. Most cases build their input with `record` and
 * `details`, whose defaults match ME and EVENT, so a case spells out just what makes it differ.
 */
import { runInDeviceZone } from '../deviceZoneForTests';
import { getUserStatusFromEventDetails, type StatusSource } from './statusReader';

const ME = 'u1';
const EVENT = 'e1';
// An occurrence at 14:00 UTC on 5 March and the local midnight of that day in New York.
const OCCURRENCE = '2026-03-05T14:00:00.000Z';
const DAY_MIDNIGHT = '2026-03-05T05:00:00.000Z';
/**
 * Two days later, so it equals neither the occurrence's instant nor the midnight of its day and
 * ranks 0.
 */
const OTHER_OCCURRENCE = '2026-03-07T14:00:00.000Z';

type Fields = Record<string, unknown>;

/**
 * The given fields come last, so a case can replace the user or event, or blank one with undefined
 * to test its alias.
 */
const record = (id: string, fields: Fields = {}): Fields => ({ id, userId: ME, eventId: EVENT, status: `status of ${id}`, ...fields });
const details = (...statusevents: unknown[]): StatusSource => ({ id: EVENT, statusevents });

describe('getUserStatusFromEventDetails', () => {
  // The zone has to be fixed because the day form depends on it: midnight of 5 March in New York
  // is 05:00 UTC. In a UTC zone DAY_MIDNIGHT would count as another occurrence's start.
  runInDeviceZone('America/New_York');

  // Each row holds the event, the user id and the expected record id. In the tie of s9 and s10 the
  // ids compare as text: '9' is greater than '1' at the second character, so s9 wins although 10
  // is the larger number.
  it.each<[string, StatusSource, string | null | undefined, string | undefined]>([
    ['no event', null, ME, undefined],
    ['no user id', details(record('s1')), undefined, undefined],
    [
      'equal instants: the greater id as text wins, whatever the order',
      details(record('s9', { updatedAt: '2026-03-01T10:00:00Z' }), record('s10', { updatedAt: '2026-03-01T10:00:00Z' })),
      ME,
      's9',
    ],
    [
      'the newest by updatedAt, else createdAt',
      details(record('s1', { updatedAt: '2026-03-02T10:00:00Z' }), record('s2', { createdAt: '2026-03-03T10:00:00Z' })),
      ME,
      's2',
    ],
    [
      'an unparsable instant never takes the lead',
      details(record('s1', { updatedAt: '2026-03-01T10:00:00Z' }), record('s9', { updatedAt: 'yesterday' })),
      ME,
      's1',
    ],
    [
      'an unparsable instant keeps a lead it holds',
      details(record('s1', { updatedAt: 'yesterday' }), record('s2', { updatedAt: '2026-03-01T10:00:00Z' })),
      ME,
      's1',
    ],
    ['a record without instants counts as the epoch', details(record('s9'), record('s1', { updatedAt: '1970-01-02T00:00:00Z' })), ME, 's1'],
    [
      'wrapped entries are read through their statusEvent, aliases count',
      details({ id: ME, firstName: 'Ana', resourceType: 'Employee', statusEvent: { id: 's1', user: ME, event: EVENT, status: 'Confirmed' } }),
      ME,
      's1',
    ],
    [
      "another person's or another event's record is never chosen, newest or not",
      details(
        record('s1', { updatedAt: '2026-03-01T10:00:00Z' }),
        record('s2', { userId: 'u2', updatedAt: '2026-03-04T10:00:00Z' }),
        record('s3', { eventId: 'e2', updatedAt: '2026-03-04T10:00:00Z' }),
      ),
      ME,
      's1',
    ],
    ['no candidate: the own status record when it is the user’s', { id: EVENT, statusevents: [], status: record('s5') }, ME, 's5'],
    ['no candidate: an own status of someone else is not taken', { id: EVENT, status: record('s5', { userId: 'u2' }) }, ME, undefined],
    ['no candidate and an empty own status: no record', { id: EVENT, status: {} }, ME, undefined],
    ['entries that are not records are skipped', details(null, 'x', record('s1')), ME, 's1'],
  ])('%s', (_case, event, userId, expectedId) => {
    // The reader answers an empty object when it finds nothing, so an undefined id stands for no
    // record.
    expect(getUserStatusFromEventDetails(event, userId).id).toBe(expectedId);
  });

  describe('for one occurrence', () => {
    // Rank is compared before age. In the second row s1 ranks 2 as the day form, s2 ranks 3 as the
    // exact instant and s3 ranks 1 as undated, so s2 wins although it is the oldest.
    it.each<[string, Fields[], string | undefined]>([
      [
        "another occurrence's record is never chosen, even the newest",
        [record('s1', { startdatetime: OTHER_OCCURRENCE, updatedAt: '2026-03-04T10:00:00Z' })],
        undefined,
      ],
      [
        'its own instant beats the day form and an undated record, newer or not',
        [
          record('s1', { startdatetime: DAY_MIDNIGHT, updatedAt: '2026-03-04T10:00:00Z' }),
          record('s2', { startdatetime: OCCURRENCE, updatedAt: '2026-03-01T10:00:00Z' }),
          record('s3', { updatedAt: '2026-03-04T11:00:00Z' }),
        ],
        's2',
      ],
      [
        'the local midnight of its day beats an undated record',
        [record('s3', { updatedAt: '2026-03-04T11:00:00Z' }), record('s1', { startdatetime: DAY_MIDNIGHT })],
        's1',
      ],
      [
        'the same instant in another text form counts as its own',
        [record('s1', { startdatetime: '2026-03-05T09:00:00-05:00' })],
        's1',
      ],
      ['an undated record is taken when nothing closer is', [record('s1', { startdatetime: null })], 's1'],
    ])('%s', (_case, statusevents, expectedId) => {
      expect(getUserStatusFromEventDetails(details(...statusevents), ME, OCCURRENCE).id).toBe(expectedId);
    });

    it('applies the same rule to the record that an event record carries', () => {
      // There is no `statusevents` list here, so the loop finds no leader and the event's own
      // `status` is tested for user, event and rank. It names 7 March: asked for 5 March it ranks
      // 0, asked for 7 March it is exact.
      const eventRecord = { id: EVENT, status: { ...record('s1', { startdatetime: OTHER_OCCURRENCE }), user: ME, event: EVENT } };
      expect(getUserStatusFromEventDetails(eventRecord, ME, OCCURRENCE)).toEqual({});
      expect(getUserStatusFromEventDetails(eventRecord, ME, OTHER_OCCURRENCE).id).toBe('s1');
    });
  });

  it('copies the chosen record into the status fields only', () => {
    const chosen = record('s1', {
      userId: undefined,
      user: ME,
      status: 'Pending Cancelation',
      reasonId: 'r1',
      note: 'Flu',
      startdatetime: OCCURRENCE,
      updatedAt: '2026-03-02T10:00:00Z',
      createdAt: '2026-03-01T10:00:00Z',
    });
    // userId is filled from the `user` alias. eventId and startdatetime must not appear, as
    // toEqual fails on extra defined keys; the undefined `reason` counts the same as a missing
    // one.
    expect(getUserStatusFromEventDetails(details(chosen), ME, OCCURRENCE)).toEqual({
      status: 'Pending Cancelation',
      userId: ME,
      id: 's1',
      reasonId: 'r1',
      note: 'Flu',
      reason: undefined,
      updatedAt: '2026-03-02T10:00:00Z',
      createdAt: '2026-03-01T10:00:00Z',
    });
  });
});
