/*
 * Drives the delete dialog from a press on the event card to the requests that leave, over a fake
 * HTTP layer and a real store. Each test may call serve to change the answers, then openDialog to
 * seed the store, render the card and wait for the group query, then pressDelete. Results are read
 * from the shared request log, from the mocked Alert and from the store. Since Alert shows nothing
 * here, a test answers a question by calling the button's handler itself.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as device from '../../clock/deviceLocation';
import type { ClockLog } from '../../clock';
import { toastMessage } from '../../core';
import { pathOf, sharedFakeHttp } from '../../core/api/testAdapter';
import { makeStore } from '../../app';
import { renderWithProviders } from '../../test-utils';
import { EventItem } from '../card';
import { runInDeviceZone } from '../deviceZoneForTests';
import { occurrence, scheduleStore, serveSchedule } from '../status/scheduleServiceForTests';
import type { EventGroup, EventRecord } from '../types';

// The API service runs on the fake adapter, so its requests land in sharedFakeHttp.requests, which
// the helpers below read.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());
jest.mock('../../clock/deviceLocation');
// Icons render as their names, which lets openDialog find the card's delete button by the text
// 'delete-outline'.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../ui/glyphIconsForTests').iconsShowingNames());
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

const NOW = Date.parse('2026-03-02T13:00:00.000Z');
/**
 * In New York both instants fall at 10:00 on the same date as in UTC, so these tests do not depend
 * on day boundaries; deletePayload.test.ts covers those.
 */
const FIRST = '2026-03-03T15:00:00.000Z';
const SECOND = '2026-03-05T15:00:00.000Z';
/**
 * The count is 1, so this group recurs only by its range: 1 March to 30 April is 60 days, more
 * than the one day allowed to a single event.
 */
const SERIES_GROUP: EventGroup[] = [{ count: 1, events: [{ startRecur: '2026-03-01', endRecur: '2026-04-30' }] }];
const HERE = { latitude: 40.71, longitude: -74.0, accuracy: 12 };

/**
 * Occurrences made here share the id 'e1' and differ by start, so a test can tell whether the
 * pressed one was really sent.
 */
const weekly = (start: string) => occurrence('e1', start, { data: { ...occurrence('e1', start).data, eventGroupId: 'g1', endRecur: '2026-04-30' } });

type Service = { groups?: EventGroup[]; deleteStatus?: number; clockOutStatus?: number };

/**
 * Sets the answers for the routes a delete touches; a status other than 200 turns the matching
 * body into a refusal text. Other paths return undefined here, which leaves them to serveSchedule.
 */
function serve({ groups = SERIES_GROUP, deleteStatus = 200, clockOutStatus = 200 }: Service = {}) {
  serveSchedule({
    answer: (_request, path) => {
      if (path === '/events/group/ids') return { status: 200, data: { result: groups } };
      if (path === '/events/remove/multiple') return { status: deleteStatus, data: deleteStatus === 200 ? { success: true } : 'Event not found' };
      if (path.startsWith('/eventClockTimer/clock-out/')) return { status: clockOutStatus, data: clockOutStatus === 200 ? {} : 'Clock-out refused' };
      if (path.startsWith('/eventClockTimer/active-log/user/')) return { status: 404, data: 'No active log' };
      return undefined;
    },
  });
}

let alert: jest.SpyInstance;
/**
 * Read through functions so that each assertion sees the log as it stands then, not as it was at
 * setup.
 */
const http = () => sharedFakeHttp.requests;
const calls = () => http().map((request) => `${request.method} ${pathOf(request)}`);
const deletes = () => http().filter((request) => pathOf(request) === '/events/remove/multiple');
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Uses the latest alert, because one test raises the same warning twice. The handler runs inside
 * act so that the delete waiting on the answer can go on and its state updates are applied.
 */
