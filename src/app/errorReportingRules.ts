// Sampling and filtering of error reports; pure so that a fixed random can test it.

const PUSH_PERMISSION_RECORD = 'NotificationPermissionsStatus';
const PUSH_PERMISSION_REQUEST = 'requestPermissionsAsync';
const INSERTION_EFFECT_WARNING = 'useInsertionEffect must not schedule updates';
const LEGACY_ROOT_WARNING = 'ReactDOM.render is no longer supported';

/**
 * Compared without regard to case as substrings of an exception's type and value, so a short entry
 * reaches far: 'timeout' also drops 'Timeout of 10000ms exceeded'.
 */
export const FILTER_TEXTS = [
  'ERR_UPDATES_DISABLED',
  'ERR_UPDATES_CHECK',
  'ERR_UPDATES_FETCH',
  'ERR_UPDATES_RELOAD',
  'ERR_NOT_AVAILABLE_IN_DEV_CLIENT',
  'Network request failed',
  'timeout',
  'ECONNREFUSED',
  'ENOTFOUND',
  'ETIMEDOUT',
  PUSH_PERMISSION_RECORD,
  PUSH_PERMISSION_REQUEST,
  'Permission denied',
  INSERTION_EFFECT_WARNING,
  'Warning:',
  LEGACY_ROOT_WARNING,
  'The operation couldnt be completed',
  'cancelled',
  'The Internet connection appears to be offline',
] as const;

/**
 * Strings and regular expressions share one list, and the constants keep the wording the same here
 * as in FILTER_TEXTS.
 */
export const SILENCED_LOG_PATTERNS: (string | RegExp)[] = [
  'Error requesting permissions:',
  /Error requesting permissions:/,
  'Error getting push token',
  /Error getting push token/,
  `${INSERTION_EFFECT_WARNING}.`,
  `Warning: ${INSERTION_EFFECT_WARNING}.`,
  `Call to function '${PUSH_PERMISSION_REQUEST}' has been rejected.`,
  `Cannot convert ${PUSH_PERMISSION_RECORD} to a JavaScript value`,
  `Failed to convert ${PUSH_PERMISSION_RECORD}`,
  new RegExp(`${PUSH_PERMISSION_REQUEST}.*failed`),
  new RegExp(PUSH_PERMISSION_RECORD),
];

const SAMPLED_BREADCRUMBS = new Set(['console', 'http', 'navigation']);
/**
 * Counts the events let through for one key, so the seventh with that key is dropped.
 */
export const MAX_EVENTS_PER_KEY = 6;

export type ReportEvent = {
  level?: string;
  fingerprint?: string[];
  tags?: Record<string, unknown>;
  request?: { headers?: Record<string, string> };
  exception?: { values?: { type?: string; value?: string }[] };
};

export type Breadcrumb = { category?: string };

/**
 * An empty string takes the fallback just as null does: (null, 'staging', null) gives
 * '0.0.0-staging+dev'.
 */
export function releaseName(version: string | null, variant: string, commitHash: string | null): string {
  return `${version || '0.0.0'}${variant === 'staging' ? '-staging' : ''}+${commitHash || 'dev'}`;
}

/**
 * Deletes from the event's own headers object, in whatever case the name is written.
 */
function stripAuthorization(event: ReportEvent) {
  const headers = event.request?.headers;
  if (!headers) return;
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') delete headers[name];
  }
}

function matchesFilter(text: string): boolean {
  const lower = text.toLowerCase();
  return FILTER_TEXTS.some((filter) => lower.includes(filter.toLowerCase()));
}

/**
 * A non-empty fingerprint wins. Otherwise values that differ only after their first 100 characters
 * share a key, and so one allowance.
 */
function reportKey(event: ReportEvent, type: string, value: string): string {
  if (event.fingerprint && event.fingerprint.length > 0) return event.fingerprint.join(':');
  return `${type}:${value.slice(0, 100)}`;
}

/**
 * The count map lives in the closure and is not reset, so the allowance lasts as long as the
 * returned function does.
 */
export function createBeforeSend(options: { random?: () => number; appVersion: string | null; log?: (...parts: unknown[]) => void }) {
  const random = options.random ?? Math.random;
  const log = options.log ?? console.log;
  const sentPerKey = new Map<string, number>();

  return function beforeSend<E extends ReportEvent>(event: E): E | null {
    // Comes before the other steps so that no event is returned with the header still on it.
    stripAuthorization(event);
    const first = event.exception?.values?.[0];
    const type = first?.type ?? '';
    const value = first?.value ?? '';
    if (matchesFilter(value) || matchesFilter(type)) {
      log('Error report filtered to save quota:', type || value);
      return null;
    }
    // Keeps about a fifth of the warnings: a draw of 0.2 passes, 0.21 drops. Sampling precedes
    // counting, so a dropped warning uses up none of its key's allowance.
    if (event.level === 'warning' && random() > 0.2) return null;
    const key = reportKey(event, type, value);
    const sent = sentPerKey.get(key) ?? 0;
    if (sent >= MAX_EVENTS_PER_KEY) return null;
    sentPerKey.set(key, sent + 1);
    // Builds a new tags object, which leaves the old one unaltered and gives the next line
    // something to write to.
    event.tags = { ...event.tags, quota_optimized: 'true' };
    if (options.appVersion) event.tags.app_version = options.appVersion;
    return event;
  };
}

export function createBeforeBreadcrumb(random: () => number = Math.random) {
  return function beforeBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B | null {
    // About one in ten of the sampled categories passes; other breadcrumbs pass without a draw.
    if (breadcrumb.category && SAMPLED_BREADCRUMBS.has(breadcrumb.category) && random() > 0.1) return null;
    return breadcrumb;
  };
}
