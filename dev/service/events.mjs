// @ts-check
// Event series of a tenant, expanded into the occurrences and rows the scheduler answers with.
import { addDays, atTime, dateText, instant, iso, parseDateText } from './time.mjs';

/**
 * @typedef {import('./model.mjs').TenantData} TenantData
 * @typedef {import('./model.mjs').SeedEvent} SeedEvent
 * @typedef {import('./model.mjs').StatusEvent} StatusEvent
 * @typedef {{ start: number, end: number }} Occurrence
 */

/** @param {Date} date */
const dayNumber = (date) => Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);

/**
 * Every occurrence of an event that was not deleted on its own or cut off with the ones after it.
 * @param {SeedEvent} event
 * @returns {Occurrence[]}
 */
export function occurrencesOf(event) {
  const removed = new Set((event.removedStarts ?? []).map(instant));
  const endsBefore = event.endsBefore ? instant(event.endsBefore) : Infinity;
  return scheduledOccurrences(event).filter((occurrence) => !removed.has(occurrence.start) && occurrence.start < endsBefore);
}

/**
 * The occurrences of the event's schedule: one for a single event; for a recurring one, each day
 * of its range whose weekday it lists (weeks skipped by its interval), at the first start's time.
 * @param {SeedEvent} event
 * @returns {Occurrence[]}
 */
function scheduledOccurrences(event) {
  const start = new Date(event.start);
  const length = instant(event.end) - start.getTime();
  const rule = event.recurrence;
  if (!rule) return [{ start: start.getTime(), end: start.getTime() + length }];
  const first = parseDateText(rule.startRecur);
  const last = parseDateText(rule.endRecur);
  const interval = Math.max(1, Number(rule.interval) || 1);
  const firstWeek = Math.floor((dayNumber(first) - first.getDay()) / 7);
  /** @type {Occurrence[]} */
  const result = [];
  for (let day = first; day.getTime() <= last.getTime(); day = addDays(day, 1)) {
    if (!rule.daysOfWeek.includes(day.getDay())) continue;
    const week = Math.floor((dayNumber(day) - day.getDay()) / 7);
    if ((week - firstWeek) % interval !== 0) continue;
    const at = atTime(day, start.getHours(), start.getMinutes()).getTime();
    result.push({ start: at, end: at + length });
  }
  return result;
}

/**
 * @param {TenantData} tenant
 * @param {string} id
 */
export function resourceName(tenant, id) {
  return tenant.resources.find((resource) => resource.id === id)?.title ?? id;
}

/**
 * A status record written for an occurrence belongs to it when it names the same day
 * (the app sends the day's midnight or the start); a record without a date belongs to all.
 * @param {StatusEvent} status
 * @param {Occurrence} occurrence
 * @param {string} [timeZone]
 */
export function statusBelongsTo(status, occurrence, timeZone) {
  if (!status.startdatetime) return true;
  const at = instant(status.startdatetime);
  if (Number.isNaN(at)) return false;
  return dateText(new Date(at), timeZone) === dateText(new Date(occurrence.start), timeZone);
}

/** @param {string} [value] */
const listOfValue = (value) => (value ? [{ value }] : []);

/**
 * One row of the event query.
 * @param {TenantData} tenant
 * @param {SeedEvent} event
 * @param {Occurrence} occurrence
 * @param {string} [timeZone]
 */
