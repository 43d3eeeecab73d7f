// @ts-check
// Sign-in, the signed-in user, settings, companies and push registrations.
import { queryValue } from '../http.mjs';
import { fail, ok, route } from '../router.mjs';
import { asRecord, dataOf, text } from './records.mjs';

/**
 * @typedef {import('../model.mjs').SeedUser} SeedUser
 * @typedef {import('../model.mjs').TenantData} TenantData
 */

/**
 * The user as "/auth/me" shows it: never the password.
 * @param {SeedUser} user
 * @param {string} companyId
 */
export function publicUser(user, companyId) {
  // The rest pattern builds a new object, so the stored user keeps its password and rights.
  // companyId comes last and replaces the user's own: after a company switch the reply shows the
  // company of the session.
  const { password: _password, rights: _rights, ...shown } = user;
  return { ...shown, companyId };
}

/**
 * @param {TenantData} tenant
 * @param {unknown} email
 */
function userByEmail(tenant, email) {
  // Anything that is neither string nor number becomes an empty text, and the search is then
  // skipped, so a body without an address finds nobody. Case and outer spaces in the given address
  // do not matter.
  const wanted = text(email).trim().toLowerCase();
  return wanted ? tenant.users.find((user) => user.email.toLowerCase() === wanted) : undefined;
}

export const sessionRoutes = [
  route(
    'POST /auth/signin/local',
    ({ tenant, tenantId, origin, body, issueToken }) => {
      // asRecord turns a body that is no object into an empty record, so this line cannot throw
      // and such a sign-in fails as a 400 below.
      const { email, password } = asRecord(body);
      const user = userByEmail(tenant, email);
      // 400 for an unknown address and a wrong password alike: the app then tries the next tenant.
      if (!user || typeof password !== 'string' || user.password !== password) return fail(400, 'Invalid email or password');
      // These four fields make up the session that the other handlers rely on; companyId starts as
      // the user's own company.
      return ok(issueToken({ userId: user.id, tenantId, origin, companyId: user.companyId }));
    },
    { anonymous: true },
  ),
  route(
    'POST /auth/send-password-reset-email',
    ({ tenant, body }) => {
      const user = userByEmail(tenant, asRecord(body).email);
      if (!user) return fail(400, 'Email not found');
      return ok({ message: 'Password reset email sent' });
    },
    { anonymous: true },
  ),
  route('GET /auth/me', ({ user, session }) => (user && session ? ok(publicUser(user, session.companyId)) : fail(401, 'Unauthorized'))),
  route('POST /auth/switch-company-admin', ({ tenant, user, session, body, issueToken }) => {
    if (!user || !session) return fail(401, 'Unauthorized');
    if (user.role !== 'superAdmin') return fail(403, 'Only a super admin can switch company');
    const companyId = text(asRecord(body).id);
    if (!tenant.companies.some((company) => company.id === companyId)) return fail(404, 'Company not found');
    // Issues a token for the same session with only the company replaced. The stored user is not
    // changed, so the next sign-in starts from the user's own company again.
    return ok(issueToken({ ...session, companyId }));
  }),
  route('GET /companies', ({ tenant, user }) => {
    if (user?.role !== 'superAdmin') return fail(403, 'Only a super admin can list companies');
    return ok({ rows: tenant.companies, count: tenant.companies.length });
  }),
  route('GET /settings', ({ tenant, query }) => {
    const userId = text(queryValue(query, 'user'));
    if (!userId) return fail(400, 'A settings query names its user');
    const rows = tenant.settings.filter((row) => row.user === userId);
    return ok({ rows, count: rows.length });
  }),
  route('PUT /settings/:id', ({ tenant, user, params, body }) => {
    const row = tenant.settings.find((candidate) => candidate.id === params.id);
    if (!row) return fail(404, 'Settings not found');
    if (row.user !== user?.id) return fail(403, 'These are another user\'s settings');
    const data = dataOf(body);
    // The app sends the whole record it holds, addressed the same way in the path, the body and the record.
    if (text(asRecord(body).id) !== params.id || text(data.id) !== params.id) return fail(400, 'The settings update names another record');
    // Compares with the fields of the stored row, by presence only: a field sent as null counts as
    // carried, and one left out is reported by name.
    const missing = Object.keys(row).filter((field) => !(field in data));
    if (missing.length > 0) return fail(400, `A settings update carries the whole record; missing: ${missing.join(', ')}`);
    // id and user are taken out before the assignment, so an update cannot move the row to another
    // id or owner. Fields new to the row are added to it, and later updates must then carry them
    // too, because the check above reads the row's own keys.
    const { id: _id, user: _user, ...changes } = data;
    Object.assign(row, changes);
    return ok(row);
  }),
  route('GET /settingscompany/company/:companyId', ({ tenant, params }) => {
    const settings = tenant.companySettings[params.companyId];
    return settings ? ok(settings) : fail(404, 'Company settings not found');
  }),
  route('POST /mobiletokens', ({ tenant, body, nextId }) => {
    const data = dataOf(body);
    // A users value that is not a list is treated as an empty one and so gets the same 400 as a
    // missing value.
    const users = Array.isArray(data.users) ? data.users.map(text) : [];
    if (users.length === 0) return fail(400, 'A registration needs its user');
    const registration = { id: nextId('mobiletoken'), token: text(data.token), users };
    tenant.mobiletokens.push(registration);
    // The reply is the bare id, not a record; it is what the delete route below takes in its path.
    return ok(registration.id);
  }),
  route('DELETE /mobiletokens/:id', ({ tenant, params }) => {
    const index = tenant.mobiletokens.findIndex((registration) => registration.id === params.id);
    // Without this test an unknown id would give splice the index -1, and the newest registration
    // would be removed instead.
    if (index < 0) return fail(404, 'Registration not found');
    tenant.mobiletokens.splice(index, 1);
    return ok({ id: params.id });
  }),
];
