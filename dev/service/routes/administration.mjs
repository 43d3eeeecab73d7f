// @ts-check
// The standing availabilities of clients and employees, as the administration pages through them.
import { queryValue } from '../http.mjs';
import { fail, ok, route } from '../router.mjs';
import { weekdayFlags, zoneOffsetMinutes } from '../seedAdministration.mjs';
import { DAY_TEXT, iso } from '../time.mjs';
import { holds, personRecord } from './approvals.mjs';
import { asRecord, dataOf, text } from './records.mjs';
import { DAYS } from './requests.mjs';

/**
 * @typedef {import('../model.mjs').TenantData} TenantData
 * @typedef {import('../model.mjs').StandingAvailability} StandingAvailability
 * @typedef {import('../model.mjs').SeedUser} SeedUser
 * @typedef {import('../router.mjs').RouteResult} RouteResult
 */

const ZONED_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):(\d{2})$/;
/**
 * An unlimited availability is stored as this fixed pair of days, so range comparisons need no
 * special case for it.
 */
const FOREVER = { startRange: '2000-01-01', endRange: '2100-01-01' };
/**
 * Their presence alone is refused, whatever the value, even null.
 */
const REQUEST_ONLY_FIELDS = ['requestedAt', 'reason', 'notes', 'location'];

/**
 * A zone the platform's time-zone data knows.
 * @param {string} zone
 */
function isKnownZone(zone) {
  try {
    // The constructor throws a RangeError for a zone it does not know; the formatter itself is not
    // used.
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return Boolean(zone);
  } catch {
    return false;
  }
}

/**
 * A date-time with an offset that is the zone's own at that moment; its wall clock as "HH:mm:ss".
 * @param {unknown} value
 * @param {string} zone
 * @returns {{ instant: number, clock: string } | null}
 */
function zonedTime(value, zone) {
  const match = ZONED_TIME.exec(text(value));
  if (!match) return null;
  // The pattern checks digits, not ranges, so month 13 passes it and yields NaN here, which is
  // refused below.
  const instant = new Date(text(value)).getTime();
  // Minutes east of UTC: "-05:00" gives -300 and "+05:30" gives 330.
  const stated = (match[5] === '-' ? -1 : 1) * (Number(match[6]) * 60 + Number(match[7]));
  // The offset must fit the zone on that very date. For America/New_York "-05:00" holds in
  // January, but a July time needs "-04:00" and is refused otherwise.
  if (Number.isNaN(instant) || zoneOffsetMinutes(zone, instant) !== stated) return null;
  // The clock is cut from the text, so it is the zone's wall clock, independent of the zone the
  // service runs in.
  return { instant, clock: `${match[2]}:${match[3]}:${match[4]}` };
}

/**
 * The first fault of a direct, approved write of the administration, or its stored fields.
 * @param {TenantData} tenant
 * @param {Record<string, unknown>} data
 * @param {'Add' | 'Edit'} statusType
 * @returns {string | Omit<StandingAvailability, 'id'>}
 */
