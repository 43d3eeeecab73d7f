// @ts-check
// Small request and answer helpers over node:http.
import { Buffer } from 'node:buffer';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {Record<string, string | string[]>} Query
 */

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, X-Tenant-ID, Content-Type, Cache-Control, Pragma',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY_BYTES = 1_000_000;

/**
 * Decodes one query component as the app's encoder wrote it: percent escapes only, so an
 * unencoded "+" (the clock list's date texts carry one) stays a plus sign.
 * @param {string} text
 */
function decodeComponent(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Names as sent ("createdAtRange[]" included); a repeated name collects a list.
 * @param {string} raw
 * @returns {Query}
 */
export function parseQuery(raw) {
  /** @type {Query} */
  const query = {};
  if (!raw) return query;
  for (const part of raw.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    const name = decodeComponent(at < 0 ? part : part.slice(0, at));
    const value = at < 0 ? '' : decodeComponent(part.slice(at + 1));
    const current = query[name];
    if (current === undefined) query[name] = name.endsWith('[]') ? [value] : value;
    else query[name] = Array.isArray(current) ? [...current, value] : [current, value];
  }
  return query;
}

/**
 * The first value of a query name.
 * @param {Query} query
 * @param {string} name
 */
export function queryValue(query, name) {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The values of a list parameter, sent as "name[]" repeated or as "name".
 * @param {Query} query
 * @param {string} name
 */
export function queryList(query, name) {
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * @param {IncomingMessage} req
 * @returns {Promise<{ raw: string, parsed: unknown }>}
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      if (!raw) return resolve({ raw, parsed: undefined });
      try {
        resolve({ raw, parsed: JSON.parse(raw) });
      } catch {
        resolve({ raw, parsed: raw });
      }
    });
    req.on('error', reject);
  });
}

/**
 * Texts go out as plain text (the sign-in token, error messages), everything else as JSON.
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} [body]
 * @param {Record<string, string>} [headers]
 */
export function send(res, status, body, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(payload)),
    ...headers,
  });
  res.end(payload);
}
