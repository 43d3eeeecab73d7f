// @ts-check
// The users' own availability and time-off requests, and the company's places.
import { queryValue } from '../http.mjs';
import { fail, ok, route } from '../router.mjs';
import { dateText, DAY_TEXT } from '../time.mjs';
import { isStandingWrite, writeStanding } from './administration.mjs';
import { holds } from './approvals.mjs';
import { asRecord, dataOf, isRecord, text } from './records.mjs';

/**
 * @typedef {import('../model.mjs').TenantData} TenantData
 * @typedef {import('../model.mjs').AvailabilityRequest} AvailabilityRequest
 * @typedef {import('../model.mjs').Location} Location
 * @typedef {import('../router.mjs').Session} Session
 */

// The service's fixed weekday identifiers, Sunday first.
export const DAYS = [
  { id: '20770718-a98e-499f-ae8b-c395f0f743bb', name: 'Sunday' },
  { id: '2d0599e7-2729-49ee-acbe-ede6de8ad9b7', name: 'Monday' },
  { id: '3260c7e7-c57b-4144-803f-7db9cf88393c', name: 'Tuesday' },
  { id: '56cbe76a-0cf6-4647-8a49-2ef9fd102079', name: 'Wednesday' },
  { id: '6d92706c-9bb1-447e-bf74-572609066663', name: 'Thursday' },
  { id: 'ecd70b60-3fef-4d43-9181-2f9db60e19fe', name: 'Friday' },
  { id: 'fa2adb44-e5ba-4586-ae19-5f1e1767228d', name: 'Saturday' },
];

/**
 * With timeoff true, faultOf takes a reason only when it matches one of these exactly, so
 * "vacation" in lower case is refused.
 */
export const TIME_OFF_REASONS = ['Vacation', 'Holiday', 'Sick', 'Personal', 'Other'];

const MONTH_TEXT = /^\d{4}-\d{2}$/;
/**
 * Whole seconds and a closing Z: "2024-05-01T09:00:00Z" matches, while "2024-05-01T09:00:00.000Z",
 * the form toISOString writes, does not.
 */
const UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
/**
 * Needs a numeric offset, so "2024-05-01T09:00:00+02:00" matches and the same time ending in Z
 * does not.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/**
 * @param {TenantData} tenant
 * @param {unknown} id
 */
const locationOf = (tenant, id) => tenant.locations.find((location) => location.id === id);

/**
 * The first day of the month after the one a "YYYY-MM" names.
 * @param {string} month
 */
function nextMonthStart(month) {
  // The text counts months from 1 and Date counts them from 0, so the number passed on unchanged
  // already means the following month. "2024-05" gives 2024 and 5, which Date reads as 1 June;
  // "2024-12" gives 12, which rolls over to 1 January 2025.
  const [year, index] = month.split('-').map(Number);
  return dateText(new Date(year, index, 1));
}

/**
 * Checks a request body as the request form writes it; gives the first fault found.
 * @param {TenantData} tenant
 * @param {Record<string, unknown>} data
 * @param {{ userId: string, statusType: 'Add' | 'Edit' }} expected
 * @returns {string | null}
 */
