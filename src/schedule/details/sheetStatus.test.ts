/*
 * Checks how event details become a status text, a status line and a set of visible buttons. Small
 * builders make records for one user and one event, so a table row spells out just the fields its
 * case turns on. The rows go straight into the functions, with no store, service or rendered sheet
 * in between.
 */
import { runInDeviceZone } from '../deviceZoneForTests';
import type { EventDetails } from '../types';
import { currentStatusOf, getEventStatus, sheetButtons, statusLineOf } from './sheetStatus';

const ME = 'u1';
const EVENT = 'e1';
const OCCURRENCE = '2026-03-05T14:00:00.000Z';

type Fields = Record<string, unknown>;

/**
 * The id defaults to the status text, so records of different statuses also differ in id. `fields`
 * is spread last, which lets a case replace a default or blank it, as `eventId: undefined` does.
 */
const record = (status: string, fields: Fields = {}): Fields => ({ id: status, userId: ME, eventId: EVENT, status, ...fields });
/**
 * The outer id is the user's, not the record's; the record itself sits under `statusEvent`, the
 * same nesting the fake sheet service answers with.
 */
const wrapped = (fields: Fields) => ({ id: ME, firstName: 'Elena', lastName: 'Ruiz', resourceType: 'Employee', statusEvent: fields });
/**
 * The cast lets a case pass entries and statuses that the type would refuse, such as a number as
 * the status.
 */
const details = (statusevents: unknown[] | undefined, more: Partial<EventDetails> = {}): EventDetails =>
  ({ id: EVENT, statusevents, ...more }) as EventDetails;

describe('getEventStatus', () => {
  runInDeviceZone('America/New_York');

  // The first column is only the test's title. Records A, B and C in the third row resolve to 2
  // March, 3 March and the epoch, so B wins. In the tie row 's9' beats 's10' because ids are
  // compared as text, not as numbers.
  it.each<[string, EventDetails | null, string | null]>([
    ['no event', null, null],
    ['no statusevents and no status record', details(undefined), null],
    [
      'the newest by updatedAt, else createdAt, else the epoch',
      details([record('A', { updatedAt: '2026-03-02T10:00:00Z' }), record('B', { createdAt: '2026-03-03T10:00:00Z' }), record('C')]),
      'B',
    ],
    [
      'equal instants: the greater id as text, whatever the order',
      details([record('Z', { id: 's9', updatedAt: '2026-03-02T10:00:00Z' }), record('Y', { id: 's10', updatedAt: '2026-03-02T10:00:00Z' })]),
      'Z',
    ],
    [
      'an unparsable updatedAt never takes the lead',
      details([record('A', { updatedAt: '2026-03-02T10:00:00Z' }), record('B', { updatedAt: 'yesterday' })]),
      'A',
    ],
    ['wrapped entries are read through their record', details([wrapped(record('Confirmed'))]), 'Confirmed'],
    [
      'only eventId ties a record to the event: the `event` alias does not',
      details([record('A', { eventId: undefined, event: EVENT, updatedAt: '2026-03-04T10:00:00Z' }), record('B')]),
      'B',
    ],
    ["another person's newer record is never chosen", details([record('A'), record('B', { userId: 'u2', updatedAt: '2026-03-04T10:00:00Z' })]), 'A'],
    ['without entries, the event’s own status record of the user', details([], { status: record('Confirmed') as never }), 'Confirmed'],
    ['an own status record tied by `event` alone does not count', details([], { status: record('A', { eventId: undefined, event: EVENT }) as never }), null],
    ['a status that is not a text counts as none', details([record('x', { status: 42 })]), null],
    ['an unknown status text is handed on', details([record('Rescheduled')]), 'Rescheduled'],
  ])('%s', (_case, event, expected) => {
    expect(getEventStatus(event, ME)).toBe(expected);
  });

  it('gives none without a user id', () => {
    expect(getEventStatus(details([record('Confirmed')]), undefined)).toBeNull();
  });

  // Confirmed was updated on 1 March and the other record on 4 March, so going by update time
  // alone would pick the wrong one. The matching `startdatetime` has to outweigh recency.
  it('reads the occurrence’s record, not a newer one of another day', () => {
    const event = details([
      record('Confirmed', { startdatetime: OCCURRENCE, updatedAt: '2026-03-01T10:00:00Z' }),
      record('Pending Cancelation', { startdatetime: '2026-03-07T14:00:00.000Z', updatedAt: '2026-03-04T10:00:00Z' }),
    ]);
    expect(getEventStatus(event, ME, OCCURRENCE)).toBe('Confirmed');
  });
});

describe('status line and button status', () => {
  // The last two columns are the status line and the status that picks the buttons. They part in
  // the rows where the line is empty: the buttons still need a status, so that one falls back to
  // Pending Confirmation.
  it.each<[string, EventDetails | null, boolean, string, string]>([
    ['no copy yet', null, true, '', 'Pending Confirmation'],
    ['no record, with the confirm right', details([]), true, 'Pending Confirmation', 'Pending Confirmation'],
    ['no record, without the confirm right: no line', details([]), false, '', 'Pending Confirmation'],
    ['awaiting confirmation, without the right: no line', details([record('Pending Confirmation')]), false, '', 'Pending Confirmation'],
    ['confirmed, without the right', details([record('Confirmed')]), false, 'Confirmed', 'Confirmed'],
    ['a cancelled event reads "Canceled" whatever the record', details([record('Confirmed')], { isCancelled: true }), false, 'Canceled', 'Canceled'],
  ])('%s', (_case, event, canConfirm, line, current) => {
    // The confirm right reaches only the line; the button status below is computed without it.
    expect(statusLineOf(event, ME, canConfirm)).toBe(line);
    expect(currentStatusOf(event, ME)).toBe(current);
  });
});

describe('sheetButtons', () => {
  const both = { requestConfirmation: true, requestCancelation: true };
  const none = { requestConfirmation: false, requestCancelation: false };
  const confirmOnly = { requestConfirmation: true, requestCancelation: false };

  it.each<[string, string, typeof both, string[]]>([
    ['awaiting confirmation, both rights', 'Pending Confirmation', both, ['confirm', 'cancellation']],
    ['awaiting confirmation, confirm right only', 'Pending Confirmation', confirmOnly, ['confirm']],
    ['confirmed', 'Confirmed', both, ['cancellation']],
    ['the user’s own "Canceled"', 'Canceled', both, ['cancellation']],
    ['pending cancellation: Undo alone', 'Pending Cancelation', both, ['undo']],
    ['pending cancellation needs no right for Undo', 'Pending Cancelation', none, ['undo']],
    ['no rights, nothing pending', 'Pending Confirmation', none, []],
    ['an unknown status can still be confirmed', 'Rescheduled', both, ['confirm', 'cancellation']],
  ])('%s', (_case, status, rights, shown) => {
    const buttons = sheetButtons(status, rights);
    // Entries come in the order in which `sheetButtons` builds its object, so the expected names
    // must be listed as confirm, cancellation, undo.
    expect(Object.entries(buttons).filter(([, on]) => on).map(([name]) => name)).toEqual(shown);
  });
});
