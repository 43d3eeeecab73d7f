// @ts-check
// The standing availabilities of Northwind's people and the pending cancellations that its
// approvers see, laid out relative to "now" like the rest of the seed.
import { addDays, atTime, dateText, iso, startOfDay } from './time.mjs';

/**
 * @typedef {import('./model.mjs').StandingAvailability} StandingAvailability
 * @typedef {import('./model.mjs').SeedEvent} SeedEvent
 * @typedef {import('./model.mjs').StatusEvent} StatusEvent
 */

/**
 * Minutes east of UTC that the zone's clock shows at that instant.
 * @param {string} zone
 * @param {number} at
 */
export function zoneOffsetMinutes(zone, at) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(at));
  /** @param {string} type */
  const part = (type) => Number(parts.find((entry) => entry.type === type)?.value);
  const shown = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
  return Math.round((shown - Math.floor(at / 1000) * 1000) / 60000);
}

/**
 * The instant at which the zone's clock shows that day and time.
 * @param {string} day "YYYY-MM-DD"
 * @param {number} hours
 * @param {number} minutes
 * @param {string} zone
 */
export function zonedInstant(day, hours, minutes, zone) {
  const [year, month, date] = day.split('-').map(Number);
  const wall = Date.UTC(year, month - 1, date, hours, minutes);
  let at = wall;
  for (let pass = 0; pass < 2; pass += 1) at = wall - zoneOffsetMinutes(zone, at) * 60000;
  return iso(at);
}

const FLAGS = /** @type {const} */ (['U', 'M', 'T', 'W', 'R', 'F', 'S']);

/**
 * The weekday flags of the given weekday numbers (Sunday 0).
 * @param {number[]} weekdays
 */
export function weekdayFlags(weekdays) {
  return Object.fromEntries(FLAGS.map((flag, index) => [flag, weekdays.includes(index)]));
}

/**
 * @param {Partial<StandingAvailability> & { id: string, userId: string, startRange: string, endRange: string, zone: string, from: [number, number], to: [number, number], weekdays: number[] }} definition
 * @returns {StandingAvailability}
 */
function standing({ zone, from, to, weekdays, ...rest }) {
  return {
    timezone: zone,
    startTime: zonedInstant(rest.startRange, from[0], from[1], zone),
    endTime: zonedInstant(rest.startRange, to[0], to[1], zone),
    frequency: 'Weekly',
    interval: 1,
    ...weekdayFlags(weekdays),
    location: null,
    available: true,
    disabled: false,
    oncall: false,
    branchId: null,
    forever: false,
    allDay: false,
    everyDay: false,
    status: 'Approved',
    statusType: 'Add',
    ...rest,
  };
}

/**
 * @param {Date} now
 * @param {Record<'elena' | 'adam' | 'mia' | 'carlos' | 'dana' | 'omar', string>} ids
 * @returns {StandingAvailability[]}
 */
export function standingAvailabilities(now, ids) {
  const today = startOfDay(now);
  const day = (/** @type {number} */ n) => dateText(addDays(today, n));
  // Two dozen weekly slots of the Downtown employees, a week apart, enough for two pages.
  const weekly = Array.from({ length: 24 }, (_, index) =>
    standing({
      id: `n-standing-${String(index + 1).padStart(2, '0')}`,
      userId: index % 2 === 0 ? ids.elena : ids.adam,
      startRange: day(index * 7),
      endRange: day(index * 7 + 6),
      zone: 'America/New_York',
      from: [8 + (index % 3), 0],
      to: [16 + (index % 3), 30],
      weekdays: [1 + (index % 5)],
    }),
  );
  return [
    ...weekly,
    standing({ id: 'n-standing-mia', userId: ids.mia, startRange: day(0), endRange: day(30), zone: 'America/Chicago', from: [9, 0], to: [13, 0], weekdays: [2, 4] }),
    standing({
      id: 'n-standing-carlos',
      userId: ids.carlos,
      startRange: '2000-01-01',
      endRange: '2100-01-01',
      forever: true,
      zone: 'America/New_York',
      from: [13, 0],
      to: [15, 0],
      weekdays: [1, 3, 5],
    }),
    standing({
      id: 'n-standing-dana',
      userId: ids.dana,
      startRange: day(3),
      endRange: day(17),
      available: false,
      status: 'Pending',
      zone: 'Europe/Madrid',
      from: [10, 0],
      to: [12, 0],
      weekdays: [2],
    }),
    standing({
      id: 'n-standing-dana-old',
      userId: ids.dana,
      startRange: day(-30),
      endRange: day(-2),
      status: 'Declined',
      zone: 'America/New_York',
      from: [9, 0],
      to: [11, 0],
      weekdays: [],
    }),
    standing({ id: 'n-standing-omar', userId: ids.omar, startRange: day(1), endRange: day(8), zone: 'America/Chicago', from: [14, 0], to: [18, 0], weekdays: [1, 2, 3] }),
  ];
}

/**
 * A Downtown session of the approver with a client, two days ahead, whose cancellation the
 * approver asked for: beside Elena's, the second pending cancellation of that week.
 * @param {Date} now
 * @param {Record<'adam' | 'dana' | 'ot', string>} ids
 * @param {string} branchId
 * @returns {{ event: Omit<SeedEvent, 'start' | 'end' | 'color' | 'eventGroupId'> & { start: Date, end: Date, color?: string }, status: StatusEvent }}
 */
export function pendingTeamSession(now, ids, branchId) {
  const day = addDays(startOfDay(now), 2);
  return {
    event: {
      id: 'n-event-team',
      title: 'Team therapy session',
      activityId: ids.ot,
      employeeIds: [ids.adam],
      clientIds: [ids.dana],
      start: atTime(day, 15),
      end: atTime(day, 16),
      color: '#16a085',
      branchId,
    },
    status: {
      id: 'n-status-team',
      eventId: 'n-event-team',
      userId: ids.adam,
      status: 'Pending Cancelation',
      reasonId: 'n-reason-client',
      note: 'Client travelling',
      startdatetime: iso(day.getTime()),
      createdAt: iso(atTime(addDays(startOfDay(now), -1), 16).getTime()),
      updatedAt: iso(atTime(addDays(startOfDay(now), -1), 16).getTime()),
    },
  };
}
