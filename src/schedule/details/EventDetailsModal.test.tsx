/*
 * Runs the event details sheet against a Redux store and a fake HTTP layer, then checks the drawn
 * text, the open flag and the requests sent. A test opens the sheet through openSheet, which sets
 * the service's answers and the store before rendering, and then calls settle to let answers,
 * timers and slides pass. Times are exact because the clock is fixed at NOW and the device zone is
 * New York. Some tests call serveSheet a second time after loading, so that only the later writes
 * fail.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { toastMessage } from '../../core';
import type { PermissionFlags } from '../../session';
import { renderWithProviders } from '../../test-utils';
import { runInDeviceZone } from '../deviceZoneForTests';
import { getEventDetails, setSelectedEventDate, setSelectedEventId, toggleIsEventDetailsModalOpen } from '../eventsSlice';
import { ALL_RIGHTS, ME, occurrence, scheduleStore } from '../status/scheduleServiceForTests';
import type { EventDetails, StatusEvent } from '../types';
import { EventDetailsModal } from './EventDetailsModal';
import type { FakeAnswer, SentRequest } from '../../core/api/testAdapter';
import { detailsRequests, serveSheet, settle, sheetTestClock, statusWrites } from './sheetServiceForTests';

// Jest lifts these mock calls above the imports, so the factories load what they need themselves
// instead of using imported names.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());
jest.mock('@expo/vector-icons', () => jest.requireActual('../../ui/glyphIconsForTests').iconsShowingNames('icon:'));
// JS-driven sheet moves, so that where the sheet stands can be read back under fake timers.
jest.mock('../../ui/bottomSheet/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The clock tab's own screen starts position and clock requests; the sheet only places it.
jest.mock('../../clock', () => {
  // The replacement prints the id of the event it was given, which lets a test prove which copy
  // reached the clock screen.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    ClockInOutScreen: ({ selectedEvent }: { selectedEvent: { id: string } }) => createElement(Text, null, `clock screen of ${selectedEvent.id}`),
  };
});

// Monday 2 March 2026, 08:00 in New York; the event runs on Tuesday 09:00-10:30.
const NOW = Date.parse('2026-03-02T13:00:00.000Z');
/**
 * New York is five hours behind UTC on this date, so 14:00Z reads 9:00am and 15:30Z reads 10:30am,
 * a duration of 1 hr 30 mins.
 */
const START = '2026-03-03T14:00:00.000Z';
const END = '2026-03-03T15:30:00.000Z';

/**
 * A complete answer of the service. Tests spread it and change single fields; the cancelled case
 * sets both spellings of the flag.
 */
const EVENT: EventDetails = {
  id: 'e1',
  title: 'Morning speech session',
  activity: 'Speech Therapy',
  start: START,
  end: END,
  color: '#4f7cff',
  clients: ['Carlos Mendes'],
  employees: ['Elena Ruiz'],
  locations: ['Room 4'],
  address: '12 Harbor Street',
  notes: 'Bring the picture cards.',
  isCanceled: false,
  isCancelled: false,
};

/**
 * The signed-in user's status for this occurrence. Its id, reason and note matter beyond display:
 * the Undo and Confirm test expects them back in the written body, with reasonId sent as reason.
 */
const record = (status: string, fields: Partial<StatusEvent> = {}): StatusEvent => ({
  id: 's1',
  eventId: 'e1',
  userId: ME,
  status,
  reasonId: 'r-sick',
  note: 'Flu',
  startdatetime: START,
  createdAt: '2026-03-01T10:00:00.000Z',
  updatedAt: '2026-03-01T10:00:00.000Z',
  ...fields,
});

/**
 * The event field is what the service will answer, while stored is a copy the store already holds
 * before the sheet opens.
 */
type Opening = {
  rights?: PermissionFlags;
  records?: StatusEvent[];
  event?: EventDetails;
  stored?: EventDetails;
  timeoffdeadline?: number;
  override?: Parameters<typeof serveSheet>[0]['override'];
};

