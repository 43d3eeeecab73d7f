// @ts-check
// The standing availabilities of clients and employees, as the administration pages through them.
import { queryValue } from '../http.mjs';
import { fail, ok, route } from '../router.mjs';
import { DAY_TEXT, holds, personRecord } from './approvals.mjs';
import { text } from './records.mjs';

/**
 * @typedef {import('../model.mjs').TenantData} TenantData
 * @typedef {import('../model.mjs').StandingAvailability} StandingAvailability
 */

const KINDS = ['Client', 'Employee'];

/**
 * A whole number of at least 1 given as text, else null.
 * @param {unknown} value
 */
function countOf(value) {
  const number = Number(text(value));
  return text(value) !== '' && Number.isInteger(number) && number >= 1 ? number : null;
}

/**
 * @param {TenantData} tenant
 * @param {StandingAvailability} availability
 */
function listRow(tenant, availability) {
  const { userId, ...stored } = availability;
  return { ...stored, userId, user: personRecord(tenant, userId) };
}

export const administrationRoutes = [
  route('GET /availabilities/resources/:kind', ({ tenant, params, query, user }) => {
    if (!KINDS.includes(params.kind)) return fail(400, `The list is of ${KINDS.join(' or ')}`);
    if (!['createAvailability', 'editAvailability', 'deleteAvailability'].some((flag) => holds(user, flag))) {
      return fail(403, 'The availability administration needs one of its rights');
    }
    const page = countOf(queryValue(query, 'page'));
    const limit = countOf(queryValue(query, 'limit'));
    if (page === null || limit === null) return fail(400, 'page and limit must be whole numbers from 1');
    const startDate = queryValue(query, 'startDate');
    const endDate = queryValue(query, 'endDate');
    for (const [name, value] of [['startDate', startDate], ['endDate', endDate]]) {
      if (value !== undefined && !DAY_TEXT.test(text(value))) return fail(400, `${name} must be a day "YYYY-MM-DD"`);
    }
    const branch = queryValue(query, 'branches');
    if (branch !== undefined && !text(branch)) return fail(400, 'branches, when sent, names a branch');
    const userName = queryValue(query, 'userName');
    if (userName !== undefined && !text(userName).trim()) return fail(400, 'userName, when sent, is a name');
    const wanted = text(userName).trim().toLowerCase();
    const rows = tenant.availabilities
      .filter((availability) => {
        const person = tenant.resources.find((resource) => resource.id === availability.userId);
        if (!person || !person.roles.includes(params.kind)) return false;
        if (branch !== undefined && !person.branches.includes(text(branch))) return false;
        if (wanted && !`${person.firstName} ${person.lastName}`.toLowerCase().includes(wanted)) return false;
        if (startDate !== undefined && availability.endRange < text(startDate)) return false;
        return endDate === undefined || availability.startRange <= text(endDate);
      })
      .sort((a, b) => a.startRange.localeCompare(b.startRange) || a.id.localeCompare(b.id));
    return ok({ rows: rows.slice((page - 1) * limit, page * limit).map((row) => listRow(tenant, row)), count: rows.length });
  }),
];
