/*
 * Runs the event form screen inside a real navigator and store, with HTTP answered by a shared
 * fake, and checks what the user sees and what is sent. A test preloads the event state, opens the
 * form past its loading time, acts on the fields, and then reads the screen, the recorded requests
 * and the alert spy. Failures are staged by putting an answer for a route into `answers`. The
 * clock is fixed, since the dates the form proposes and the occurrences in the lists hang on it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import { sharedFakeHttp as http, type FakeAnswer, type SentRequest } from '../core/api/testAdapter';
import type { RootState } from '../app';
import { getUsers } from '../schedule';
import { eventRow, homeEvent, homeState } from '../schedule/home/homeTestSupport';
import type { EventRecord } from '../schedule';
import { renderWithProviders } from '../test-utils';
import { CustomText } from '../ui';
import { EventFormScreen } from './EventFormScreen';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock('../core/api/ApiService', () => jest.requireActual('../core/api/testAdapter').apiServiceOnFakeHttp('https://a.test'));
// The default export must work both as a component and as an object with `show`, hence a function
// with the method attached.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../ui/glyphIconsForTests').iconsShowingNames());

/**
 * Months count from zero, so this is Wednesday 5 March 2025, 09:20 local time.
 */
const NOW = new Date(2025, 2, 5, 9, 20);
const at = (day: number, hour: number) => new Date(2025, 2, day, hour);

const PEOPLE = [
  { id: 'p-elena', title: 'Elena Ruiz', label: 'Elena Ruiz', roles: ['Person', 'Employee'], branches: ['b1'] },
  { id: 'p-adam', title: 'Adam Okafor', label: 'Adam Okafor', roles: ['Person', 'Employee'], branches: ['b1'] },
  { id: 'c-lucas', title: 'Lucas Brown', label: 'Lucas Brown', roles: ['Person', 'Client'], branches: ['b1'] },
  { id: 'a-speech', title: 'Speech', label: 'Speech', roles: ['Activity'], branches: ['b1'] },
];
const PLACES = [{ id: 'loc-1', label: 'Main office', address: '1 Harbor Street' }];
const REASONS = [{ id: 'r-sick', value: 'r-sick', label: 'Sick' }];

// A weekly series of Elena's on Wednesdays and Fridays, two occurrences in the Home list.
const seriesRow = (day: number) =>
  eventRow('series', at(day, 13), {
    activity: 'Speech',
    users: ['p-elena', 'c-lucas', 'a-speech'],
    activity0Id: 'a-speech',
    location0Id: 'loc-1',
    notes: 'Bring the cards',
    address: '1 Harbor Street',
    eventGroupId: 'g-series',
    frequency: [{ value: 'Weekly' }],
    startRecur: '2025-02-26',
    endRecur: '2025-03-28',
    daysOfWeek: [3, 5],
  });
/**
 * The second occurrence, on Friday the 7th, is the one edited by default; it is not today, so a
 * mix-up of the two dates shows.
 */
const SERIES: EventRecord[] = [homeEvent('series', at(5, 13), seriesRow(5)), homeEvent('series', at(7, 13), seriesRow(7))];
/**
 * A one-day event is written with its end on the following day: 6 March to 7 March, on weekday 4,
 * Thursday.
 */
const single = homeEvent('single', at(6, 10), { activity: 'Speech', users: ['p-adam', 'a-speech'], activity0Id: 'a-speech', startRecur: '2025-03-06', endRecur: '2025-03-07', daysOfWeek: [4] });

type Answers = Partial<Record<string, FakeAnswer>>;
/**
 * Answers a test sets for itself, keyed by the route without its /api prefix; they win over the
 * defaults in answerFor.
 */
let answers: Answers;
const path = (request: SentRequest) => new URL(request.url).pathname;
/**
 * Compares the path alone, so query parameters such as update_type do not matter here.
 */
const sent = (method: string, route: string) => http.requests.filter((request) => request.method === method && path(request) === `/api${route}`);

/**
 * Looks `answers` up at the time of each request, so a test may set a failure before or after
 * opening the form. An override holds for each request to its route, whatever the method; a route
 * with no entry gets an empty success.
 */
function answerFor(request: SentRequest): FakeAnswer {
  const route = path(request).replace(/^\/api/, '');
  if (answers[route]) return answers[route];
  if (route === '/users/autocomplete/Location') return { status: 200, data: PLACES };
  if (route === '/scheduler/events') return { status: 200, data: [] };
  if (route === '/events/group/ids') return { status: 200, data: { result: [] } };
  return { status: 200, data: {} };
}

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the Home list: its text proves that the form navigated there, and its button
 * goes back to the form screen.
 */
function HomeMarker({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <CustomText>home list</CustomText>
    </Pressable>
  );
}

