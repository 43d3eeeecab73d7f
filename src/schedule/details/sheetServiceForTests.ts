import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService, toastMessage } from '../../core';
import { pathOf, sharedFakeHttp as http, type FakeAnswer, type SentRequest } from '../../core/api/testAdapter';
import type { EventDetails, StatusEvent } from '../types';

// The details, status and event-list calls of the scheduling service for the details sheet's
// tests (which mock ApiService with the shared fake http adapter): details answers carry the
// status records written so far, as the service's do.

const STAMP = '2026-03-01T08:00:00.000Z';

export type SheetService = {
  events: Record<string, EventDetails>;
  records?: StatusEvent[];
  // Answers a call before the service does; nothing lets the service answer.
  override?: (request: SentRequest, path: string) => FakeAnswer | undefined;
};


export function serveSheet({ events, records = [], override }: SheetService) {
  http.reset();
  ApiService.updateBaseUrl('https://service.test');
  let created = 0;
  const wrapped = (record: StatusEvent) => ({ id: record.userId, firstName: '', lastName: '', resourceType: 'Employee', statusEvent: { ...record } });
  http.answer((request) => {
    const path = pathOf(request);
    const own = override?.(request, path);
    if (own) return own;
    const data = ((request.body ?? {}) as { data?: Record<string, string> }).data ?? {};
    if (request.method === 'GET' && path.startsWith('/events/')) {
      const id = decodeURIComponent(path.slice('/events/'.length));
      const event = events[id];
      if (!event) return { status: 404, data: 'Event not found' };
      return { status: 200, data: { ...event, statusevents: records.filter((record) => record.eventId === id).map(wrapped) } };
    }
    if (request.method === 'POST' && path === '/statusevents') {
      created += 1;
      const record: StatusEvent = {
        id: `created-${created}`,
        eventId: data.event,
        userId: data.userId,
        status: data.status,
        reasonId: data.reason ?? null,
        note: data.note ?? null,
        startdatetime: data.startdatetime,
        createdAt: STAMP,
        updatedAt: STAMP,
      };
      records.push(record);
      return { status: 200, data: record };
    }
    if (request.method === 'PUT' && path.startsWith('/statusevents/')) {
      const record = records.find((candidate) => candidate.id === decodeURIComponent(path.slice('/statusevents/'.length)));
      if (!record) return { status: 404, data: 'Status not found' };
      Object.assign(record, { status: data.status, startdatetime: data.startdatetime, updatedAt: STAMP });
      if (data.reason !== undefined) record.reasonId = data.reason;
      if (data.note !== undefined) record.note = data.note;
      return { status: 200, data: { ...record } };
    }
    if (request.method === 'POST' && path === '/scheduler/events') return { status: 200, data: [] };
    return { status: 404, data: `No route ${request.method} ${path}` };
  });
  return { records };
}

export const requests = () => http.requests;

// The status writes sent so far, as [method, path, body data].
export const statusWrites = () =>
  http.requests
    .filter((request) => pathOf(request).startsWith('/statusevents'))
    .map((request) => [request.method, pathOf(request), (request.body as { data: Record<string, unknown> }).data] as const);

export const detailsRequests = () => http.requests.filter((request) => request.method === 'GET' && pathOf(request).startsWith('/events/'));

// Fake timers from `now`, an online device, and alerts, error toasts and console lines caught.
export function sheetTestClock(now: number) {
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());
}

// Lets answers, timers and re-renders of the next `ms` run.
export async function settle(ms = 300) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
