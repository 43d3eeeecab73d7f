/*
 * Signs in against two origins, main and regional, and pins down which combinations of origin,
 * tenant and token the service accepts. Raw requests go through call with tenant and token spelled
 * out, while signIn yields a function that sends further requests as that user. The token a
 * sign-in answers is the thread through most tests: it is read from the body, sent with later
 * calls, and must be refused outside its own origin and tenant. Refusals are checked beside a
 * request that succeeds, so that a status can be traced to the one thing that differs.
 */
import { TENANT_LAYOUT } from './layout.mjs';
import { call, signIn, serviceForTests } from './testClient';

/**
 * Holds a function, not a service: each test calls service() when it needs the running instance.
 */
const service = serviceForTests();
/**
 * Taken by position, so the order of the layout matters: the first main tenant must hold Elena and
 * the second must not.
 */
const [north, south] = TENANT_LAYOUT.main;
const [region] = TENANT_LAYOUT.regional;
const elena = { email: 'elena.ruiz@example.com', password: 'employee-pass' };

describe('sign-in', () => {
  // Each row spoils one part of a sign-in that would otherwise work. A wrong password and an
  // unknown address share the status 400, so the status doesn't tell which of them was wrong.
  it.each([
    ['a tenant that does not hold the address', 'main', south, elena],
    ['a wrong password', 'main', north, { ...elena, password: 'nope' }],
    ['a tenant of the other origin', 'regional', north, elena],
    ['no tenant header', 'main', '', elena],
  ] as const)('answers 400 for %s', async (_case, origin, tenant, credentials) => {
    const answer = await call(service(), origin, 'POST', '/api/auth/signin/local', { tenant, body: credentials });
    expect(answer.status).toBe(400);
  });

  it('answers the token as plain text, a different one for every sign-in', async () => {
    const first = await call(service(), 'main', 'POST', '/api/auth/signin/local', { tenant: north, body: elena });
    const second = await call(service(), 'main', 'POST', '/api/auth/signin/local', { tenant: north, body: elena });
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(typeof first.body).toBe('string');
    // The credentials are identical in both calls, so a token derived from them alone would fail
    // here.
    expect(first.body).not.toEqual(second.body);
  });

  it('finds the regional user only on the regional origin', async () => {
    const body = { email: 'rita.moreau@example.com', password: 'regional-pass' };
    // Goes through the whole list of main tenants, so the user may not turn up in a later one
    // either.
    for (const tenant of TENANT_LAYOUT.main) {
      expect((await call(service(), 'main', 'POST', '/api/auth/signin/local', { tenant, body })).status).toBe(400);
    }
    // The same body succeeds here, which shows that the 400s above came from the origin and tenant
    // and not from the credentials.
    expect((await call(service(), 'regional', 'POST', '/api/auth/signin/local', { tenant: region, body })).status).toBe(200);
  });
});

describe('authenticated calls', () => {
  it('serve the signed-in user without the password', async () => {
    const as = await signIn(service(), 'main', north, elena.email, elena.password);
    const me = await as('GET', '/api/auth/me');
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ id: 'n-user-elena', firstName: 'Elena', companyId: 'n-company-northwind' });
    expect(me.body.roles[0]).toMatchObject({ requestConfirmation: true, requestCancelation: true, clockInOut: true });
    // Unlike toMatchObject above, toEqual admits no further defined fields: a branch is served
    // with its id and name alone.
    expect(me.body.branches[0]).toEqual({ id: 'n-branch-downtown', name: 'Downtown' });
    // Searching the serialised answer finds the password at any depth, including inside roles and
    // branches.
    expect(JSON.stringify(me.body)).not.toContain(elena.password);
  });

  it('answer 401 unless the token is bound to this origin and tenant', async () => {
    const login = await call(service(), 'main', 'POST', '/api/auth/signin/local', { tenant: north, body: elena });
    const token = String(login.body);
    // Each case departs from the valid trio of main, token and north in one respect: token
    // missing, token invented, wrong tenant, no tenant, wrong origin.
    const cases = [
      { origin: 'main', token: undefined, tenant: north },
      { origin: 'main', token: 'made-up', tenant: north },
      { origin: 'main', token, tenant: south },
      { origin: 'main', token, tenant: undefined },
      { origin: 'regional', token, tenant: north },
    ] as const;
    for (const attempt of cases) {
      const answer = await call(service(), attempt.origin, 'GET', '/api/auth/me', { token: attempt.token, tenant: attempt.tenant });
      // The attempt is spread into both sides so that a failure prints which case it was; only the
      // status can differ.
      expect({ ...attempt, status: answer.status }).toEqual({ ...attempt, status: 401 });
    }
    // Run last on purpose: the token still works after five refusals, so these were due to the
    // mismatch and did not end it.
    expect((await call(service(), 'main', 'GET', '/api/auth/me', { token, tenant: north })).status).toBe(200);
  });

  it('let only the super admin list and switch companies; the new token carries the company', async () => {
    const employee = await signIn(service(), 'main', north, elena.email, elena.password);
    // 403 and not 401: the employee is signed in but lacks the right.
    expect((await employee('GET', '/api/companies')).status).toBe(403);
    expect((await employee('POST', '/api/auth/switch-company-admin', { body: { id: 'n-company-harbor' } })).status).toBe(403);

    const admin = await signIn(service(), 'main', north, 'sam.carter@example.com', 'superadmin-pass');
    const companies = await admin('GET', '/api/companies');
    // Array equality also fixes the order of the companies, not just their presence.
    expect(companies.body.rows.map((company: { name: string }) => company.name)).toEqual(['Northwind Care', 'Harbor Therapy']);
    const switched = await admin('POST', '/api/auth/switch-company-admin', { body: { id: 'n-company-harbor' } });
    expect(switched.status).toBe(200);
    // Goes through call because the token answered by the switch has to be passed explicitly; the
    // company is read back from it, while user and tenant stay the same.
    const me = await call(service(), 'main', 'GET', '/api/auth/me', { token: String(switched.body), tenant: north });
    expect(me.body).toMatchObject({ id: 'n-user-sam', role: 'superAdmin', companyId: 'n-company-harbor' });
    // An unknown company gives 404, and admin gets this far after the switch, so the earlier token
    // was not ended by it.
    expect((await admin('POST', '/api/auth/switch-company-admin', { body: { id: 'elsewhere' } })).status).toBe(404);
  });

  it('send a password reset only to an address the tenant holds', async () => {
    const known = await call(service(), 'main', 'POST', '/api/auth/send-password-reset-email', { tenant: north, body: { email: elena.email } });
    // Same address, other tenant: the lookup is made per tenant, not across the origin.
    const unknown = await call(service(), 'main', 'POST', '/api/auth/send-password-reset-email', { tenant: south, body: { email: elena.email } });
    expect([known.status, unknown.status]).toEqual([200, 400]);
  });
});

