/*
 * Exercises the control calls under /__control that let a test steer the service: read and clear
 * the request log, inject failures, replace the data and set the version file. A typical test arms
 * something through a control call, makes ordinary calls, and then compares their answers or the
 * log. Both origins share this state, so a control call sent to main also governs the regional
 * origin. The remaining tests cover CORS and the serving of the web build.
 */
import path from 'node:path';

import { TENANT_LAYOUT } from './layout.mjs';
import { call, seededServiceForTests, signIn } from './testClient';

/**
 * Points the service at a small fixture build, so the page tests don't depend on a real one.
 */
const service = seededServiceForTests({ dist: path.join(__dirname, '__fixtures__', 'web') });
const [north] = TENANT_LAYOUT.main;
const elena = { email: 'elena.ruiz@example.com', password: 'employee-pass' };

/**
 * Fetches the log anew at each call. Control calls are not logged themselves, so reading it, even
 * in a loop, doesn't change it.
 */
const log = async () => (await call(service(), 'main', 'GET', '/__control/log')).body.entries;

describe('request log', () => {
  it('keeps every API call of both origins in order, with headers, query and parsed body', async () => {
    const as = await signIn(service(), 'main', north, elena.email, elena.password);
    // The repeated x[] must be gathered into one list under its literal name, while user, given
    // once, stays a plain string.
    await as('GET', '/api/settings', { query: 'user=n-user-elena&x[]=1&x[]=2' });
    // Elena is unknown there, so this call is refused; the log has to keep it all the same.
    await call(service(), 'regional', 'POST', '/api/auth/signin/local', { tenant: 'tenant-region', body: elena });

    const entries = await log();
    expect(entries.map((entry: any) => [entry.origin, entry.method, entry.path, entry.status])).toEqual([
      ['main', 'POST', '/api/auth/signin/local', 200],
      ['main', 'GET', '/api/settings', 200],
      ['regional', 'POST', '/api/auth/signin/local', 400],
    ]);
    expect(entries[0].body).toEqual(elena);
    expect(entries[0].headers['x-tenant-id']).toBe(north);
    // The sign-in is sent before there is a token; the next entry is the first to carry one.
    expect(entries[0].headers.authorization).toBeUndefined();
    expect(entries[1].headers.authorization).toMatch(/^Bearer .+/);
    expect(entries[1].query).toEqual({ user: 'n-user-elena', 'x[]': ['1', '2'] });
    expect(entries[2].port).toBe(service().ports.regional);
    // Both origins read the same log.
    expect((await call(service(), 'regional', 'GET', '/__control/log')).body.entries).toEqual(entries);
  });

  it('is emptied by clear-log and by a reset, and leaves out preflights and control calls', async () => {
    await call(service(), 'main', 'OPTIONS', '/api/auth/me');
    await call(service(), 'main', 'GET', '/api/auth/me');
    // Two calls were made but one counts: the preflight is missing from the log.
    expect(await log()).toHaveLength(1);
    await call(service(), 'main', 'POST', '/__control/clear-log');
    expect(await log()).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers the preflight for the app headers on both origins', async () => {
    for (const origin of ['main', 'regional'] as const) {
      const answer = await call(service(), origin, 'OPTIONS', '/api/auth/signin/local', {
        headers: { Origin: 'http://localhost:1', 'Access-Control-Request-Method': 'POST' },
      });
      // A preflight carries no token or tenant, so it has to be answered before either is asked
      // for.
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      // Header names are case-insensitive, hence the comparison in lower case.
      const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const header of ['authorization', 'x-tenant-id', 'content-type', 'cache-control', 'pragma']) expect(allowed).toContain(header);
    }
  });
});