function faultOf(tenant, data, { userId, statusType }) {
  // text turns a missing field, or one that is neither string nor number, into an empty string,
  // which fails the pattern. An absent field and a malformed one therefore get the same message.
  for (const field of ['startTime', 'endTime']) {
    if (!UTC_TIME.test(text(data[field]))) return `${field} must be a UTC time "YYYY-MM-DDTHH:mm:ssZ"`;
  }
  for (const field of ['startRange', 'endRange']) {
    if (!DAY_TEXT.test(text(data[field]))) return `${field} must be a day "YYYY-MM-DD"`;
  }
  // Both days have passed DAY_TEXT and start with the year, so comparing them as strings compares
  // them as dates. One day off on 2024-05-10 is sent as 2024-05-10 to 2024-05-11; equal days are
  // refused.
  if (text(data.endRange) <= text(data.startRange)) return 'endRange is the day after the last day, so it must follow startRange';
  const days = data.days;
  if (!Array.isArray(days) || days.length === 0) return 'days must list at least one weekday';
  // Ids are compared strictly. A weekday listed twice passes here and is stored once, because
  // requestFields filters DAYS instead of copying this list.
  if (!days.every((day) => DAYS.some((known) => known.id === day))) return 'days holds an unknown weekday';
  // The typeof test comes first, so available must then be the exact boolean opposite; a missing
  // available is refused as well.
  if (typeof data.timeoff !== 'boolean' || data.available !== !data.timeoff) return 'timeoff and available must be opposite flags';
  // An availability must send reason as an explicit null: a body that leaves the field out holds
  // undefined and fails.
  if (data.timeoff ? !TIME_OFF_REASONS.includes(text(data.reason)) : data.reason !== null) return 'reason must be a time-off reason, or null for availability';
  if (data.location !== null) return 'location must be null';
  const places = data.location2;
  // An empty list passes, so a request may name no place. That each id is found here is what lets
  // requestFields look the places up again without a check of its own.
  if (!Array.isArray(places) || !places.every((id) => locationOf(tenant, id))) return 'location2 must list known location ids';
  if (typeof data.notes !== 'string') return 'notes must be a text';
  if (!LOCAL_TIME.test(text(data.requestedAt))) return 'requestedAt must be a local time with its offset';
  if (data.status !== 'Pending') return 'status must be "Pending"';
  if (data.statusType !== statusType) return `statusType must be "${statusType}"`;
  // The expected user comes from the caller: the session's user for a new request, the stored
  // owner for a change. The body can only confirm it.
  if (data.user !== userId) return 'user must be the signed-in user';
  // The two update fields are checked one by one here. Which pairs are allowed depends on the
  // route and on the state of the stored request, so the route handlers decide that.
  if (!['full', 'partial'].includes(text(data.updateType))) return 'updateType must be "full" or "partial"';
  if (!['direct', 'request'].includes(text(data.updateMode))) return 'updateMode must be "direct" or "request"';
  return null;
}

/**
 * The month-by-month fields of a partial update, and the month's own range.
 * @param {Record<string, unknown>} data
 * @returns {string | null}
 */
function partialFaultOf(data) {
  // Called after faultOf has passed the same data, so this adds only the rules that a partial
  // update has on top of the common ones.
  if (data.updateMode !== 'request') return 'a partial update goes by request';
  const month = text(data.selectedMonth);
  if (!MONTH_TEXT.test(month)) return 'selectedMonth must be "YYYY-MM"';
  // For selectedMonth "2024-02" the range must be exactly "2024-02-01" to "2024-03-01", the end
  // again being the day after the last one covered.
  if (data.startRange !== `${month}-01` || data.endRange !== nextMonthStart(month)) return 'a partial update covers the whole selected month';
  // Only the kind of value is checked: null and arrays fail, an empty record passes. requestFields
  // does not copy these three to the stored request.
  for (const field of ['monthlySettings', 'monthlyFormData', 'originalData']) {
    if (!isRecord(data[field])) return `${field} must be a record`;
  }
  return null;
}

/**
 * The stored fields of a body that passed the checks.
 * @param {TenantData} tenant
 * @param {Record<string, unknown>} data
 */
function requestFields(tenant, data) {
  // Picks named fields instead of spreading the body, so an id, user, status or unknown field in
  // it never reaches the store this way. Run faultOf first, since the casts here rely on its
  // checks. Weekday ids come back as the id and name entries of DAYS, Sunday first, whatever order
  // the body had.
  const places = /** @type {unknown[]} */ (data.location2);
  return {
    startTime: text(data.startTime),
    endTime: text(data.endTime),
    startRange: text(data.startRange),
    endRange: text(data.endRange),
    days: DAYS.filter((day) => /** @type {unknown[]} */ (data.days).includes(day.id)),
    notes: text(data.notes),
    reason: data.timeoff ? text(data.reason) : null,
    timeoff: Boolean(data.timeoff),
    available: !data.timeoff,
    location2: places.map((id) => {
      const place = /** @type {Location} */ (locationOf(tenant, id));
      return { id: place.id, firstName: place.label };
    }),
    requestedAt: text(data.requestedAt),
  };
}

