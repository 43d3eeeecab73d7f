/*
 * Drives the details modal hook against a seeded store and a fake HTTP service, and judges it by
 * the requests it sends, the alerts it raises and the status it shows. `openSheet` prepares the
 * service and the store, selects an event, mounts the hook and lets the opening finish. A case
 * then calls the hook's handlers inside `act`. Time is faked, so delayed work such as a re-sync
 * runs only when `settle` advances the clock.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { toastMessage } from '../../core';
import i18n from '../../i18n';
import { KEEP_INPUT, type CancellationForm } from '../reasonForm';
import { runInDeviceZone } from '../deviceZoneForTests';
import { getEventDetails, setSelectedEventDate, setSelectedEventId } from '../eventsSlice';
import { ME, occurrence, scheduleStore, type StoreSeed } from '../status/scheduleServiceForTests';
import type { EventDetails, StatusEvent } from '../types';
import type { FakeAnswer } from '../../core/api/testAdapter';
import { detailsRequests, requests, serveSheet, settle, sheetTestClock, statusWrites, type SheetService } from './sheetServiceForTests';
import { useEventDetailsModal } from './useEventDetailsModal';

// Jest hoists this call above the imports, so the hook's modules already receive the fake service.
// The factory loads its helper with `requireActual` because a hoisted factory cannot use the
// imports of this file.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());

// Monday 2 March 2026, 08:00 in New York.
const NOW = Date.parse('2026-03-02T13:00:00.000Z');
const HOUR_MS = 3600_000;
/**
 * New York is five hours behind UTC on this date, so at(14) is 19:00Z. For at(20) the hour becomes
 * 25, which `Date.UTC` carries over to 01:00Z on Tuesday, still Monday evening in New York.
 */
const at = (hour: number) => new Date(Date.UTC(2026, 2, 2, hour + 5)).toISOString(); // Monday, New York hours
const START = at(14);

/**
 * Both spellings are set because the code reads both: the shown fields take `isCanceled`, the
 * status functions `isCancelled`.
 */
const details = (id: string, start: string, fields: Partial<EventDetails> = {}): EventDetails => ({
  id,
  activity: 'Speech Therapy',
  start,
  end: new Date(Date.parse(start) + HOUR_MS).toISOString(),
  clients: ['Carlos Mendes'],
  isCanceled: false,
  isCancelled: false,
  ...fields,
});

/**
 * `startdatetime` defaults to the start of the sheet's usual event, which makes the record one of
 * the occurrence being shown.
 */
const mine = (id: string, eventId: string, status: string, startdatetime = START): StatusEvent => ({
  id,
  eventId,
  userId: ME,
  status,
  reasonId: null,
  note: null,
  startdatetime,
  createdAt: '2026-03-01T10:00:00.000Z',
  updatedAt: '2026-03-01T10:00:00.000Z',
});

/**
 * In the writes, `reason.id` travels as `reason` and `notes` as `note`. With `cancelledByClient`
 * false the write is for the user's own record.
 */
const FORM: CancellationForm = { client: null, reason: { id: 'r-sick', label: 'Sick' }, notes: 'Flu', cancelAllSessions: false, cancelledByClient: false };

type Setup = Partial<SheetService> & StoreSeed & { eventId?: string };

/**
 * The service must answer and the event must be selected before the hook mounts, since the hook
 * takes its event from the store and asks for the details as it opens. The `records` array is
 * handed over by reference: the fake service adds created records to the same array that is
 * returned here. Its default is a new array per call, so cases do not share records.
 */
async function openSheet({ events = { e1: details('e1', START) }, records = [], override, eventId = 'e1', ...seed }: Setup = {}) {
  serveSheet({ events, records, override });
  const store = scheduleStore({ homeEvents: [occurrence('e1', START)], ...seed });
  store.dispatch(setSelectedEventId(eventId));
  // Falls back to START when the case serves no details for the selected id.
  store.dispatch(setSelectedEventDate(events[eventId]?.start ?? START));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  const { result } = renderHook(() => useEventDetailsModal(), { wrapper });
  // The default 300 ms cover the opening request and the 50 ms re-sync that follows its answer.
  await settle();
  return { result, store, records };
}

