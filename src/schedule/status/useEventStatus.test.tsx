/*
 * Runs the hook on a seeded store and the in-memory service, and judges it by what comes out: the
 * status requests, the event queries that follow, alerts, toasts, and the result or rejection. A
 * typical test sets up the service, renders a writer for one occurrence and calls a handler inside
 * act. Clock and connectivity are under the test's control, because the undo pause, the reuse of a
 * connectivity answer and the cancel deadline all depend on them. The cancelMultipleEvents tests
 * move the clock to the day of their own events.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { toastMessage } from '../../core';
import type { AppStore } from '../../app';
import i18n from '../../i18n';
import { runInDeviceZone } from '../deviceZoneForTests';
import type { EventRecord } from '../types';
import { pathOf, sharedFakeHttp } from '../../core/api/testAdapter';
import { eventQueries, ME, occurrence, scheduleStore, serveSchedule, statusWrites, type ScheduleFake } from './scheduleServiceForTests';
import { useEventStatus } from './useEventStatus';

// Jest lifts this call above the imports, so the modules loaded below get the fake service. The
// factory fetches the adapter through requireActual because the imported names are not ready at
// that point.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());

const NOW = Date.parse('2026-03-02T12:00:00.000Z');
const MON = '2026-03-02T15:00:00.000Z';
const WED = '2026-03-04T15:00:00.000Z';
const WED_MIDNIGHT = '2026-03-04T05:00:00.000Z'; // local midnight in New York
const HOUR_MS = 3600_000;

const setOnline = (online: boolean) => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: online } as never);

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // nextTick and setImmediate stay real so that promises awaited inside act can settle. The clock
  // stands at NOW until a test moves it with setSystemTime, which shifts the date without firing
  // timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  setOnline(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

// The writer of one Home occurrence, whose lookup answers, as the card's does, with that
// occurrence from the store, or the last one it saw there once a refetch has left it out.
function renderWriter(store: AppStore, own: EventRecord) {
  // The translations are the app's own, which is why the tests below can compare alerts with the
  // English texts a user sees.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  let seen: EventRecord | undefined;
  const loadEventDetails = (refresh?: boolean) => {
    // A forced refresh finds nothing; just the plain lookup reads the store.
    if (refresh) return undefined;
    // Id and start are both needed, since occurrences of one event share the id: MON and WED are
    // both e1 below.
    seen = store.getState().eventsReducer.homeEvents.find((record) => record.id === own.id && record.start === own.start) ?? seen;
    return seen;
  };
  // Hands back the result holder, not its value, so a test reads `current` again after each act
  // and gets the handlers and `loading` of the latest render.
  return renderHook(() => useEventStatus({ eventId: own.id, start: own.start, groupDate: null, loadEventDetails }), { wrapper }).result;
}

const http = () => sharedFakeHttp.requests;
/**
 * Of the body only the `data` part is compared.
 */
