/*
 * Runs Home as a whole against a fake HTTP layer and checks what shows on screen, which requests
 * went out and what the store holds. A test sets its answers with serve, renders through showHome,
 * and calls settle whenever pending work has to finish. The answers and the two captured listeners
 * are shared variables that are set anew before each test. App state and connection changes are
 * played by calling those listeners by hand. Answers for the first fetch have to be set before
 * rendering, because mounting Home already starts it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { dayjs } from '../../core';
import { sharedFakeHttp as http, type FakeAnswer, type SentRequest } from '../../core/api/testAdapter';
import i18n from '../../i18n';
import * as cardHook from '../card/useEventItem';
import { setHomeEventDateRange, statusCreate } from '../eventsSlice';
import type { SchedulerEvent } from '../types';
import { WINDOWED_LIST_SETTINGS } from '../windowedList';
import { eventRow, homeCalls, homeState, HOME_USER, renderHome } from './homeTestSupport';

// Jest lifts these mocks above the imports, so each factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp('https://a.test'));
// The default export has to be a component and an object with show at once. Object.assign puts
// show onto a function that renders nothing, and __esModule lets a default import find it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));
// Icons draw their glyph name, so a test can tell which one shows.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../ui/glyphIconsForTests').iconsShowingNames());

/**
 * Months count from zero, so 2 is March and this is Monday 4 March 2024 at noon. It is local time,
 * so the day names and dates expected below hold in whichever time zone the tests run.
 */
const MONDAY_NOON = new Date(2024, 2, 4, 12);
/**
 * Dates share March 2024 with the faked clock: at(5, 9) is Tuesday 5 March at 09:00, the day after
 * "today".
 */
const at = (day: number, hour: number) => new Date(2024, 2, day, hour);

type Answers = { events?: FakeAnswer; onCall?: FakeAnswer; notifications?: FakeAnswer; statuses?: FakeAnswer };
/**
 * Read when a request arrives, not when the screen renders, so a test can call serve halfway
 * through and change what the next fetch gets.
 */
let answers: Answers;
const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

/**
 * Starts from the defaults on every call and keeps nothing of the previous answers: a second serve
 * with events alone puts the notifications back to an empty list. The three defaults are what lets
 * answerFor use its non-null assertions.
 */
function serve(next: Answers) {
  answers = { events: ok([]), onCall: ok([]), notifications: ok({ rows: [] }), ...next };
}

/**
 * Compares the path without its query, so the dates and ids in a request don't affect which answer
 * it gets. A path outside the list gets a 404 that names it, which is also what the request for
 * the open clock session receives.
 */
function answerFor(request: SentRequest): FakeAnswer {
  const path = new URL(request.url).pathname;
  if (path === '/api/scheduler/events') return answers.events!;
  if (path === '/api/scheduler/availabilities') return answers.onCall!;
  if (path === '/api/pushnotifications') return answers.notifications!;
  // Status writes have no default answer. Unless a test supplies one, they fall through to the 404
  // below.
  if (path.startsWith('/api/statusevents') && answers.statuses) return answers.statuses;
  return { status: 404, data: `unexpected ${path}` };
}

/**
 * Null means that nobody is subscribed. The tests call both listeners with ?., so an event without
 * a subscriber does nothing, and the expectation after it then fails.
 */
let appStateListener: ((state: AppStateStatus) => void) | null;
let netInfoListener: ((state: NetInfoState) => void) | null;

