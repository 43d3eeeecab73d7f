// @ts-check
// Reading the loose JSON bodies the app sends.

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {unknown} value
 * @returns {Record<string, unknown>}
 */
export function asRecord(value) {
  return isRecord(value) ? value : {};
}

/**
 * The `data` record of a {data} or {data, id} body.
 * @param {unknown} body
 */
export function dataOf(body) {
  return asRecord(asRecord(body).data);
}

/**
 * @param {unknown} value
 * @returns {string}
 */
export function text(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * @param {unknown} value
 * @returns {value is number}
 */
export function isCoordinate(value) {
  return typeof value === 'number' && Number.isFinite(value);
}