// The sheet as an opener leaves the store: the occurrence's id and start, and the flag.
function openSheet({ rights = { ...ALL_RIGHTS, clockInOut: true }, records = [], event = EVENT, stored, timeoffdeadline, override }: Opening = {}) {
  // Answers are set before the render, because the sheet asks for its details as soon as it opens.
  // The default rights add clockInOut, which brings the clock tab; a test that passes its own
  // rights loses that tab unless it names the right.
  serveSheet({ events: { [event.id]: event }, records, override });
  const store = scheduleStore({ homeEvents: [occurrence(event.id, START)], rights, timeoffdeadline });
  // Puts the copy in by the same fulfilled action that a real load ends with.
  if (stored) store.dispatch(getEventDetails.fulfilled(stored, 'stored', stored.id));
  store.dispatch(setSelectedEventId(event.id));
  store.dispatch(setSelectedEventDate(START));
  store.dispatch(toggleIsEventDetailsModalOpen(true));
  renderWithProviders(<EventDetailsModal />, { store, withNavigation: false });
  return store;
}

// Where the sheet's top edge stands, as a share of the window's height.
const sheetTop = () => {
  // 0 is the top of the window and 1 the bottom, so a sheet covering 95 % stands at 0.05. This
  // relies on translateY being the first transform.
  const { transform } = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
  return transform[0].translateY / Dimensions.get('window').height;
};

// A tap on the sheet outside its controls: a drag of no distance, which rests it at its point.
function tapSheet() {
  // Start, previous and current positions are all the same, so the pan responder works out a
  // movement of zero. The touch bank holds the single active touch that index 0 points to.
  const at = { startPageX: 0, startPageY: 300, startTimeStamp: 1, currentPageX: 0, currentPageY: 300, currentTimeStamp: 1 };
  const point = { ...at, touchActive: true, previousPageX: 0, previousPageY: 300, previousTimeStamp: 1 };
  const touch = { nativeEvent: { touches: [{}] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 1, touchBank: [point] } };
  fireEvent(screen.getByTestId('bottom-sheet'), 'responderGrant', touch);
  fireEvent(screen.getByTestId('bottom-sheet'), 'responderRelease', touch);
}

/**
 * The result follows the order of this list, not the order on screen, so tests can compare it with
 * a fixed array.
 */
const shownButtons = () => ['details-confirm', 'details-cancellation', 'details-undo'].filter((id) => screen.queryByTestId(id));
/**
 * Undefined both when there is no status line and while the line shows the updating spinner, since
 * the pattern accepts only the four complete status texts.
 */
const statusLine = () => {
  const line = screen.queryByTestId('details-status-line');
  return line ? within(line).queryByText(/^(Confirmed|Pending Confirmation|Pending Cancelation|Canceled)$/)?.props.children : undefined;
};

sheetTestClock(NOW);

