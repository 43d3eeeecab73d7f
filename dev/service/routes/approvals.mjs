// @ts-check
// What approvers decide: the pending cancellations of a branch's sessions in one week.
import { occurrencesOf, statusBelongsTo } from '../events.mjs';
import { queryValue } from '../http.mjs';
import { fail, ok, route } from '../router.mjs';
import { addDays, dateText, DAY_TEXT, iso, parseDateText } from '../time.mjs';
import { asRecord, text } from './records.mjs';

/**
 * @typedef {import('../model.mjs').TenantData} TenantData
 * @typedef {import('../model.mjs').StatusEvent} StatusEvent
 * @typedef {import('../model.mjs').SeedEvent} SeedEvent
 * @typedef {import('../http.mjs').Query} Query
 * @typedef {import('../model.mjs').SeedUser} SeedUser
 * @typedef {import('../model.mjs').AvailabilityRequest} AvailabilityRequest
 */

const PENDING_CANCELATION = 'Pending Cancelation';
const CANCELLATION_DECISIONS = ['Canceled', 'Pending Confirmation'];
const REQUEST_DECISIONS = ['Approved', 'Declined'];

/** @param {boolean} timeoff */
const requestRight = (timeoff) => (timeoff ? 'approveTimeOff' : 'approveAvailability');

/**
 * Whether the signed-in user holds the right on its first role.
 * @param {SeedUser | null} user
 * @param {string} flag
 */
export function holds(user, flag) {
  return user?.roles[0]?.[flag] === true;
}

/**
 * A person of the tenant as the approval rows carry it.
 * @param {TenantData} tenant
 * @param {string} id
 */
export function personRecord(tenant, id) {
  const person = tenant.resources.find((resource) => resource.id === id);
  return person ? { id: person.id, firstName: person.firstName, lastName: person.lastName, email: person.email } : { id, firstName: '', lastName: '' };
}

/**
 * The week of an approval query: its first and last day, and a branch.
 * @param {Query} query
 * @returns {{ start: string, end: string, branch: string } | string}
 */
export function weekQuery(query) {
  const start = text(queryValue(query, 'start'));
  const end = text(queryValue(query, 'end'));
  const branch = text(queryValue(query, 'branches'));
  if (!DAY_TEXT.test(start) || !DAY_TEXT.test(end)) return 'start and end must be days "YYYY-MM-DD"';
  if (dateText(addDays(parseDateText(start), 6)) !== end) return 'start and end must be the first and the last day of one week';
  if (!branch) return 'branches is required';
  return { start, end, branch };
}

/**
 * The occurrence a status was written for, else the event's first.
 * @param {SeedEvent} event
 * @param {StatusEvent} status
 */
function occurrenceOf(event, status) {
  const all = occurrencesOf(event);
  return all.find((occurrence) => status.startdatetime && statusBelongsTo(status, occurrence)) ?? all[0];
}

/**
 * @param {TenantData} tenant
 * @param {StatusEvent} status
 * @param {SeedEvent} event
 */
function cancellationRow(tenant, status, event) {
  const occurrence = occurrenceOf(event, status);
  const activity = tenant.resources.find((resource) => resource.id === event.activityId);
  const reason = tenant.reasons.find((candidate) => candidate.value === status.reasonId);
  const person = personRecord(tenant, status.userId);
  return {
    id: status.id,
    eventId: status.eventId,
    status: status.status,
    startdatetime: status.startdatetime ?? null,
    note: status.note ?? null,
    reason: reason ? { id: reason.value, name: reason.label } : null,
    userId: status.userId,
    user: person,
    createdBy: person,
    updatedBy: person,
    createdAt: status.createdAt,
    event: {
      id: event.id,
      start: iso(occurrence.start),
      end: iso(occurrence.end),
      startRecur: event.recurrence ? event.recurrence.startRecur : null,
      activity0: { id: event.activityId, color: event.color, firstName: activity?.firstName ?? '', name: activity?.name ?? '' },
      users: [...event.employeeIds, ...event.clientIds].map((id) => personRecord(tenant, id)),
    },
  };
}

/**
 * The ids of a bulk status body, each change checked by `faultOf`; the changes in body order.
 * @param {unknown} body
 * @param {(change: Record<string, unknown>) => string | null} faultOf
 * @returns {Record<string, unknown>[] | string}
 */
export function statusChanges(body, faultOf) {
  if (!Array.isArray(body) || body.length === 0) return 'The body is a list of status changes';
  const changes = body.map(asRecord);
  for (const change of changes) {
    if (change.statusType !== 'Edit') return 'Each change carries statusType "Edit"';
    const fault = faultOf(change);
    if (fault) return fault;
  }
  if (new Set(changes.map((change) => text(change.id))).size !== changes.length) return 'An id is listed twice';
  return changes;
}

