import type { OriginName } from './layout.mjs';
import { startService, type ServiceOptions } from './server.mjs';

export type Service = Awaited<ReturnType<typeof startService>>;

export type CallOptions = {
  body?: unknown;
  token?: string;
  tenant?: string;
  query?: string;
  headers?: Record<string, string>;
};

export type Answer = { status: number; body: any; headers: Headers };

// A fresh stand-in on free ports, closed after the file's tests.
export function serviceForTests(options: ServiceOptions = {}) {
  const handle: { current: Service | null } = { current: null };
  beforeAll(async () => {
    // Port 0 makes both origins take free ports; the caller's options come last and may replace
    // port or seed.
    handle.current = await startService({ port: 0, seed: 'e2e', ...options });
  });
  afterAll(async () => {
    await handle.current?.close();
  });
  return () => {
    if (!handle.current) throw new Error('The service has not started');
    return handle.current;
  };
}

// A fresh stand-in as `serviceForTests` gives it, put back to the browser tests' seed before each test.
export function seededServiceForTests(options: ServiceOptions = {}) {
  const service = serviceForTests(options);
  beforeEach(async () => {
    // The seed is fixed here, so a `seed` in the options lasts only until the first test's reset.
    await call(service(), 'main', 'POST', '/__control/reset', { body: { seed: 'e2e' } });
  });
  return service;
}

export async function call(
  service: Service,
  origin: OriginName,
  method: string,
  path: string,
  { body, token, tenant, query, headers = {} }: CallOptions = {},
): Promise<Answer> {
  const response = await fetch(`${service.origins[origin]}${path}${query ? `?${query}` : ''}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(tenant ? { 'X-Tenant-ID': tenant } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    // Text that parses as JSON is converted, so an answer of `12` arrives as a number.
    parsed = JSON.parse(text);
  } catch {
    // plain text answer
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

// Signs in and returns a caller bound to that login's origin, tenant and token.
export async function signIn(service: Service, origin: OriginName, tenant: string, email: string, password: string) {
  const answer = await call(service, origin, 'POST', '/api/auth/signin/local', { tenant, body: { email, password } });
  if (answer.status !== 200) throw new Error(`sign-in failed with ${answer.status}`);
  const token = String(answer.body);
  // Options come last, so a test can switch tenant, or pass `token: undefined` to send no
  // Authorization header.
  return (method: string, path: string, options: CallOptions = {}) =>
    call(service, origin, method, path, { token, tenant, ...options });
}
