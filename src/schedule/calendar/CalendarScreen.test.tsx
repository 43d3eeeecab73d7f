/*
 * Mounts the Events tab in a two-screen stack with a preloaded store and a fake HTTP layer, then
 * checks which event queries go out, what the list shows and what lands in the store. Each test
 * works on shared state that the setup rebuilds: the clock, the fake server's rows, an optional
 * hold on its answers and the connection result. A typical test renders, lets timers and promises
 * run, acts on the screen, lets them run again and then counts queries or cards. The fake server
 * does not look at the asked range, so the range is checked on the sent request and the list on
 * the returned rows.
 */
import NetInfo from '@react-native-community/netinfo';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { dayjs, toLocalIso } from '../../core';
import { sharedFakeHttp as http, type FakeAnswer, type SentRequest } from '../../core/api/testAdapter';
import type { RootState } from '../../app';
import { renderWithProviders } from '../../test-utils';
import { CustomText } from '../../ui';
import { eventRow, homeState } from '../home/homeTestSupport';
import type { SchedulerEvent } from '../types';
import { CalendarScreen } from './CalendarScreen';

// Jest moves these mocks above the imports, so their factories load helpers through requireActual
// instead of using imported names. This one puts the API service on the fake HTTP layer whose
// requests and answers the tests control.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp('https://a.test'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../../ui/glyphIconsForTests').iconsShowingNames());

/**
 * The mocked native date dialog: a test queues the result of open here and so decides what the
 * user picked.
 */
const nativeDate: { open: jest.Mock } = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default;

/**
 * Months count from 0, so 2 is March: this is Wednesday 5 March 2025 at 9:00 local time, and at(7,
 * 13) below is Friday 7 March at 13:00.
 */
const WEDNESDAY = new Date(2025, 2, 5, 9, 0);
const at = (day: number, hour: number) => new Date(2025, 2, day, hour);

/**
 * Speech is an activity, so it is missing from the people a query is expected to name. Adam
 * belongs to both branches, which makes b2's people Adam and Mia.
 */
const people = [
  { id: 'p-elena', title: 'Elena Ruiz', label: 'Elena Ruiz', roles: ['Person', 'Employee'], branches: ['b1'] },
  { id: 'p-adam', title: 'Adam Okafor', label: 'Adam Okafor', roles: ['Person', 'Employee'], branches: ['b1', 'b2'] },
  { id: 'p-mia', title: 'Mia Chen', label: 'Mia Chen', roles: ['Person'], branches: ['b2'] },
  { id: 'a-speech', title: 'Speech', label: 'Speech', roles: ['Activity'], branches: ['b1'] },
];

/**
 * Read when an answer is produced, so a test can assign new rows between two queries.
 */
let rows: SchedulerEvent[];
/**
 * Null answers event queries at once; a promise keeps them running until it resolves. The value is
 * picked up when the request arrives, so setting it back to null frees later queries but not the
 * one already waiting.
 */
let hold: Promise<void> | null;
/**
 * Filters the request log anew on each call, so call it again after an action instead of keeping
 * an earlier result.
 */
const calendarQueries = () => http.requests.filter((request) => new URL(request.url).pathname === '/api/scheduler/events');
const sentBody = (request: SentRequest) => request.body as { people: string; startRange: string; endRange: string };

/**
 * A path outside the two known ones gets a 404 that names it, which makes an unplanned request
 * easy to spot.
 */
function answerFor(request: SentRequest): FakeAnswer | Promise<FakeAnswer> {
  const path = new URL(request.url).pathname;
  if (path === '/api/scheduler/events') return (hold ?? Promise.resolve()).then(() => ({ status: 200, data: rows }));
  // Answers with b2's people whatever branch was asked for, so a test that loads another branch
  // needs its own answer.
  if (path === '/api/scheduler/resources') return { status: 200, data: people.filter((person) => person.branches.includes('b2')) };
  return { status: 404, data: `unexpected ${path}` };
}

const Stack = createNativeStackNavigator();
/**
 * Stands in for the event form and prints its route params as JSON, so a test can read what the
 * navigation passed on.
 */