/**
 * A pending request as the approval lists show it: the requester, when and why.
 * @param {TenantData} tenant
 * @param {AvailabilityRequest} request
 */
function requestApprovalRow(tenant, request) {
  const requester = personRecord(tenant, request.user);
  return {
    id: request.id,
    userId: request.user,
    user: requester,
    updatedBy: requester,
    requestedAt: request.requestedAt,
    reason: request.reason,
    note: request.notes || null,
    startRange: request.startRange,
    endRange: request.endRange,
    startTime: request.startTime,
    endTime: request.endTime,
    timeoff: request.timeoff,
    available: request.available,
    status: request.status,
    statusType: request.statusType,
  };
}

export const approvalRoutes = [
  route('GET /statusevents/new', ({ tenant, query, user }) => {
    if (!holds(user, 'approveCancellations')) return fail(403, 'Approving cancellations needs its right');
    if (text(queryValue(query, 'status')) !== PENDING_CANCELATION) return fail(400, `status must be "${PENDING_CANCELATION}"`);
    const week = weekQuery(query);
    if (typeof week === 'string') return fail(400, week);
    const rows = [];
    for (const status of tenant.statusevents) {
      const event = tenant.events.find((candidate) => candidate.id === status.eventId);
      if (status.status !== PENDING_CANCELATION || !event || event.branchId !== week.branch) continue;
      const day = dateText(new Date(occurrenceOf(event, status).start));
      if (day >= week.start && day <= week.end) rows.push(cancellationRow(tenant, status, event));
    }
    return ok(rows);
  }),
  route('PUT /statusevents/status/multiple', ({ tenant, body, now, user }) => {
    if (!holds(user, 'approveCancellations')) return fail(403, 'Approving cancellations needs its right');
    const changes = statusChanges(body, (change) => {
      const status = tenant.statusevents.find((candidate) => candidate.id === change.id);
      if (!status) return `Status ${text(change.id)} not found`;
      if (status.status !== PENDING_CANCELATION) return `Status ${status.id} is not a pending cancellation`;
      return CANCELLATION_DECISIONS.includes(text(change.status)) ? null : `status must be one of ${CANCELLATION_DECISIONS.join(', ')}`;
    });
    if (typeof changes === 'string') return fail(400, changes);
    const stamp = iso(now().getTime());
    const updated = changes.map((change) => {
      const status = /** @type {StatusEvent} */ (tenant.statusevents.find((candidate) => candidate.id === change.id));
      status.status = text(change.status);
      status.updatedAt = stamp;
      return status;
    });
    return ok(updated);
  }),
  route('GET /availabilities/resources/Resource', ({ tenant, query, user }) => {
    const timeoff = text(queryValue(query, 'timeoff'));
    if (timeoff !== '0' && timeoff !== '1') return fail(400, 'timeoff must be 0 or 1');
    if (!holds(user, requestRight(timeoff === '1'))) return fail(403, 'Approving these requests needs its right');
    if (text(queryValue(query, 'status')) !== 'Pending') return fail(400, 'status must be "Pending"');
    const week = weekQuery(query);
    if (typeof week === 'string') return fail(400, week);
    // A request's end is the day after its last day.
    const rows = tenant.requests
      .filter((request) => {
        const requester = tenant.resources.find((resource) => resource.id === request.user);
        return (
          request.status === 'Pending' &&
          request.timeoff === (timeoff === '1') &&
          Boolean(requester?.branches.includes(week.branch)) &&
          request.startRange <= week.end &&
          request.endRange > week.start
        );
      })
      .map((request) => requestApprovalRow(tenant, request));
    return ok({ rows, count: rows.length });
  }),
  route('PUT /availabilities/status/multiple', ({ tenant, body, user }) => {
    const changes = statusChanges(body, (change) => {
      const request = tenant.requests.find((candidate) => candidate.id === change.id);
      if (!request) return `Request ${text(change.id)} not found`;
      if (request.status !== 'Pending') return `Request ${request.id} is not pending`;
      if (!holds(user, requestRight(request.timeoff))) return `Deciding request ${request.id} needs its right`;
      return REQUEST_DECISIONS.includes(text(change.status)) ? null : `status must be one of ${REQUEST_DECISIONS.join(', ')}`;
    });
    if (typeof changes === 'string') return fail(400, changes);
    return ok(
      changes.map((change) => {
        const request = /** @type {AvailabilityRequest} */ (tenant.requests.find((candidate) => candidate.id === change.id));
        request.status = text(change.status);
        return request;
      }),
    );
  }),
];