type EventsOverrides = Partial<RootState['eventsReducer']>;

type Source = 'home' | 'calendar';

/**
 * The overrides are spread last into the events state, so a test can replace any default,
 * including the people or the Home list.
 */
function renderForm(events: EventsOverrides = {}, source: Source = 'home', rights: Record<string, boolean> = { createEvent: true }) {
  const state = homeState({
    requestsReducer: { locations: PLACES },
    eventsReducer: { users: PEOPLE, cancellationReasons: REASONS, homeEvents: [...SERIES, single], selectedBranch: { id: 'b1', label: 'Downtown' }, ...events },
    auth: { user: { id: 'me', firstName: 'Adam', lastName: 'Okafor', branches: [{ id: 'b1', name: 'Downtown' }], roles: [rights] } } as never,
    settings: { settings: { timezone: 'America/Chicago' } } as never,
  });
  // The form is the initial route, so Home appears only once the form has navigated to it.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="eventform">
      <Stack.Screen name="Home" component={HomeMarker} />
      <Stack.Screen name="eventform" component={EventFormScreen} initialParams={{ source }} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
}

/**
 * Advances the fake clock inside act and lets promise callbacks run in between. With 0 ms it still
 * delivers answers that are already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The form's first opening shows only the loading screen for three seconds.
async function openForm(events: EventsOverrides = {}, source: Source = 'home') {
  const rendered = renderForm(events, source);
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  // Before this the fields are not on screen, so looking them up would fail.
  await settle(3000);
  return rendered;
}

/**
 * Builds the state for editing one occurrence of the series; `targetDate` tells apart the
 * occurrences that share the id.
 */
const editing = (targetDate: string | undefined = SERIES[1].start): EventsOverrides => ({ isEditMode: true, eventId: 'series', targetDate });
/**
 * Reads the first matching text inside the named field, so the same label elsewhere on the screen
 * cannot satisfy a check.
 */
const fieldText = (name: string) => within(screen.getByTestId(`field-${name}`)).getAllByTestId('select-field-text')[0].props.children;
const dateText = (name: string) => within(screen.getByTestId(`field-${name}`)).getByTestId('date-time-field-text').props.children;

/**
 * The select is opened within its field, but the card of options is looked up from the whole
 * screen.
 */
async function pick(name: string, label: string) {
  fireEvent.press(within(screen.getByTestId(`field-${name}`)).getByTestId('select-field'));
  fireEvent.press(within(screen.getByTestId('select-card')).getByText(label));
  await settle();
}

let alert: jest.SpyInstance;

