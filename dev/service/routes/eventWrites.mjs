// @ts-check
// The multiple-event create, update and delete calls. Each names the range Home shows and
// the branch it writes for in its query; the body holds exactly one event.
import { occurrencesOf } from '../events.mjs';
import { queryValue } from '../http.mjs';
import { fail, ok, route } from '../router.mjs';
import { addDays, atTime, dateText, DAY_TEXT, instant, iso, parseDateText } from '../time.mjs';
import { asRecord, text } from './records.mjs';

/**
 * @typedef {import('../model.mjs').TenantData} TenantData
 * @typedef {import('../model.mjs').SeedEvent} SeedEvent
 * @typedef {import('../model.mjs').SeedUser} SeedUser
 * @typedef {import('../model.mjs').Recurrence} Recurrence
 * @typedef {import('../model.mjs').SupervisionEvent} SupervisionEvent
 * @typedef {import('../http.mjs').Query} Query
 * @typedef {import('../router.mjs').RouteResult} RouteResult
 */

export const SCOPES = ['ONLY', 'ALL', 'FUTURE'];
const OFFSET = -300;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const HOUR = 3600000;

// The service's fixed weekday ids, Sunday first.
export const WEEKDAY_IDS = [
  '20770718-a98e-499f-ae8b-c395f0f743bb',
  '2d0599e7-2729-49ee-acbe-ede6de8ad9b7',
  '3260c7e7-c57b-4144-803f-7db9cf88393c',
  '56cbe76a-0cf6-4647-8a49-2ef9fd102079',
  '6d92706c-9bb1-447e-bf74-572609066663',
  'ecd70b60-3fef-4d43-9181-2f9db60e19fe',
  'fa2adb44-e5ba-4586-ae19-5f1e1767228d',
];

/** @param {number} ms */
const utcDate = (ms) => iso(ms).slice(0, 10);

/**
 * What every write's query must hold: a readable range and a branch of the signed-in user.
 * @param {Query} query
 * @param {SeedUser | null} user
 * @returns {{ branch: string } | { error: RouteResult }}
 */
function writeQuery(query, user) {
  const from = instant(queryValue(query, 'start'));
  const to = instant(queryValue(query, 'end'));
  if (Number.isNaN(from) || Number.isNaN(to)) return { error: fail(400, 'Invalid date range') };
  const branch = text(queryValue(query, 'branches'));
  if (!branch) return { error: fail(400, 'A write names its branch') };
  if (!user?.branches.some((held) => held.id === branch)) return { error: fail(403, 'Not a branch of this user') };
  return { branch };
}

/**
 * The one event of a create or update body.
 * @param {unknown} body
 * @param {string} branch
 * @returns {{ envelope: Record<string, unknown>, data: Record<string, unknown> } | { error: RouteResult }}
 */
function envelopeOf(body, branch) {
  const envelope = asRecord(body);
  if (!Array.isArray(envelope.arr) || envelope.arr.length !== 1) return { error: fail(400, 'A write holds exactly one event') };
  if (envelope.offset !== OFFSET) return { error: fail(400, `offset must be ${OFFSET}`) };
  if (text(envelope.branchId) !== branch) return { error: fail(400, 'branchId differs from the query') };
  if ('start' in envelope || 'end' in envelope) return { error: fail(400, 'The body carries no range of its own') };
  return { envelope, data: asRecord(asRecord(envelope.arr[0]).data) };
}

/**
 * A weekly rule from the form's recurrence fields; none for a one-off event.
 * @param {Record<string, unknown>} data
 * @returns {{ recurrence?: Recurrence } | { error: RouteResult }}
 */