describe('settings and push registrations', () => {
  it('reads a user settings row, merges an update, and has none for a user without one', async () => {
    const as = await signIn(service(), 'main', north, elena.email, elena.password);
    const read = await as('GET', '/api/settings', { query: 'user=n-user-elena' });
    const row = read.body.rows[0];
    expect(row).toMatchObject({ id: 'n-settings-elena', showMobileCancellations: true });
    // An update carries the whole row inside data, and the row's id three times: in the path, in
    // data and beside it. The next test shows what happens when these disagree.
    const updated = await as('PUT', `/api/settings/${row.id}`, { body: { data: { ...row, showMobileCancellations: false }, id: row.id } });
    expect(updated.body).toMatchObject({ id: row.id, user: 'n-user-elena', showMobileCancellations: false, timezone: row.timezone });
    // A user without a row yields an empty list, not a 404.
    expect((await as('GET', '/api/settings', { query: 'user=n-user-sam' })).body.rows).toEqual([]);
  });

  it('refuses an update that is not the whole record of the signed-in user, addressed alike everywhere', async () => {
    const as = await signIn(service(), 'main', north, elena.email, elena.password);
    const row = (await as('GET', '/api/settings', { query: 'user=n-user-elena' })).body.rows[0];
    // Takes timezone out of a copy, so partial is the full record short of exactly one field.
    const { timezone: _timezone, ...partial } = row;
    const otherRow = { id: 'n-settings-other', user: 'n-user-other' };
    // Each entry holds a description, the id for the path, the body and the expected status.
    // Malformed or contradictory updates give 400; the last one is consistent in itself and fails
    // with 404 because no such row exists.
    const refusals: [string, string, unknown, number][] = [
      ['only the changed field', row.id, { data: { id: row.id, showMobileCancellations: false }, id: row.id }, 400],
      ['a field of the record left out', row.id, { data: { ...partial, showMobileCancellations: false }, id: row.id }, 400],
      ['the record without the envelope', row.id, { ...row, showMobileCancellations: false }, 400],
      ['another id in the body', row.id, { data: row, id: 'n-settings-other' }, 400],
      ['another id in the record', row.id, { data: { ...row, id: 'n-settings-other' }, id: row.id }, 400],
      ['a record that does not exist', otherRow.id, { data: otherRow, id: otherRow.id }, 404],
    ];
    for (const [what, id, body, status] of refusals) {
      const answer = await as('PUT', `/api/settings/${id}`, { body });
      // The description sits in both arrays so that a failing comparison names its case.
      expect([what, answer.status]).toEqual([what, status]);
    }
    // Compares with the row read before the loop, which proves that no refused update was partly
    // written.
    expect((await as('GET', '/api/settings', { query: 'user=n-user-elena' })).body.rows[0]).toEqual(row);
    // Leaving out the user is an error, whereas naming a user without settings is not.
    expect((await as('GET', '/api/settings')).status).toBe(400);

    const sam = await signIn(service(), 'main', north, 'sam.carter@example.com', 'superadmin-pass');
    // The body is complete and consistent, so ownership is the only ground for refusal; even the
    // super admin may not write another user's row.
    expect((await sam('PUT', `/api/settings/${row.id}`, { body: { data: row, id: row.id } })).status).toBe(403);
  });

  it('serves the company settings the shell reads', async () => {
    const as = await signIn(service(), 'main', north, elena.email, elena.password);
    const answer = await as('GET', '/api/settingscompany/company/n-company-northwind');
    expect(answer.body).toMatchObject({ autoLogoutEnabled: true, autoLogoutTimeoutMinutes: 30, oncallEnabled: true, timeoffdeadline: 4 * 3600000 });
  });

  it('registers a push token under an id that logout can remove once', async () => {
    const as = await signIn(service(), 'main', north, elena.email, elena.password);
    const created = await as('POST', '/api/mobiletokens', { body: { data: { token: 'ExponentPushToken[x]', users: ['n-user-elena'] } } });
    expect(created.status).toBe(200);
    // The answer's body is the bare id, not an object holding it.
    const id = String(created.body);
    // Encoding keeps the id a single path segment, whatever characters it contains.
    expect((await as('DELETE', `/api/mobiletokens/${encodeURIComponent(id)}`)).status).toBe(200);
    // The second removal finds nothing, so deleting is not silently repeatable.
    expect((await as('DELETE', `/api/mobiletokens/${encodeURIComponent(id)}`)).status).toBe(404);
  });
});
