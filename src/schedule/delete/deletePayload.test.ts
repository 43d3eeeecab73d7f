/*
 * Checks the bodies that delete events: their dates, ids, field order and the cases where none is
 * built, then which selected occurrences go out for a scope. Records pass through
 * formatEventDataStructure first, so the builders get the shape the app gives them. The date cases
 * run in a zone on each side of UTC and through both builders, and must give the same dates
 * everywhere.
 */
import { runInDeviceZone } from '../deviceZoneForTests';
import { formatEventDataStructure } from '../eventRecords';
import type { EventRecord, RecurrenceScope, SchedulerEvent } from '../types';
import { occurrenceDeletePayload, occurrencesToDelete, selectionDeletePayload } from './deletePayload';

/**
 * The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// One occurrence of a weekly series as the event query gives it; dates of the row are read on the device.
function occurrence(startReal: string, row: Partial<SchedulerEvent> = {}): EventRecord {
  // The row is spread last, so a test can override any default; the end is one hour after the
  // start, matching the duration of 3600 seconds.
  return formatEventDataStructure(
    {
      id: 'e1',
      roles_list: {},
      start_real: startReal,
      end_real: new Date(Date.parse(startReal) + 3600_000).toISOString(),
      duration: { seconds: 3600 },
      daysOfWeek: [1],
      eventGroupId: 'g1',
      frequency: [{ value: 'Weekly' }],
      startRecur: '2026-01-05',
      endRecur: '2026-06-29',
      ...row,
    },
    'u1',
  );
}

/**
 * The builders differ in mainEventId and in the requesting user, not in dates or refusals, so
 * those cases loop over both.
 */
const builders = [
  ['card', occurrenceDeletePayload],
  ['selection', selectionDeletePayload],
] as const;

