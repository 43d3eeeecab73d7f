/*
 * Checks day labels and row building against a fixed clock, so the outcome does not depend on when
 * the tests run. Creation times are given in hours relative to that clock.
 */
import { dayjs } from '../../core';
import { dayLabel, toNotificationRows } from './notificationRows';

const NOW = new Date('2025-03-12T12:00:00Z');
const HOUR = 3600000;
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

describe('day label', () => {
  // Truncation goes toward zero: 25 hours back is 1.04 days and gives "1d", while 12 hours ahead
  // is half a day and still counts as today.
  it.each([
    ['created 23 hours ago', at(-23), 'Today'],
    ['created 25 hours ago', at(-25), '1d'],
    ['created three days ago', at(-72), '3d'],
    ['created twelve hours ahead', at(12), 'Today'],
    ['created 30 hours ahead', at(30), '-1d'],
    ['a time that is no date', 'yesterday', ''],
    ['no time', undefined, ''],
  ])('%s', (_name, createdAt, label) => {
    expect(dayLabel(createdAt, NOW, 'Today')).toBe(label);
  });

  it('counts days as the date library does, for local, offset and UTC times', () => {
    // Steps of seven hours share no factor with 24, so the samples fall at many times of day, on
    // both sides of now.
    for (let hours = -200; hours <= 60; hours += 7) {
      const created = dayjs(NOW).add(hours, 'hour');
      for (const text of [created.toISOString(), created.format(), created.format('YYYY-MM-DDTHH:mm:ss')]) {
        const days = dayjs(text).diff(dayjs(NOW), 'day');
        expect(dayLabel(text, NOW, 'Today')).toBe(days === 0 ? 'Today' : `${-days}d`);
      }
    }
  });
});

describe('notification rows', () => {
  it('flags unread and warning rows in the service’s order and skips entries that are no records', () => {
    const list = [
      { id: 'a', checked: true, notificationType: 'Danger', createdAt: at(-1), extra: 'kept' },
      null,
      { id: 'b', notificationType: 'Info', createdAt: at(-49) },
      'c',
      { id: 'd', checked: false, createdAt: at(-2) },
    ];
    // Entry b has no checked field at all and still counts as new; its 49 hours make two whole
    // days.
    const rows = toNotificationRows(list, NOW, 'Today');
    expect(rows.map(({ id, isNew, isDanger, formattedCreatedDay }) => [id, isNew, isDanger, formattedCreatedDay])).toEqual([
      ['a', false, true, 'Today'],
      ['b', true, false, '2d'],
      ['d', true, false, 'Today'],
    ]);
    expect(rows[0].extra).toBe('kept');
  });
});