function recurrenceOf(data) {
  const frequency = text(data.frequency);
  const startRecur = text(data.startRecur);
  const endRecur = text(data.endRecur);
  if (!frequency || frequency === 'None' || !DAY_TEXT.test(startRecur) || !DAY_TEXT.test(endRecur) || endRecur <= startRecur) return {};
  if (frequency !== 'Weekly' && frequency !== 'Daily') return { error: fail(400, `The stand-in repeats events weekly or daily, not "${frequency}"`) };
  const interval = Math.max(1, Number(data.interval) || 1);
  if (frequency === 'Daily') {
    if (interval !== 1) return { error: fail(400, 'The stand-in repeats daily events every day only') };
    return { recurrence: { daysOfWeek: [0, 1, 2, 3, 4, 5, 6], startRecur, endRecur, interval, frequency } };
  }
  const ids = Array.isArray(data.daysOfWeek) ? data.daysOfWeek : [];
  const daysOfWeek = ids.map((id) => WEEKDAY_IDS.indexOf(text(id)));
  if (daysOfWeek.length === 0 || daysOfWeek.includes(-1)) return { error: fail(400, 'A weekly event names its weekdays by their ids') };
  return { recurrence: { daysOfWeek, startRecur, endRecur, interval, frequency } };
}

/**
 * The supervision session an event carries: a supervision activity, supervisors the branch
 * knows and readable times; a new one gets its id here.
 * @param {TenantData} tenant
 * @param {unknown} value
 * @param {(prefix: string) => string} nextId
 * @returns {{ supervision: SupervisionEvent | null } | { error: RouteResult }}
 */
function supervisionOf(tenant, value, nextId) {
  if (value === null || value === undefined) return { supervision: null };
  const record = asRecord(value);
  const activityId = text(record.activity0Id);
  const activity = tenant.resources.find((resource) => resource.id === activityId && resource.roles.includes('Activity') && resource.supervision);
  if (!activity) return { error: fail(400, 'A supervision needs a supervision activity') };
  const users = Array.isArray(record.users) ? record.users.map(text) : [];
  if (users.length === 0 || users.some((id) => !tenant.resources.some((resource) => resource.id === id))) {
    return { error: fail(400, 'A supervision needs known supervisors') };
  }
  const start = instant(record.start);
  const end = instant(record.end);
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) return { error: fail(400, 'A supervision needs a start before its end') };
  const cancelled = record.isCancelled === true;
  return {
    supervision: {
      id: text(record.id) || nextId('supervision'),
      activity0Id: activityId,
      users,
      start: iso(start),
      end: iso(end),
      isCancelled: cancelled,
      cancellationReasonId: cancelled ? text(record.cancellationReasonId) || null : null,
      cancelledByUserId: cancelled ? text(record.cancelledByUserId) || null : null,
    },
  };
}

/**
 * The event's own fields from the form's data: its times, people, activity, recurrence and supervision.
 * @param {TenantData} tenant
 * @param {Record<string, unknown>} data
 * @param {Record<string, unknown>} envelope
 * @param {(prefix: string) => string} nextId
 * @returns {{ fields: Omit<SeedEvent, 'id' | 'eventGroupId' | 'branchId' | 'color'> } | { error: RouteResult }}
 */
function eventFields(tenant, data, envelope, nextId) {
  const start = instant(data.start);
  const end = instant(data.end);
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) return { error: fail(400, 'An event needs a start before its end') };
  const users = Array.isArray(data.users) ? data.users.map(text) : [];
  const people = users.map((id) => tenant.resources.find((resource) => resource.id === id));
  if (people.some((resource) => !resource)) return { error: fail(400, 'Unknown person among users') };
  const activityId = text(data.activity0Id);
  const activity = tenant.resources.find((resource) => resource.id === activityId && resource.roles.includes('Activity'));
  if (!activity) return { error: fail(400, 'An event needs a known activity') };
  const withRole = (/** @type {string} */ role) => people.flatMap((resource) => (resource && resource.roles.includes(role) ? [resource.id] : []));
  const rule = recurrenceOf(data);
  if ('error' in rule) return rule;
  const supervised = supervisionOf(tenant, data.supervisionEvent, nextId);
  if ('error' in supervised) return supervised;
  return {
    fields: {
      title: text(data.title) || activity.title,
      activityId,
      employeeIds: withRole('Employee'),
      clientIds: withRole('Client'),
      start: iso(start),
      end: iso(end),
      ...(rule.recurrence ? { recurrence: rule.recurrence } : {}),
      canceled: Boolean(data.isCancelled),
      reasonCanceled: data.isCancelled ? text(data.cancellationReasonId) || null : null,
      userCanceled: data.isCancelled ? text(data.cancelledByUserId) || null : null,
      address: text(data.address),
      notes: text(data.notes),
      locationId: text(data.location0Id) || null,
      timezone: text(envelope.timezone) || null,
      supervisionEvent: supervised.supervision,
    },
  };
}

