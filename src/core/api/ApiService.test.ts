/*
 * Runs ApiServiceClient against the fake http adapter, so the real URL, header and error code is
 * exercised without a network. Each test builds its own client and fake through setup, sends a
 * call, then inspects either the recorded request or the outcome. Failures are collected with
 * failureOf and read through the ApiError helpers.
 */
import { ApiError, describeError, responseBody, responseStatus } from './ApiError';
import { ApiServiceClient, REQUEST_TIMEOUT_MS } from './ApiService';
import { createFakeHttp } from './testAdapter';

/**
 * An empty token is still passed to setToken, because only undefined skips the call; the "an empty
 * token" case needs this.
 */
function setup({ token, tenant }: { token?: string; tenant?: string } = {}) {
  const http = createFakeHttp();
  const client = new ApiServiceClient(http.adapter);
  client.updateBaseUrl('https://srv.test');
  if (token !== undefined) client.setToken(token);
  if (tenant !== undefined) client.setTenantId(tenant);
  return { http, client };
}

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the try, so a call that unexpectedly succeeds fails the test instead of being
  // returned as the caught error.
  throw new Error('the request did not fail');
}

describe('ApiService addresses', () => {
  // The base already ends in "/api", so a path that brings its own "/api" gets it twice. A leading
  // slash makes no difference, and escapes already in the path are not encoded again.
  it.each([
    ['events/remove/multiple', 'https://srv.test/api/events/remove/multiple'],
    ['/events/remove/multiple', 'https://srv.test/api/events/remove/multiple'],
    ['/api/statusevents', 'https://srv.test/api/api/statusevents'],
    ['/settings?user=u%201', 'https://srv.test/api/settings?user=u%201'],
  ])('joins %s under the base', async (path, url) => {
    const { http, client } = setup();
    await client.get(path);
    expect(http.requests[0].url).toBe(url);
  });

  it('encodes query params: lists as "name[]", absent values left out, values percent-encoded', async () => {
    const { http, client } = setup();
    // Only undefined and null are dropped; 0 and false are real values and must reach the service.
    // The space in "b 1&x" becomes %20 and the ampersand %26, so the value cannot split into two
    // params.
    await client.get('/events', {
      params: { branch: 'b 1&x', users: ['u1', 'u/2'], from: undefined, to: null, page: 0, all: false },
    });
    expect(http.requests[0].url).toBe('https://srv.test/api/events?branch=b%201%26x&users[]=u1&users[]=u%2F2&page=0&all=false');
  });

  it('appends params after a query already written into the path', async () => {
    const { http, client } = setup();
    await client.get('/settings?user=u1', { params: { limit: 5 } });
    expect(http.requests[0].url).toBe('https://srv.test/api/settings?user=u1&limit=5');
  });

  it('reads the values set last when each request is prepared', async () => {
    // The token is set before the address and tenant change and must survive both, since each
    // setter touches only its own field.
    const { http, client } = setup({ token: 'old', tenant: 't1' });
    client.updateBaseUrl('https://other.test');
    client.setTenantId('t2');
    await client.delete('/mobiletokens/9');
    expect(http.requests[0]).toMatchObject({
      method: 'DELETE',
      url: 'https://other.test/api/mobiletokens/9',
      headers: { Authorization: 'Bearer old', 'X-Tenant-ID': 't2' },
    });
  });
});

describe('ApiService headers', () => {
  // Columns are the case name, the client's values, the call's options and the expected headers,
  // where undefined means the header is absent. An anonymous call drops the token but keeps the
  // tenant.
  it.each([
    ['token and tenant', { token: 'tok', tenant: 'ten' }, {}, { Authorization: 'Bearer tok', 'X-Tenant-ID': 'ten' }],
    ['no token', { tenant: 'ten' }, {}, { Authorization: undefined, 'X-Tenant-ID': 'ten' }],
    ['an empty token', { token: '', tenant: 'ten' }, {}, { Authorization: undefined }],
    ['no tenant', { token: 'tok' }, {}, { Authorization: 'Bearer tok', 'X-Tenant-ID': undefined }],
    ['anonymous', { token: 'tok', tenant: 'ten' }, { anonymous: true }, { Authorization: undefined, 'X-Tenant-ID': 'ten' }],
  ])('%s', async (_case, values, options, expected) => {
    const { http, client } = setup(values);
    await client.post('/x', { a: 1 }, options);
    const { headers } = http.requests[0];
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
  });

  it('sends JSON with extra headers of the call and the client time-out', async () => {
    const { http, client } = setup();
    await client.put('/events/1', { data: { title: 'A' } }, { headers: { 'Cache-Control': 'no-cache' } });
    // The fake adapter parses the JSON text back, so the body is compared as an object.
    expect(http.requests[0]).toMatchObject({
      body: { data: { title: 'A' } },
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
    });
  });
});

describe('ApiService answers', () => {
  it('resolves with status and parsed body', async () => {
    const { http, client } = setup();
    http.answer(() => ({ status: 201, data: { rows: [1] } }));
    await expect(client.post('/x', {})).resolves.toMatchObject({ status: 201, data: { rows: [1] } });
  });

  // The body must arrive unchanged whether it is plain text, an HTML page or a record, because the
  // error handling above this layer reads the message from it.
  it.each([
    [400, 'Bad credentials'],
    [500, '<html><body>Internal error</body></html>'],
    [404, { message: 'Not found' }],
  ])('a %s answer fails with its status and body', async (status, data) => {
    const { http, client } = setup();
    http.answer(() => ({ status, data }));
    const error = await failureOf(client.get('/x'));
    expect(error).toBeInstanceOf(ApiError);
    expect(responseStatus(error)).toBe(status);
    expect(responseBody(error)).toEqual(data);
    expect(error.response?.status).toBe(status);
  });

  // Without an answer there is no status, which is how callers tell these failures from a refusal
  // by the service.
  it.each(['network-failure', 'timeout'] as const)('a %s fails without a response', async (kind) => {
    const { http, client } = setup();
    http.answer(() => kind);
    const error = await failureOf(client.get('/x'));
    expect(error.response).toBeUndefined();
    expect(responseStatus(error)).toBeUndefined();
  });

  it('keeps the request, token and password out of the failure', async () => {
    const { http, client } = setup({ token: 'secret-token' });
    http.answer(() => ({ status: 401, data: 'Unauthorized' }));
    const error = await failureOf(client.post('/auth/signin/local', { email: 'a@b.c', password: 'pa55word' }));
    // Spreading an error copies only its enumerable own fields, and the message is not one of
    // them, so the described text is added for the search to cover it too.
    const everything = JSON.stringify({ ...error, text: describeError(error) });
    expect(everything).not.toMatch(/secret-token|pa55word/);
    expect(describeError(error)).toBe('Request failed with status code 401 (status 401)');
  });
});
