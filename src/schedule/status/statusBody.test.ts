/*
 * Checks how a status write becomes a request body: the fields a create sends, what an update
 * takes over from the current record, and how a date turns into text. The cases vary one base
 * write, whose empty `current` makes it a create.
 */
import { buildStatusEventBody, type StatusWrite } from './statusBody';

const base: StatusWrite = {
  eventId: 'e1',
  occurrence: '2026-03-05T14:00:00.000Z',
  status: 'Confirmed',
  userId: 'u1',
  current: {},
};

describe('buildStatusEventBody', () => {
  it('creates with the occurrence start, in the fields’ order, without empty reason or note', () => {
    const body = buildStatusEventBody({ ...base, reason: '', note: null });
    // Compared as a list of entries, since toEqual on objects ignores key order and would let an
    // undefined reason or note pass.
    expect(Object.entries(body)).toEqual([
      ['event', 'e1'],
      ['userId', 'u1'],
      ['user', 'u1'],
      ['status', 'Confirmed'],
      ['startdatetime', '2026-03-05T14:00:00.000Z'],
    ]);
  });

  it('updates the current record, keeping its reason and note unless new ones are given', () => {
    const current = { id: 's1', reasonId: 'r1', note: 'Flu' };
    expect(buildStatusEventBody({ ...base, current })).toEqual({ ...buildStatusEventBody(base), reason: 'r1', note: 'Flu', id: 's1' });
    expect(buildStatusEventBody({ ...base, current, reason: 'r2', note: 'Car broke down' })).toMatchObject({ reason: 'r2', note: 'Car broke down', id: 's1' });
  });

  it('writes a date value as its UTC text', () => {
    // Date.UTC counts months from zero, so 2 is March.
    expect(buildStatusEventBody({ ...base, occurrence: new Date(Date.UTC(2026, 2, 5)) }).startdatetime).toBe('2026-03-05T00:00:00.000Z');
  });
});
