/*
 * Pins down which error events and breadcrumbs leave the device. An event must pass the noise
 * filters, then the sampling of warnings, then a limit of six per key, and it leaves with tags
 * added and its authorization header removed. The random number, version and log are passed in, so
 * the outcomes are fixed. Counts live in the function that createBeforeSend returns, so each test
 * makes its own.
 */
import { createBeforeBreadcrumb, createBeforeSend, releaseName, type ReportEvent } from './errorReportingRules';

const error = (type: string, value: string, extra: Partial<ReportEvent> = {}): ReportEvent => ({
  level: 'error',
  exception: { values: [{ type, value }] },
  ...extra,
});

/**
 * A random number of 0 lets warnings through, so by default only the filters and the limit can
 * drop an event.
 */
function sender(random = 0, appVersion: string | null = '1.4.2') {
  const log = jest.fn();
  return { send: createBeforeSend({ random: () => random, appVersion, log }), log };
}

/**
 * Calls make again for each send, so the hook gets a fresh event every time and changes to an
 * earlier one cannot affect the count.
 */
const sentCount = (send: (event: ReportEvent) => ReportEvent | null, make: () => ReportEvent, times: number) =>
  Array.from({ length: times }, () => send(make())).filter(Boolean).length;

describe('beforeSend filters', () => {
  // Matching ignores letter case and looks at both type and value: the second case is caught by
  // its type alone.
  it.each([
    ['a value with the filter in capitals', error('AxiosError', 'Request TIMEOUT of 10000ms')],
    ['a type in lower case', error('err_updates_check', 'could not check')],
    ['a development warning', error('Error', 'warning: Each child in a list should have a key')],
    ['an offline message', error('NSError', 'The Internet connection appears to be offline.')],
  ])('drops %s and notes it in the log', (_case, event) => {
    const { send, log } = sender();
    expect(send(event)).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.any(String), event.exception?.values?.[0].type);
  });

  it('names the value in the log when the event has no type', () => {
    const { send, log } = sender();
    send({ exception: { values: [{ value: 'ECONNREFUSED 10.0.0.1' }] } });
    expect(log).toHaveBeenCalledWith(expect.any(String), 'ECONNREFUSED 10.0.0.1');
  });

  it('passes an ordinary error with the tags added to its own', () => {
    const { send } = sender();
    expect(send(error('TypeError', 'x is undefined', { tags: { screen: 'Home' } }))?.tags).toEqual({
      screen: 'Home',
      quota_optimized: 'true',
      app_version: '1.4.2',
    });
    // A null version leaves the app_version tag out instead of sending an empty one.
    expect(sender(0, null).send(error('TypeError', 'x'))?.tags).toEqual({ quota_optimized: 'true' });
  });

  it('strips the authorization header in any letter case and keeps the others', () => {
    const { send } = sender();
    for (const name of ['authorization', 'Authorization', 'AUTHORIZATION']) {
      // The header name is part of the value, so the three events have different keys and do not
      // share a count.
      const sent = send(error('TypeError', `x ${name}`, { request: { headers: { [name]: 'Bearer tok', 'X-Tenant-ID': 't1' } } }));
      expect(sent?.request?.headers).toEqual({ 'X-Tenant-ID': 't1' });
    }
  });
});

describe('beforeSend sampling and limits', () => {
  it('sends the sixth event of a key and drops the seventh', () => {
    const { send } = sender();
    expect(sentCount(send, () => error('TypeError', 'x is undefined'), 6)).toBe(6);
    expect(send(error('TypeError', 'x is undefined'))).toBeNull();
    // Another value makes another key with its own count, so one repeated error does not silence
    // the rest.
    expect(send(error('TypeError', 'y is undefined'))).not.toBeNull();
  });

  it.each([
    ['no exception data nor fingerprint ("":"")', () => ({ level: 'error' }), () => ({ message: 'other' }) as ReportEvent],
    ['the same fingerprint', () => error('A', 'one', { fingerprint: ['db', 'down'] }), () => error('B', 'two', { fingerprint: ['db', 'down'] })],
    ['values equal in their first 100 characters', () => error('E', `${'v'.repeat(100)}1`), () => error('E', `${'v'.repeat(100)}2`)],
  ])('counts events with %s under one key', (_case, first, second) => {
    const { send } = sender();
    // Three and four make seven events. Six get through only if both kinds share one key; with
    // separate keys all seven would.
    expect(sentCount(send, first, 3) + sentCount(send, second, 4)).toBe(6);
  });

  // The bound is inclusive: 0.2 is sent and 0.21 is dropped.
  it('keeps a warning when the random number does not exceed 0.2', () => {
    expect(sender(0.2).send(error('Warn', 'slow', { level: 'warning' }))).not.toBeNull();
    expect(sender(0.21).send(error('Warn', 'slow', { level: 'warning' }))).toBeNull();
  });

  it('counts a warning against its key only when it is sent', () => {
    let random = 0.9;
    const send = createBeforeSend({ random: () => random, appVersion: null, log: jest.fn() });
    const warning = () => error('Warn', 'slow', { level: 'warning' });
    // At 0.9 all ten are sampled out. Had they been counted, the limit of six would be used up and
    // the next check would find none.
    expect(sentCount(send, warning, 10)).toBe(0);
    random = 0.1;
    // With sampling now passing, six of seven are sent, so the full allowance was still there.
    expect(sentCount(send, warning, 7)).toBe(6);
  });

  it('samples errors without the random number', () => {
    // 0.99 would drop a warning, yet the error goes out.
    const { send } = sender(0.99);
    expect(send(error('TypeError', 'x'))).not.toBeNull();
  });
});

describe('beforeBreadcrumb', () => {
  // Console, http and navigation breadcrumbs are kept up to and including 0.1; other categories,
  // or none, are kept whatever the number.
  it.each([
    ['console', 0.05, true],
    ['http', 0.1, true],
    ['navigation', 0.11, false],
    ['console', 0.9, false],
    ['ui.click', 0.9, true],
    [undefined, 0.9, true],
  ])('%s with random %s kept: %s', (category, random, kept) => {
    const breadcrumb = { category };
    // toBe asks for the same object back, so a kept breadcrumb is passed on and not copied.
    expect(createBeforeBreadcrumb(() => random)(breadcrumb)).toBe(kept ? breadcrumb : null);
  });
});

describe('releaseName', () => {
  // The variant is named unless it is production. A missing version becomes 0.0.0 and a missing
  // commit becomes dev, so a release always has a name.
  it.each([
    ['1.4.2', 'staging', '9f3e2d1', '1.4.2-staging+9f3e2d1'],
    ['1.4.2', 'production', '9f3e2d1', '1.4.2+9f3e2d1'],
    [null, 'production', null, '0.0.0+dev'],
  ])('%s %s %s → %s', (version, variant, commit, name) => {
    expect(releaseName(version, variant, commit)).toBe(name);
  });
});
