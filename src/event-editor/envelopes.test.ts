/*
 * Checks the request bodies for direct, scoped and cancel writes, all built from one shared form.
 * Field order is compared through Object.keys, because toEqual and toMatchObject ignore it.
 */
import { buildCancelEnvelope, buildDirectEnvelope, buildScopedEnvelope } from './envelopes';
import { defaultFormState } from './formState';
import type { EventForm } from './types';

const push = { message: 'See you there', to: ['e1'], send: true as const };

/**
 * The supervision is set up to need completing: its own id is null beside a set supervisionId,
 * 'e1' is in both user lists, and it holds cancellation ids although it is not cancelled.
 */
const FORM: EventForm = {
  ...defaultFormState(),
  id: 'event-1',
  users: ['e1', 'c1'],
  startRecur: '2024-03-30',
  endRecur: '2024-04-27',
  timezone: 'America/New_York',
  pushNotification: push,
  supervisionId: 'sup-9',
  supervisionEvent: {
    id: null,
    activity0Id: 'act-sup',
    users: ['s1', 'e1'],
    start: '2024-03-30T10:00:00.000Z',
    end: '2024-03-30T10:30:00.000Z',
    isCancelled: false,
    cancellationReasonId: 'reason-1',
    cancelledByUserId: 'c1',
  },
};

describe('event envelopes', () => {
  it('send a direct save with its fields in order and no scope, the supervision complete', () => {
    const body = buildDirectEnvelope(FORM, 'branch-1');
    expect(Object.keys(body)).toEqual(['arr', 'pushNotification', 'offset', 'timezone', 'branchId']);
    expect(body).toMatchObject({ pushNotification: push, offset: -300, timezone: 'America/New_York', branchId: 'branch-1' });
    expect(body.arr).toHaveLength(1);
    // Overwriting supervisionEvent after the spread keeps the key at its old position, so the
    // order stays that of the form.
    expect(Object.keys(body.arr[0].data)).toEqual(Object.keys(FORM));
    // The id comes from supervisionId. The users are ['e1', 'c1'] followed by ['s1', 'e1'], where
    // the second 'e1' is dropped, and the leftover cancellation ids become null.
    expect(body.arr[0].data.supervisionEvent).toEqual({
      id: 'sup-9',
      activity0Id: 'act-sup',
      users: ['e1', 'c1', 's1'],
      start: '2024-03-30T10:00:00.000Z',
      end: '2024-03-30T10:30:00.000Z',
      isCancelled: false,
      cancellationReasonId: null,
      cancelledByUserId: null,
    });
    expect(buildDirectEnvelope({ ...FORM, supervisionEvent: null }, 'branch-1').arr[0].data.supervisionEvent).toBeNull();
  });

  it('leave out the branch of a user who has none', () => {
    // The key itself has to be absent; a branchId present with the value undefined would fail
    // here.
    expect(buildDirectEnvelope(FORM, undefined)).not.toHaveProperty('branchId');
  });

  // Each row gives the scope, the occurrence day and the expected range. For 13 April, ONLY ends
  // on the next day, FUTURE keeps the series' end of 27 April, and ALL ignores the day. Without a
  // day, ONLY starts at the form's own 30 March.
  it.each([
    ['ONLY', undefined, '2024-03-30', '2024-03-31'],
    ['ONLY', '2024-04-13', '2024-04-13', '2024-04-14'],
    ['FUTURE', '2024-04-13', '2024-04-13', '2024-04-27'],
    ['ALL', '2024-04-13', '2024-03-30', '2024-04-27'],
  ] as const)('send scope %s for the occurrence of %s over %s to %s, the supervision as held', (scope, occurrenceDay, startRecur, endRecur) => {
    const body = buildScopedEnvelope(FORM, scope, 'branch-1', occurrenceDay);
    expect(Object.keys(body)).toEqual(['arr', 'pushNotification', 'offset', 'timezone', 'branchId', 'recurringType']);
    expect(body.recurringType).toBe(scope);
    expect(body.arr[0].data).toEqual({ ...FORM, startRecur, endRecur });
  });

  it('send each cancelled session with scope ONLY, the push message only with the edited event', () => {
    // The null timezone shows where the envelope takes its zone from: the second body still
    // carries 'America/New_York', which is the edited form's, while its data stays as it was
    // passed in.
    const other = { ...FORM, id: 'event-2', timezone: null, pushNotification: null };
    const main = buildCancelEnvelope(FORM, undefined, true, 'ONLY', 'branch-1');
    const second = buildCancelEnvelope(FORM, other, false, 'ONLY', 'branch-1');
    expect(main).toMatchObject({ pushNotification: push, recurringType: 'ONLY', arr: [{ data: FORM }] });
    expect(second).toMatchObject({ pushNotification: null, timezone: 'America/New_York', arr: [{ data: other }] });
  });
});