function EditorMarker({ route }: { route: { params?: unknown } }) {
  return <CustomText>{`editor ${JSON.stringify(route.params)}`}</CustomText>;
}

/**
 * The two slices are rebuilt after the spread of the given state, so a test that passes only
 * viewMode keeps the default people and day. The merge is one level deep: a given auth.user
 * replaces the whole default user, branches and roles included.
 */
function renderCalendar(state: Partial<{ [K in keyof RootState]: Partial<RootState[K]> }> = {}) {
  const preloaded = homeState({
    ...state,
    eventsReducer: { users: people, selectedDay: toLocalIso(dayjs(WEDNESDAY).startOf('day')), ...state.eventsReducer },
    auth: { user: { id: 'me', firstName: 'Adam', branches: [{ id: 'b1', name: 'Downtown' }], roles: [{ createEvent: true }] }, ...state.auth } as never,
  });
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="events" component={CalendarScreen} />
      <Stack.Screen name="eventform" component={EditorMarker} />
    </Stack.Navigator>,
    { preloadedState: preloaded },
  );
}

/**
 * Even 0 ms is useful: the async advance runs timers already due and lets pending promises
 * continue, while act applies the resulting React updates. Pass a duration to get past a delay.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const online = (connected: boolean) => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: connected } as never);

// The fake clock starts first, so everything after it sees Wednesday as now and the Today heading
// does not depend on the real date.
beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  http.reset();
  http.answer(answerFor);
  hold = null;
  // Two occurrences share the id weekly, so an id alone does not identify a card. The rows come as
  // 5, 7 and 6 March while the list shows 5, 6 and 7, which puts Friday's occurrence at index 2.
  rows = [
    eventRow('weekly', at(5, 13), { activity: 'Speech', roles_list: { Client: ['Lucas Brown'], Employee: ['Elena Ruiz'] }, users: ['p-elena', 'a-speech'] }),
    eventRow('weekly', at(7, 13), { activity: 'Speech', users: ['p-elena', 'a-speech'], statuses: [{ id: 's1', eventId: 'weekly', userId: 'me', status: 'Confirmed' }] }),
    eventRow('ot', at(6, 9), { activity: 'OT', users: ['p-adam', 'a-ot'] }),
  ];
  online(true);
  // Keeps the output quiet; the warn spy is also what the offline test asserts on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The date library's locale is global, so without this reset the Spanish test would shift the week
// start of the tests after it.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('Events tab queries', () => {
  it('asks once on mount for the branch\'s people over the day, and lists every occurrence by day', async () => {
    renderCalendar();
    await settle();
    expect(calendarQueries()).toHaveLength(1);
    // The people are joined with a bar, and the range runs from midnight to the next midnight,
    // which is its end.
    expect(sentBody(calendarQueries()[0])).toMatchObject({
      people: 'p-elena|p-adam|p-mia',
      startRange: toLocalIso(at(5, 0)),
      endRange: toLocalIso(at(6, 0)),
    });
    expect(screen.getByText('Today - 03-05-2025')).toBeTruthy();
    expect(screen.getByText('Friday - 03-07-2025')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-item')).toHaveLength(3);
  });

  it('in week view stores the week\'s first day for a picked Wednesday and asks for that week once, 300 ms later', async () => {
    renderCalendar({ eventsReducer: { viewMode: 'week' } });
    await settle();
    // Confirms 12 March at 10:00. Under the English locale that week starts on Sunday, three days
    // earlier, hence the stored 9 March and the range from 9 to 16 March.
    nativeDate.open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: at(12, 10).getTime(), utcOffset: 0 });
    fireEvent.press(screen.getByTestId('date-time-field'));
    await settle();
    expect(screen.getByTestId('date-time-field-text').props.children).toBe('03-09-2025');
    // No fake time has passed since the pick, so the field already shows the new day while the
    // query still waits for its 300 ms.
    expect(calendarQueries()).toHaveLength(1);
    await settle(300);
    expect(calendarQueries()).toHaveLength(2);
    expect(sentBody(calendarQueries()[1])).toMatchObject({ startRange: toLocalIso(at(9, 0)), endRange: toLocalIso(at(16, 0)) });
  });

  it('switching to week keeps the day and asks for its locale week; the same mode again asks nothing', async () => {
    // Spanish weeks start on Monday, so 5 March falls in the week from 3 to 10 March; the English
    // one would start on 2 March.
    dayjs.locale('es');
    renderCalendar();
    await settle();
    fireEvent.press(screen.getByText('Week'));
    await settle();
    // The second press chooses the mode already in force, so the count stays at the mount query
    // plus one.
    fireEvent.press(screen.getByText('Week'));
    await settle();
    expect(calendarQueries()).toHaveLength(2);
    expect(sentBody(calendarQueries()[1])).toMatchObject({ startRange: toLocalIso(at(3, 0)), endRange: toLocalIso(at(10, 0)) });
    expect(screen.getByTestId('date-time-field-text').props.children).toBe('03-05-2025');
  });

  it('a people chip\'s removal asks again for the rest, the last one for the branch\'s people; an activity chip narrows without asking', async () => {
    const elena = { id: 'p-elena', label: 'Elena Ruiz', firstName: 'Elena', roles: [] };
    const adam = { id: 'p-adam', label: 'Adam Okafor', firstName: 'Adam', roles: [] };
    renderCalendar({ eventsReducer: { filteredUsers: [elena, adam], filteredActivities: [{ id: 'a-speech', label: 'Speech', firstName: '', roles: [] }] } });
    await settle();
    // The Speech filter leaves the two weekly occurrences and drops the OT event.
    expect(screen.getAllByTestId('calendar-item')).toHaveLength(2);

    // Finds the chip by its text first and then presses the button inside it, since every chip has
    // a close button.
    const removeChip = (name: string) =>
      fireEvent.press(within(screen.getAllByTestId('filter-chip').find((chip) => within(chip).queryByText(name))!).getByRole('button'));
    removeChip('Elena Ruiz');
    await settle();
    removeChip('Adam Okafor');
    await settle();
    // With nobody left in the filter the query falls back to the people of the branch and does not
    // go out with an empty list.
    expect(calendarQueries().map((request) => sentBody(request).people)).toEqual(['p-elena|p-adam', 'p-adam', 'p-elena|p-adam|p-mia']);

    // Activities filter rows that are already loaded, so the OT card comes back while the query
    // count stays at three.
    removeChip('Speech');
    await settle();
    expect(screen.getAllByTestId('calendar-item')).toHaveLength(3);
    expect(calendarQueries()).toHaveLength(3);
  });

  it('sends no second query while one runs, and asks once more after it with the latest choice', async () => {
    let release!: () => void;
    // The promise body runs at once, so release is set before anything can call it.
    hold = new Promise((resolve) => (release = resolve));
    renderCalendar({ eventsReducer: { viewMode: 'week' } });
    await settle();
    fireEvent.press(screen.getByText('Day'));
    await settle();
    expect(calendarQueries()).toHaveLength(1);
    // Cleared before the release, so the follow-up query gets its answer straight away and does
    // not wait on a new hold.
    hold = null;
    release();
    await settle();
    expect(calendarQueries()).toHaveLength(2);
    // An end of 6 March is the day range; the week chosen first would end on 9 March.
    expect(sentBody(calendarQueries()[1]).endRange).toBe(toLocalIso(at(6, 0)));
  });

  it('a change made while the previous one still checks the connection sends no query beside it', async () => {
    renderCalendar();
    await settle();
    let release!: () => void;
    hold = new Promise((resolve) => (release = resolve));
    // No settling between the two presses, so the second one arrives while the first is still
    // waiting for its connection check.
    fireEvent.press(screen.getByText('Week'));
    fireEvent.press(screen.getByText('Day'));
    await settle();
    expect(calendarQueries()).toHaveLength(2);
    hold = null;
    release();
    await settle();
    // Looks at the last query, whatever its index, since what matters is that the final request
    // carries the day range.
    expect(sentBody(calendarQueries()[calendarQueries().length - 1]).endRange).toBe(toLocalIso(at(6, 0)));
  });

  it('offline asks nothing, and the filter button alerts', async () => {
    online(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderCalendar();
    await settle();
    expect(calendarQueries()).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('No internet connection');
    fireEvent.press(screen.getByTestId('calendar-filter-button'));
    await settle();
    expect(alert).toHaveBeenCalledWith('No Internet Connection!', 'Please, check your internet connection!', undefined);
    expect(screen.queryByText('Settings')).toBeNull();
  });

  // The three ways an answer can be unusable: a body that is not a list, a list whose record lacks
  // its fields, and an error status.
  it.each([
    ['an answer without rows', { status: 200, data: { rows: 'none' } }],
    ['malformed rows', { status: 200, data: [{ id: 'x' }] }],
    ['a failure', { status: 500, data: 'Down' }],
  ] as [string, FakeAnswer][])('keeps the shown list on %s and records the error', async (_, failure) => {
    const { store } = renderCalendar();
    await settle();
    // Replaces the answer for event queries alone, after a good first load, so there is a list to
    // keep.
    http.answer((request) => (new URL(request.url).pathname === '/api/scheduler/events' ? failure : answerFor(request)));
    fireEvent.press(screen.getByText('Week'));
    await settle();
    expect(screen.getAllByTestId('calendar-item')).toHaveLength(3);
    expect(store.getState().eventsReducer.error).toBeTruthy();
  });
});

describe('Events tab list', () => {
  it('keeps a day of hidden cancellations as a bare header while another day shows events; the empty text when none does', async () => {
    // The cancelled event is alone on Thursday, so hiding it leaves that day without cards while
    // Friday keeps one.
    rows = [eventRow('gone', at(6, 9), { canceled: true }), eventRow('kept', at(7, 9))];
    renderCalendar({ settings: { settings: { showMobileCancellations: false } as never } });
    await settle();
    expect(screen.getByText('Thursday - 03-06-2025')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-item')).toHaveLength(1);

    // Now no day has a card to show, so the empty text takes the place of the bare header too.
    rows = [eventRow('gone', at(6, 9), { canceled: true })];
    // A pull to refresh.
    act(() => screen.getByTestId('calendar-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText("You don't have any event")).toBeTruthy();
  });

  it('mounts only the first rows of a week of hundreds of events', async () => {
    // 400 events 20 minutes apart, from 2 March 8:00 to 7 March 21:00, all within the English week
    // of 2 to 9 March.
    rows = Array.from({ length: 400 }, (_, i) => eventRow(`e${i}`, new Date(at(2, 8).getTime() + i * 20 * 60000)));
    renderCalendar({ eventsReducer: { viewMode: 'week' } });
    await settle();
    const mounted = screen.getAllByTestId('calendar-item').length;
    // The lower bound keeps an empty list from passing; the upper one is loose, so the list
    // settings can be tuned without breaking the test.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);
  });

  it('shows the viewer\'s status: Canceled, the record\'s status, or Pending Confirmation without one', async () => {
    // At 9:00 on 5 March it sorts ahead of the 13:00 occurrence and becomes the first card.
    rows = [eventRow('gone', at(5, 9), { canceled: true }), ...rows];
    renderCalendar({ settings: { settings: { showMobileCancellations: true } as never } });
    await settle();
    // The pattern matches a whole text, and each card yields its own array, so a card with two
    // statuses would fail the comparison.
    const statuses = screen.getAllByTestId('calendar-item').map((item) => within(item).getAllByText(/^(Canceled|Confirmed|Pending Confirmation)$/).map((node) => node.props.children));
    expect(statuses).toEqual([['Canceled'], ['Pending Confirmation'], ['Pending Confirmation'], ['Confirmed']]);
  });

  it('a tap opens the details sheet on that occurrence; the pencil opens the form on that occurrence of the Events tab\'s list', async () => {
    const { store } = renderCalendar();
    await settle();
    const later = screen.getAllByTestId('calendar-item')[2];
    fireEvent.press(later);
    // The date is stored beside the id because weekly alone would also fit Wednesday's occurrence.
    expect(store.getState().eventsReducer).toMatchObject({ selectedEventId: 'weekly', selectedEventDate: at(7, 13).toISOString(), isEventDetailsModalOpen: true });

    fireEvent.press(within(later).getByTestId('calendar-item-edit'));
    await settle();
    expect(store.getState().eventsReducer).toMatchObject({ isEditMode: true, eventId: 'weekly', targetDate: at(7, 13).toISOString() });
    expect(screen.getByText('editor {"source":"calendar"}')).toBeTruthy();
  });

  it('shows no pencil without the right, and the pencil offline only alerts', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, unmount } = renderCalendar();
    await settle();
    // The connection drops after the list has loaded, so there is still a pencil to press.
    online(false);
    fireEvent.press(screen.getAllByTestId('calendar-item-edit')[0]);
    await settle();
    expect(alert).toHaveBeenCalledWith('No Internet Connection!', 'Please, check your internet connection!', undefined);
    expect(store.getState().eventsReducer.isEditMode).toBeUndefined();
    // Removes the first tree before the second render, so the later lookup can't find its pencils.
    unmount();

    online(true);
    // The role lacks createEvent, which is the right the pencil depends on here.
    renderCalendar({ auth: { user: { id: 'me', firstName: 'Elena', roles: [{}] } } as never });
    await settle();
    expect(screen.queryByTestId('calendar-item-edit')).toBeNull();
  });
});

describe('Events tab filter dialog', () => {
  it('a branch pick empties the people, selects it and loads its people, without an event query; Confirm asks once and closes', async () => {
    const { store } = renderCalendar({
      eventsReducer: { branches: [{ id: 'b1', label: 'Downtown' }, { id: 'b2', label: 'Riverside' }], selectedBranch: { id: 'b1', label: 'Downtown' }, filteredUsers: [{ id: 'p-elena', label: 'Elena Ruiz', firstName: 'Elena', roles: [] }] },
    });
    await settle();
    fireEvent.press(screen.getByTestId('calendar-filter-button'));
    await settle();
    const dialog = within(screen.getByTestId('calendar-filter'));
    // The first select field holds the branches, the second the people. The opened options are
    // looked up on the whole screen, not within the dialog.
    fireEvent.press(dialog.getAllByTestId('select-field')[0]);
    fireEvent.press(screen.getByText('Riverside'));
    await settle();
    expect(store.getState().eventsReducer).toMatchObject({ filteredUsers: [], selectedBranch: { id: 'b2', label: 'Riverside' } });
    expect(store.getState().eventsReducer.users.map((user) => user.id)).toEqual(['p-adam', 'p-mia']);
    // Still the mount query alone: picks in the dialog wait for Confirm.
    expect(calendarQueries()).toHaveLength(1);

    fireEvent.press(dialog.getByText('Confirm'));
    await settle();
    expect(calendarQueries()).toHaveLength(2);
    // The people filter was emptied by the branch pick, so the query names everyone loaded for b2.
    expect(sentBody(calendarQueries()[1]).people).toBe('p-adam|p-mia');
    expect(screen.queryByTestId('calendar-filter')).toBeNull();
  });

  it('offers one placeholder row for an empty branch list and for a branch without people', async () => {
    // None of the preloaded people lists b9 among their branches.
    renderCalendar({ eventsReducer: { branches: [], selectedBranch: { id: 'b9', label: 'Empty' } } });
    await settle();
    fireEvent.press(screen.getByTestId('calendar-filter-button'));
    await settle();
    const fields = within(screen.getByTestId('calendar-filter')).getAllByTestId('select-field');
    fireEvent.press(fields[0]);
    expect(screen.getByText('No branches available')).toBeTruthy();
    fireEvent.press(screen.getByText('No branches available'));
    await settle();
    fireEvent.press(fields[1]);
    expect(screen.getByText('No users available')).toBeTruthy();
  });
});
