// @ts-check
// The stand-in scheduling service: two origins on loopback, each with its own tenants,
// in memory, with a request log and failure injection for the browser tests.
import http from 'node:http';

import { parseQuery, readBody, send } from './http.mjs';
import { DEFAULT_PORT, ORIGIN_NAMES, originPorts, originUrl } from './layout.mjs';
import { match } from './router.mjs';
import { administrationRoutes } from './routes/administration.mjs';
import { approvalRoutes } from './routes/approvals.mjs';
import { calendarExportRoutes } from './routes/calendarExport.mjs';
import { clockRoutes } from './routes/clock.mjs';
import { eventWriteRoutes } from './routes/eventWrites.mjs';
import { notificationRoutes } from './routes/notifications.mjs';
import { requestRoutes } from './routes/requests.mjs';
import { scheduleRoutes } from './routes/schedule.mjs';
import { sessionRoutes } from './routes/session.mjs';
import { seedLogins } from './seed.mjs';
import { ServiceState } from './state.mjs';
import { serveStatic } from './static.mjs';
import { versionFileAnswer } from './versionFile.mjs';

/**
 * @typedef {import('./layout.mjs').OriginName} OriginName
 * @typedef {import('./model.mjs').World} World
 * @typedef {{
 *   port?: number, regionalPort?: number, host?: string, dist?: string,
 *   seed?: string | World, now?: () => Date, appVersion?: string,
 * }} ServiceOptions
 */

const ROUTES = [
  ...sessionRoutes,
  ...scheduleRoutes,
  ...calendarExportRoutes,
  ...eventWriteRoutes,
  ...clockRoutes,
  ...notificationRoutes,
  ...approvalRoutes,
  ...requestRoutes,
  ...administrationRoutes,
];

/** @param {string | string[] | undefined} value */
const headerText = (value) => (Array.isArray(value) ? value[0] : value);

/**
 * @param {ServiceState} state
 * @param {string} method
 * @param {string} path
 * @param {unknown} body
 * @param {import('node:http').ServerResponse} res
 */
function control(state, method, path, body, res) {
  try {
    const request = typeof body === 'object' && body !== null ? /** @type {Record<string, unknown>} */ (body) : {};
    switch (`${method} ${path}`) {
      case 'GET /__control/log':
        return send(res, 200, { entries: state.log });
      case 'POST /__control/clear-log':
        state.log = [];
        return send(res, 200, { cleared: true });
      case 'POST /__control/reset':
        state.reset(request.seed ?? state.world.seed);
        return send(res, 200, { seed: state.world.seed, logins: seedLogins(state.world) });
      case 'POST /__control/fail':
        state.queueFailure(/** @type {import('./state.mjs').FailureSpec} */ (request));
        return send(res, 200, { queued: state.failures.length });
      case 'POST /__control/version-file':
        state.versionFile = versionFileAnswer(request);
        return send(res, 200, state.versionFile);
      case 'GET /__control/logins':
        return send(res, 200, seedLogins(state.world));
      case 'GET /__control/world':
        return send(res, 200, state.world);
      default:
        return send(res, 404, `Unknown control call ${method} ${path}`);
    }
  } catch (error) {
    return send(res, 400, error instanceof Error ? error.message : String(error));
  }
}

/**
 * @param {ServiceState} state
 * @param {OriginName} origin
 * @param {number} port
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ path: string, rawQuery: string, body: unknown }} call
 */