/**
 * The occurrence on the first day of the form's [startRecur, endRecur) range, in the service's days.
 * @param {SeedEvent} event
 * @param {Record<string, unknown>} data
 */
function occurrenceOnStartRecur(event, data) {
  const from = parseDateText(text(data.startRecur)).getTime();
  return occurrencesOf(event).find((occurrence) => occurrence.start >= from && occurrence.start < addDays(new Date(from), 1).getTime());
}

/**
 * The event's times moved onto the day of `at`, keeping its length.
 * @param {{ start: string, end: string }} fields
 * @param {number} at
 */
function onDayOf(fields, at) {
  const start = new Date(fields.start);
  const moved = atTime(new Date(at), start.getHours(), start.getMinutes()).getTime();
  return { start: iso(moved), end: iso(moved + (instant(fields.end) - start.getTime())) };
}

/** @param {SeedEvent} event */
const seriesEnd = (event) => event.recurrence?.endRecur ?? dateText(new Date(event.end));

/**
 * @param {TenantData} tenant
 * @param {SeedEvent} event
 */
function removeEvent(tenant, event) {
  tenant.events = tenant.events.filter((candidate) => candidate !== event);
}

export const eventWriteRoutes = [
  route('POST /events/create/multiple', ({ tenant, user, query, body, nextId }) => {
    const written = writeQuery(query, user);
    if ('error' in written) return written.error;
    const parsed = envelopeOf(body, written.branch);
    if ('error' in parsed) return parsed.error;
    if ('recurringType' in parsed.envelope) return fail(400, 'A create carries no scope');
    const built = eventFields(tenant, parsed.data, parsed.envelope, nextId);
    if ('error' in built) return built.error;
    const event = { id: nextId('event'), eventGroupId: nextId('group'), color: '#4f7cff', branchId: written.branch, ...built.fields };
    tenant.events.push(event);
    return ok({ rows: [{ id: event.id, eventGroupId: event.eventGroupId }] });
  }),

  route('PUT /events/update/multiple', ({ tenant, user, query, body, nextId }) => {
    const written = writeQuery(query, user);
    if ('error' in written) return written.error;
    const scope = text(queryValue(query, 'update_type'));
    if (!SCOPES.includes(scope)) return fail(400, `Unknown update_type "${scope}"`);
    const level = text(queryValue(query, 'update_level'));
    if (!['SIMPLE', 'RRULE'].includes(level)) return fail(400, 'Unknown update_level');
    // Only a change of the whole series can change its rule.
    if (scope !== 'ALL' && level !== 'SIMPLE') return fail(400, `update_level is SIMPLE for "${scope}"`);
    const cancellationUpdate = text(queryValue(query, 'cancellation_update'));
    if (!['true', 'false'].includes(cancellationUpdate)) return fail(400, 'cancellation_update is true or false');
    if (scope === 'ONLY' && cancellationUpdate !== 'false') return fail(400, 'cancellation_update is false for "ONLY"');
    const parsed = envelopeOf(body, written.branch);
    if ('error' in parsed) return parsed.error;
    if ((parsed.envelope.recurringType ?? 'ONLY') !== scope) return fail(400, 'recurringType differs from update_type');
    const event = tenant.events.find((candidate) => candidate.id === text(parsed.data.id));
    if (!event) return fail(404, 'Event not found');
    const built = eventFields(tenant, parsed.data, parsed.envelope, nextId);
    if ('error' in built) return built.error;
    const { fields } = built;

    if (!event.recurrence || scope === 'ALL') {
      Object.assign(event, fields);
      if (!fields.recurrence) delete event.recurrence;
      return ok({ rows: [{ id: event.id }] });
    }
    const occurrence = occurrenceOnStartRecur(event, parsed.data);
    if (!occurrence) return fail(404, 'No occurrence on startRecur');
    if (scope === 'ONLY') {
      // The occurrence leaves the series and stands alone with the new fields.
      event.removedStarts = [...(event.removedStarts ?? []), iso(occurrence.start)];
      const { recurrence: _none, ...single } = fields;
      const moved = { ...single, ...onDayOf(fields, occurrence.start) };
      const created = { ...moved, id: nextId('event'), eventGroupId: event.eventGroupId, color: event.color, branchId: event.branchId };
      tenant.events.push(created);
      return ok({ rows: [{ id: created.id }] });
    }
    // FUTURE: the series ends before this occurrence; a new one goes on from it.
    event.endsBefore = iso(occurrence.start);
    const following = { ...fields, ...onDayOf(fields, occurrence.start), id: nextId('event'), eventGroupId: nextId('group'), color: event.color, branchId: event.branchId };
    tenant.events.push(following);
    return ok({ rows: [{ id: following.id }] });
  }),

  route('POST /events/remove/multiple', ({ tenant, user, query, body }) => {
    const written = writeQuery(query, user);
    if ('error' in written) return written.error;
    const scope = text(queryValue(query, 'delete_type'));
    if (!SCOPES.includes(scope)) return fail(400, `Unknown delete_type "${scope}"`);
    const payload = asRecord(body);
    if ((payload.delete_type ?? 'ONLY') !== scope) return fail(400, 'delete_type differs from the query');
    if (text(payload.branchId) !== written.branch) return fail(400, 'branchId differs from the query');
    if (payload.offset !== OFFSET || payload.backgroundColorRole !== 'Activity' || payload.borderColorRole !== 'Activity') {
      return fail(400, 'Invalid delete payload');
    }
    if (!Array.isArray(payload.arr) || payload.arr.length !== 1) return fail(400, 'A delete names exactly one event');
    const record = asRecord(payload.arr[0]);
    const data = asRecord(record.data);
    if (![record.isolationGroupId, record.leftEventId, record.rightEventId].every((id) => UUID_V4.test(text(id))) || !text(record.mainEventId)) {
      return fail(400, 'A delete names its isolation group, its neighbours and its main event');
    }
    if ('requestingUserId' in payload && text(payload.requestingUserId) !== user?.id) return fail(400, 'requestingUserId is not the signed-in user');
    const event = tenant.events.find((candidate) => candidate.id === text(record.id));
    if (!event) return fail(404, 'Event not found');
    // The record is the occurrence itself: its UTC start names it, and its dates must agree.
    const at = instant(record.start);
    const occurrences = occurrencesOf(event);
    if (!occurrences.some((occurrence) => occurrence.start === at)) return fail(404, 'Occurrence not found');
    if (text(data.startRecur) !== utcDate(at)) return fail(400, 'startRecur is not the UTC date of the occurrence');
    const endRecur = text(data.endRecur);
    // One occurrence's range ends a day later: by the clock, or by the device's calendar, which
    // a clock change makes 23 or 25 hours long.
    if (scope === 'ONLY' && ![23, 24, 25].some((hours) => endRecur === utcDate(at + hours * HOUR))) return fail(400, 'endRecur is not the day after the occurrence');
    if (scope !== 'ONLY' && endRecur !== '' && endRecur !== seriesEnd(event)) return fail(400, 'endRecur is not the end of the series');

    const first = occurrences[0].start;
    if (scope === 'ALL' || !event.recurrence || (scope === 'FUTURE' && at === first) || occurrences.length === 1) {
      removeEvent(tenant, event);
    } else if (scope === 'FUTURE') {
      event.endsBefore = iso(at);
    } else {
      event.removedStarts = [...(event.removedStarts ?? []), iso(at)];
    }
    return ok({ success: true });
  }),
];