// The clock is faked before any render so that the form's first dates come from it. The fake HTTP
// object is shared, so its recorded requests are reset, and the overrides are emptied, or one
// test's failures would leak into the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  http.reset();
  answers = {};
  http.answer(answerFor);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the event form screen', () => {
  it('offers a new event without the edit rows, and opens the supervision and push rows by their switches', async () => {
    await openForm();
    // The text appears twice on the form; the tests press the second one to submit.
    expect(screen.getAllByText('Add Event')).toHaveLength(2);
    for (const editOnly of ['Cancel this Event', 'Convert this Event', 'Delete']) expect(screen.queryByText(editOnly)).toBeNull();
    // The label follows the America/Chicago setting in the preloaded state, not the machine's
    // zone.
    expect(fieldText('timezone')).toBe('(UTC-06:00) Central Time (US and Canada)');
    expect(screen.queryByText('Supervisors')).toBeNull();

    // The switch's handler receives the new value itself, so true is passed directly.
    fireEvent(screen.getByLabelText('Supervise Event'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Send Push Notification'), 'valueChange', true);
    expect(screen.getByText('Supervisors')).toBeTruthy();
    expect(screen.getByText('Supervision Activity')).toBeTruthy();
    expect(screen.getByText('Push Notification Message')).toBeTruthy();
    expect(screen.getByText('Send Push Notification to')).toBeTruthy();
    // The places are fetched once even though the preloaded state already holds some.
    expect(sent('GET', '/users/autocomplete/Location')).toHaveLength(1);
  });

  it('takes a new form’s date and hour when it opens, days after the screen was made', async () => {
    await openForm();
    // At 09:20 the start time drops to the full hour, 09:00, and the end date is the next day.
    expect([dateText('start-range'), dateText('end-range'), dateText('start-time')]).toEqual(['03-05-2025', '03-06-2025', '09:00 AM']);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // Moves the date without firing timers. At 15:10 on the 7th the reopened form must propose
    // 03:00 PM to 04:00 PM; values kept from the first opening would still say the 5th.
    jest.setSystemTime(new Date(2025, 2, 7, 15, 10));
    fireEvent.press(screen.getByText('home list'));
    await settle();
    expect([dateText('start-range'), dateText('end-range'), dateText('start-time'), dateText('end-time')]).toEqual(['03-07-2025', '03-08-2025', '03:00 PM', '04:00 PM']);
  });

  it('refuses an incomplete form with the messages under its fields and sends nothing', async () => {
    await openForm();
    fireEvent.press(screen.getAllByText('Add Event')[1]);
    await settle(200);
    expect(screen.getByText('Employee Required!')).toBeTruthy();
    expect(screen.getByText('Activity Required!')).toBeTruthy();
    // Guards against a form that shows its messages but posts anyway.
    expect(sent('POST', '/events/create/multiple')).toHaveLength(0);
  });

  it('loads the edited occurrence with its people, place and address, and offers the edit rows', async () => {
    // The places are already held; their refetch fails and changes nothing.
    answers['/users/autocomplete/Location'] = { status: 500, data: 'Server down' };
    await openForm(editing());
    expect(screen.getAllByText('Update Event')).toHaveLength(2);
    expect(fieldText('employees')).toBe('Elena Ruiz');
    expect(fieldText('clients')).toBe('Lucas Brown');
    expect(fieldText('activities')).toBe('Speech');
    expect(fieldText('location')).toBe('Main office');
    // The address is found as the input's placeholder, whereas the notes are its actual value.
    expect(screen.getByPlaceholderText('1 Harbor Street')).toBeTruthy();
    expect(screen.getByDisplayValue('Bring the cards')).toBeTruthy();
    for (const editOnly of ['Cancel this Event', 'Convert this Event', 'Delete']) expect(screen.getByText(editOnly)).toBeTruthy();
  });

  it('keeps unsaved changes when the people and Home lists change, refreshing only what the selects show', async () => {
    const { store } = await openForm(editing());
    fireEvent.changeText(screen.getByDisplayValue('Bring the cards'), 'Typed by the user');
    await act(async () => {
      // Only one person's title changes; the select must show the new title although the form
      // keeps its own edits.
      store.dispatch({ type: getUsers.fulfilled.type, payload: PEOPLE.map((person) => (person.id === 'p-elena' ? { ...person, title: 'Elena R.' } : person)) });
      // Cloning gives new objects with equal content, so a form that reloaded whenever the
      // records' identity changed would lose the typed notes.
      store.dispatch({ type: 'events/getHomeEvents/fulfilled', payload: [...SERIES, single].map((record) => structuredClone(record)) });
    });
    await settle();
    expect(screen.getByDisplayValue('Typed by the user')).toBeTruthy();
    expect(fieldText('employees')).toBe('Elena R.');
  });

  it('shows a failed update as an error alert and keeps the form', async () => {
    answers['/events/update/multiple'] = { status: 500, data: 'Server down' };
    // The one-day event is used because its update goes out without a question about scope.
    await openForm({ isEditMode: true, eventId: 'single', targetDate: single.start });
    fireEvent.press(screen.getAllByText('Update Event')[1]);
    await settle();
    expect(sent('PUT', '/events/update/multiple')).toHaveLength(1);
    // The third argument is the alert's optional button list, which is not given.
    expect(alert).toHaveBeenCalledWith('Error', 'Request failed with status code 500', undefined);
    expect(screen.getAllByText('Update Event')).toHaveLength(2);
    expect(screen.queryByText('home list')).toBeNull();
  });

  it('a refused delete says only that an unknown error occurred, and the form stays', async () => {
    answers['/events/remove/multiple'] = { status: 500, data: 'Server down' };
    await openForm({ isEditMode: true, eventId: 'single', targetDate: single.start });
    fireEvent.press(screen.getByText('Delete'));
    // 'Delete' also stands on the form itself, so the confirming press is confined to the dialog.
    const dialog = within(screen.getByTestId('event-form-delete-modal'));
    fireEvent.press(dialog.getByText('Delete'));
    await settle();
    expect(sent('POST', '/events/remove/multiple')).toHaveLength(1);
    // Unlike a failed update, the alert does not carry the status code.
    expect(alert).toHaveBeenCalledWith('Error', 'An unknown error occurred', undefined);
    expect(screen.queryByTestId('event-form-delete-modal')).toBeNull();
    expect(screen.getAllByText('Update Event')).toHaveLength(2);
  });

  it('sends a one-day event directly, without a scope, and returns to Home', async () => {
    await openForm({ isEditMode: true, eventId: 'single', targetDate: single.start });
    fireEvent.press(screen.getAllByText('Update Event')[1]);
    await settle();
    const [update] = sent('PUT', '/events/update/multiple');
    // The scope field is absent from the body, while the query string still says ONLY.
    expect(update.body).not.toHaveProperty('recurringType');
    expect(new URL(update.url).searchParams.get('update_type')).toBe('ONLY');
    expect(screen.getByText('home list')).toBeTruthy();
    // HomeMarker sends nothing itself, so this request comes from the form's side of the flow.
    expect(sent('POST', '/scheduler/events')).toHaveLength(1);
  });
});

