/*
 * Checks that error reporting starts only when the build has a reporting address, and that the
 * options handed to Sentry match the build settings. Those settings are read as modules load, so
 * each test loads the reporter anew with its own fake build.
 */
import type * as SentryModule from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn((root: unknown) => ({ wrapped: root })) }));

type Extra = Record<string, unknown>;

// Loads the reporter afresh over a build whose settings hold `extra`.
function loadReporter(extra: Extra, version = '1.4.2') {
  let reporter!: typeof import('./errorReporter');
  let Sentry!: jest.Mocked<typeof SentryModule>;
  // A separate module registry makes the settings be read again. Sentry is required inside it too,
  // because the reporter calls that registry's mock and not one imported at the top of the file.
  jest.isolateModules(() => {
    // doMock is not hoisted, so unlike jest.mock it can use the arguments of the enclosing
    // function.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version, extra } } }));
    Sentry = require('@sentry/react-native');
    reporter = require('./errorReporter');
  });
  return { reporter, Sentry };
}

describe('error reporting set-up', () => {
  it('stays off and leaves the root unwrapped without a reporting address', () => {
    const { reporter, Sentry } = loadReporter({ variant: 'production' });
    const Root = () => null;
    reporter.initErrorReporting();
    expect(Sentry.init).not.toHaveBeenCalled();
    // The same component must come back, not merely an equivalent wrapper.
    expect(reporter.withErrorReporting(Root)).toBe(Root);
  });

  it('starts with the build settings, sampling and hooks of a staging build', () => {
    const { reporter, Sentry } = loadReporter({
      variant: 'staging',
      errorReportingDsn: 'https://key@reports.example.com/7',
      gitCommitHash: '9f3e2d1',
    });
    reporter.initErrorReporting();

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = Sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://key@reports.example.com/7',
      environment: 'staging',
      release: '1.4.2-staging+9f3e2d1',
      sampleRate: 0.08,
      tracesSampleRate: 0.1,
      enableNative: true,
      integrations: [],
      debug: false,
    });

    const event = {
      level: 'error',
      request: { headers: { AUTHORIZATION: 'Bearer secret-token', Accept: 'application/json' } },
      exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
    };
    // init is a mock, so the hook is called by hand. The event has level error, which is not
    // sampled by the hook, so the result does not depend on chance.
    const sent = options.beforeSend?.(event as never, {});
    expect(sent).toMatchObject({ request: { headers: { Accept: 'application/json' } }, tags: { app_version: '1.4.2' } });
    // Searches the whole event, so the token may not survive anywhere, not just in the header it
    // came from.
    expect(JSON.stringify(sent)).not.toContain('secret-token');
    expect(options.beforeBreadcrumb?.({ category: 'ui.click' })).toEqual({ category: 'ui.click' });
  });
});
