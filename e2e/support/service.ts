import { queryEvents } from '../../dev/service/events.mjs';
import type { LogEntry } from '../../dev/service/state.mjs';
import { APP_URL } from './settings';

export type { LogEntry };

export type SeededLogin = {
  id: string;
  email: string;
  password: string;
  name: string;
  role: string;
  rights: string;
  origin: 'main' | 'regional';
  tenant: string;
};

// The seeded people, by what they are for.
export const USERS = {
  employee: 'elena.ruiz@example.com',
  approver: 'adam.okafor@example.com',
  superAdmin: 'sam.carter@example.com',
  southEmployee: 'paula.reyes@example.com',
  regional: 'rita.moreau@example.com',
} as const;

export type UserKey = keyof typeof USERS;

async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${APP_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

export type FailureSpec = {
  path: string;
  method?: string;
  origin?: 'main' | 'regional';
  status?: number;
  // A text, an empty text, any JSON value, or markup with `contentType: 'text/html'`.
  body?: unknown;
  contentType?: string;
  times?: number;
  timeout?: boolean;
};

export const service = {
  reset: (seed: string | object = 'e2e') => control<{ seed: string; logins: SeededLogin[] }>('POST', 'reset', { seed }),
  log: async () => (await control<{ entries: LogEntry[] }>('GET', 'log')).entries,
  clearLog: () => control('POST', 'clear-log'),
  failNext: (failure: FailureSpec) => control('POST', 'fail', failure),
  logins: () => control<SeededLogin[]>('GET', 'logins'),
  world: () => control<Record<string, any>>('GET', 'world'),
  // The answer of "mob-app-version.json" until the next reset: a record, or a text such as an error page.
  setVersionFile: (answer: { status?: number; body: unknown }) => control('POST', 'version-file', answer),
};

export type SeededEventRow = { id: string; start_real: string };

// The rows the stand-in's event query answers for these people over [from, to), read from the
// world as it stands (the first tenant of the main server, where the browser tests log in).
export async function seededEventRows(people: string[], from: number, to: number): Promise<SeededEventRow[]> {
  const world = await service.world();
  return queryEvents(world.tenants.main['tenant-north'], { from, to, people });
}

// A fresh seeded world with changes to the first tenant of the main server, for a test to start from.
export async function resetWith(change: (tenant: Record<string, any>) => void | Promise<void>): Promise<void> {
  await service.reset('e2e');
  const world = await service.world();
  await change(world.tenants.main['tenant-north']);
  await service.reset(world);
}

export async function seededLogin(key: UserKey): Promise<SeededLogin> {
  const login = (await service.logins()).find((candidate) => candidate.email === USERS[key]);
  if (!login) throw new Error(`The seed holds no ${key} (${USERS[key]})`);
  return login;
}

export type CallFilter = { method?: string; path?: string | RegExp; origin?: 'main' | 'regional' };

// The logged API calls that fit the filter; a text path matches with or without the "/api" prefix.
export function callsTo(entries: LogEntry[], { method, path, origin }: CallFilter = {}): LogEntry[] {
  return entries.filter(
    (entry) =>
      (!method || entry.method === method.toUpperCase()) &&
      (!origin || entry.origin === origin) &&
      (path === undefined ||
        (typeof path === 'string' ? entry.path === path || entry.path === `/api${path}` : path.test(entry.path))),
  );
}

// The logged calls that fit the filter once `count` of them are there (or all there are after 15 s).
export async function loggedCalls(filter: CallFilter, count = 1): Promise<LogEntry[]> {
  for (let attempt = 0; attempt < 75; attempt += 1) {
    const calls = callsTo(await service.log(), filter);
    if (calls.length >= count) return calls;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return callsTo(await service.log(), filter);
}

export function header(entry: LogEntry, name: string): string | undefined {
  const value = entry.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
