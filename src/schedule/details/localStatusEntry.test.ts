/*
 * Checks how a copy of an event shows a new status before the service's own copy arrives, and when
 * such a copy may go to the status writer. The tests build an event from bare-bones status
 * records, pass it through withLocalStatus and read the result back by record id or by
 * getEventStatus. The zone is fixed for the replacing tests, because which records are replaced
 * depends on the local day.
 */
import { runInDeviceZone } from '../deviceZoneForTests';
import { entryRecord } from '../status';
import type { EventDetails } from '../types';
import { copyForWriter, withLocalStatus } from './localStatusEntry';
import { getEventStatus } from './sheetStatus';

const USER = { id: 'u1', firstName: 'Elena', lastName: 'Ruiz' };
const NOW = Date.parse('2026-03-04T12:00:00.000Z');
const OCCURRENCE = '2026-03-05T14:00:00.000Z';

/**
 * The wrapped shape of a record; the other person's record below is given unwrapped, so both
 * shapes are covered. Without a date it belongs to no particular day.
 */
const mine = (id: string, startdatetime?: string) => ({ statusEvent: { id, eventId: 'e1', userId: 'u1', status: 'Confirmed', startdatetime } });
const details = (...statusevents: unknown[]) => ({ id: 'e1', statusevents }) as EventDetails;
const ids = (event: EventDetails | null) => (event?.statusevents ?? []).map((entry) => entryRecord(entry)?.id);

describe('withLocalStatus', () => {
  runInDeviceZone('America/New_York');

  it('replaces the user’s records of the occurrence, keeping other days’ and other people’s', () => {
    const theirs = { id: 's-other', eventId: 'e1', userId: 'u2', status: 'Confirmed' };
    // 05:00 UTC is midnight in New York, so the first record falls on the occurrence's local day
    // and goes. The undated one names no other day and goes too, while 12 March and the other
    // user's record stay.
    const event = details(mine('s-same-day', '2026-03-05T05:00:00.000Z'), mine('s-undated'), mine('s-next-week', '2026-03-12T13:00:00.000Z'), theirs);

    const shown = withLocalStatus(event, { status: 'Pending Cancelation', user: USER, occurrence: OCCURRENCE, now: NOW });

    // Kept records hold their order and the new entry comes last, its id made from the prefix and
    // the given time.
    expect(ids(shown)).toEqual(['s-next-week', 's-other', `temp_${NOW}`]);
    expect(shown.statusevents?.[2]).toEqual({
      firstName: 'Elena',
      lastName: 'Ruiz',
      id: 'u1',
      resourceType: 'Employee',
      statusEvent: {
        id: `temp_${NOW}`,
        status: 'Pending Cancelation',
        userId: 'u1',
        eventId: 'e1',
        startdatetime: OCCURRENCE,
        createdAt: '2026-03-04T12:00:00.000Z',
        updatedAt: '2026-03-04T12:00:00.000Z',
      },
    });
    expect(shown.updatedAt).toBe('2026-03-04T12:00:00.000Z');
    // The new status holds for 5 March only; the occurrence a week later still reads its own kept
    // record.
    expect(getEventStatus(shown, 'u1', OCCURRENCE)).toBe('Pending Cancelation');
    expect(getEventStatus(shown, 'u1', '2026-03-12T13:00:00.000Z')).toBe('Confirmed');
  });

  it('stands in the service’s record it names, with that record’s id, reason and note', () => {
    // A record with an id makes an entry that is no placeholder: it takes "s1" instead of a
    // "temp_" id, and the old "s1" of that day is replaced, not doubled.
    const shown = withLocalStatus(details(mine('s1', OCCURRENCE)), {
      status: 'Confirmed',
      user: USER,
      occurrence: OCCURRENCE,
      record: { id: 's1', reasonId: 'r-sick', note: 'Flu' },
      now: NOW,
    });
    expect(entryRecord(shown.statusevents?.[0])).toMatchObject({ id: 's1', reasonId: 'r-sick', note: 'Flu', status: 'Confirmed' });
  });
});

describe('copyForWriter', () => {
  it('hands the writer no copy while a placeholder stands for a record, and a copy without one as it is', () => {
    // The real record of 12 March is kept next to the placeholder, yet a single "temp_" entry is
    // enough for the writer to get null.
    const placeholder = withLocalStatus(details(mine('s-real', '2026-03-12T13:00:00.000Z')), { status: 'Confirmed', user: USER, occurrence: OCCURRENCE, now: NOW });
    expect(copyForWriter(placeholder)).toBeNull();

    const plain = details(mine('s-real'));
    // The very same object comes back, not a clone.
    expect(copyForWriter(plain)).toBe(plain);
    expect(copyForWriter(null)).toBeNull();
  });
});