beforeEach(() => {
  // The clock has to be faked before Home renders, since "Today" and the row dates are worked out
  // from the current time.
  jest.useFakeTimers({ now: MONDAY_NOON });
  http.reset();
  // Installed again for each test because a test may put its own handler in place, as the
  // pull-to-refresh test does.
  http.answer(answerFor);
  serve({});
  appStateListener = null;
  netInfoListener = null;
  // Holds the latest subscriber only: a second subscription would replace the first, and removing
  // either one clears the variable.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  // NetInfo hands back the unsubscribe function itself, whereas AppState returns an object with a
  // remove method, so the two fakes differ in what they return.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: NetInfoState) => void) => {
    netInfoListener = listener;
    return () => (netInfoListener = null);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Real timers come back first, so that clearing the storage can't wait on a clock that nobody
// moves. The clearing keeps a snapshot written by one test from being found by the next.
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

/**
 * Moving the clock by 0 ms runs the timers that are already due and lets promise chains finish,
 * all inside act so that state updates are rendered. Longer delays stay pending, so a test that
 * needs one has to advance the time itself.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * On return the answers to the first fetch have been handled, so a test can count requests and
 * look for cards straight away.
 */
async function showHome(state = homeState()) {
  const view = renderHome(state);
  await settle();
  return view;
}

/**
 * Same result as ok, but the parameter type makes the compiler check the rows as events. A
 * deliberately broken row therefore needs a cast.
 */
const rows = (...events: SchedulerEvent[]) => ok(events);

describe('Home fetch', () => {
  it('sends each of its three requests once when Home opens', async () => {
    await showHome();
    expect(homeCalls(http.requests)).toEqual({ events: 1, onCall: 1, notifications: 1 });
    const onCall = new URL(http.requests.find((request) => request.url.includes('/availabilities'))!.url);
    // Query values are strings, so the flag is compared with '1' and not with a number or a
    // boolean.
    expect([onCall.searchParams.get('branches'), onCall.searchParams.get('user'), onCall.searchParams.get('oncall')]).toEqual(['b1', 'u1', '1']);
    // The open clock session comes with them, so that the running-clock chip shows at once.
    const activeLog = http.requests.filter((request) => new URL(request.url).pathname === '/api/eventClockTimer/active-log/user/u1');
    expect(activeLog).toHaveLength(1);
  });

  // Either condition alone is enough to drop the on-call request, and the other two requests must
  // still go out once.
  it.each([
    ['without the viewAvailability right', { ...HOME_USER, roles: [{ viewAvailability: false }] }],
    ['without a branch', { ...HOME_USER, branches: [] }],
  ])('asks for no on-call periods %s', async (_case, user) => {
    await showHome(homeState({ auth: { user } }));
    expect(homeCalls(http.requests)).toEqual({ events: 1, onCall: 0, notifications: 1 });
  });

  // With no user, not even one request may leave. The login action is dispatched by hand, which
  // puts the user into the store without a login request that would disturb the count.
  it('waits for the signed-in user before the first fetch', async () => {
    const view = await showHome(homeState({ auth: { user: null } }));
    expect(http.requests).toEqual([]);
    await act(async () => {
      view.store.dispatch({ type: 'auth/loginCheck/fulfilled', payload: HOME_USER });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(view.store.getState().auth.user?.id).toBe('u1');
    expect(homeCalls(http.requests)).toEqual({ events: 1, onCall: 1, notifications: 1 });
  });

  // The bell leads to another screen, and finding its text proves that Home has lost focus. The
  // counts stay at 1 there and reach 2 only after the way back.
  it('fetches again on each return of focus, not on leaving', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('notification-bell'));
    await settle();
    expect(screen.getByText('notification list')).toBeTruthy();
    expect(homeCalls(http.requests)).toEqual({ events: 1, onCall: 1, notifications: 1 });

    fireEvent.press(screen.getByLabelText('back to home'));
    await settle();
    expect(homeCalls(http.requests)).toEqual({ events: 2, onCall: 2, notifications: 2 });
  });

  it('fetches on every return to the foreground, also while another screen shows', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('notification-bell'));
    await settle();

    // Only a move into 'active' from another state counts. The first 'active' follows 'background'
    // and fetches, the second follows 'active' and doesn't, and the last fetches again. With the
    // fetch on mount that makes three.
    for (const state of ['inactive', 'background', 'active', 'active', 'background', 'active'] as const) {
      act(() => appStateListener?.(state));
    }
    await settle();
    expect(homeCalls(http.requests)).toEqual({ events: 3, onCall: 3, notifications: 3 });
  });

  it('fetches on pull-to-refresh and shows the spinner while the events query runs', async () => {
    // Filled in once the held events request arrives, so it may be called only after the refresh
    // has started.
    let release: (answer: FakeAnswer) => void = () => undefined;
    await showHome();
    // Only the events request is held back while the others are answered at once. A spinner that
    // still turns therefore depends on the events query and not on the other two.
    http.answer((request) =>
      request.url.includes('/scheduler/events') ? new Promise<FakeAnswer>((resolve) => (release = resolve)) : answerFor(request),
    );
    const list = screen.getByTestId('home-list');
    await act(async () => {
      // The handler is taken from the refresh control's props and called directly, in place of a
      // pull gesture.
      list.props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(homeCalls(http.requests)).toEqual({ events: 2, onCall: 2, notifications: 2 });
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => {
      release(ok([]));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('Home list', () => {
  // Wednesday is served before Monday, so the expected order of cards shows that Home sorts the
  // days itself. One of the two notifications is unchecked, and that is enough for the dot.
  it('shows the days with their headers, the user label and the unread dot', async () => {
    serve({
      events: rows(eventRow('wed', at(6, 10)), eventRow('mon', at(4, 14))),
      notifications: ok({ rows: [{ id: 'n1', checked: true }, { id: 'n2', checked: false }] }),
    });
    await showHome();
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    expect(screen.getByTestId('home-user-label')).toHaveTextContent('Elena R.');
    expect(screen.getByText('Today - 03-04-2024')).toBeTruthy();
    expect(screen.getByText('Wednesday - 03-06-2024')).toBeTruthy();
    expect(screen.getAllByTestId(/^event-item-(mon|wed)$/).map((card) => card.props.testID)).toEqual(['event-item-mon', 'event-item-wed']);
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
  });

  it('stays virtualised: a long week renders its first rows only, keyed by row id', async () => {
    // The remainder of i by 7 spreads the events over 4 to 10 March. Sixty events give the first
    // four days nine each and the other three eight each, far more than the twenty cards allowed
    // below.
    const many = Array.from({ length: 60 }, (_, i) => eventRow(`e${i}`, at(4 + (i % 7), 13 + Math.floor(i / 7) / 10)));
    serve({ events: rows(...many) });
    await showHome();
    const list = screen.getByTestId('home-list');
    expect(list.props).toMatchObject(WINDOWED_LIST_SETTINGS);
    expect(list.props.keyExtractor({ id: 'header-03-04-2024-1' })).toBe('header-03-04-2024-1');
    expect(screen.getAllByTestId('home-event').length).toBeLessThan(20);
  });

  it('draws only the changed card again when one status of a full week changes', async () => {
    const week = Array.from({ length: 300 }, (_, i) => eventRow(`e${i}`, at(4 + (i % 7), 13 + Math.floor(i / 7) / 100)));
    serve({ events: rows(...week) });
    const view = await showHome();
    const changed = view.store.getState().eventsReducer.homeEvents[1];
    // The spy goes on after the first render, so it records only the renders caused by the status
    // change.
    const renders = jest.spyOn(cardHook, 'useEventItem');
    // The clock moves on a minute, so row ids built anew from the current time would differ from
    // the old ones. Every mounted card would then start again and appear among the recorded
    // renders.
    jest.setSystemTime(MONDAY_NOON.getTime() + 60000);

    act(() => {
      // The finished action goes straight to the store, so no request or refetch mixes with the
      // one change being measured.
      view.store.dispatch(
        statusCreate.fulfilled(
          { id: 's1', eventId: changed.id, userId: HOME_USER.id, status: 'Confirmed', startdatetime: changed.start, event: changed.id, user: HOME_USER.id },
          'request',
          { event: changed.id, userId: HOME_USER.id, user: HOME_USER.id, status: 'Confirmed', startdatetime: changed.start! },
        ),
      );
    });

    // The set removes repeats: the changed card may render more than once, but no other id may
    // appear.
    expect([...new Set(renders.mock.calls.map(([args]) => args.id))]).toEqual([changed.id]);
    renders.mockRestore();
  });

  it('shows no dot when every notification is read', async () => {
    serve({ notifications: ok({ rows: [{ id: 'n1', checked: true }] }) });
    await showHome();
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });

  // With the setting off, the day loses its header along with its only card, so the list counts as
  // empty and shows its empty text. With it on, both the header and the card stay.
  it.each([
    [false, ["You don't have any event"]],
    [true, ['Tuesday - 03-05-2024']],
  ])('with showMobileCancellations %s a day of cancelled events shows %j', async (showMobileCancellations, texts) => {
    serve({ events: rows(eventRow('gone', at(5, 9), { canceled: true })) });
    await showHome(homeState({ settings: { settings: { showMobileCancellations } } }));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('event-item-gone')).toHaveLength(showMobileCancellations ? 1 : 0);
    if (!showMobileCancellations) expect(screen.queryByText(/03-05-2024/)).toBeNull();
  });

  // The on-call period covers 5 and 6 March while the events lie on 5 and 7 March. Only the
  // Tuesday header can carry the chip, so the count is 1, or 0 when the setting is off.
  it.each([
    [true, 1],
    [false, 0],
  ])('with oncallEnabled %s shows %i on-call chip', async (oncallEnabled, chips) => {
    serve({
      events: rows(eventRow('tue', at(5, 9)), eventRow('thu', at(7, 9))),
      onCall: ok([{ startRange: '2024-03-05', endRange: '2024-03-06', branch: { name: 'Downtown' } }]),
    });
    await showHome(homeState({ settings: { companySettings: { oncallEnabled } } }));
    expect(screen.queryAllByTestId('oncall-badge')).toHaveLength(chips);
    if (chips) expect(screen.getByText('Travel Tech : Downtown')).toBeTruthy();
  });

  it('keeps working when the on-call and notification answers have the wrong shape', async () => {
    // The on-call answer is an object where a list is expected, and the notifications are a list
    // where an object with rows is expected. The on-call setting is switched on below, so a
    // missing chip can't be put down to the setting.
    serve({ events: rows(eventRow('tue', at(5, 9))), onCall: ok({ rows: 'none' }), notifications: ok([{ id: 'n1' }]) });
    await showHome(homeState({ settings: { companySettings: { oncallEnabled: true } } }));
    expect(screen.getByText('Tuesday - 03-05-2024')).toBeTruthy();
    expect(screen.queryByTestId('oncall-badge')).toBeNull();
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });
});

describe('Home errors', () => {
  // The recorded error takes the place of the whole screen, title included. The good answer is
  // served before the return to the foreground, since that return starts the fetch which clears
  // the error.
  it('shows the recorded error in place of the screen until the next Home fetch starts', async () => {
    serve({ events: { status: 500, data: { message: 'Invalid date range' } } });
    await showHome();
    expect(screen.getByText('Invalid date range')).toBeTruthy();
    expect(screen.queryByText('Upcoming Events')).toBeNull();

    serve({ events: rows(eventRow('tue', at(5, 9))) });
    act(() => {
      // The app has to leave first: as the foreground test shows, 'active' following 'active'
      // starts no fetch.
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await settle();
    expect(screen.queryByText('Invalid date range')).toBeNull();
    expect(screen.getByText('Tuesday - 03-05-2024')).toBeTruthy();
  });

  it('leaves a malformed event row out and lists the others', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Destructuring takes roles_list out and leaves the rest of the row intact, so this missing
    // field is the one thing wrong with it. It must cost the list one row and not put the error
    // text in place of Home.
    const { roles_list: _dropped, ...broken } = eventRow('broken', at(5, 9));
    serve({ events: rows(eventRow('fine', at(5, 8)), broken as SchedulerEvent) });
    await showHome();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getAllByTestId('home-event')).toHaveLength(1);
    log.mockRestore();
  });

  // The body is a string of markup and not an object with a message, so there is no text in it fit
  // to show and the generic one stands in.
  it('shows the generic text, not the markup, for an HTML error page', async () => {
    serve({ events: { status: 502, data: '<html><body><h1>502 Bad Gateway</h1></body></html>' } });
    await showHome();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText(/Bad Gateway/)).toBeNull();
  });
});

describe('Home date range', () => {
  it('sends the first range of a mount, then only a changed one, and keeps it when no events come back', async () => {
    // Both ends are equal because the range runs from the earliest start to the latest start, and
    // a single event at 09:00 supplies both.
    const range = { from: '2024-03-05 09:00', to: '2024-03-05 09:00' };
    serve({ events: rows(eventRow('tue', at(5, 9))) });
    // The store already holds the range that the first answer will give. A send on mount therefore
    // can't come from a difference, only from the rule that each mount sends its first range.
    const state = homeState({ eventsReducer: { homeEventDateRange: range } });
    const view = renderHome(state);
    // Placed before settle, so the spy is there when the first answers are handled.
    const dispatched = jest.spyOn(view.store, 'dispatch');
    await settle();
    // Picks the payloads of the range action out of all dispatches. It reads the spy anew on each
    // call, so the number grows over the whole test.
    const sent = () => dispatched.mock.calls.flatMap(([action]) => (setHomeEventDateRange.match(action) ? [action.payload] : []));
    expect(sent()).toEqual([range]);

    const refetch = async () => {
      act(() => {
        appStateListener?.('background');
        appStateListener?.('active');
      });
      await settle();
    };
    await refetch();
    expect(sent()).toHaveLength(1);

    // An event on Thursday at 11:00 moves the end of the range, which causes the second send.
    serve({ events: rows(eventRow('tue', at(5, 9)), eventRow('thu', at(7, 11))) });
    await refetch();
    expect(view.store.getState().eventsReducer.homeEventDateRange).toEqual({ from: '2024-03-05 09:00', to: '2024-03-07 11:00' });

    // An empty answer has no start to build a range from. The number of sends stays at 2 and the
    // store keeps the Thursday range.
    serve({ events: rows() });
    await refetch();
    expect(sent()).toHaveLength(2);
    expect(view.store.getState().eventsReducer.homeEventDateRange).toEqual({ from: '2024-03-05 09:00', to: '2024-03-07 11:00' });
  });
});

describe('Home language', () => {
  // The language is state shared by the whole module, so it goes back to English for whatever runs
  // next.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('sets the date library’s locale and names the days in the new language', async () => {
    serve({ events: rows(eventRow('mon', at(4, 14)), eventRow('wed', at(6, 10))) });
    await showHome();
    // No refetch and no new render by the test: the language change alone has to reach the day
    // headers. The date library spells Spanish day names in lower case, hence "miércoles".
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    expect(dayjs.locale()).toBe('es');
    expect(screen.getByText('Hoy - 03-04-2024')).toBeTruthy();
    expect(screen.getByText('miércoles - 03-06-2024')).toBeTruthy();
  });
});

describe('Home offline', () => {
  // Plays a connection event. Both flags get the same value, so no test here covers a device that
  // is connected but can't reach the internet.
  const report = (isConnected: boolean) =>
    act(() => netInfoListener?.({ isConnected, isInternetReachable: isConnected } as NetInfoState));

  it('keeps a snapshot while online, shows it offline and refetches once the connection returns', async () => {
    serve({ events: rows(eventRow('stored', at(5, 9))) });
    await showHome();
    // The first report says online and is not a return from offline, so the counts below must
    // still be 1.
    report(true);
    await settle();
    // If no snapshot was written, the fallback gives an empty list and the comparison fails with a
    // readable difference instead of an exception.
    expect(JSON.parse((await AsyncStorage.getItem('homeEvents')) ?? '[]').map((event: { id: string }) => event.id)).toEqual(['stored']);
    expect(homeCalls(http.requests)).toEqual({ events: 1, onCall: 1, notifications: 1 });

    // A direct query of the connection has to agree with the reported event, so its answer is
    // changed before the listener is called. The same holds for the way back online.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    report(false);
    await settle();
    expect(screen.getByTestId('event-item-stored')).toBeTruthy();

    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
    report(true);
    await act(async () => {
      // Half a second is let pass, so a refetch that is put off for a short while after the
      // connection returns is counted too.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(homeCalls(http.requests)).toEqual({ events: 2, onCall: 2, notifications: 2 });
  });
});


// What the user typed lives in the mounted form, so these tests look for the text after each
// disturbance. A card that was mounted again would come back without its open form.
describe('an open reason form', () => {
  const report = (isConnected: boolean) =>
    act(() => netInfoListener?.({ isConnected, isInternetReachable: isConnected } as NetInfoState));
  const notes = () => screen.queryByLabelText('Notes');

  // Leaves Home with the form of the Tuesday event open, a note typed and a reason picked. The
  // user gets the right to request a cancellation, and the reasons are put straight into the
  // store.
  async function openFormOnHome() {
    serve({ events: rows(eventRow('tue', at(5, 9)), eventRow('wed', at(6, 9))) });
    const user = { ...HOME_USER, roles: [{ viewAvailability: true, requestCancelation: true }] };
    const reasons = [{ id: 'r-sick', value: 'r-sick', label: 'Sick', title: 'Sick' }];
    const view = await showHome(homeState({ auth: { user }, eventsReducer: { cancellationReasons: reasons } }));
    // Home is told it is online first, so that a later report of false is a real change.
    report(true);
    await settle();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('event-item-tue')).getByText('Cancel'));
    });
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Stuck at the clinic');
    // More than one select field may be on screen, so the last one in the tree is taken as the
    // form's.
    const fields = screen.getAllByTestId('select-field');
    fireEvent.press(fields[fields.length - 1]);
    fireEvent.press(screen.getByText('Sick'));
    return view;
  }

  it.each([
    [
      'the app returns to the foreground with a refetch that adds an earlier event that day',
      async () => {
        // The 07:00 event pushes the Tuesday card one row down, and the return to the foreground
        // also asks for a new stamp. Either could replace the row that holds the form.
        serve({ events: rows(eventRow('early', at(5, 7)), eventRow('tue', at(5, 9)), eventRow('wed', at(6, 9))) });
        act(() => {
          appStateListener?.('background');
          appStateListener?.('active');
        });
        await settle();
      },
    ],
    [
      'the connection drops once the snapshot’s memory copy has aged',
      async () => {
        await act(async () => {
          // Time passes before the drop, because going offline straight away would only cover a
          // fresh copy in memory.
          await jest.advanceTimersByTimeAsync(6 * 60000);
        });
        report(false);
        await settle();
      },
    ],
  ])('keeps what was typed when %s', async (_case, disturb) => {
    await openFormOnHome();
    await disturb();
    expect(notes()?.props.value).toBe('Stuck at the clinic');
  });

  it('keeps the form over a write lost to the connection, and the list once it closes', async () => {
    await openFormOnHome();
    // The write must fail on the way, not be refused beforehand, so the connection query is turned
    // to offline only after the form has been opened.
    serve({ events: rows(eventRow('tue', at(5, 9)), eventRow('wed', at(6, 9))), statuses: 'network-failure' });
    // The press of Cancel has just found the device online, so the write goes out and fails.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('modal-card')).getByText('Confirm'));
    });
    await settle();

    expect(notes()?.props.value).toBe('Stuck at the clinic');
    // The event card has a Cancel button of its own, so the search is limited to the form. Closing
    // it ends the hold, and the list must appear without the error of the failed write.
    fireEvent.press(within(screen.getByTestId('modal-card')).getByText('Cancel'));
    await settle();
    expect(notes()).toBeNull();
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
  });
});