function standingFields(tenant, data, statusType) {
  const person = tenant.resources.find((resource) => resource.id === data.user);
  // Someone with both roles counts as a client, which decides below whether showLocation is
  // allowed.
  const kind = person?.roles.includes('Client') ? 'Client' : person?.roles.includes('Employee') ? 'Employee' : null;
  if (!person || !kind) return 'user must be a client or an employee';
  if (data.statusType !== statusType) return `statusType must be "${statusType}"`;
  if (data.updateType !== 'full') return 'updateType must be "full"';
  // Strict flags: the text "true" or a missing field is refused, so the checks below can rely on
  // plain true or false.
  for (const field of ['available', 'oncall', 'forever', 'allDay', 'everyDay']) {
    if (typeof data[field] !== 'boolean') return `${field} must be a flag`;
  }
  if (data.timeoff !== false) return 'timeoff must be false';
  const found = REQUEST_ONLY_FIELDS.find((field) => field in data);
  if (found) return `${found} belongs to the users' own requests`;
  const startRange = text(data.startRange);
  const endRange = text(data.endRange);
  if (!DAY_TEXT.test(startRange) || !DAY_TEXT.test(endRange)) return 'startRange and endRange must be days "YYYY-MM-DD"';
  // Days as "YYYY-MM-DD" sort as text in date order. Equal days make a valid one-day range. A
  // start of 2000-01-01 is refused without the forever flag, so that start always means an
  // unlimited availability.
  if (data.forever ? startRange !== FOREVER.startRange || endRange !== FOREVER.endRange : startRange > endRange || startRange === FOREVER.startRange) {
    return 'the range runs from the first to the last day, or from 2000-01-01 to 2100-01-01 when forever';
  }
  const timezone = text(data.timezone);
  // Comes before the times, because zonedTime measures their offsets against this zone.
  if (!isKnownZone(timezone)) return 'timezone must be a zone name';
  const start = zonedTime(data.startTime, timezone);
  const end = zonedTime(data.endTime, timezone);
  if (!start || !end) return "startTime and endTime must carry the zone's own offset, without fractions";
  // Compares wall clocks and not a length of 24 hours, so a day on which the clocks change still
  // qualifies.
  if (data.allDay && (start.clock !== '00:00:00' || end.clock !== '23:59:59')) return 'an all-day availability runs from 00:00:00 to 23:59:59';
  // Compares instants, dates included: 22:00 to 06:00 of the next day passes, and so do equal
  // times.
  if (end.instant < start.instant) return 'endTime must not come before startTime';
  const days = data.days;
  if (!Array.isArray(days) || days.length === 0 || !days.every((day) => DAYS.some((known) => known.id === day))) return 'days must list known weekdays';
  const places = data.location2;
  if (!Array.isArray(places) || places.length > 1) return 'location2 lists at most one place';
  // null means that no place was sent, undefined that the id is unknown, and the next check
  // refuses the latter alone. Ids compare strictly, so the number 7 and the text "7" differ.
  const place = places.length ? tenant.locations.find((location) => location.id === places[0]) : null;
  if (place === undefined) return 'location2 must list a known place';
  const branches = Object.values(tenant.branchGroups).flatMap((group) => group.options);
  const branch = data.oncall ? branches.find((option) => option.id === data.branchId) : null;
  // Without travel tech branchId must be sent as null; leaving it out is refused as well.
  if (data.oncall ? !branch : data.branchId !== null) return 'branchId names a branch exactly when travel tech is on';
  // An employee's write must carry the flag, while a client's must not have the key at all, not
  // even as false.
  if (kind === 'Employee' ? typeof data.showLocation !== 'boolean' : 'showLocation' in data) return 'showLocation is a flag of employees only';
  const interval = data.interval;
  if (typeof interval !== 'number' || !Number.isInteger(interval) || interval < 1) return 'interval must be a whole number from 1';
  if (!text(data.frequency)) return 'frequency is required';
  // Turns day ids into their positions in DAYS, Sunday being 0. Going through DAYS and not through
  // the sent list drops duplicates and fixes the order.
  const weekdays = DAYS.flatMap((day, index) => (days.includes(day.id) ? [index] : []));
  // Built field by field, so unknown keys of the body are not stored. Flags that depend on the
  // kind or the branch are left out, not set to null, where they do not apply.
  return {
    userId: person.id,
    startRange,
    endRange,
    startTime: iso(start.instant),
    endTime: iso(end.instant),
    timezone,
    frequency: text(data.frequency),
    interval,
    ...weekdayFlags(weekdays),
    location: place ? { id: place.id, firstName: place.label, label: place.label } : null,
    available: Boolean(data.available),
    disabled: data.disabled,
    oncall: Boolean(data.oncall),
    branchId: branch ? branch.id : null,
    ...(branch ? { branch: { id: branch.id, name: branch.label } } : {}),
    forever: Boolean(data.forever),
    allDay: Boolean(data.allDay),
    everyDay: Boolean(data.everyDay),
    status: 'Approved',
    statusType,
    ...(kind === 'Employee' ? { showLocation: Boolean(data.showLocation) } : {}),
  };
}

/**
 * Whether a write on the request endpoints is the administration's own: approved at once.
 * @param {unknown} body
 */
export function isStandingWrite(body) {
  const data = dataOf(body);
  // Both marks are needed: a user's own request may also be "direct" but is sent as "Pending".
  return data.status === 'Approved' && data.updateMode === 'direct';
}

/**
 * Creates or changes a standing availability from an administration write.
 * @param {{ tenant: TenantData, body: unknown, user: SeedUser | null, nextId: (prefix: string) => string }} context
 * @param {string} [id] the availability an edit changes
 * @returns {RouteResult}
 */
