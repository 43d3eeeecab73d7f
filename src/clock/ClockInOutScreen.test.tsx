/*
 * Drives the clock tab through its rendered texts and buttons, with a real store but a faked
 * service, device location, alert and clock. Each test first sets up the service's answers with
 * serve, then opens the tab and waits for its first loads, and then presses buttons. The fake
 * service keeps a small world that clock-in and clock-out change, so later reads agree with
 * earlier writes. Results are checked in the alerts, the requests sent, the screen and sometimes
 * the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError, ApiService } from '../core';
import { makeStore, type RootState } from '../app';
import { renderWithProviders } from '../test-utils';
import { ClockInOutScreen } from './ClockInOutScreen';
import type { ClockEvent } from './clockRules';
import * as device from './deviceLocation';
import type { ClockLog } from './types';

jest.mock('./deviceLocation');

// Icons draw their glyph name.
jest.mock('@expo/vector-icons', () => jest.requireActual('../ui/glyphIconsForTests').iconsShowingNames());

/**
 * The module is mocked whole, so these functions give nothing useful until a test or helper sets
 * an answer; jest.mocked only adds the types.
 */
const readPermission = jest.mocked(device.readLocationPermission);
const prompt = jest.mocked(device.promptLocationPermission);
const readPosition = jest.mocked(device.readCurrentPosition);

/**
 * Built from local parts, not a UTC string, so the expected '12:00 PM' holds in whatever time zone
 * the tests run.
 */
const NOW = new Date(2026, 0, 5, 12, 0, 0).getTime();
const MIN = 60 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();
// A UTC instant with milliseconds within the same second as `ms` (waits move the fake clock on a little).
const isoNear = (ms: number) => expect.stringMatching(new RegExp(`^${iso(ms).slice(0, 19)}\\.\\d{3}Z$`));
const granted = { status: 'granted', canAskAgain: true };
const here = { latitude: 40.4, longitude: -3.7, accuracy: 15 };
/**
 * Ends after NOW, so clocking in raises no late question and clocking out counts as early.
 */
const endsInAnHour = { id: 'e1', title: 'Morning speech session', end: iso(NOW + 60 * MIN) };

/**
 * Typed unknown so that tests can serve answers of the wrong shape.
 */
type World = { activeLog: unknown; logs: unknown };

let alert: jest.SpyInstance;
let get: jest.SpyInstance;
let post: jest.SpyInstance;
let put: jest.SpyInstance;
let del: jest.SpyInstance;

function answer(data: unknown) {
  return { status: 200, data };
}

// The clock resource as the service answers it, over a small world the test sets.
function serve(initial: Partial<World> = {}): World {
  // By default there is no open session and no log; a test overrides only the part it needs.
  const world: World = { activeLog: null, logs: { logs: [] }, ...initial };
  get.mockImplementation(async (path: string) => {
    if (path.includes('/active-log/user/')) {
      // No open session is answered as a 404 error, not as an empty body, so the screen has to
      // read that failure as a normal state.
      if (world.activeLog === null) throw new ApiError('Request failed with status code 404', { status: 404, data: 'No active clock' });
      return answer(world.activeLog);
    }
    if (path.endsWith('/clock-logs')) return answer(world.logs);
    if (path === '/api/eventClockTimer') return answer({ rows: [] });
    // Failing on an unknown path makes a changed or added request show up here, not pass with an
    // empty answer.
    throw new Error(`unexpected GET ${path}`);
  });
  // The new log becomes the open session, so a read after clocking in finds it.
  post.mockImplementation(async (_path: string, body: { event_id: string; start_time: string }) => {
    const log = { id: 'c-new', event_id: body.event_id, start_time: body.start_time, end_time: null };
    world.activeLog = log;
    return answer(log);
  });
  // Closes the open session by adding the end time, then makes it the only log. It expects an open
  // session in the world; a test that clocks out must serve one.
  put.mockImplementation(async (path: string, body: { end_time: string }) => {
    const log = { ...(world.activeLog as ClockLog), end_time: body.end_time };
    world.activeLog = null;
    world.logs = { logs: [log] };
    return answer(log);
  });
  // Answers success without changing world.logs, so a later read of the logs would still list the
  // entry.
  del.mockResolvedValue(answer({ id: 'deleted' }));
  return world;
}

