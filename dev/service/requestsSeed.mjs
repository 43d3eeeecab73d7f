// @ts-check
// The demo organisation's places and the employee's own requests, laid out relative to "now".
import { DAYS } from './routes/requests.mjs';
import { addDays, atTime, dateText, iso, startOfDay } from './time.mjs';

/**
 * @typedef {import('./model.mjs').AvailabilityRequest} AvailabilityRequest
 * @typedef {import('./model.mjs').Location} Location
 */

/** @type {Location[]} */
export const NORTHWIND_LOCATIONS = [
  // The service hands out numeric and text ids alike.
  { id: 7, label: 'Downtown Clinic', firstName: 'Downtown Clinic', lastName: '', address: '12 Harbor Street' },
  { id: 'n-location-riverside', label: 'Riverside Center', firstName: 'Riverside Center', lastName: '', address: '3 River Road' },
];

/**
 * The weekdays that occur from `first` up to the day before `end`, at most one week of them.
 * @param {Date} first
 * @param {Date} end
 */
function weekdaysOf(first, end) {
  const days = [];
  for (let day = first; day < end && days.length < 7; day = addDays(day, 1)) days.push(DAYS[day.getDay()]);
  return days;
}

/**
 * @param {{ id: string, user: string, first: Date, end: Date, timeoff: boolean } & Partial<AvailabilityRequest>} definition
 * @returns {AvailabilityRequest}
 */
function request({ id, user, first, end, timeoff, ...rest }) {
  const place = NORTHWIND_LOCATIONS[0];
  return {
    id,
    user,
    startTime: iso(atTime(first, 9).getTime()),
    endTime: iso(atTime(first, 17).getTime()),
    startRange: dateText(first),
    endRange: dateText(end),
    days: weekdaysOf(first, end),
    notes: '',
    reason: timeoff ? 'Vacation' : null,
    timeoff,
    available: !timeoff,
    location2: timeoff ? [] : [{ id: place.id, firstName: place.label }],
    requestedAt: iso(atTime(addDays(first, -20), 12).getTime()),
    status: 'Pending',
    statusType: 'Add',
    fromPartialRequest: false,
    ...rest,
  };
}

/**
 * @param {Date} now
 * @param {string} user
 * @returns {AvailabilityRequest[]}
 */
export function northwindRequests(now, user) {
  const today = startOfDay(now);
  const day = (/** @type {number} */ n) => addDays(today, n);
  return [
    request({ id: 'n-request-timeoff-pending', user, first: day(10), end: day(13), timeoff: true, notes: 'Family trip' }),
    request({ id: 'n-request-timeoff-soon', user, first: day(1), end: day(2), timeoff: true, reason: 'Sick', status: 'Approved' }),
    request({ id: 'n-request-timeoff-declined', user, first: day(20), end: day(21), timeoff: true, reason: 'Personal', status: 'Declined' }),
    request({ id: 'n-request-availability-long', user, first: day(5), end: day(85), timeoff: false, status: 'Approved', notes: 'Mornings at the clinic' }),
    request({
      id: 'n-request-availability-pending',
      user,
      first: day(3),
      end: day(10),
      timeoff: false,
      location2: [{ id: NORTHWIND_LOCATIONS[1].id, firstName: NORTHWIND_LOCATIONS[1].label }],
    }),
    request({
      id: 'n-request-availability-forever',
      user,
      first: day(0),
      end: day(7),
      timeoff: false,
      startRange: '2000-01-01',
      endRange: '2100-01-01',
      status: 'Approved',
    }),
  ];
}
