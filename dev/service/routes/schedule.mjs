// @ts-check
// Event queries and details, groups, status writes, people, branches, reasons and on-call periods.
import { eventDetails, eventGroups, queryEvents } from '../events.mjs';
import { queryValue } from '../http.mjs';
import { fail, ok, route } from '../router.mjs';
import { instant, iso, parseDateText } from '../time.mjs';
import { asRecord, dataOf, text } from './records.mjs';

/** @typedef {import('../model.mjs').StatusEvent} StatusEvent */

export const EVENT_STATUSES = ['Confirmed', 'Pending Confirmation', 'Pending Cancelation', 'Canceled'];

/**
 * The optional fields of a status write; a field the body leaves out keeps its value.
 * @param {Record<string, unknown>} data
 * @param {Partial<StatusEvent>} record
 */
function applyStatusFields(data, record) {
  // Tests for presence, not for a value: an empty text or null clears the stored field to null,
  // while an absent key leaves it alone. The body's reason is stored as reasonId.
  if ('reason' in data) record.reasonId = text(data.reason) || null;
  if ('note' in data) record.note = text(data.note) || null;
  if ('startdatetime' in data) record.startdatetime = text(data.startdatetime) || null;
}

export const scheduleRoutes = [
  route('POST /scheduler/events', ({ tenant, session, body, query }) => {
    const request = asRecord(body);
    // A range in the body wins over the one in the query; the query is read only when the body's
    // value is null or missing. Each end falls back on its own.
    const from = instant(request.startRange ?? queryValue(query, 'start'));
    const to = instant(request.endRange ?? queryValue(query, 'end'));
    if (Number.isNaN(from) || Number.isNaN(to)) return fail(400, 'Invalid date range');
    // People arrive as one text with bars between the ids: "7|9" gives two ids. An empty text
    // splits into one empty string, which the filter drops, and the empty list then stands for the
    // signed-in user.
    const people = text(request.people).split('|').filter(Boolean);
    // An empty or missing zone becomes undefined, so queryEvents is never given an empty string as
    // a zone.
    const timeZone = text(request.timezone) || undefined;
    return ok(queryEvents(tenant, { from, to, people: people.length > 0 ? people : [session?.userId ?? ''], timeZone }));
  }),
  route('GET /events/:id', ({ tenant, params }) => {
    const event = tenant.events.find((candidate) => candidate.id === params.id);
    return event ? ok(eventDetails(tenant, event)) : fail(404, 'Event not found');
  }),
  route('POST /events/group/ids', ({ tenant, body }) => {
    // The app asks for one group at a time, by its id as a text.
    const { ids } = asRecord(body);
    if (typeof ids !== 'string' || !ids) return fail(400, 'ids names one group');
    return ok({ result: eventGroups(tenant, ids) });
  }),
  route('POST /statusevents', ({ tenant, body, now, nextId }) => {
    // Two spellings are accepted for each id, with event before eventId and userId before user
    // when both are sent.
    const data = dataOf(body);
    const eventId = text(data.event ?? data.eventId);
    const userId = text(data.userId ?? data.user);
    const status = text(data.status);
    if (!tenant.events.some((event) => event.id === eventId)) return fail(404, 'Event not found');
    if (!userId) return fail(400, 'A status needs its user');
    if (!EVENT_STATUSES.includes(status)) return fail(400, `Unknown status "${status}"`);
    // Taken once, so that createdAt and updatedAt of a new record are equal.
    const stamp = iso(now().getTime());
    /** @type {StatusEvent} */
    const record = { id: nextId('status'), eventId, userId, status, reasonId: null, note: null, startdatetime: null, createdAt: stamp, updatedAt: stamp };
    // The record starts with null in the optional fields, so those the body leaves out stay null
    // here, whereas in the update below they keep what was stored.
    applyStatusFields(data, record);
    // Appended without a search for an earlier status of the same event and user, so several
    // records for one pair can exist side by side.
    tenant.statusevents.push(record);
    return ok(record);
  }),
  route('PUT /statusevents/:id', ({ tenant, params, body, now }) => {
    const record = tenant.statusevents.find((candidate) => candidate.id === params.id);
    if (!record) return fail(404, 'Status not found');
    const data = dataOf(body);
    const status = text(data.status);
    if (!EVENT_STATUSES.includes(status)) return fail(400, `Unknown status "${status}"`);
    // Written only after the lookup and the status check, so a refused update leaves the record
    // untouched. The event, the user and createdAt are not changed by this route, even when the
    // body names others.
    record.status = status;
    applyStatusFields(data, record);
    record.updatedAt = iso(now().getTime());
    return ok(record);
  }),
  route('GET /scheduler/resources', ({ tenant, query }) => {
    const branch = text(queryValue(query, 'branches'));
    return ok(branch ? tenant.resources.filter((resource) => resource.branches.includes(branch)) : tenant.resources);
  }),
  route('GET /scheduler/branches', ({ tenant }) => ok(tenant.branchGroups)),
  route('GET /scheduler/reasons_canceled', ({ tenant }) => ok(tenant.reasons)),
  route('GET /scheduler/availabilities', ({ tenant, query }) => {
    const from = instant(queryValue(query, 'start'));
    const to = instant(queryValue(query, 'end'));
    if (Number.isNaN(from) || Number.isNaN(to)) return fail(400, 'Invalid date range');
    // Only the text 1 turns this filter on. An empty user or branch likewise switches its own
    // filter off, and the filters that remain must all hold.
    const onCallOnly = text(queryValue(query, 'oncall')) === '1';
    const user = text(queryValue(query, 'user'));
    const branch = text(queryValue(query, 'branches'));
    // The end of a period is exclusive: it covers the days up to the one before endRange.
    const rows = tenant.availabilities.filter(
      (period) =>
        (!onCallOnly || period.oncall) &&
        (!user || period.userId === user) &&
        (!branch || period.branchId === branch) &&
        parseDateText(period.startRange).getTime() < to &&
        parseDateText(period.endRange).getTime() > from,
    );
    // Both range comparisons are strict, so touching is not overlapping: a period from 2024-05-10
    // to 2024-05-12 covers the 10th and 11th, and a query that starts exactly where the 12th
    // begins does not return it.
    return ok(rows);
  }),
];
