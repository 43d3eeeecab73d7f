// @ts-check
// Routes relative to "/api": "METHOD /path/:param".

/**
 * @typedef {import('./model.mjs').TenantData} TenantData
 * @typedef {import('./model.mjs').SeedUser} SeedUser
 * @typedef {import('./layout.mjs').OriginName} OriginName
 * @typedef {import('./http.mjs').Query} Query
 * @typedef {{ userId: string, tenantId: string, origin: OriginName, companyId: string }} Session
 * @typedef {{
 *   origin: OriginName, tenantId: string, tenant: TenantData | undefined,
 *   session: Session | null, user: SeedUser | null, params: Record<string, string>,
 *   query: Query, body: unknown, now: () => Date, nextId: (prefix: string) => string,
 *   issueToken: (session: Session) => string,
 * }} RouteContext
 * @typedef {{ status: number, body?: unknown, headers?: Record<string, string> }} RouteResult
 * @typedef {(ctx: RouteContext & { tenant: TenantData }) => RouteResult} Handler
 * @typedef {{ method: string, segments: string[], anonymous: boolean, handler: Handler }} Route
 */

/**
 * @param {unknown} body
 * @returns {RouteResult}
 */
export const ok = (body) => ({ status: 200, body });

/**
 * @param {number} status
 * @param {string} message
 * @returns {RouteResult}
 */
export const fail = (status, message) => ({ status, body: message });

/**
 * @param {string} definition "METHOD /path/:param"
 * @param {Handler} handler
 * @param {{ anonymous?: boolean }} [options] anonymous routes need no token, only a tenant
 * @returns {Route}
 */
export function route(definition, handler, options = {}) {
  const [method, path] = definition.split(' ');
  return { method, segments: path.split('/').filter(Boolean), anonymous: Boolean(options.anonymous), handler };
}

/**
 * @param {Route[]} routes
 * @param {string} method
 * @param {string} path
 * @returns {{ route: Route, params: Record<string, string> } | null}
 */
export function match(routes, method, path) {
  const segments = path.split('/').filter(Boolean);
  for (const candidate of routes) {
    if (candidate.method !== method || candidate.segments.length !== segments.length) continue;
    /** @type {Record<string, string>} */
    const params = {};
    const fits = candidate.segments.every((segment, index) => {
      if (segment.startsWith(':')) {
        try {
          params[segment.slice(1)] = decodeURIComponent(segments[index]);
        } catch {
          return false;
        }
        return true;
      }
      return segment === segments[index];
    });
    if (fits) return { route: candidate, params };
  }
  return null;
}