export function eventRow(tenant, event, occurrence, timeZone) {
  const rule = event.recurrence;
  const statuses = tenant.statusevents.filter(
    (status) => status.eventId === event.id && statusBelongsTo(status, occurrence, timeZone),
  );
  return {
    id: event.id,
    title: event.title,
    activity: resourceName(tenant, event.activityId),
    roles_list: {
      Client: event.clientIds.map((id) => resourceName(tenant, id)),
      Employee: event.employeeIds.map((id) => resourceName(tenant, id)),
    },
    start_real: iso(occurrence.start),
    end_real: iso(occurrence.end),
    duration: { seconds: Math.round((occurrence.end - occurrence.start) / 1000) },
    newColor: event.color,
    canceled: Boolean(event.canceled),
    statuses,
    users: [...event.employeeIds, ...event.clientIds, event.activityId],
    eventGroupId: event.eventGroupId,
    sandboxMode: false,
    allDay: false,
    visible: true,
    converted: false,
    activity0Id: event.activityId,
    location0Id: event.locationId ?? null,
    start: event.start,
    end: event.end,
    usersvirtual: [],
    notes: event.notes ?? '',
    address: event.address ?? '',
    distance: null,
    driveDuration: null,
    frequency: listOfValue(rule?.frequency),
    bysetpos: rule ? [{ value: '1' }] : [],
    interval: rule ? rule.interval : null,
    startRecur: rule ? rule.startRecur : dateText(new Date(occurrence.start)),
    endRecur: rule ? rule.endRecur : dateText(new Date(occurrence.end)),
    daysOfWeek: rule ? [...rule.daysOfWeek] : [new Date(occurrence.start).getDay()],
    reason_canceled: event.canceled ? listOfValue(event.reasonCanceled ?? undefined) : [],
    user_canceled: event.canceled ? listOfValue(event.userCanceled ?? undefined) : [],
    supervisionEvent: event.supervisionEvent ?? null,
    supervisionId: event.supervisionEvent?.id ?? null,
    startActual: iso(occurrence.start),
    endActual: iso(occurrence.end),
    deletedAt: null,
    timezone: event.timezone ?? null,
    branchId: event.branchId,
  };
}

/**
 * The rows of every occurrence that overlaps [from, to) and involves one of `people`.
 * @param {TenantData} tenant
 * @param {{ from: number, to: number, people: string[], timeZone?: string }} query
 */
export function queryEvents(tenant, { from, to, people, timeZone }) {
  const rows = [];
  for (const event of tenant.events) {
    const involved = [...event.employeeIds, ...event.clientIds, event.activityId];
    if (people.length > 0 && !people.some((id) => involved.includes(id))) continue;
    for (const occurrence of occurrencesOf(event)) {
      if (occurrence.start < to && occurrence.end > from) rows.push(eventRow(tenant, event, occurrence, timeZone));
    }
  }
  return rows.sort((a, b) => instant(a.start_real) - instant(b.start_real));
}

/**
 * The event as the details call answers it, with the status records of its people.
 * @param {TenantData} tenant
 * @param {SeedEvent} event
 */
export function eventDetails(tenant, event) {
  const rule = event.recurrence;
  const statusevents = tenant.statusevents
    .filter((status) => status.eventId === event.id)
    .map((status) => {
      const owner = tenant.resources.find((resource) => resource.id === status.userId);
      return {
        id: status.userId,
        firstName: owner?.firstName ?? '',
        lastName: owner?.lastName ?? '',
        resourceType: owner?.roles.includes('Client') ? 'Client' : 'Employee',
        statusEvent: { ...status },
      };
    });
  return {
    id: event.id,
    title: event.title,
    activity: resourceName(tenant, event.activityId),
    start: event.start,
    end: event.end,
    color: event.color,
    clients: event.clientIds.map((id) => resourceName(tenant, id)),
    employees: event.employeeIds.map((id) => resourceName(tenant, id)),
    locations: [],
    address: event.address ?? '',
    notes: event.notes ?? '',
    isCanceled: Boolean(event.canceled),
    isCancelled: Boolean(event.canceled),
    users: [...event.employeeIds, ...event.clientIds, event.activityId],
    eventGroupId: event.eventGroupId,
    startRecur: rule ? rule.startRecur : dateText(new Date(event.start)),
    endRecur: rule ? rule.endRecur : dateText(new Date(event.end)),
    daysOfWeek: rule ? [...rule.daysOfWeek] : [new Date(event.start).getDay()],
    timezone: event.timezone ?? null,
    statusevents,
  };
}

/**
 * The group of a group id: how many events it holds and those events' recurrence ranges.
 * @param {TenantData} tenant
 * @param {string} groupId
 */
export function eventGroups(tenant, groupId) {
  const members = tenant.events.filter((event) => event.eventGroupId === groupId);
  return [
    {
      id: groupId,
      count: members.length,
      events: members.map((event) => ({
        id: event.id,
        startRecur: event.recurrence ? event.recurrence.startRecur : dateText(new Date(event.start)),
        endRecur: event.recurrence ? event.recurrence.endRecur : dateText(new Date(event.end)),
      })),
    },
  ];
}