const sent = () => statusWrites().map((request) => [request.method, pathOf(request), (request.body as { data: object }).data]);
/**
 * Title and message are kept; further arguments of Alert.alert, such as buttons, are dropped.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('useEventStatus', () => {
  runInDeviceZone('America/New_York');

  describe('Confirm writes the occurrence’s own record', () => {
    // Each row gives the record that the Wednesday occurrence carries, then the expected method,
    // path and extra body fields. In the second row the record starts on Monday, which is neither
    // WED nor its local midnight at 05:00 UTC, so a new record is created and r1 and Flu are not
    // carried over.
    it.each<[string, EventRecord['status'] | null, string, string, object]>([
      ['no record: creates', null, 'POST', '/statusevents', {}],
      [
        "a record of another occurrence: creates, leaving it alone",
        { id: 's-mon', status: 'Pending Cancelation', startdatetime: MON, reasonId: 'r1', note: 'Flu' },
        'POST',
        '/statusevents',
        {},
      ],
      [
        'its own record: updates it, sending its reason and note again',
        { id: 's-wed', status: 'Pending Confirmation', startdatetime: WED, reasonId: 'r1', note: 'Flu' },
        'PUT',
        '/statusevents/s-wed',
        { reason: 'r1', note: 'Flu', id: 's-wed' },
      ],
      [
        'a record written for the local midnight of its day: updates it',
        { id: 's-day', status: 'Pending Confirmation', startdatetime: WED_MIDNIGHT },
        'PUT',
        '/statusevents/s-day',
        { id: 's-day' },
      ],
    ])('%s', async (_case, status, method, path, extra) => {
      serveSchedule();
      // Monday's occurrence of the same event sits first in the store, so a lookup by id alone
      // would pick the wrong one.
      const wed = occurrence('e1', WED, { status });
      const result = renderWriter(scheduleStore({ homeEvents: [occurrence('e1', MON), wed] }), wed);

      await act(() => result.current.handleConfirmEvent());

      // startdatetime is WED in every row, so a record found under the local midnight is rewritten
      // with the exact start.
      expect(sent()).toEqual([
        [method, path, { event: 'e1', userId: ME, user: ME, status: 'Confirmed', startdatetime: WED, ...extra }],
      ]);
      expect(eventQueries()).toHaveLength(1);
    });
  });

  describe('without the occurrence in the caller’s data, the record comes from the event’s details', () => {
    const own = occurrence('e1', WED);
    // Start and end belong to the fixture: details holding nothing but an id count as unread, as
    // the table below shows.
    const withRecord = { id: 'e1', start: WED, end: own.end, statusevents: [{ id: 's-wed', userId: ME, eventId: 'e1', status: 'Pending Confirmation', startdatetime: WED }] };

    it('updates the record they hold', async () => {
      serveSchedule({ details: { e1: withRecord } });
      // The store holds no events, so the caller's lookup gives undefined and the record has to
      // come from the details request.
      const result = renderWriter(scheduleStore(), own);
      await act(() => result.current.handleConfirmEvent());
      expect(sent()).toEqual([['PUT', '/statusevents/s-wed', { event: 'e1', userId: ME, user: ME, status: 'Confirmed', startdatetime: WED, id: 's-wed' }]]);
    });

    it('leaves a client’s cancellation a new record of its own', async () => {
      // The client already holds s-client for this very occurrence, yet the change is expected to
      // be a POST and not an update of that record.
      const client = { ...withRecord, statusevents: [{ id: 's-client', userId: 'p-carlos', eventId: 'e1', status: 'Confirmed', startdatetime: WED }] };
      serveSchedule({ details: { e1: client } });
      const result = renderWriter(scheduleStore(), own);
      await act(() => result.current.changeEventStatus('Pending Cancelation', { note: 'No show', selectedUser: 'p-carlos' }));
      expect(sent().map(([method, path]) => [method, path])).toEqual([['POST', '/statusevents']]);
    });

    it.each<[string, ScheduleFake]>([
      ['a refusal', { answer: (request, path) => (path === '/events/e1' ? { status: 500, data: 'Details down' } : undefined) }],
      ['a record without the event’s fields', { details: { e1: { id: 'e1' } } }],
    ])('writes nothing after %s', async (_case, fake) => {
      serveSchedule(fake);
      const result = renderWriter(scheduleStore(), own);
      // Without readable details it is unknown whether the user already holds a record, and a
      // create could then leave two for one occurrence. The change therefore rejects before any
      // write.
      await act(() => expect(result.current.changeEventStatus('Pending Cancelation', { reason: 'r1', note: 'Flu' })).rejects.toMatchObject({ kind: 'unread' }));
      expect(statusWrites()).toEqual([]);
      expect(eventQueries()).toEqual([]);
    });
  });

  it('raises after the offline alert when offline, writing and refetching nothing', async () => {
    serveSchedule();
    setOnline(false);
    const own = occurrence('e1', WED);
    const result = renderWriter(scheduleStore({ homeEvents: [own] }), own);

    // The rejection is awaited inside act, so the state updates of the failing handler are applied
    // before the checks that follow.
    await act(() => expect(result.current.handleConfirmEvent()).rejects.toMatchObject({ kind: 'offline' }));

    expect(alerts()).toEqual([['No Internet Connection!', 'Please, check your internet connection!']]);
    expect(statusWrites()).toEqual([]);
    expect(eventQueries()).toEqual([]);
  });

  // The two rows differ in the channel used: a refusal shows the service's text as a toast, a lost
  // connection shows the offline alert, and neither shows both.
  it.each([
    ['a refusal: raises after the error toast', { status: 500, data: 'Status service down' }, true, [['Status service down']], []],
    [
      'a connection lost during the write: raises after the offline alert, no toast',
      'network-failure' as const,
      false,
      [],
      [['No Internet Connection!', 'Please, check your internet connection!']],
    ],
  ])('a write that fails with %s', async (_case, failure, onlineAfter, toasts, offlineAlerts) => {
    // Just the status writes fail; other requests still get the built-in answers.
    serveSchedule({ answer: (_request, path) => (path.startsWith('/statusevents') ? failure : undefined) });
    const own = occurrence('e1', WED);
    const result = renderWriter(scheduleStore({ homeEvents: [own] }), own);
    // The check before the write sees a connection; the failure handler asks again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: true } as never).mockResolvedValue({ isConnected: onlineAfter } as never);

    await act(() => expect(result.current.handleConfirmEvent()).rejects.toBeInstanceOf(Error));

    expect(toast.mock.calls).toEqual(toasts);
    expect(alerts()).toEqual(offlineAlerts);
    expect(eventQueries()).toEqual([]);
    // A failed write must release `loading` too, or the card would stay busy.
    expect(result.current.loading).toBe(false);
  });

  it('ignores an Undo pressed again within 2000 ms and takes one 2000 ms after', async () => {
    serveSchedule();
    const own = occurrence('e1', WED, { status: { id: 's1', status: 'Pending Cancelation', startdatetime: WED } });
    const result = renderWriter(scheduleStore({ homeEvents: [own] }), own);

    await act(() => expect(result.current.handleUndoStatus()).resolves.toBe(true));
    jest.setSystemTime(NOW + 1999);
    await act(() => expect(result.current.handleUndoStatus()).resolves.toBe(false));
    jest.setSystemTime(NOW + 2000);
    // The pause counts from the accepted press at NOW. If the ignored press at 1999 ms had
    // restarted it, this one, 1 ms later, would be ignored as well.
    await act(() => expect(result.current.handleUndoStatus()).resolves.toBe(true));

    // Two writes for three presses: the ignored one sent nothing.
    expect(sent().map(([, , body]) => (body as { status: string }).status)).toEqual(['Pending Confirmation', 'Pending Confirmation']);
  });

  it('asks the device at most once per 5000 ms', async () => {
    const own = occurrence('e1', WED);
    const result = renderWriter(scheduleStore({ homeEvents: [own] }), own);
    const check = () => act(() => result.current.checkInternetConnectionCached());

    // The first check has no recent answer to reuse, so it asks the device and keeps "online" as
    // of NOW.
    await check();
    setOnline(false);
    jest.setSystemTime(NOW + 4999);
    // The device is offline by now, but at 4999 ms the kept answer still counts, hence true. At
    // 5000 ms the device is asked again and the answer is false, which makes two fetches for three
    // checks.
    expect(await check()).toBe(true);
    jest.setSystemTime(NOW + 5000);
    expect(await check()).toBe(false);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
  });

  it('refuses a change while another of the same writer runs', async () => {
    let release!: () => void;
    // The write stays unanswered until release is called, so the first change is still running
    // when the second one arrives.
    serveSchedule({ holdWrites: new Promise<void>((resolve) => (release = resolve)) });
    const own = occurrence('e1', WED);
    const result = renderWriter(scheduleStore({ homeEvents: [own] }), own);

    let first!: Promise<void>;
    // The promise is stored and not awaited here: the write is held, so waiting for it before
    // release would hang the test.
    act(() => {
      first = result.current.changeEventStatus('Pending Cancelation', { reason: 'r1', note: 'Flu' });
    });
    expect(result.current.loading).toBe(true);
    await act(() => expect(result.current.changeEventStatus('Confirmed')).rejects.toMatchObject({ kind: 'busy' }));
    release();
    await act(() => first);

    // The refused change is dropped, not queued: after the release the log still holds just the
    // first write.
    expect(sent().map(([, , body]) => (body as { status: string }).status)).toEqual(['Pending Cancelation']);
    expect(result.current.loading).toBe(false);
  });

  describe('cancelMultipleEvents', () => {
    // Wednesday 08:00 in New York, with a 4-hour deadline.
    const DAY_NOW = Date.parse('2026-03-04T13:00:00.000Z');
    // Pads the hour to two digits so that the text stays a valid ISO instant, as in 09 for 9.
    const at = (hourUtc: number) => `2026-03-04T${String(hourUtc).padStart(2, '0')}:00:00.000Z`;
    const own = occurrence('e1', at(19), { status: { id: 's-own', status: 'Confirmed', startdatetime: at(19) } });
    // The slash shows whether ids are encoded in paths: e/2 must travel as /events/e%2F2. This
    // occurrence carries no status, so the user's record of it is known from the details alone.
    const other = occurrence('e/2', at(20));
    const cancelled = occurrence('e3', at(21), { isCanceled: true });
    // At 13:00 UTC this start is one hour ahead and falls inside the 4-hour deadline, while e1 at
    // 19:00 is six hours ahead and e/2 at 20:00 seven, so both can still be cancelled.
    const tooClose = occurrence('e4', at(14));
    // Entries carry just id and start, so that e3 is cancelled has to be found elsewhere. The
    // entry that is too close stands first, which shows that a skip does not end the run.
    const dayList = [tooClose, own, other, cancelled].map(({ id, start }) => ({ id, start }));
    // The record is wrapped here: the outer id is the person's, and the record's own id, s/2, sits
    // under statusEvent.
    const otherDetails = {
      id: 'e/2',
      start: at(20),
      end: at(21),
      statusevents: [{ id: ME, firstName: 'Elena', statusEvent: { id: 's/2', userId: ME, eventId: 'e/2', status: 'Confirmed', startdatetime: at(20) } }],
    };

    // Runs after the outer beforeEach, which sets the clock to NOW, so this later time holds for
    // the tests of this block.
    beforeEach(() => jest.setSystemTime(DAY_NOW));

    const storeOfDay = () => scheduleStore({ homeEvents: [tooClose, own, other, cancelled], timeoffdeadline: 4 * HOUR_MS });

    it('writes each open occurrence with its own start, skips cancelled ones and those past the deadline, and says how many it skipped', async () => {
      // Details are served for e/2 alone. The record of e1 comes with its occurrence in the store,
      // and a details request for it would get a 404.
      serveSchedule({ details: { 'e/2': otherDetails } });
      const result = renderWriter(storeOfDay(), own);

      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.cancelMultipleEvents(dayList, { reason: 'r1', note: 'Flu', selectedUser: ME });
      });

      const body = (start: string, id: string) => ({
        event: start === at(19) ? 'e1' : 'e/2',
        userId: ME,
        user: ME,
        status: 'Pending Cancelation',
        startdatetime: start,
        reason: 'r1',
        note: 'Flu',
        id,
      });
      // Writes follow the order of the day list. The record id s/2 is encoded in the path but
      // stays as it is in the body.
      expect(sent()).toEqual([
        ['PUT', '/statusevents/s-own', body(at(19), 's-own')],
        ['PUT', '/statusevents/s%2F2', body(at(20), 's/2')],
      ]);
      // One details request in all: an occurrence whose record is already at hand, or that is left
      // out, causes none.
      expect(http().filter((request) => request.method === 'GET').map(pathOf)).toEqual(['/events/e%2F2']);
      expect(eventQueries()).toHaveLength(2);
      // Four entries went in and two were written, yet `skipped` is 1, so the cancelled one and
      // the late one are not both counted.
      expect(outcome).toEqual({ result: 'cancelled', written: 2, skipped: 1 });
      const [[title, message]] = alerts();
      expect(title).toBe('Success!');
      // The message has two lines, the result and the skip notice; of the notice only the number
      // is checked, not its wording.
      const [done, skipped] = (message as string).split('\n');
      expect(done).toBe('All events have been successfully canceled.');
      expect(skipped).toContain('1');
    });

    it('writes nothing when every occurrence is past the deadline or cancelled', async () => {
      serveSchedule();
      const result = renderWriter(storeOfDay(), own);
      await act(() => result.current.cancelMultipleEvents([tooClose, cancelled].map(({ id, start }) => ({ id, start }))));

      expect(statusWrites()).toEqual([]);
      const [[title, message]] = alerts();
      // Compares the first line alone, so a skip notice after it does not matter here.
      expect([title, (message as string).split('\n')[0]]).toEqual(['Info', 'There are no events left to cancel.']);
    });

    // The user holds a record of the other occurrence, which only its details name.
    it.each<[string, ScheduleFake['answer'], boolean, object, string[][]]>([
      [
        'do not come',
        (_request, path) => (path === '/events/e%2F2' ? { status: 500, data: 'Details down' } : undefined),
        true,
        { result: 'failed' },
        [['Error', 'Failed to cancel some events. Please try again.']],
      ],
      [
        'are lost with the connection',
        (_request, path) => (path === '/events/e%2F2' ? 'network-failure' : undefined),
        false,
        { result: 'offline' },
        [['No Internet Connection!', 'Please, check your internet connection!']],
      ],
    ])('writes no guessed record for an occurrence whose details %s', async (_case, answer, onlineAfter, outcome, shownAlerts) => {
      serveSchedule({ answer });
      const result = renderWriter(storeOfDay(), own);
      // Set after rendering but before the call, so the first connectivity check of the batch
      // already sees this state.
      setOnline(onlineAfter);

      let done: unknown;
      await act(async () => {
        done = await result.current.cancelMultipleEvents(dayList, { reason: 'r1', note: 'Flu' });
      });

      // Looks for creates only, because e1 stands before e/2 in the list and its update may have
      // gone out already. A POST would be the guessed record for e/2, a second one beside the
      // record the user holds.
      expect(sent().filter(([method]) => method === 'POST')).toEqual([]);
      // A partial match, so other fields of the outcome are left open.
      expect(done).toMatchObject(outcome);
      expect(alerts()).toEqual(shownAlerts);
      expect(eventQueries()).toEqual([]);
    });

    it('ends with the failure alert and no refetch when one write is refused', async () => {
      serveSchedule({
        details: { 'e/2': otherDetails },
        // The refusal hits the second write only; the one for e1 falls through to the built-in
        // route and succeeds.
        answer: (request, path) => (path === '/statusevents/s%2F2' ? { status: 409, data: 'Locked' } : undefined),
      });
      const result = renderWriter(storeOfDay(), own);

      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.cancelMultipleEvents(dayList, { reason: 'r1', note: 'Flu' });
      });

      // The two messages have different sources: the toast carries the service's own text, the
      // alert sums up the whole batch.
      expect(toast.mock.calls).toEqual([['Locked']]);
      expect(alerts()).toEqual([['Error', 'Failed to cancel some events. Please try again.']]);
      // No event query follows even though e1 was updated before the refusal, so the refetch
      // depends on the whole batch succeeding.
      expect(eventQueries()).toEqual([]);
      expect(outcome).toMatchObject({ result: 'failed' });
    });
  });
});