/**
 * A payload that was not built gives two undefined values, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
const datesOf = (payload: ReturnType<typeof occurrenceDeletePayload>) => {
  const data = payload?.arr[0].data;
  return [data?.startRecur, data?.endRecur];
};

describe.each([
  ['west of UTC', 'America/New_York'],
  ['east of UTC', 'Asia/Tokyo'],
])('delete payload dates %s', (_side, zone) => {
  runInDeviceZone(zone);

  // Instants picked so that the local and the UTC day differ in one of the two zones.
  it.each<[string, string, RecurrenceScope, Partial<EventRecord['data']>, [string, string]]>([
    ['an evening occurrence in New York, already the next day in UTC', '2026-03-03T02:00:00.000Z', 'ONLY', {}, ['2026-03-03', '2026-03-04']],
    ['a morning occurrence in Tokyo, still the day before in UTC', '2026-03-02T23:30:00.000Z', 'ONLY', {}, ['2026-03-02', '2026-03-03']],
    ['one just before a clock change in New York', '2026-03-08T00:30:00.000Z', 'ONLY', {}, ['2026-03-08', '2026-03-09']],
    ['"FUTURE" with a date-only series end keeps that date', '2026-03-03T02:00:00.000Z', 'FUTURE', { endRecur: '2026-06-29' }, ['2026-03-03', '2026-06-29']],
    ['"ALL" with a series end given as an instant takes its UTC date', '2026-03-03T02:00:00.000Z', 'ALL', { endRecur: '2026-06-29T23:00:00.000Z' }, ['2026-03-03', '2026-06-29']],
    ['without a series end, an empty one', '2026-03-03T02:00:00.000Z', 'ALL', { endRecur: undefined }, ['2026-03-03', '']],
  ])('%s', (_name, start, scope, data, dates) => {
    const record = occurrence(start);
    // Overrides go in after formatting, so the series end reaches the builder exactly as written.
    // An explicit undefined also replaces the default end of 29 June.
    const picked = { ...record, data: { ...record.data, ...data } };
    // In the clock-change row the start is 19:30 on 7 March in New York. Adding 24 hours gives
    // 00:30 UTC on 9 March, hence '2026-03-09'; the same local time a day later would be 23:30 UTC
    // on 8 March and leave an empty range.
    for (const [, build] of builders) expect(datesOf(build(picked, scope, 'b1'))).toEqual(dates);
  });
});

describe('delete payload fields', () => {
  const record = occurrence('2026-03-10T15:00:00.000Z');

  it('copies the occurrence with fresh ids, fields in the order the service reads them', () => {
    const payload = occurrenceDeletePayload(record, 'ALL', 'b1')!;
    // Object.keys follows insertion order, so moving a field in the payload literal breaks this
    // check even when the values stay the same.
    expect(Object.keys(payload)).toEqual(['arr', 'backgroundColorRole', 'borderColorRole', 'offset', 'delete_type', 'branchId']);
    expect(payload).toMatchObject({ backgroundColorRole: 'Activity', borderColorRole: 'Activity', offset: -300, delete_type: 'ALL', branchId: 'b1' });
    const [sent] = payload.arr;
    expect(sent).toMatchObject({ id: 'e1', start: record.start, title: record.title, data: { ...record.data, startRecur: '2026-03-10', endRecur: '2026-06-29' } });
    for (const id of [sent.isolationGroupId, sent.leftEventId, sent.mainEventId, sent.rightEventId]) expect(id).toMatch(UUID);
    // Ids are drawn on every build, so two payloads of one record never share an isolation group.
    expect(occurrenceDeletePayload(record, 'ALL', 'b1')!.arr[0].isolationGroupId).not.toBe(sent.isolationGroupId);
    // The builder spreads the record into a new object; writing the ids into the record itself
    // would alter what the store holds.
    expect(record.isolationGroupId).toBe('');
  });

  it('names the requesting user only when one is given', () => {
    expect(occurrenceDeletePayload(record, 'ONLY', 'b1', 'u1')).toMatchObject({ requestingUserId: 'u1' });
    // The key itself must be absent, not merely undefined, which is why the builder assigns it in
    // a separate step.
    expect(occurrenceDeletePayload(record, 'ONLY', 'b1')).not.toHaveProperty('requestingUserId');
  });

  it.each([
    ['the group id', record, 'g1'],
    ['the event id without a group', { ...record, data: { ...record.data, eventGroupId: '' } }, 'e1'],
  ])('the selection names the series by %s', (_name, picked, mainEventId) => {
    // The group id wins when there is one; the event id is the fallback, so the second row blanks
    // the group to reach it.
    expect(selectionDeletePayload(picked, 'ONLY', 'b1')!.arr[0].mainEventId).toBe(mainEventId);
  });

  it.each([
    ['no record', undefined, 'b1'],
    ['no branch', record, undefined],
    ['an empty branch', record, ''],
    ['a start that names no instant', { ...record, start: 'soon' }, 'b1'],
  ])('builds nothing for %s', (_name, picked, branch) => {
    // The start 'soon' parses to NaN, and the builder stops there, before a date conversion that
    // would throw on it.
    for (const [, build] of builders) expect(build(picked, 'ONLY', branch)).toBeUndefined();
  });
});

describe('occurrences to delete', () => {
  // Deliberately out of order, 17, 10 and 24 March, so that keeping the first record of a series
  // instead of its earliest would fail.
  const weekly = ['2026-03-17T15:00:00.000Z', '2026-03-10T15:00:00.000Z', '2026-03-24T15:00:00.000Z'].map((start) => occurrence(start));
  const other = occurrence('2026-03-11T15:00:00.000Z', { id: 'e2' });
  const picked = [weekly[0], other, weekly[1], weekly[2]];

  it.each<[RecurrenceScope, EventRecord[]]>([
    ['ONLY', picked],
    ['ALL', [other, weekly[1]]],
    ['FUTURE', [other, weekly[1]]],
  ])('with "%s" sends one delete per occurrence or one per series from its earliest', (scope, expected) => {
    // For a series scope 'e1' is reduced to 10 March and 'e2' keeps its only record. The result
    // follows the order of the selection, not of dates, so the 11 March record comes first.
    expect(occurrencesToDelete(picked, scope)).toEqual(expected);
  });
});