const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
const writtenPaths = () => statusWrites().map(([method, path]) => `${method} ${path}`);

// Registers the hooks at file level, so they surround the tests of every block below.
sheetTestClock(NOW);

describe('useEventDetailsModal', () => {
  runInDeviceZone('America/New_York');

  describe('a placeholder status entry never reaches the service', () => {
    it('a confirm that created a record waits for the fresh copy, so the next change updates that record', async () => {
      const { result } = await openSheet();
      await act(() => result.current.handleConfirmEvent());
      // The opening made one request and the confirm the other. This is counted before the clock
      // moves again, so the second read belongs to the confirm itself and not to a later timer.
      expect(detailsRequests()).toHaveLength(2);
      await settle();
      expect(result.current.currentEventStatus).toBe('Confirmed');

      await act(() => result.current.handleUndoStatus());
      // The fake service named the first created record `created-1`. A second POST, or a PUT to
      // another id, would mean that the undo did not know the record the confirm had made.
      expect(writtenPaths()).toEqual(['POST /statusevents', 'PUT /statusevents/created-1']);
    });

    it('when the fresh copy does not come, the next change reads the record from the service, and writes nothing while it cannot', async () => {
      // The override reads this variable at each request, so the case can break and restore the
      // details call while the sheet stays open.
      let detailsDown = false;
      const { result } = await openSheet({
        override: (request, path) => (request.method === 'GET' && path === '/events/e1' && detailsDown ? { status: 500, data: 'Down' } : undefined),
      });
      // The opening already has its copy; from here the reads fail while the status writes still
      // succeed.
      detailsDown = true;
      await act(() => result.current.handleConfirmEvent());
      await settle();
      expect(result.current.statusText).toBe('Confirmed');

      await act(() => result.current.handleUndoStatus());
      await settle();
      // The undo could not learn the record's id, so the list still holds only the confirm's POST.
      expect(writtenPaths()).toEqual(['POST /statusevents']);
      expect(result.current.errorMessage).toBe('Failed to undo cancellation');
      // The failed undo must leave the confirmed status standing, since that is what the service
      // still holds.
      expect(result.current.statusText).toBe('Confirmed');

      detailsDown = false;
      await settle(2000);
      await act(() => result.current.handleUndoStatus());
      expect(writtenPaths()).toEqual(['POST /statusevents', 'PUT /statusevents/created-1']);
      // Looks at the URLs of all requests, reads included, and not only at the status writes.
      expect(requests().some((request) => request.url.includes('temp_'))).toBe(false);
    });
  });

  describe('cancellation', () => {
    it('of the own event: updates the occurrence’s record, shows it at once, then takes the fresh copy', async () => {
      const { result } = await openSheet({ records: [mine('s1', 'e1', 'Confirmed')] });
      let done: unknown;
      // The block body keeps the handler's result in `done`, because the value returned by the
      // handler is part of what is tested.
      await act(async () => {
        done = await result.current.doCancelEventFromDetails(FORM);
      });
      expect(done).toBe(true);
      // The write names the existing record twice, in the path and as `id` in the data; a create
      // carries no `id`.
      expect(statusWrites()).toEqual([
        ['PUT', '/statusevents/s1', { event: 'e1', userId: ME, user: ME, status: 'Pending Cancelation', startdatetime: START, reason: 'r-sick', note: 'Flu', id: 's1' }],
      ]);
      expect(result.current.currentEventStatus).toBe('Pending Cancelation');
      expect(result.current.reasonModalVisible).toBe(false);
      // The details the writer read before its write do not take the new status back.
      await settle(60);
      expect(result.current.currentEventStatus).toBe('Pending Cancelation');

      // Counted after the first 60 ms, so the check below proves that exactly one further read
      // follows within the next second. The service has stored the update by then, and the fresh
      // copy agrees with the status already shown.
      const before = detailsRequests().length;
      await settle(1000);
      expect(detailsRequests().length).toBe(before + 1);
      expect(result.current.currentEventStatus).toBe('Pending Cancelation');
    });

    it('an update answered without its record keeps that record for the next change', async () => {
      // Counts only the details reads, so that the third and later ones can fail.
      let detailsCalls = 0;
      const { result } = await openSheet({
        records: [mine('s1', 'e1', 'Confirmed')],
        override: (request, path) => {
          // Answering here keeps the request from the fake service, so its stored record is not
          // changed and the answer carries no record to learn an id from.
          if (request.method === 'PUT') return { status: 200, data: { updated: true } };
          // The opening and the writer's own read arrive; the fresh copy after the write does not.
          return request.method === 'GET' && path === '/events/e1' && ++detailsCalls > 2 ? { status: 500, data: 'Down' } : undefined;
        },
      });
      await act(() => result.current.doCancelEventFromDetails(FORM));
      await settle(1000);
      expect(result.current.currentEventStatus).toBe('Pending Cancelation');

      await act(() => result.current.handleUndoStatus());
      // The second PUT goes to s1 as well: the sheet held on to the id it knew before the poor
      // answer.
      expect(writtenPaths()).toEqual(['PUT /statusevents/s1', 'PUT /statusevents/s1']);
    });

    // The user holds a record of the occurrence; without the details that name it, a create
    // would leave a second one beside it on the service.
    it.each<[string, FakeAnswer, boolean, unknown, string[][]]>([
      ['a refusal', { status: 500, data: 'Details down' }, true, false, [['Error', 'Failed to cancel event. Please try again.']]],
      ['a record without the event’s fields', { status: 200, data: { id: 'e1' } }, true, false, [['Error', 'Failed to cancel event. Please try again.']]],
      ['the connection lost', 'network-failure', false, KEEP_INPUT, [['No Internet Connection!', 'Please, check your internet connection!']]],
    ])('when the writer’s read of the details meets %s, it writes nothing', async (_case, answer, onlineAfter, outcome, shownAlerts) => {
      // The first details read belongs to the opening and must succeed; the later ones get the
      // row's answer.
      let detailsCalls = 0;
      const { result } = await openSheet({
        records: [mine('s1', 'e1', 'Confirmed')],
        override: (request, path) => (request.method === 'GET' && path === '/events/e1' && ++detailsCalls > 1 ? answer : undefined),
      });
      // Opens the form first, so that the check at the end can tell a form that was closed from
      // one that was never open.
      act(() => result.current.setReasonModalVisible(true));
      // The first check finds the device online and lets the submit start. Later checks give the
      // row's value, which separates a service failure from a lost connection.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: true } as never).mockResolvedValue({ isConnected: onlineAfter } as never);
      let done: unknown;
      await act(async () => {
        done = await result.current.doCancelEventFromDetails(FORM);
      });

      expect(statusWrites()).toEqual([]);
      expect(done).toBe(outcome);
      expect(alerts()).toEqual(shownAlerts);
      // The form stays open only for the outcome that keeps the input; after a plain failure it
      // closes.
      expect(result.current.reasonModalVisible).toBe(outcome === KEEP_INPUT);
      expect(result.current.currentEventStatus).toBe('Confirmed');
    });

    it('a second submit while the first runs is ignored', async () => {
      const { result } = await openSheet();
      // Starts as true, so the undefined expected below can only come from the second call's own
      // result.
      let second: unknown = true;
      await act(async () => {
        // Not awaited, so the second submit starts while this one is still running. It is awaited
        // last, inside `act`, to let its state updates finish there.
        const first = result.current.doCancelEventFromDetails(FORM);
        second = await result.current.doCancelEventFromDetails(FORM);
        await first;
      });
      expect(second).toBeUndefined();
      expect(statusWrites()).toHaveLength(1);
    });

    it('by the client: a new record for the client, the user’s own status as it was', async () => {
      const { result } = await openSheet({
        records: [mine('s1', 'e1', 'Confirmed'), { ...mine('c1', 'e1', 'Confirmed'), userId: 'p-carlos' }],
        users: [{ id: 'p-carlos', name: 'Carlos Mendes', roles: ['Client'] }],
      });
      await act(() => result.current.doCancelEventFromDetails({ ...FORM, cancelledByClient: true, client: { id: 'p-carlos', label: 'Carlos Mendes' } }));
      // The client already has the record c1 for this occurrence, yet the write is a POST without
      // an `id`. Both `userId` and `user` name the client, not the signed-in user.
      expect(statusWrites()).toEqual([
        ['POST', '/statusevents', { event: 'e1', userId: 'p-carlos', user: 'p-carlos', status: 'Pending Cancelation', startdatetime: START, reason: 'r-sick', note: 'Flu' }],
      ]);
      expect(result.current.currentEventStatus).toBe('Confirmed');
    });

    it('a refused write: the error toast, then the failure alert, and no new status', async () => {
      // Refuses by method alone, so the details reads still succeed and the failure comes from the
      // write.
      const { result } = await openSheet({ override: (request) => (request.method === 'POST' ? { status: 500, data: 'Refused' } : undefined) });
      let done: unknown;
      await act(async () => {
        done = await result.current.doCancelEventFromDetails(FORM);
      });
      expect(done).toBe(false);
      expect(toastMessage.error).toHaveBeenCalled();
      expect(alerts()).toEqual([['Error', 'Failed to cancel event. Please try again.']]);
      // The sheet started without a record, so it must still show the status of a user who has
      // none.
      expect(result.current.currentEventStatus).toBe('Pending Confirmation');
    });
  });

  describe('without a connection', () => {
    const offline = { isConnected: false } as never;
    const online = { isConnected: true } as never;

    // Offline before the submit, or lost while the write runs: nothing is recorded as Home's
    // error, and the form stays open with what was typed.
    it.each<[string, CancellationForm, () => void]>([
      ['offline at the submit', FORM, () => jest.mocked(NetInfo.fetch).mockResolvedValue(offline)],
      ['lost during the write', FORM, () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce(online).mockResolvedValue(offline)],
      ['lost during a day’s writes', { ...FORM, cancelAllSessions: true }, () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce(online).mockResolvedValue(offline)],
    ])('%s: the offline alert, the input kept, the form open', async (_case, form, dropConnection) => {
      const { result, store } = await openSheet({
        events: { e1: details('e1', START), e2: details('e2', at(17)) },
        homeEvents: [occurrence('e1', START), occurrence('e2', at(17))],
        // Only the status calls fail; the details reads still arrive, so the case gets as far as
        // the write.
        override: (request) => (request.url.includes('/statusevents') ? 'network-failure' : undefined),
      });
      act(() => result.current.setReasonModalVisible(true));
      // Done after the opening, which needs the connection to load the event. In the rows with
      // `mockResolvedValueOnce` the first check still passes and the loss shows at the next one.
      dropConnection();
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.doCancelEventFromDetails(form);
      });

      expect(outcome).toBe(KEEP_INPUT);
      expect(alerts()).toEqual([['No Internet Connection!', 'Please, check your internet connection!']]);
      expect(result.current.reasonModalVisible).toBe(true);
      expect(result.current.currentEventStatus).toBe('Pending Confirmation');
      // The connection loss is told by the alert alone and leaves no error in the store.
      expect(store.getState().eventsReducer.error).toBeNull();
    });

    it('sends nothing while offline', async () => {
      const { result } = await openSheet();
      // Replaces the online answer the shared setup gave, after the sheet has loaded.
      jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
      await act(() => result.current.doCancelEventFromDetails(FORM));
      expect(statusWrites()).toEqual([]);
    });
  });

  describe('cancelling all sessions of the day', () => {
    const DAY = { ...FORM, cancelAllSessions: true };
    // Three events on the same Monday, at 9:00, 14:00 and 17:00; a case picks the user's own ones
    // through `homeEvents`.
    const events = { e0: details('e0', at(9)), e1: details('e1', START), e2: details('e2', at(17)) };

    it('writes each event for its own occurrence and shows the sheet’s new status', async () => {
      const { result } = await openSheet({ events, homeEvents: [occurrence('e1', START), occurrence('e2', at(17)), occurrence('e9', at(20), { isCanceled: true })] });
      // e9 starts on the same local day but is cancelled, so it is left out. The ids keep the
      // order of the Home list.
      expect(result.current.eventIdsForSameDate).toEqual(['e1', 'e2']);
      await act(() => result.current.doCancelEventFromDetails(DAY));

      // Each write carries the start of its own event; reusing the sheet's start would put e2's
      // record at 14:00 instead of 17:00.
      expect(statusWrites().map(([method, path, data]) => [method, path, data.event, data.startdatetime])).toEqual([
        ['POST', '/statusevents', 'e1', START],
        ['POST', '/statusevents', 'e2', at(17)],
      ]);
      expect(alerts()).toEqual([['Success!', 'All events have been successfully canceled.']]);
      expect(result.current.currentEventStatus).toBe('Pending Cancelation');
    });

    it('shows no new status when the sheet’s own event was not among those written', async () => {
      // The sheet shows someone else's event; the user's own Home events of that day are cancelled.
      const { result } = await openSheet({ events: { ...events, e5: details('e5', at(15)) }, eventId: 'e5', homeEvents: [occurrence('e1', START), occurrence('e2', at(17))] });
      // The sheet's e5 is absent from the Home events, so the day's writes succeed without
      // touching it and its status must not change.
      await act(() => result.current.doCancelEventFromDetails(DAY));
      expect(statusWrites().map(([, , data]) => data.event)).toEqual(['e1', 'e2']);
      expect(result.current.currentEventStatus).toBe('Pending Confirmation');
    });

    it('a rejected write ends in the failure alert and no new status', async () => {
      const { result } = await openSheet({
        events,
        homeEvents: [occurrence('e1', START), occurrence('e2', at(17))],
        // Refuses only requests whose data names e2. The optional chaining is needed because reads
        // pass through here without a body.
        override: (request) => ((request.body as { data?: { event?: string } })?.data?.event === 'e2' ? { status: 500, data: 'Refused' } : undefined),
      });
      await act(() => result.current.doCancelEventFromDetails(DAY));
      expect(alerts()).toEqual([['Error', 'Failed to cancel some events. Please try again.']]);
      // Nothing refuses the write for the sheet's own e1, yet one refusal in the batch is enough
      // to keep the new status from being shown.
      expect(result.current.currentEventStatus).toBe('Pending Confirmation');
    });

    it('leaves the events past the deadline as they are', async () => {
      // The clock stands at 8:00 and the deadline is four hours, so events before noon are too
      // close. e0 at 9:00 is one hour away and stays as it is; e1 at 14:00 is six hours away and
      // is written.
      const { result } = await openSheet({ events, timeoffdeadline: 4 * HOUR_MS, homeEvents: [occurrence('e0', at(9)), occurrence('e1', START)] });
      await act(() => result.current.doCancelEventFromDetails(DAY));
      expect(statusWrites().map(([, , data]) => data.event)).toEqual(['e1']);
      // The success text is followed by a second line that must contain a 1, matching the single
      // event left out.
      expect(alerts()[0][1]).toMatch(/^All events have been successfully canceled\.\n.*1/);
    });
  });

  it('follows fresh details of its event and ignores those of another', async () => {
    const { result, store } = await openSheet({ records: [mine('s1', 'e1', 'Confirmed')] });
    act(() => {
      // Puts the answer into the store directly, without a request, as if details of another event
      // had arrived.
      store.dispatch(getEventDetails.fulfilled({ ...details('e2', START), activity: 'Other' }, 'x', 'e2'));
    });
    await settle();
    // The store's selected event is now e2, but the sheet stays on the event it was opened with.
    expect(result.current.selectedEvent?.id).toBe('e1');

    act(() => {
      store.dispatch(getEventDetails.fulfilled({ ...details('e1', START), statusevents: [mine('s2', 'e1', 'Pending Cancelation')] }, 'y', 'e1'));
    });
    // Ten milliseconds fall inside the 50 ms re-sync delay, so the flag is up and the old copy
    // still shows. The next 50 bring the total to 60, past the delay, and the new copy is in
    // place.
    await settle(10);
    expect(result.current.isUpdatingLocal).toBe(true);
    await settle(50);
    expect(result.current.isUpdatingLocal).toBe(false);
    expect(result.current.currentEventStatus).toBe('Pending Cancelation');
  });
});