describe('cancelling from the form', () => {
  // Walks the whole path: open an occurrence, switch on cancelling, choose a reason, widen it to
  // the whole day, submit and confirm. The reason is picked after the first switch, and the
  // question must be on screen before 'Cancel all' can be pressed. The last settle gives the
  // writes time to finish before the caller counts them.
  async function cancelAllOfTheDay(events: EventsOverrides = {}, source: Source = 'home') {
    await openForm({ ...editing(), ...events }, source);
    fireEvent(screen.getByLabelText('Cancel this Event'), 'valueChange', true);
    await pick('reason-cancelled', 'Sick');
    fireEvent(screen.getByLabelText('Cancel All Sessions of this Date'), 'valueChange', true);
    fireEvent.press(screen.getAllByText('Update Event')[1]);
    await settle();
    expect(screen.getByText('Are you sure you want to cancel all sessions on this day?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel all'));
    await settle(1000);
  }

  // Shares the 7th with the edited occurrence, so it must be cancelled along with it.
  const otherThatDay = homeEvent('other', at(7, 16), { users: ['p-elena', 'a-speech'], activity0Id: 'a-speech', startRecur: '2025-03-07', endRecur: '2025-03-08' });

  it('cancels the edited occurrence’s day, taking its date from the occurrence rather than today', async () => {
    await cancelAllOfTheDay({ homeEvents: [...SERIES, single, otherThatDay] });
    const writes = sent('PUT', '/events/update/multiple').map((request) => request.body as { arr: { data: Record<string, unknown> }[] });
    // The series runs from 26 February to 28 March, yet its write covers 7 to 8 March, one day
    // only. The one-day event on the 6th is absent, and nothing carries today's date, the 5th.
    expect(writes.map((body) => [body.arr[0].data.id, body.arr[0].data.startRecur, body.arr[0].data.endRecur, body.arr[0].data.cancellationReasonId])).toEqual([
      ['series', '2025-03-07', '2025-03-08', 'r-sick'],
      ['other', '2025-03-07', '2025-03-08', 'r-sick'],
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('home list')).toBeTruthy();
  });

  it('from the Events tab, cancels the user’s own sessions of that list’s day, also beyond Home’s week, and no one else’s', async () => {
    // The 19th is a Wednesday, two weeks after the fixed today, and still inside the series'
    // recurrence.
    const later = homeEvent('series', at(19, 13), seriesRow(19));
    // By default the session includes 'me', the signed-in user's id; the colleague's session
    // passes a list without it.
    const session = (id: string, start: Date, startRecur: string, endRecur: string, users = ['me', 'p-adam', 'a-speech']) =>
      homeEvent(id, start, { users, activity0Id: 'a-speech', startRecur, endRecur });
    // Besides the edited occurrence, one session should match; the others fail on one condition
    // each, the user or the day.
    const calendarEvents = [
      later,
      session('that-day', at(19, 16), '2025-03-19', '2025-03-20'),
      session('colleague', at(19, 17), '2025-03-19', '2025-03-20', ['p-elena', 'a-speech']),
      session('next-day', at(20, 10), '2025-03-20', '2025-03-21'),
    ];
    await cancelAllOfTheDay({ homeEvents: [...SERIES, single, otherThatDay], calendarEvents, targetDate: later.start }, 'calendar');
    const writes = sent('PUT', '/events/update/multiple').map((request) => (request.body as { arr: { data: Record<string, unknown> }[] }).arr[0].data);
    // The series row lists 'p-elena' and not 'me', but is cancelled all the same as the edited
    // event. The colleague's session and the one on the 20th are left alone, as is the Home list's
    // session on the 7th.
    expect(writes.map((data) => [data.id, data.startRecur, data.endRecur, data.isCancelled])).toEqual([
      ['series', '2025-03-19', '2025-03-20', true],
      ['that-day', '2025-03-19', '2025-03-20', true],
    ]);
  });

  it('reports failed cancellations and keeps the form when the edited event itself failed', async () => {
    // The override answers each update alike, so the write for the edited event fails too.
    answers['/events/update/multiple'] = { status: 500, data: 'Server down' };
    await cancelAllOfTheDay();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to cancel event. Please try again.', undefined);
    expect(screen.queryByText('home list')).toBeNull();
    expect(screen.getAllByText('Update Event')).toHaveLength(2);
  });
});