/**
 * A preloaded slice replaces the initial one whole, hence the spread from a fresh store. The user
 * id is set so that there is someone signed in to clock.
 */
function storeWith(events: Partial<RootState['eventsReducer']> = {}) {
  const base = makeStore().getState();
  return makeStore({
    auth: { ...base.auth, user: { id: 'u1' } as RootState['auth']['user'] },
    eventsReducer: { ...base.eventsReducer, ...events },
  });
}

/**
 * Call serve first, since the tab starts loading as soon as it renders. The defaults are evaluated
 * on each call, so every opening without a store gets a fresh one.
 */
async function openTab({
  event = endsInAnHour as ClockEvent | null,
  permission = granted,
  store = storeWith(),
  onClose = undefined as (() => void) | undefined,
} = {}) {
  readPermission.mockResolvedValue(permission);
  const view = renderWithProviders(<ClockInOutScreen selectedEvent={event} onClose={onClose} />, { store, withNavigation: false });
  await waitFor(() => expect(get).toHaveBeenCalledWith('/api/eventClockTimer', expect.anything()));
  await screen.findByTestId('clock-in-out-screen');
  // The location button shows until the permission check answers, so its absence means the grant
  // has arrived. With a refused permission it stays, and this wait would never end well.
  if (permission.status === 'granted') await waitFor(() => expect(screen.queryByTestId('clock-button-location')).toBeNull());
  return view;
}

/**
 * Falls back to empty values when no alert has been raised, which lets waitFor retry the title
 * check and not stop on a destructuring error.
 */
function lastAlert() {
  const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as { text: string; onPress?: () => void }[] };
}

/**
 * The alert is mocked and draws nothing, so its button is pressed by calling the handler. The
 * async act lets the promises it starts settle and the screen update.
 */
async function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  await act(async () => button.onPress?.());
}

/**
 * Filters by path so that other posts do not disturb the count.
 */
function clockInRequests() {
  return post.mock.calls.filter(([path]) => path === '/eventClockTimer/clock-in');
}

// The clock is frozen at NOW before anything renders, since the expected times and durations are
// all measured from it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The four service spies still call through at this point; serve gives them their answers.
  get = jest.spyOn(ApiService, 'get');
  post = jest.spyOn(ApiService, 'post');
  put = jest.spyOn(ApiService, 'put');
  del = jest.spyOn(ApiService, 'delete');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Position reading works by default; tests about a failing or changed position override it.
  readPosition.mockResolvedValue(here);
});

// Puts the real alert and service methods back, so one test's answers do not leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('clocking in', () => {
  it('sends the position with the start and confirms the time', async () => {
    serve();
    const { store } = await openTab();
    fireEvent.press(screen.getByText('Clock In'));

    await waitFor(() => expect(lastAlert().title).toBe('Success!'));
    expect(lastAlert().message).toBe('Clocked in successfully at 12:00 PM');
    // Comparing the whole list proves both the body and that only one request went out.
    expect(clockInRequests()).toEqual([
      ['/eventClockTimer/clock-in', { event_id: 'e1', start_time: isoNear(NOW), lat_start: 40.4, lon_start: -3.7 }],
    ]);
    expect(store.getState().clock.currentClock).toMatchObject({ id: 'c-new', event_id: 'e1' });
    // The main button's test id carries its kind, so this shows that it has turned into Clock Out.
    expect(screen.getByTestId('clock-button-clockOut')).toBeTruthy();
  });

  // Both presses land before the first request can answer, so the second must be stopped by
  // something set at once, not by the reply.
  it('a double press sends one clock-in', async () => {
    serve();
    await openTab();
    const button = screen.getByText('Clock In');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(lastAlert().title).toBe('Success!'));
    expect(clockInRequests()).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The two rows sit on either side of the two-hour mark: 119 minutes is 1h 59m and still 'Late
  // Clock In', while 120 is 2h 0m and already 'Event Has Ended'.
  it.each([
    ['1:59', 119, 'Late Clock In', 'You are starting 1h 59m after the scheduled end time. Continue?'],
    ['2:00', 120, 'Event Has Ended', 'You are starting 2h 0m after the scheduled end time. Continue?'],
  ])('%s past the end asks first, and Continue clocks in', async (_span, minutesLate, title, message) => {
    serve();
    await openTab({ event: { id: 'e1', end: iso(NOW - minutesLate * MIN) } });
    // The same sentence is already on screen as a banner before the button is pressed.
    expect(screen.getByText(message)).toBeTruthy();

    fireEvent.press(screen.getByText('Clock In'));
    expect(lastAlert()).toMatchObject({ title, message });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['Cancel', 'Continue']);
    expect(clockInRequests()).toHaveLength(0);

    await pressAlertButton('Continue');
    await waitFor(() => expect(clockInRequests()).toHaveLength(1));
  });

  // The open session belongs to e2 while the tab shows e1, so the button changes its label and
  // ignores the press.
  it('is held off while another event has the open session', async () => {
    const elsewhere = { id: 'c9', event_id: 'e2', start_time: iso(NOW - 10 * MIN), end_time: null };
    serve({ activeLog: elsewhere });
    await openTab();

    expect(screen.getByText('You have an active session')).toBeTruthy();
    const button = screen.getByTestId('clock-button-clockIn');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByText('Active Session Exists'));
    expect(alert).not.toHaveBeenCalled();
    expect(clockInRequests()).toHaveLength(0);
  });
});