/**
 * @param {TenantData} tenant
 * @param {string} id
 * @param {Session | null} session
 */
const ownRequest = (tenant, id, session) => tenant.requests.find((request) => request.id === id && request.user === session?.userId);

/**
 * Handlers that change or delete a request find it with ownRequest, which returns the stored
 * object itself, so assigning to it changes the tenant's data at once. Another user's request is
 * answered like an unknown id.
 */
export const requestRoutes = [
  route('GET /availabilities/request/resources/Resource', ({ tenant, query, session }) => {
    const user = text(queryValue(query, 'user'));
    const start = text(queryValue(query, 'start'));
    const end = text(queryValue(query, 'end'));
    const timeoff = text(queryValue(query, 'timeoff'));
    if (!user) return fail(400, 'user is required');
    if (user !== session?.userId) return fail(403, 'A user lists only their own requests');
    if (!DAY_TEXT.test(start) || !DAY_TEXT.test(end)) return fail(400, 'start and end must be days "YYYY-MM-DD"');
    if (timeoff !== '0' && timeoff !== '1') return fail(400, 'timeoff must be 0 or 1');
    // The parameter must be present with the literal text false; leaving it out is refused too.
    if (text(queryValue(query, 'disabled')) !== 'false') return fail(400, 'disabled must be false');
    // A request matches when it shares a day with the asked range. The query's end day is
    // included, the request's endRange is not: one stored as 2024-05-10 to 2024-05-11 is found
    // with start 2024-05-10, but no longer with start 2024-05-11.
    const rows = tenant.requests.filter(
      (request) => request.user === user && request.timeoff === (timeoff === '1') && request.startRange <= end && request.endRange > start,
    );
    return ok({ rows, count: rows.length });
  }),
  route('GET /availabilities/request/:id', ({ tenant, params, session }) => {
    const request = ownRequest(tenant, params.id, session);
    return request ? ok(request) : fail(404, 'Request not found');
  }),
  route('POST /availabilities/request', ({ tenant, body, session, user, nextId }) => {
    // A standing write is handed over before the request checks, which would judge it by the wrong
    // contract.
    if (isStandingWrite(body)) return writeStanding({ tenant, body, user, nextId });
    const data = dataOf(body);
    const userId = session?.userId ?? '';
    // faultOf gives null when it finds nothing, and only then does the ?? go on to the full and
    // direct test, so the first fault is the one reported.
    const fault = faultOf(tenant, data, { userId, statusType: 'Add' }) ?? (data.updateType === 'full' && data.updateMode === 'direct' ? null : 'a new request is a full, direct one');
    if (fault) return fail(400, fault);
    if ('id' in data) return fail(400, 'a new request has no id');
    /** @type {AvailabilityRequest} */
    const request = { id: nextId('request'), user: userId, ...requestFields(tenant, data), status: 'Pending', statusType: 'Add', fromPartialRequest: false };
    tenant.requests.push(request);
    return ok(request);
  }),
  route('PUT /availabilities/request/status/multiple', ({ tenant, body, session }) => {
    if (!Array.isArray(body) || body.length === 0) return fail(400, 'The body is a list of status changes');
    /** @type {[AvailabilityRequest, Record<string, unknown>][]} */
    const changes = [];
    // All elements are checked before one is changed. If the third of three ids is unknown, the
    // reply is 404 and the first two requests keep their status; writing inside this loop would
    // leave a list half applied.
    for (const element of body) {
      const change = asRecord(element);
      const request = ownRequest(tenant, text(change.id), session);
      if (!request) return fail(404, `Request ${text(change.id)} not found`);
      if (change.statusType !== 'Delete' || change.status !== 'Pending') return fail(400, 'A user asks to cancel a request with statusType "Delete" and status "Pending"');
      if ('notes' in change && (typeof change.notes !== 'string' || !change.notes)) return fail(400, 'notes, when sent, is a text');
      // An id listed twice is kept twice: both changes are applied in order, the later notes win,
      // and the reply holds the request twice.
      changes.push([request, change]);
    }
    for (const [request, change] of changes) {
      // An approved request goes back to pending here, and statusType tells that what is pending
      // is its cancellation.
      request.status = 'Pending';
      request.statusType = 'Delete';
      // Without notes in the change, cancellationNotes from an earlier one stay as they were.
      if (change.notes) request.cancellationNotes = text(change.notes);
    }
    return ok(changes.map(([request]) => request));
  }),
  route('PUT /availabilities/request/:id', ({ tenant, params, body, session, user, nextId }) => {
    if (isStandingWrite(body)) return writeStanding({ tenant, body, user, nextId }, params.id);
    const request = ownRequest(tenant, params.id, session);
    if (!request) return fail(404, 'Request not found');
    const data = dataOf(body);
    if (asRecord(body).id !== params.id || data.id !== params.id) return fail(400, 'The body and its data carry the id of the request');
    const fault = faultOf(tenant, data, { userId: request.user, statusType: 'Edit' });
    if (fault) return fail(400, fault);
    const approved = request.status === 'Approved';
    if (data.updateType === 'partial') {
      // A partial update needs an approved request that is an availability. For time off, or for
      // anything not approved, partialFaultOf is not even called.
      const partialFault = approved && request.timeoff === false ? partialFaultOf(data) : 'Only an approved availability is changed month by month';
      if (partialFault) return fail(400, partialFault);
      // The month's change waits for approval beside the approved request, which stays as it is.
      /** @type {AvailabilityRequest} */
      const monthRequest = {
        id: nextId('request'),
        user: request.user,
        ...requestFields(tenant, data),
        status: 'Pending',
        statusType: 'Edit',
        fromPartialRequest: true,
        partialOf: request.id,
        selectedMonth: text(data.selectedMonth),
      };
      tenant.requests.push(monthRequest);
      // The reply is the new request with its own id, not the one named in the path; partialOf
      // leads back to that one.
      return ok(monthRequest);
    }
    // Approved with "request" and not approved with "direct" pass; the two mixed pairs are
    // refused.
    if (approved !== (data.updateMode === 'request')) return fail(400, 'An approved request changes by request, any other one directly');
    // Fields that requestFields does not give, such as id, user and fromPartialRequest, keep their
    // values. A request that was not approved also keeps its statusType, so a new one edited while
    // pending is still "Add" and can still be deleted below.
    Object.assign(request, requestFields(tenant, data), { status: 'Pending', statusType: approved ? 'Edit' : request.statusType });
    return ok(request);
  }),
  route('DELETE /availabilities/:id', ({ tenant, params, session, user }) => {
    const request = ownRequest(tenant, params.id, session);
    if (request) {
      if (request.status !== 'Pending' || request.statusType !== 'Add') return fail(400, 'Only a new request that is still pending can be deleted');
      tenant.requests.splice(tenant.requests.indexOf(request), 1);
      return ok({ deleted: params.id });
    }
    // Otherwise a standing availability of the administration.
    const index = tenant.availabilities.findIndex((availability) => availability.id === params.id);
    // Must come before the splice: findIndex gives -1 when nothing matches, and splice(-1, 1)
    // would remove the last availability.
    if (index < 0) return fail(404, 'Availability not found');
    if (!holds(user, 'deleteAvailability')) return fail(403, 'Deleting availabilities needs its right');
    tenant.availabilities.splice(index, 1);
    return ok({ deleted: params.id });
  }),
  route('GET /users/autocomplete/Location', ({ tenant, query }) => {
    // The parameter has to be there but may be empty; an empty search matches each label and so
    // lists the first places up to the limit.
    if (!('query' in query)) return fail(400, 'query is required');
    const search = text(queryValue(query, 'query')).toLowerCase();
    // A missing limit becomes an empty string, which Number turns into 0, and the lower bound of 1
    // then refuses it.
    const limit = Number(text(queryValue(query, 'limit')));
    if (!Number.isInteger(limit) || limit < 1) return fail(400, 'limit must be a whole number');
    return ok(tenant.locations.filter((location) => location.label.toLowerCase().includes(search)).slice(0, limit));
  }),
];
