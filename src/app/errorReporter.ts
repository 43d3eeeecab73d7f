/*
 * Connects the build settings and the filtering rules to Sentry. Both functions do nothing without
 * a reporting address, so callers need no check of their own; initErrorReporting is meant to run
 * before the root is rendered.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { APP_VARIANT, APP_VERSION, ERROR_REPORTING_DSN, GIT_COMMIT_HASH } from '../core';
import { createBeforeBreadcrumb, createBeforeSend, releaseName } from './errorReportingRules';

export function initErrorReporting(): void {
  if (!ERROR_REPORTING_DSN) return;
  // Created once, outside the hook, because the returned function counts events per key; a new one
  // for each event would never reach its limit.
  const beforeSend = createBeforeSend({ appVersion: APP_VERSION });
  const beforeBreadcrumb = createBeforeBreadcrumb();
  Sentry.init({
    dsn: ERROR_REPORTING_DSN,
    environment: APP_VARIANT,
    release: releaseName(APP_VERSION, APP_VARIANT, GIT_COMMIT_HASH),
    sampleRate: 0.08,
    tracesSampleRate: 0.1,
    enableNative: true,
    enableNativeCrashHandling: true,
    integrations: [],
    debug: false,
    beforeSend: (event) => beforeSend(event as never),
    beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
  });
}

export function withErrorReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return ERROR_REPORTING_DSN ? (Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>) : Root;
}