describe('without a position', () => {
  it('a reading that fails sends nothing and offers Retry and Settings', async () => {
    serve();
    // Rejects every reading, so neither the one made on opening nor one made for the request can
    // supply a position.
    readPosition.mockRejectedValue(new Error('Location request timed out'));
    await openTab();
    fireEvent.press(screen.getByText('Clock In'));

    await waitFor(() => expect(lastAlert().title).toBe('Location Permission Required'));
    expect(lastAlert().message).toBe('Please enable your location!');
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['Cancel', 'Retry', 'Settings']);
    expect(post).not.toHaveBeenCalled();
  });

  it('a refused permission shows the banner and the location button in place of Clock In', async () => {
    serve();
    // The prompt is refused again, which is why no position may be read after it.
    prompt.mockResolvedValue({ status: 'denied', canAskAgain: true });
    await openTab({ permission: { status: 'denied', canAskAgain: true } });

    expect(screen.getByText('Location access denied - Tap to retry')).toBeTruthy();
    expect(screen.queryByTestId('clock-button-clockIn')).toBeNull();
    fireEvent.press(screen.getByText('Allow Location'));
    await waitFor(() => expect(prompt).toHaveBeenCalled());
    expect(readPosition).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('before the first permission check answers, only the location button shows', async () => {
    serve();
    // A promise that never settles holds the check pending. The screen is rendered directly here
    // because openTab would replace this with a resolved answer.
    readPermission.mockReturnValue(new Promise(() => {}));
    renderWithProviders(<ClockInOutScreen selectedEvent={endsInAnHour} />, { store: storeWith(), withNavigation: false });
    await screen.findByText('Allow Location');
    expect(screen.getByText('Checking location permissions...')).toBeTruthy();
    expect(screen.queryByTestId('clock-button-clockIn')).toBeNull();
    expect(screen.queryByTestId('clock-button-clockOut')).toBeNull();
  });

  it('reads afresh for the request when the fix is older than 30 s', async () => {
    serve();
    await openTab();
    expect(readPosition).toHaveBeenCalledTimes(1);
    // The fix taken on opening is now 45 seconds old, past the 30-second limit, so the press must
    // take a new one.
    act(() => jest.advanceTimersByTime(45 * 1000));
    readPosition.mockResolvedValue({ latitude: 41, longitude: -4, accuracy: 5 });

    fireEvent.press(screen.getByText('Clock In'));
    await waitFor(() => expect(clockInRequests()).toHaveLength(1));
    // Two readings in all, one on opening and one for the request, each called with 8000; the new
    // coordinates in the body show that the second was used.
    expect(readPosition.mock.calls).toEqual([[8000], [8000]]);
    expect(clockInRequests()[0][1]).toMatchObject({ lat_start: 41, lon_start: -4 });
  });
});

describe('clocking out', () => {
  // Started 90 minutes before NOW and still open, which the timer shows as 01h 30m 00s.
  const running = { id: 'c1', event_id: 'e1', start_time: iso(NOW - 90 * MIN), end_time: null };

  it('before the end asks for a reason and sends it as the note', async () => {
    serve({ activeLog: running, logs: { logs: [running] } });
    await openTab();
    expect(screen.getByText('01h 30m 00s')).toBeTruthy();

    fireEvent.press(screen.getByText('Clock Out'));
    expect(lastAlert().title).toBe('Finishing Early');
    await pressAlertButton('Finish Early with Reason');

    // The spaces around the reason are there to show that the note is trimmed before sending.
    fireEvent.changeText(screen.getByTestId('early-finish-reason'), '  Client left early  ');
    fireEvent.press(screen.getByTestId('early-finish-confirm'));

    await waitFor(() => expect(lastAlert().title).toBe('Success!'));
    expect(lastAlert().message).toBe('Finished early successfully at 12:00 PM');
    expect(put).toHaveBeenCalledWith('/eventClockTimer/clock-out/c1', { end_time: isoNear(NOW), lat_end: 40.4, lon_end: -3.7, note: 'Client left early' });
    // The served world now holds the closed session for e1, and the tab must turn to its completed
    // state.
    await screen.findByText('Session completed for this event');
    expect(screen.getByText('Session Completed')).toBeTruthy();
  });

  it('after the end clocks out at once without a note; a refusal keeps Clock Out', async () => {
    serve({ activeLog: running, logs: { logs: [running] } });
    await openTab({ event: { id: 'e1', end: iso(NOW - MIN) } });
    // Refuses only the first attempt; the second falls through to the answer serve set up, so the
    // same session can then be closed.
    put.mockRejectedValueOnce(new ApiError('Request failed with status code 409', { status: 409, data: 'This clock session has already ended' }));

    fireEvent.press(screen.getByText('Clock Out'));
    await waitFor(() => expect(lastAlert().title).toBe('Error'));
    expect(lastAlert().message).toBe('This clock session has already ended');
    expect(screen.getByText('Clock Out')).toBeTruthy();

    fireEvent.press(screen.getByText('Clock Out'));
    await waitFor(() => expect(lastAlert().title).toBe('Success!'));
    expect(lastAlert().message).toBe('Clocked out successfully at 12:00 PM');
    // A note with text would fail this comparison, since the event ended a minute ago and no
    // reason is asked for.
    expect(put.mock.calls.at(-1)?.[1]).toEqual({ end_time: isoNear(NOW), lat_end: 40.4, lon_end: -3.7 });
  });
});

describe('clock logs', () => {
  // The first entry is for the shown event and ran from 120 to 100 minutes ago, 20 minutes, but
  // has a stored duration of 0 and a blank note. The second is for another event and ran 50
  // minutes, matching its 3000 seconds.
  const entries = [
    { id: 'own', event_id: 'e1', start_time: iso(NOW - 120 * MIN), end_time: iso(NOW - 100 * MIN), duration_seconds: 0, note: '   ' },
    {
      id: 'other',
      event_id: 'e2',
      start_time: iso(NOW - 200 * MIN),
      end_time: iso(NOW - 150 * MIN),
      duration_seconds: 3000,
      user: { firstName: 'Elena', lastName: 'Ruiz' },
    },
  ];

  it("draws each entry's lines and offers delete only where the completed session does not forbid it", async () => {
    serve({ logs: { logs: entries } });
    await openTab();
    await screen.findByTestId('clock-log-own');

    // The shown event's session is complete, so its entry has no delete button; only the other
    // event's entry keeps one.
    expect(screen.getAllByTestId('delete-clock-log')).toHaveLength(1);
    // The zero duration draws no line, so the single one is the other entry's 50m 0s.
    expect(screen.getAllByText('Duration:')).toHaveLength(1);
    expect(screen.getByText('50m 0s')).toBeTruthy();
    expect(screen.getAllByText('Reason:')).toHaveLength(1);
    expect(screen.queryByText('Early')).toBeNull();
    expect(screen.getByText('Elena Ruiz')).toBeTruthy();
    // The 20 minutes can only come from the first entry's start and end, as its stored duration is
    // 0; the other event's 50 minutes are not added in.
    expect(screen.getByText('00h 20m 00s')).toBeTruthy();
  });

  it('deletes an entry after confirmation, and a refused delete brings the list back', async () => {
    serve({ logs: { logs: entries } });
    const { store } = await openTab();
    await screen.findByTestId('clock-log-other');

    // Only the first delete fails, so the same entry must be back in the store before it can be
    // deleted again successfully.
    del.mockRejectedValueOnce(new ApiError('Request failed with status code 500', { status: 500, data: 'Delete is down' }));
    fireEvent.press(screen.getByTestId('delete-clock-log'));
    expect(lastAlert().title).toBe('Confirm Delete');
    await pressAlertButton('Delete');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Delete is down' }));
    await waitFor(() => expect(store.getState().clock.clockLogs).toHaveLength(2));

    fireEvent.press(screen.getByTestId('delete-clock-log'));
    await pressAlertButton('Delete');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Success!', message: 'Time entry deleted successfully' }));
    expect(del).toHaveBeenLastCalledWith('/eventClockTimer/other');
  });
});

describe('clock logs that cannot be read', () => {
  it('leaves out an entry without a start', async () => {
    // The entry without a start has no end either, so if it were kept it could pass for a running
    // session; the check for 'Active' covers that.
    serve({ logs: { logs: [{ id: 'no-start', event_id: 'e1', end_time: null }, { id: 'kept', event_id: 'e2', start_time: iso(NOW - 90 * MIN), end_time: iso(NOW - 60 * MIN) }] } });
    await openTab();
    await screen.findByTestId('clock-log-kept');
    expect(screen.queryByTestId('clock-log-no-start')).toBeNull();
    expect(screen.queryByText('Active')).toBeNull();
  });

  // Plain text from the service is shown to the user, but an HTML page or a failure without a
  // response body gives the general message.
  it.each([
    ['a service text', new ApiError('Request failed with status code 500', { status: 500, data: 'Clock logs are down' }), 'Clock logs are down'],
    ['an HTML error page', new ApiError('Request failed with status code 502', { status: 502, data: '<html><body>Bad Gateway</body></html>' }), 'Something went wrong!'],
    ['a time-out', new ApiError('timeout of 10000ms exceeded', { code: 'ECONNABORTED' }), 'Something went wrong!'],
  ])('a failed load with %s says so in place of the empty text', async (_name, failure, message) => {
    serve();
    // Takes the served answers before replacing them, so that only the logs path fails and the
    // other reads still work.
    const served = get.getMockImplementation()!;
    get.mockImplementation(async (path: string) => (path.endsWith('/clock-logs') ? Promise.reject(failure) : served(path)));
    await openTab();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('No clock logs available')).toBeNull();
    // A failed log load must not block clocking in.
    expect(screen.getByText('Clock In')).toBeTruthy();
  });
});

describe('odd answers and the frame', () => {
  // Each row serves something the screen cannot use as a log or session, and each must end as an
  // empty list and no open session.
  it.each([
    ['a logs answer without logs and no open session', { activeLog: null, logs: { rows: [] } }],
    ['an open-session answer of the wrong shape', { activeLog: { id: 'x', start_time: 'yesterday' }, logs: { logs: [null, 'oops'] } }],
    ['an open-session answer that is a page of text', { activeLog: '<html>Gateway</html>', logs: 'nope' }],
  ])('%s shows the empty list and Clock In', async (_name, world) => {
    serve(world);
    await openTab();
    expect(screen.getByText('No clock logs available')).toBeTruthy();
    expect(screen.getByText('Clock In')).toBeTruthy();
  });

  it('draws Close only when the sheet gives a close handler', async () => {
    serve();
    const onClose = jest.fn();
    const { unmount } = await openTab({ onClose });
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Removes the first tab before opening one without a handler, so its Close button cannot be
    // found by the last check.
    unmount();

    await openTab();
    expect(screen.queryByText('Close')).toBeNull();
  });
});
