// @ts-check
// Everything the stand-in remembers between calls: the seeded world, the issued tokens,
// the request log and the failures queued for the next calls.
import { randomBytes } from 'node:crypto';

import { ORIGIN_NAMES } from './layout.mjs';
import { buildSeed } from './seed.mjs';
import { defaultVersionFile } from './versionFile.mjs';

/**
 * @typedef {import('./model.mjs').World} World
 * @typedef {import('./layout.mjs').OriginName} OriginName
 * @typedef {import('./router.mjs').Session} Session
 * @typedef {{
 *   seq: number, time: string, origin: OriginName, port: number, method: string, path: string,
 *   query: import('./http.mjs').Query, rawQuery: string, headers: Record<string, string | string[] | undefined>,
 *   body: unknown, status: number | 'timeout' | null, injected: boolean,
 * }} LogEntry
 * @typedef {{ path: string, method?: string, origin?: OriginName, status?: number, body?: unknown, contentType?: string, times?: number, timeout?: boolean }} FailureSpec
 * @typedef {{ path: string, method: string | null, origin: OriginName | null, status: number, body: unknown, contentType: string | null, remaining: number, timeout: boolean }} Failure
 */

/**
 * @param {unknown} value
 * @returns {value is World}
 */
function isWorld(value) {
  if (typeof value !== 'object' || value === null) return false;
  const tenants = /** @type {{ tenants?: Record<string, unknown> }} */ (value).tenants;
  return typeof tenants === 'object' && tenants !== null && ORIGIN_NAMES.every((name) => typeof tenants[name] === 'object' && tenants[name] !== null);
}

/**
 * A request path matches a queued failure given with or without the leading "/api".
 * @param {string} pattern
 * @param {string} path
 */
function pathMatches(pattern, path) {
  return pattern === path || `/api${pattern.startsWith('/') ? '' : '/'}${pattern}` === path;
}

/**
 * A named seed built for the given moment, or a copy of a whole world given as JSON.
 * @param {string | unknown} seed
 * @param {Date} now
 * @returns {World}
 */
function worldOf(seed, now) {
  if (typeof seed === 'string') return buildSeed(seed, now);
  if (isWorld(seed)) return structuredClone(seed);
  throw new Error('A seed is a seed name or a world with tenants for every origin');
}

export class ServiceState {
  /**
   * @param {{ seed?: string | World, now?: () => Date, appVersion?: string }} [options]
   */
  constructor(options = {}) {
    this.now = options.now ?? (() => new Date());
    this.appVersion = options.appVersion ?? '1.0.0';
    /** @type {import('./versionFile.mjs').VersionFileAnswer} */
    this.versionFile = defaultVersionFile(this.appVersion);
    this.world = worldOf(options.seed ?? 'demo', this.now());
    /** @type {Map<string, Session>} */
    this.tokens = new Map();
    /** @type {LogEntry[]} */
    this.log = [];
    /** @type {Failure[]} */
    this.failures = [];
    this.seq = 0;
    this.idCounter = 0;
  }

  /**
   * Starts over from a seed: no tokens, log or queued failures, and the default version file.
   * @param {string | unknown} seed
   */
  reset(seed) {
    this.world = worldOf(seed, this.now());
    this.versionFile = defaultVersionFile(this.appVersion);
    this.tokens.clear();
    this.log = [];
    this.failures = [];
    this.idCounter = 0;
  }

  /**
   * Ids grow in step with their text order, as the app's tie-breaks compare them as text.
   * @param {string} prefix
   */
  nextId(prefix) {
    this.idCounter += 1;
    return `${prefix}-${String(this.idCounter).padStart(6, '0')}`;
  }

  /** @param {Session} session */
  issueToken(session) {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, session);
    return token;
  }

  /**
   * The session of a bearer token, only on the origin and tenant it was issued for.
   * @param {string | undefined} authorization
   * @param {string | undefined} tenantId
   * @param {OriginName} origin
   */
  sessionFor(authorization, tenantId, origin) {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    const session = match ? this.tokens.get(match[1]) : undefined;
    if (!session || session.origin !== origin || session.tenantId !== tenantId) return null;
    return session;
  }

  /**
   * A status (500 by default) with a body as given: a text, an empty text, any JSON value such as
   * a list, or a page of markup with its `contentType`; or a call that never answers (`timeout`).
   * @param {FailureSpec} definition
   */
  queueFailure(definition) {
    if (typeof definition.path !== 'string' || !definition.path) throw new Error('A failure needs the path it applies to');
    this.failures.push({
      path: definition.path,
      method: definition.method ? definition.method.toUpperCase() : null,
      origin: definition.origin ?? null,
      status: Number(definition.status ?? 500),
      body: definition.body ?? 'Internal Server Error',
      contentType: typeof definition.contentType === 'string' && definition.contentType ? definition.contentType : null,
      remaining: Math.max(1, Number(definition.times ?? 1)),
      timeout: Boolean(definition.timeout),
    });
  }

  /**
   * Takes one use of the first queued failure that fits the call.
   * @param {OriginName} origin
   * @param {string} method
   * @param {string} path
   */
  takeFailure(origin, method, path) {
    const failure = this.failures.find(
      (candidate) =>
        (candidate.origin === null || candidate.origin === origin) &&
        (candidate.method === null || candidate.method === method) &&
        pathMatches(candidate.path, path),
    );
    if (!failure) return null;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.splice(this.failures.indexOf(failure), 1);
    return failure;
  }

  /** @param {Omit<LogEntry, 'seq' | 'time' | 'status' | 'injected'>} entry */
  record(entry) {
    this.seq += 1;
    /** @type {LogEntry} */
    const logged = { seq: this.seq, time: this.now().toISOString(), status: null, injected: false, ...entry };
    this.log.push(logged);
    return logged;
  }
}