const pressAlertButton = async (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  // The clock and timers are faked so the group query's delay can be stepped over; nextTick and
  // setImmediate stay real, so async work that relies on them proceeds without advancing time.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  serve();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.mocked(device.readLocationPermission).mockResolvedValue({ status: 'granted', canAskAgain: true } as never);
  jest.mocked(device.readCurrentPosition).mockResolvedValue(HERE as never);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * Without pressed, the last Home event is pressed: with the default list that is SECOND, so a
 * lookup by id alone would find FIRST and fail the test.
 */
type Setup = { homeEvents?: EventRecord[]; pressed?: EventRecord; clock?: Partial<ClockLog> | null; leftGroups?: EventGroup[] };

// Home's cards for the listed occurrences; the pressed one's delete dialog is opened.
async function openDialog({ homeEvents = [weekly(FIRST), weekly(SECOND)], pressed = homeEvents[homeEvents.length - 1], clock = null, leftGroups = [] }: Setup = {}) {
  // A first store supplies the seeded state; the second adds a branch to the user, because
  // handleDelete does nothing without a branch id.
  const seeded = scheduleStore({ homeEvents }).getState();
  const store = makeStore({ ...seeded, auth: { ...seeded.auth, user: { ...seeded.auth.user!, branches: [{ id: 'b1', name: 'Downtown' }] } } });
  // Leaves a group in the store as an earlier dialog would, to show that it does not count for the
  // event opened now.
  store.dispatch({ type: 'events/fetchEventGroups/fulfilled', payload: leftGroups });
  // The running clock belongs to the pressed event unless the clock argument overrides event_id,
  // and a null end_time marks it as still open.
  if (clock) store.dispatch({ type: 'clock/create/fulfilled', payload: { id: 'c1', event_id: pressed.id, start_time: '2026-03-02T12:00:00.000Z', end_time: null, ...clock } });
  renderWithProviders(<EventItem {...pressed} groupDate={new Date(2026, 2, 5)} />, { store, withNavigation: false });
  await act(async () => {
    fireEvent.press(screen.getByText('delete-outline'));
  });
  // Steps past the 100 ms the hook waits before it asks for the group, so the scope picker is
  // settled when the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  return store;
}

const dialog = () => within(screen.getByTestId('event-delete-modal'));
const pressDelete = async () => {
  await act(async () => {
    fireEvent.press(dialog().getByLabelText('Delete'));
  });
};
/**
 * Fails by throwing when no delete with that index was sent, so a missing request cannot pass
 * unnoticed.
 */
const sentRecord = (index = 0) => (deletes()[index].body as { arr: EventRecord[]; delete_type: string });

describe('EventDeleteModal', () => {
  runInDeviceZone('America/New_York');

  it('deletes the pressed later occurrence with the picked scope, then refetches Home and confirms', async () => {
    const store = await openDialog();
    expect(calls()).toContain('POST /events/group/ids');
    fireEvent.press(dialog().getByTestId('select-field'));
    fireEvent.press(screen.getByText('Future Recurring Events'));
    await pressDelete();

    expect(sentRecord().delete_type).toBe('FUTURE');
    // For 'FUTURE' the range starts on the pressed occurrence's own date, 5 March, and keeps the
    // series end, 30 April.
    expect(sentRecord().arr[0]).toMatchObject({ id: 'e1', start: SECOND, data: { startRecur: '2026-03-05', endRecur: '2026-04-30' } });
    // The refetch has to follow the delete; in the other order Home would load a list that still
    // holds the event.
    expect(calls().slice(-2)).toEqual(['POST /events/remove/multiple', 'POST /scheduler/events']);
    expect(alerts()).toEqual([['Success!', 'The event was successfully deleted']]);
    expect(store.getState().eventsReducer.error).toBeNull();
  });

  it.each<[string, Setup, EventGroup[]]>([
    ['a one-off event, whatever group an earlier dialog left', { homeEvents: [occurrence('e2', FIRST)], leftGroups: SERIES_GROUP }, SERIES_GROUP],
    ['a group of one event over one day', {}, [{ count: 1, events: [{ startRecur: '2026-03-05', endRecur: '2026-03-06' }] }]],
  ])('offers no scope for %s and deletes only the occurrence', async (_name, setup, groups) => {
    // Replaces the default answers before the dialog opens. The second row's range is exactly 24
    // hours, and only a range longer than a day recurs; the first row would show a picker if
    // SERIES_GROUP were taken into account.
    serve({ groups });
    await openDialog(setup);
    expect(dialog().queryByTestId('select-field')).toBeNull();
    await pressDelete();
    expect(sentRecord().delete_type).toBe('ONLY');
  });

  it('clocks the user out of this event with the position before the delete leaves', async () => {
    await openDialog({ clock: {} });
    await pressDelete();
    // Drops the group query and the Home refetch, leaving just the calls whose order matters here.
    const order = calls().filter((call) => /clock-out|active-log|remove/.test(call));
    expect(order).toEqual(['PUT /eventClockTimer/clock-out/c1', 'GET /eventClockTimer/active-log/user/u-me', 'POST /events/remove/multiple']);
    const clockOut = http().find((request) => pathOf(request).startsWith('/eventClockTimer/clock-out/'));
    expect(clockOut?.body).toMatchObject({ lat_end: HERE.latitude, lon_end: HERE.longitude });
  });

  it('leaves a running clock of another event alone', async () => {
    // The clock's event id differs from the pressed event's, so the delete must go out with no
    // clock-out before it.
    await openDialog({ clock: { event_id: 'e-other' } });
    await pressDelete();
    expect(calls().some((call) => call.includes('clock-out'))).toBe(false);
    expect(deletes()).toHaveLength(1);
  });

  it.each([
    ['the clock-out is refused', () => serve({ clockOutStatus: 500 }), 'Clock-out refused'],
    [
      'no position can be had',
      () => jest.mocked(device.readCurrentPosition).mockRejectedValue(new Error('no fix')),
      'Location data is required to stop the session. Please enable location services.',
    ],
  ])('warns when %s: Cancel deletes nothing, Continue deletes anyway', async (_name, arrange, reason) => {
    // The failure is arranged before the dialog opens, so it also holds for a position read at
    // opening.
    arrange();
    await openDialog({ clock: {} });
    await pressDelete();
    expect(alerts()).toEqual([['Warning', `Warning: Could not stop active clock session: ${reason}. The event will still be deleted.`]]);
    await pressAlertButton('Cancel');
    expect(deletes()).toHaveLength(0);

    // A second press works because Cancel also passes through the hook's finally block, which
    // frees the in-flight guard. The clock-out fails again, so the question returns, and the
    // single delete counted below comes from Continue.
    await pressDelete();
    await pressAlertButton('Continue');
    expect(deletes()).toHaveLength(1);
  });

  it('keeps the dialog open after a refused delete and leaves Home its list', async () => {
    serve({ deleteStatus: 404 });
    const store = await openDialog();
    await pressDelete();
    // The only alert is the error, which has no handler that closes the dialog, so the user can
    // try again.
    expect(alerts()).toEqual([['Error', 'Request failed with status code 404']]);
    expect(screen.getByTestId('event-delete-modal')).toBeTruthy();
    expect(store.getState().eventsReducer.error).toBeNull();
    // The refetch sits after the awaited delete, so a rejection skips it and Home keeps what it
    // had.
    expect(calls()).not.toContain('POST /scheduler/events');
  });
});
