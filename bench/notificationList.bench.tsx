/*
 * Measures two costs of the notification list: turning entries into labelled rows, and marking the
 * unread ones as read through the real hook and store. Requests go to a fake HTTP adapter shared
 * between the mocked API service and the benchmark, which answers them and counts them. Labelling
 * has a time target; marking is only reported, but fails if its requests differ in number or
 * order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../src/app';
import { sharedFakeHttp as http } from '../src/core/api/testAdapter';
import { toNotificationRows } from '../src/notifications/list/notificationRows';
import { useNotificationsData } from '../src/notifications/list/useNotificationsData';
import { setNotifications } from '../src/notifications/notificationsSlice';
import type { PushNotification } from '../src/notifications/types';
import { measure, measureAsync, report } from './measure';

// Jest lifts this call above the imports, so the factory loads what it needs itself. Its
// sharedFakeHttp is the object imported above as http, which is how the requests become visible
// below.
jest.mock('../src/core/api/ApiService', () => {
  const actual = jest.requireActual('../src/core/api/ApiService');
  const { sharedFakeHttp } = jest.requireActual('../src/core/api/testAdapter');
  const client = new actual.ApiServiceClient(sharedFakeHttp.adapter);
  client.updateBaseUrl('https://a.test');
  return { ...actual, ApiService: client };
});

// The list's rows of a fortnight of notifications: 1,000 labelled within 10 ms; marking every
// unread row read sends one write per row and a single read of the list.
const COUNT = 1000;
const TARGET_MS = 10;
const NOW = new Date('2025-03-12T12:00:00Z');
const FORTNIGHT_MS = 14 * 24 * 3600000;

function fortnight(count: number): PushNotification[] {
  // Read entries are every third, leaving 666 of 1,000 unread. Times run from seven days before
  // NOW to just under seven days after, in slots of about 20 minutes. The stride shares no factor
  // with 1,000, so no slot repeats and the list is out of date order: entry 1 takes slot 919.
  return Array.from({ length: count }, (_, i) => ({
    id: `n-${i}`,
    checked: i % 3 === 0,
    notificationType: i % 7 === 0 ? 'Danger' : 'Info',
    createdAt: new Date(NOW.getTime() - FORTNIGHT_MS / 2 + ((i * 7919) % count) * (FORTNIGHT_MS / count)).toISOString(),
    message: `Notification ${i}`,
    users: [{ id: 'u1' }, 'u2'],
  }));
}

// The list's own fetch timers stay still, so that only the mark-all's requests are counted.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['hrtime'] }));
// Puts the real timers back, so the fake ones do not outlast the test.
afterEach(() => jest.useRealTimers());

it('labels a fortnight of notifications and marks the unread ones with one write each and one read', async () => {
  const list = fortnight(COUNT);
  expect(toNotificationRows(list, NOW, 'Today')).toHaveLength(COUNT);
  const labelling = measure(`label ${COUNT} notifications`, () => toNotificationRows(list, NOW, 'Today'), { runs: 60, warmup: 10, targetMs: TARGET_MS });

  const unread = list.filter((entry) => !entry.checked);
  http.answer((request) => ({ status: 200, data: request.method === 'GET' ? { rows: list } : {} }));
  const marking = await measureAsync(
    `mark ${unread.length} unread notifications read`,
    async () => {
      // A fresh store gives every run, warm-up included, the same unread entries to mark. Creating
      // it and mounting the hook count towards the measured time.
      const store = makeStore();
      store.dispatch(setNotifications(list));
      const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
      const { result, unmount } = renderHook(() => useNotificationsData(async () => undefined, async () => undefined, true), { wrapper });
      // Comes after mounting and before marking, so requests made by the mount stay out of the
      // counts; the answer is then registered again.
      http.reset();
      http.answer((request) => ({ status: 200, data: request.method === 'GET' ? { rows: list } : {} }));
      await act(() => result.current.markAllNotificationsAsRead());
      const methods = http.requests.map((request) => request.method);
      expect(methods.filter((method) => method === 'PUT')).toHaveLength(unread.length);
      expect(methods.filter((method) => method === 'GET')).toHaveLength(1);
      // The read must follow the writes; one sent earlier could bring back entries not yet marked.
      expect(methods.at(-1)).toBe('GET');
      // Takes this run's hook down before the next run mounts its own.
      unmount();
    },
    { runs: 5, warmup: 1 },
  );
  report([labelling, marking]);
});
