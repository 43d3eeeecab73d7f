// @ts-check
// The "eventClockTimer" resource: one open session per user at a time.
import { queryValue } from '../http.mjs';
import { fail, ok, route } from '../router.mjs';
import { instant } from '../time.mjs';
import { asRecord, isCoordinate, text } from './records.mjs';

/**
 * @typedef {import('../model.mjs').ClockLog} ClockLog
 * @typedef {import('../model.mjs').TenantData} TenantData
 * @typedef {import('../router.mjs').Handler} Handler
 */

/**
 * @param {TenantData} tenant
 * @param {ClockLog} log
 */
function withUser(tenant, log) {
  // The stored log holds just the user id, so the name is looked up for each answer. A log whose
  // user is not among the resources still goes out, with user null.
  const owner = tenant.resources.find((resource) => resource.id === log.user_id);
  // The spread builds a new object, so the joined user never ends up in the log kept in
  // tenant.clockLogs.
  return { ...log, user: owner ? { firstName: owner.firstName, lastName: owner.lastName } : null };
}

/**
 * @param {TenantData} tenant
 * @param {string} userId
 */
const openLogOf = (tenant, userId) => tenant.clockLogs.find((log) => log.user_id === userId && log.end_time === null);

/** @type {Handler} */
const listLogs = ({ tenant, query }) => {
  const userId = text(queryValue(query, 'user_id'));
  // The app writes these dates as "Mon Jan 01 2024 00:00:00 GMT+0100", unencoded.
  const from = instant(queryValue(query, 'start_date'));
  const to = instant(queryValue(query, 'end_date'));
  const completed = queryValue(query, 'completed') === 'true';
  const active = queryValue(query, 'active') === 'true';
  // Filters combine with "and", and an empty user id filters nothing. Asking for completed and
  // active together gives an empty list, since each drops what the other keeps.
  const rows = tenant.clockLogs.filter((log) => {
    if (userId && log.user_id !== userId) return false;
    if (completed && log.end_time === null) return false;
    if (active && log.end_time !== null) return false;
    const start = instant(log.start_time);
    // A bound that reads as NaN is not applied. Both bounds are inclusive and look at the start
    // alone, so a session begun before the end date and finished after it is still listed.
    if (!Number.isNaN(from) && start < from) return false;
    if (!Number.isNaN(to) && start > to) return false;
    return true;
  });
  return ok({ rows: rows.map((log) => withUser(tenant, log)), count: rows.length });
};

/**
 * A null end_time is the one mark of an open session: clock-in writes it, clock-out replaces it,
 * and the list filters and openLogOf test it.
 */
export const clockRoutes = [
  route('GET /eventClockTimer/active-log/user/:userId', ({ tenant, params }) => {
    const open = openLogOf(tenant, params.userId);
    return open ? ok(withUser(tenant, open)) : fail(404, 'No active clock');
  }),
  route('POST /eventClockTimer/clock-in', ({ tenant, session, body, nextId }) => {
    const request = asRecord(body);
    const eventId = text(request.event_id);
    const userId = session?.userId ?? '';
    if (!tenant.events.some((event) => event.id === eventId)) return fail(404, 'Event not found');
    if (Number.isNaN(instant(request.start_time))) return fail(400, 'A clock-in needs its start time');
    if (!isCoordinate(request.lat_start) || !isCoordinate(request.lon_start)) return fail(400, 'A clock-in needs the position');
    // openLogOf returns the first open log it finds, so this refusal is what keeps that answer
    // unambiguous.
    if (openLogOf(tenant, userId)) return fail(409, 'A clock is already running');
    /** @type {ClockLog} */
    const log = {
      id: nextId('clock'),
      event_id: eventId,
      user_id: userId,
      start_time: text(request.start_time),
      end_time: null,
      lat_start: request.lat_start,
      lon_start: request.lon_start,
      lat_end: null,
      lon_end: null,
      finished_early: false,
      early_reason: null,
      note: null,
      notes: null,
    };
    tenant.clockLogs.push(log);
    return ok(withUser(tenant, log));
  }),
  route('PUT /eventClockTimer/clock-out/:id', ({ tenant, session, params, body }) => {
    // The owner is part of the lookup, so another user's log gets the same 404 as an unknown id.
    const log = tenant.clockLogs.find((candidate) => candidate.id === params.id && candidate.user_id === session?.userId);
    if (!log) return fail(404, 'Clock session not found');
    // A repeated clock-out would otherwise overwrite the recorded end, position and duration.
    if (log.end_time !== null) return fail(409, 'This clock session has already ended');
    const request = asRecord(body);
    const end = instant(request.end_time);
    // An end equal to the start passes and gives a duration of 0.
    if (Number.isNaN(end) || end < instant(log.start_time)) return fail(400, 'A clock-out needs an end time after its start');
    if (!isCoordinate(request.lat_end) || !isCoordinate(request.lon_end)) return fail(400, 'A clock-out needs the position');
    // The note decides whether the session counts as finished early: with an empty one,
    // finished_early is false and both early_reason and note are null.
    const reason = text(request.note);
    log.end_time = text(request.end_time);
    log.lat_end = request.lat_end;
    log.lon_end = request.lon_end;
    // Whole seconds, rounded down: 59,900 ms between start and end gives 59.
    log.duration_seconds = Math.floor((end - instant(log.start_time)) / 1000);
    log.finished_early = reason !== '';
    log.early_reason = reason || null;
    log.note = reason || null;
    return ok(withUser(tenant, log));
  }),
  route('GET /eventClockTimer/:eventId/clock-logs', ({ tenant, session, params }) => {
    // filter returns a new array, so the sort leaves the order of tenant.clockLogs alone.
    const logs = tenant.clockLogs
      .filter((log) => log.event_id === params.eventId && log.user_id === session?.userId)
      .sort((a, b) => instant(a.start_time) - instant(b.start_time))
      .map((log) => withUser(tenant, log));
    return ok({ logs });
  }),
  route('PUT /eventClockTimer/:id', ({ tenant, session, params, body }) => {
    const log = tenant.clockLogs.find((candidate) => candidate.id === params.id && candidate.user_id === session?.userId);
    if (!log) return fail(404, 'Clock session not found');
    // Open and ended sessions both accept this. It sets notes, a field apart from the note that
    // clock-out fills.
    log.notes = text(asRecord(body).notes);
    return ok(withUser(tenant, log));
  }),
  route('DELETE /eventClockTimer/:id', ({ tenant, session, params }) => {
    const index = tenant.clockLogs.findIndex((candidate) => candidate.id === params.id && candidate.user_id === session?.userId);
    // Without this check, an index of -1 would make splice remove the last log in the list.
    if (index < 0) return fail(404, 'Clock session not found');
    tenant.clockLogs.splice(index, 1);
    return ok({ id: params.id });
  }),
  // The app reaches the list with "/api" twice in its path; both spellings answer.
  route('GET /eventClockTimer', listLogs),
  route('GET /api/eventClockTimer', listLogs),
];