function api(state, origin, port, req, res, { path, rawQuery, body }) {
  const method = req.method ?? 'GET';
  const query = parseQuery(rawQuery);
  const entry = state.record({ origin, port, method, path, query, rawQuery, headers: { ...req.headers }, body });
  /** @param {number} status @param {unknown} answer @param {Record<string, string>} [headers] */
  const answer = (status, answer, headers) => {
    entry.status = status;
    send(res, status, answer, headers);
  };

  const failure = state.takeFailure(origin, method, path);
  if (failure) {
    entry.injected = true;
    // A time-out keeps the call open until the app gives up; closing the service ends it.
    if (failure.timeout) {
      entry.status = 'timeout';
      return;
    }
    return answer(failure.status, failure.body, failure.contentType ? { 'Content-Type': failure.contentType } : undefined);
  }

  const found = match(ROUTES, method, path.slice('/api'.length));
  if (!found) return answer(404, `No such call: ${method} ${path}`);
  const tenantId = headerText(req.headers['x-tenant-id']) ?? '';
  const tenant = state.world.tenants[origin][tenantId];
  const session = state.sessionFor(headerText(req.headers.authorization), tenantId, origin);
  if (!found.route.anonymous && (!session || !tenant)) return answer(401, 'Unauthorized');
  // An anonymous call to a tenant this origin does not hold is like a tenant without the login.
  if (!tenant) return answer(400, 'Unknown tenant');
  const user = session ? (tenant.users.find((candidate) => candidate.id === session.userId) ?? null) : null;
  try {
    const result = found.route.handler({
      origin,
      tenantId,
      tenant,
      session,
      user,
      params: found.params,
      query,
      body,
      now: state.now,
      nextId: (prefix) => state.nextId(prefix),
      issueToken: (issued) => state.issueToken(issued),
    });
    return answer(result.status, result.body, result.headers);
  } catch (error) {
    return answer(500, error instanceof Error ? error.message : 'Internal Server Error');
  }
}

/**
 * Starts both origins. Port 0 picks free ports (the regional one then too).
 * @param {ServiceOptions} [options]
 */
export async function startService(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? DEFAULT_PORT;
  const regionalPort = options.regionalPort ?? (port === 0 ? 0 : originPorts(port).regional);
  const dist = options.dist ?? 'dist';
  const state = new ServiceState({ seed: options.seed ?? 'demo', now: options.now, appVersion: options.appVersion });
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();

  /**
   * @param {OriginName} origin
   * @param {number} wanted
   */
  const listen = (origin, wanted) =>
    new Promise((resolve, reject) => {
      const server = http.createServer(async (req, res) => {
        const url = new URL(req.url ?? '/', 'http://stand-in');
        const path = url.pathname;
        const method = req.method ?? 'GET';
        if (method === 'OPTIONS') return send(res, 204);
        let body;
        try {
          body = (await readBody(req)).parsed;
        } catch (error) {
          return send(res, 413, error instanceof Error ? error.message : 'Bad body');
        }
        const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
        if (path.startsWith('/__control/')) return control(state, method, path, body, res);
        if (path === '/api' || path.startsWith('/api/')) {
          return api(state, origin, actualPort, req, res, { path, rawQuery: url.search.slice(1), body });
        }
        if (origin !== 'main' || (method !== 'GET' && method !== 'HEAD')) return send(res, 404, 'Not found');
        if (path === '/mob-app-version.json') return send(res, state.versionFile.status, state.versionFile.body);
        return serveStatic(dist, path, res);
      });
      server.on('connection', (socket) => {
        sockets.add(socket);
        socket.on('close', () => sockets.delete(socket));
      });
      server.once('error', reject);
      server.listen(wanted, host, () => resolve(server));
    });

  /** @type {http.Server[]} */
  const servers = [];
  try {
    servers.push(/** @type {http.Server} */ (await listen('main', port)));
    servers.push(/** @type {http.Server} */ (await listen('regional', regionalPort)));
  } catch (error) {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    throw error;
  }
  const [mainPort, secondPort] = servers.map((server) => /** @type {import('node:net').AddressInfo} */ (server.address()).port);
  /** @type {Record<OriginName, string>} */
  const origins = { main: originUrl(host, mainPort), regional: originUrl(host, secondPort) };

  return {
    origins,
    ports: { main: mainPort, regional: secondPort },
    state,
    originNames: ORIGIN_NAMES,
    close: () => {
      for (const socket of sockets) socket.destroy();
      return Promise.all(servers.map((server) => new Promise((done) => server.close(() => done(undefined))))).then(() => undefined);
    },
  };
}