describe('failure injection', () => {
  it('fails the next N calls of a path with the given status and body, then answers normally', async () => {
    // The path is given without its /api prefix here and with it in a later test; both forms
    // match.
    await call(service(), 'main', 'POST', '/__control/fail', {
      body: { path: '/auth/signin/local', status: 500, body: 'Service down for maintenance', times: 2 },
    });
    const statuses = [];
    // One call more than the two armed failures, to see the normal answer return.
    for (let i = 0; i < 3; i += 1) {
      const answer = await call(service(), 'main', 'POST', '/api/auth/signin/local', { tenant: north, body: elena });
      // The real token differs at each sign-in, so a fixed word takes its place in the comparison.
      statuses.push([answer.status, answer.status === 500 ? answer.body : 'token']);
    }
    expect(statuses).toEqual([
      [500, 'Service down for maintenance'],
      [500, 'Service down for maintenance'],
      [200, 'token'],
    ]);
    // Injected answers are logged like others and marked, so a test can tell them from real ones.
    expect((await log()).map((entry: any) => entry.injected)).toEqual([true, true, false]);
  });

  // The content type follows the body unless one is given: text becomes text/plain, a list becomes
  // JSON, and a given type is sent as it stands, without a charset added.
  it.each([
    ['an empty body', { status: 200, body: '' }, 200, '', 'text/plain; charset=utf-8'],
    ['a list', { status: 200, body: [{ id: 'x' }] }, 200, [{ id: 'x' }], 'application/json; charset=utf-8'],
    ['an HTML error page', { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }, 502, '<html><body>Bad Gateway</body></html>', 'text/html'],
  ])('answers with %s', async (_case, shape, status, body, contentType) => {
    await call(service(), 'main', 'POST', '/__control/fail', { body: { path: '/auth/me', ...shape } });
    // Sent without a token, this would normally give 401, so the injected answer comes before the
    // login check.
    const answer = await call(service(), 'main', 'GET', '/api/auth/me');
    expect([answer.status, answer.body, answer.headers.get('content-type')]).toEqual([status, body, contentType]);
  });

  it('applies only to the named origin and method', async () => {
    await call(service(), 'main', 'POST', '/__control/fail', { body: { path: '/api/auth/me', origin: 'regional', method: 'GET', status: 503 } });
    // The ordinary 401 shows that main is untouched by a failure armed for the regional origin.
    expect((await call(service(), 'main', 'GET', '/api/auth/me')).status).toBe(401);
    expect((await call(service(), 'regional', 'GET', '/api/auth/me')).status).toBe(503);
  });

  it('holds a timed-out call open until the caller gives up', async () => {
    await call(service(), 'main', 'POST', '/__control/fail', { body: { path: '/auth/me', timeout: true } });
    const abort = new AbortController();
    // Uses fetch directly because the test needs the abort signal. Both outcomes are turned into
    // words at once, so the rejection is already handled when the abort happens further down.
    const pending = fetch(`${service().origins.main}/api/auth/me`, { signal: abort.signal }).then(
      () => 'answered',
      () => 'aborted',
    );
    let entries = await log();
    // Waits until the service has logged the call; aborting sooner could cancel it before it
    // arrives. This also shows that the entry is written while the call is still open.
    while (entries.length === 0) entries = await log();
    expect(entries[0].status).toBe('timeout');
    abort.abort();
    expect(await pending).toBe('aborted');
  });

  it('refuses a failure without a path and a seed it does not know', async () => {
    expect((await call(service(), 'main', 'POST', '/__control/fail', { body: { status: 500 } })).status).toBe(400);
    expect((await call(service(), 'main', 'POST', '/__control/reset', { body: { seed: 'nonsense' } })).status).toBe(400);
    // A seed may be a world object, but one with no tenants in it is refused like an unknown name.
    expect((await call(service(), 'main', 'POST', '/__control/reset', { body: { seed: { tenants: {} } } })).status).toBe(400);
  });
});

describe('reset', () => {
  it('takes a whole world as JSON, and ends every issued token', async () => {
    const as = await signIn(service(), 'main', north, elena.email, elena.password);
    // The world answered here is accepted again by the reset, so a test can read it, change one
    // value and send it back.
    const world = (await call(service(), 'main', 'GET', '/__control/world')).body;
    world.tenants.main[north].users[0].firstName = 'Helena';
    const reset = await call(service(), 'main', 'POST', '/__control/reset', { body: { seed: world } });
    expect(reset.body.logins[0]).toMatchObject({ email: elena.email, name: 'Helena Ruiz' });
    // Elena still exists in the new world, so the 401 comes from the reset having ended her token.
    expect((await as('GET', '/api/auth/me')).status).toBe(401);
    // The password travelled along in the exported world, so the same credentials work again.
    const again = await signIn(service(), 'main', north, elena.email, elena.password);
    expect((await again('GET', '/api/auth/me')).body.firstName).toBe('Helena');
  });
});

describe('web build', () => {
  // An unknown path gets the HTML page so that deep links open the app. The last row keeps its
  // slashes encoded because fetch would resolve a plain ../ before sending; it must get the page,
  // not a file outside the build.
  it.each([
    ['/', 200, 'text/html'],
    ['/app.js', 200, 'text/javascript'],
    ['/login/deep/link', 200, 'text/html'],
    ['/..%2f..%2fpackage.json', 200, 'text/html'],
  ])('GET %s answers %s %s', async (urlPath, status, type) => {
    const response = await fetch(`${service().origins.main}${urlPath}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    // A package.json would contain this key, so its absence shows that the file was not served.
    expect(await response.text()).not.toContain('"name"');
  });

  it('serves the version file of the running build, and no pages on the regional origin', async () => {
    expect((await call(service(), 'main', 'GET', '/mob-app-version.json')).body).toMatchObject({ latestVersion: '1.0.0', minimumVersion: '0.0.0' });
    expect((await call(service(), 'regional', 'GET', '/')).status).toBe(404);
    // The page fallback stops at /api: an unknown call there gives 404 and not HTML.
    expect((await call(service(), 'main', 'GET', '/api/nothing/here', { tenant: north })).status).toBe(404);
  });

  it('serves the version file a test sets, until the next reset', async () => {
    const forced = { latestVersion: '9.0.0', minimumVersion: '9.0.0', updateUrl: { android: 'market://details?id=x' } };
    // The outer body is the request's own; the inner one is what the version path will answer.
    await call(service(), 'main', 'POST', '/__control/version-file', { body: { body: forced } });
    expect((await call(service(), 'main', 'GET', '/mob-app-version.json')).body).toEqual(forced);

    await call(service(), 'main', 'POST', '/__control/version-file', { body: { status: 503, body: '<html>Down</html>' } });
    const down = await call(service(), 'main', 'GET', '/mob-app-version.json');
    expect([down.status, down.body]).toEqual([503, '<html>Down</html>']);
    // The status has to be a number, so a word is refused.
    expect((await call(service(), 'main', 'POST', '/__control/version-file', { body: { status: 'ok' } })).status).toBe(400);

    // Nothing else takes back the version file set above; the reset returns it to that of the
    // build.
    await call(service(), 'main', 'POST', '/__control/reset', { body: { seed: 'e2e' } });
    expect((await call(service(), 'main', 'GET', '/mob-app-version.json')).body).toMatchObject({ latestVersion: '1.0.0' });
  });
});
