/*
 * Checks that the approvals tab needs both the requests feature and an approval right, by running
 * real rights through the real route list.
 */
import i18n from '../i18n';
import { shellPermissions } from './shellPermissions';
import { presentRoutes, shellTabRoutes } from './tabRoutes';

const t = (key: string) => i18n.t(key);
/**
 * Flags go in as a role of the user, so shellPermissions is covered too; goHome is a mock because
 * reading names never presses anything.
 */
const routeNames = (flags: Record<string, boolean>) => presentRoutes(shellTabRoutes(t, jest.fn()), shellPermissions({ id: 'u1', roles: [flags] })).map((route) => route.name);

describe('the approvals route of the shell', () => {
  it.each([
    ['the feature and an approval right', { requestsFeature: true, approveTimeOff: true }, true],
    ['the feature without an approval right', { requestsFeature: true }, false],
    ['an approval right without the feature', { approveCancellations: true }, false],
  ])('with %s: %s', (_case, flags, present) => {
    expect(routeNames(flags).includes('Approvals')).toBe(present);
  });
});
