// @ts-check
// Which tenants each origin of the stand-in serves, in login order. The web build's
// server table and the seeds are both made from this one list.

/** @typedef {'main' | 'regional'} OriginName */

/** @type {Record<OriginName, string[]>} */
export const TENANT_LAYOUT = {
  main: ['tenant-north', 'tenant-south', 'tenant-west'],
  regional: ['tenant-region'],
};

/** @type {OriginName[]} */
export const ORIGIN_NAMES = ['main', 'regional'];

export const DEFAULT_PORT = 8080;

/**
 * @param {string} host
 * @param {number} port
 */
export function originUrl(host, port) {
  return `http://${host}:${port}`;
}

/**
 * The regional origin listens on the port after the main one.
 * @param {number} port
 * @returns {Record<OriginName, number>}
 */
export function originPorts(port) {
  return { main: port, regional: port + 1 };
}

/**
 * The APP_SERVERS value of a web build that talks to the stand-in on `port`.
 * @param {number} port
 * @param {string} [host]
 */
export function appServers(port, host = '127.0.0.1') {
  const ports = originPorts(port);
  return ORIGIN_NAMES.map((name) => ({ url: originUrl(host, ports[name]), tenants: [...TENANT_LAYOUT[name]] }));
}