export function writeStanding({ tenant, body, user, nextId }, id) {
  const statusType = id === undefined ? 'Add' : 'Edit';
  // The right is checked before the lookup, so a user without it gets 403 even for an id that does
  // not exist.
  if (!holds(user, statusType === 'Add' ? 'createAvailability' : 'editAvailability')) return fail(403, 'Writing availabilities needs its right');
  const data = dataOf(body);
  const existing = id === undefined ? undefined : tenant.availabilities.find((availability) => availability.id === id);
  if (id !== undefined) {
    if (!existing) return fail(404, 'Availability not found');
    // The path, the body and its data must name the same availability, so an edit cannot land on
    // another record than the one its data describes.
    if (asRecord(body).id !== id || data.id !== id) return fail(400, 'The body and its data carry the id of the availability');
  } else if ('id' in data) {
    return fail(400, 'a new availability has no id');
  }
  const fields = standingFields(tenant, data, statusType);
  // Text is the first fault found, an object the fields to store. Nothing has been changed up to
  // this point.
  if (typeof fields === 'string') return fail(400, fields);
  if (existing) {
    // Changes the record already held in the tenant's list, so later reads see it. Its id stays,
    // because the fields carry none.
    Object.assign(existing, fields);
    return ok(existing);
  }
  // The id is drawn after the checks, so a refused write uses none up.
  const created = { id: nextId('standing'), ...fields };
  tenant.availabilities.push(created);
  return ok(created);
}

const KINDS = ['Client', 'Employee'];

/**
 * A whole number of at least 1 given as text, else null.
 * @param {unknown} value
 */
function countOf(value) {
  // "20" gives 20, while "0", "2.5" and "abc" give null. The caller answers null with a 400.
  const number = Number(text(value));
  return text(value) !== '' && Number.isInteger(number) && number >= 1 ? number : null;
}

/**
 * @param {TenantData} tenant
 * @param {StandingAvailability} availability
 */
function listRow(tenant, availability) {
  // Builds a new row, so the person's record is added to the answer and not to the stored
  // availability.
  const { userId, ...stored } = availability;
  return { ...stored, userId, user: personRecord(tenant, userId) };
}

export const administrationRoutes = [
  route('GET /availabilities/resources/:kind', ({ tenant, params, query, user }) => {
    if (!KINDS.includes(params.kind)) return fail(400, `The list is of ${KINDS.join(' or ')}`);
    // Any one of the three rights opens the list, since a user who may only delete must find the
    // entries too.
    if (!['createAvailability', 'editAvailability', 'deleteAvailability'].some((flag) => holds(user, flag))) {
      return fail(403, 'The availability administration needs one of its rights');
    }
    const page = countOf(queryValue(query, 'page'));
    const limit = countOf(queryValue(query, 'limit'));
    if (page === null || limit === null) return fail(400, 'page and limit must be whole numbers from 1');
    const startDate = queryValue(query, 'startDate');
    const endDate = queryValue(query, 'endDate');
    // Both days are optional and checked alike; a missing one leaves its side of the range open.
    for (const [name, value] of [['startDate', startDate], ['endDate', endDate]]) {
      if (value !== undefined && !DAY_TEXT.test(text(value))) return fail(400, `${name} must be a day "YYYY-MM-DD"`);
    }
    const branch = queryValue(query, 'branches');
    // Leaving the filter out means no filter, but sending it empty is refused and not taken as "no
    // filter".
    if (branch !== undefined && !text(branch)) return fail(400, 'branches, when sent, names a branch');
    const userName = queryValue(query, 'userName');
    if (userName !== undefined && !text(userName).trim()) return fail(400, 'userName, when sent, is a name');
    const wanted = text(userName).trim().toLowerCase();
    const rows = tenant.availabilities
      .filter((availability) => {
        const person = tenant.resources.find((resource) => resource.id === availability.userId);
        // The kind from the path is itself the role name, so someone with both roles appears in
        // both lists.
        if (!person || !person.roles.includes(params.kind)) return false;
        if (branch !== undefined && !person.branches.includes(text(branch))) return false;
        // Matches any part of "first last" without regard to case, so "elena r" finds Elena Ruiz.
        if (wanted && !`${person.firstName} ${person.lastName}`.toLowerCase().includes(wanted)) return false;
        // Together with the next check this keeps ranges that touch the asked days, both ends
        // included: one ending on 2025-03-10 still shows for a startDate of 2025-03-10.
        if (startDate !== undefined && availability.endRange < text(startDate)) return false;
        return endDate === undefined || availability.startRange <= text(endDate);
      })
      .sort((a, b) => a.startRange.localeCompare(b.startRange) || a.id.localeCompare(b.id));
    // Page 2 with a limit of 20 takes rows 20 to 39 of the sorted matches. The count covers the
    // matches of all pages, so a page past the end is empty but still tells the total.
    return ok({ rows: rows.slice((page - 1) * limit, page * limit).map((row) => listRow(tenant, row)), count: rows.length });
  }),
];