describe('EventDetailsModal', () => {
  // The expected times are in device time; in UTC the same event would read 2:00pm.
  runInDeviceZone('America/New_York');

  describe('opening', () => {
    it('loads the event once without caches, showing the loading screen until it arrives', async () => {
      openSheet({ records: [record('Confirmed')] });
      // Checked before any waiting, while the answer is still on its way.
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      await settle();

      const requests = detailsRequests();
      // A second request here would mean that the arriving details set off another load.
      expect(requests).toHaveLength(1);
      expect(requests[0].url).toBe('https://service.test/api/events/e1');
      expect(requests[0].headers).toMatchObject({ 'Cache-Control': 'no-cache', Pragma: 'no-cache' });
      expect(screen.queryByTestId('loading-screen')).toBeNull();
      for (const text of ['Speech Therapy', 'Carlos Mendes', 'Elena Ruiz', 'Room 4', '12 Harbor Street']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByText('Notes: Bring the picture cards.')).toBeTruthy();
      expect(screen.getByText('9:00am - 10:30am')).toBeTruthy();
      expect(screen.getByText('1 hr 30 mins ')).toBeTruthy();
      expect(screen.getByText('Tuesday, Mar 3, 2026')).toBeTruthy();
      expect(statusLine()).toBe('Confirmed');
    });

    it('opens standing at 95 % of the window', async () => {
      openSheet();
      await settle(2000);
      expect(sheetTop()).toBeCloseTo(0.05, 2);
    });

    it('shows nothing of another event the store still holds', async () => {
      // The store holds e-other while e1 is selected, so the sheet has to compare ids before it
      // draws a stored copy.
      openSheet({ stored: { ...EVENT, id: 'e-other', activity: 'Occupational Therapy' } });
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      expect(screen.queryByText('Occupational Therapy')).toBeNull();
      await settle();
      expect(screen.getByText('Speech Therapy')).toBeTruthy();
    });

    it('shows the stored copy of the same event at once, then the fresh one', async () => {
      openSheet({ stored: { ...EVENT, activity: 'Speech (stored)' }, event: { ...EVENT, activity: 'Speech (fresh)', start: '2026-03-03T14:15:00.000Z' } });
      expect(screen.getByText('Speech (stored)')).toBeTruthy();
      await settle();
      // Every new copy redraws the fields, also when its id stays the same.
      expect(screen.getByText('Speech (fresh)')).toBeTruthy();
    });

    it('offline without details: the offline view, whose Close closes the sheet', async () => {
      // Reports the lost connection as soon as the sheet subscribes, and returns the unsubscribe
      // function the subscriber expects.
      jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
        listener({ isConnected: false } as never);
        return jest.fn();
      });
      const store = openSheet({ override: () => 'network-failure' });
      await settle();
      expect(screen.getByText('No Internet Connection!')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      await settle();
      expect(store.getState().eventsReducer.isEventDetailsModalOpen).toBe(false);
    });

    it('reads a details answer without status records or lists', async () => {
      // The answer has no people, places or status records. The missing lists must not break the
      // drawing, and the missing status counts as Pending Confirmation.
      openSheet({ event: { id: 'e1', activity: 'Speech Therapy', start: START, end: END } as EventDetails });
      await settle();
      expect(screen.getByText('Speech Therapy')).toBeTruthy();
      expect(statusLine()).toBe('Pending Confirmation');
      expect(shownButtons()).toEqual(['details-confirm', 'details-cancellation']);
    });
  });

  describe('details that do not come', () => {
    // A mock implementation can outlive its test. This one never calls the listener, so the
    // failures below lead to the error view and not to the offline view.
    beforeEach(() => jest.mocked(NetInfo.addEventListener).mockImplementation(() => jest.fn()));

    // Replaces the answer for the event's own path alone; undefined leaves other requests to the
    // usual answers.
    const answered = (reply: FakeAnswer) => (request: SentRequest, path: string) => (path === '/events/e1' ? reply : undefined);

    // Each ends the loading screen with the error convention's text, no actions and a Close.
    it.each<[string, FakeAnswer, string]>([
      ['an empty body', { status: 200, data: '' }, 'Something went wrong!'],
      ['a list', { status: 200, data: [EVENT] }, 'Something went wrong!'],
      ['an HTML error page', { status: 502, data: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, 'Something went wrong!'],
      ['a 401', { status: 401, data: 'Unauthorized' }, 'Unauthorized'],
      ['a time-out', 'timeout', 'Something went wrong!'],
      ['a record with only the id', { status: 200, data: { id: 'e1' } }, 'Something went wrong!'],
      ['a record of the event without times', { status: 200, data: { id: 'e1', activity: 'Speech Therapy' } }, 'Something went wrong!'],
    ])('%s', async (_case, reply, message) => {
      const store = openSheet({ override: answered(reply) });
      await settle();
      const view = screen.getByTestId('event-details-load-error');
      expect(within(view).getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('loading-screen')).toBeNull();
      // Matters most for the last case, whose answer does carry this activity: without times the
      // record is not drawn, not even in part.
      expect(screen.queryByText('Speech Therapy')).toBeNull();
      expect(shownButtons()).toEqual([]);

      fireEvent.press(within(view).getByText('Close'));
      await settle();
      expect(store.getState().eventsReducer.isEventDetailsModalOpen).toBe(false);
    });

    it('opening again asks again', async () => {
      openSheet({ override: answered({ status: 200, data: { id: 'e1' } }) });
      await settle();
      expect(screen.getByTestId('event-details-load-error')).toBeTruthy();
      screen.unmount();

      openSheet();
      await settle();
      // One request, not two, because the count covers the second opening alone.
      expect(detailsRequests()).toHaveLength(1);
      expect(screen.getByText('Speech Therapy')).toBeTruthy();
      expect(shownButtons()).toEqual(['details-confirm', 'details-cancellation']);
    });
  });

  describe('status and buttons', () => {
    // Columns are the rights, the status records, the changed event fields, the expected status
    // line and the expected buttons. Undefined stands for no line. The last two rows show that
    // Undo needs no right, and that a cancelled event outweighs its Confirmed record.
    it.each<[string, PermissionFlags, StatusEvent[], Partial<EventDetails>, string | undefined, string[]]>([
      ['no status yet, both rights', ALL_RIGHTS, [], {}, 'Pending Confirmation', ['details-confirm', 'details-cancellation']],
      ['no status and no confirm right: no line, no Confirm', { requestCancelation: true }, [], {}, undefined, ['details-cancellation']],
      ['pending cancellation, no rights at all: Undo alone', {}, [record('Pending Cancelation')], {}, 'Pending Cancelation', ['details-undo']],
      ['a cancelled event: "Canceled" and no buttons', {}, [record('Confirmed')], { isCancelled: true, isCanceled: true }, 'Canceled', []],
    ])('%s', async (_case, rights, records, fields, line, buttons) => {
      openSheet({ rights, records, event: { ...EVENT, ...fields } });
      await settle();
      expect(statusLine()).toBe(line);
      expect(shownButtons()).toEqual(buttons);
    });
  });

  describe('Undo and Confirm', () => {
    it('both update the occurrence’s own record and show the new status at once', async () => {
      openSheet({ records: [record('Pending Cancelation')] });
      await settle();

      fireEvent.press(screen.getByText('Undo Cancellation'));
      // Ten milliseconds are enough for the new status to show, while the progress text is still
      // up.
      await settle(10);
      expect(statusLine()).toBe('Pending Confirmation');
      expect(screen.getByText('Undoing cancellation')).toBeTruthy();
      await settle(1000);

      fireEvent.press(screen.getByText('Confirm'));
      await settle(1000);
      expect(statusLine()).toBe('Confirmed');
      expect(shownButtons()).toEqual(['details-cancellation']);

      // Both writes carry the id of the existing record and differ in status alone.
      const update = { event: 'e1', userId: ME, user: ME, startdatetime: START, reason: 'r-sick', note: 'Flu', id: 's1' };
      // Two PUTs to the same record and no POST: a change of status must not create a second
      // record for the occurrence.
      expect(statusWrites()).toEqual([
        ['PUT', '/statusevents/s1', { ...update, status: 'Pending Confirmation' }],
        ['PUT', '/statusevents/s1', { ...update, status: 'Confirmed' }],
      ]);
      // The new status is shown without loading the event again.
      expect(detailsRequests()).toHaveLength(1);
    });

    it('a refused Confirm leaves the status and tells so in the error line, until the next action', async () => {
      openSheet();
      await settle();
      // Served again only after the sheet has loaded, so that the write alone fails. With no
      // record yet, Confirm creates one, hence the POST.
      serveSheet({ events: { e1: EVENT }, override: (request) => (request.method === 'POST' ? { status: 500, data: 'Status service down' } : undefined) });

      fireEvent.press(screen.getByText('Confirm'));
      await settle(1000);
      expect(toastMessage.error).toHaveBeenCalled();
      // The line shows the sheet's own text, not the "Status service down" that the service
      // answered.
      expect(screen.getByTestId('event-details-error').props.children).toBe('Failed to confirm event');
      expect(statusLine()).toBe('Pending Confirmation');
      expect(shownButtons()).toEqual(['details-confirm', 'details-cancellation']);

      fireEvent.press(screen.getByText('Cancellation'));
      await settle(10);
      expect(screen.queryByTestId('event-details-error')).toBeNull();
    });

    it('an Undo ignored as a repeat shows no status that was never written', async () => {
      openSheet({ records: [record('Pending Cancelation')] });
      await settle();
      // The same record is served again, but each PUT now fails, so the stored status stays
      // Pending Cancelation throughout.
      serveSheet({
        events: { e1: EVENT },
        records: [record('Pending Cancelation')],
        override: (request) => (request.method === 'PUT' ? { status: 500, data: 'Busy' } : undefined),
      });
      fireEvent.press(screen.getByText('Undo Cancellation'));
      await settle(1000);
      expect(screen.getByTestId('event-details-error').props.children).toBe('Failed to undo cancellation');

      fireEvent.press(screen.getByText('Undo Cancellation'));
      await settle(500);
      // Still the one write of the first press: the second sent nothing. The sheet must therefore
      // keep the old status and offer Undo again.
      expect(statusWrites()).toHaveLength(1);
      expect(statusLine()).toBe('Pending Cancelation');
      expect(shownButtons()).toEqual(['details-undo']);
    });
  });

  it('a cancellation past the deadline shows the deadline text and no form', async () => {
    // The deadline is 48 hours before the start, but from NOW to the start is only 25 hours, so it
    // has already passed.
    openSheet({ timeoffdeadline: 48 * 3600_000 });
    await settle();
    fireEvent.press(screen.getByText('Cancellation'));
    await settle(10);
    expect(screen.getByTestId('event-details-error').props.children).toBe(
      "You can't cancel this request after the request deadline. \n Please contact with admin.",
    );
    expect(screen.queryByText('Reason')).toBeNull();
  });

  describe('tabs', () => {
    it('without the clock right there is the Details tab alone', async () => {
      // ALL_RIGHTS alone does not include the clock right, which openSheet adds only to its
      // default.
      openSheet({ rights: ALL_RIGHTS });
      await settle();
      expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(1);
      expect(screen.queryByText('Clock In/Out')).toBeNull();
    });

    it('a tab change locks both tabs for 500 ms, then shows the clock screen for the shown copy', async () => {
      openSheet();
      await settle();
      fireEvent.press(screen.getByText('Clock In/Out'));
      await settle(10);
      expect(screen.getByText('Loading...')).toBeTruthy();
      // Pressed 10 ms into the lock and expected to do nothing. At 490 ms the loading text is
      // still there; at 510 ms the clock screen appears, not the Details tab.
      fireEvent.press(screen.getByText('Details'));
      await settle(480);
      expect(screen.getByText('Loading...')).toBeTruthy();
      await settle(20);
      expect(screen.getByText('Clock In/Out')).toBeTruthy();
      expect(screen.queryByText('clock screen of e1')).toBeTruthy();
      // The sheet's own Close button is absent on the clock tab.
      expect(screen.queryByText('Close')).toBeNull();
    });

    it('back from the clock tab the sheet rests at 95 %, also after a tap on it', async () => {
      openSheet();
      await settle();
      fireEvent.press(screen.getByText('Clock In/Out'));
      await settle(500);
      // The clock tab's single point, 100 ms after the lock has cleared.
      await settle(200);
      expect(sheetTop()).toBeCloseTo(0.05, 2);
      fireEvent.press(screen.getByText('Details'));
      await settle(1000);
      // A release makes the sheet settle on its current resting point, so a point left over from
      // the clock tab would show up as a wrong height.
      tapSheet();
      await settle(2000);
      expect(sheetTop()).toBeCloseTo(0.05, 2);
    });
  });

  it('Close slides the sheet away and then clears the open flag', async () => {
    const store = openSheet();
    await settle();
    fireEvent.press(screen.getByText('Close'));
    // The flag is still set right after the press, since the slide has to finish first; 300 ms
    // later it is cleared.
    expect(store.getState().eventsReducer.isEventDetailsModalOpen).toBe(true);
    await settle(300);
    expect(store.getState().eventsReducer.isEventDetailsModalOpen).toBe(false);
  });
});
