/*
 * Drives selecting and deleting events on Home through presses and long presses, and checks the
 * delete requests, the alerts and what stays on screen. A fixed week of four cards is served on
 * each fetch, also after a delete, so counts out of 4 hold throughout. The answer to a delete
 * comes from a shared variable that a test can replace at any point. Cards are addressed by their
 * position in the list, so the order of the week matters to the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sharedFakeHttp as http, type FakeAnswer, type SentRequest } from '../../core/api/testAdapter';
import type { EventDeletePayload, SchedulerEvent } from '../types';
import { eventRow, homeState, renderHome } from './homeTestSupport';

jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp('https://a.test'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));
// The close button of the panel has no text of its own, so the tests find it by the glyph name
// drawn here.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../ui/glyphIconsForTests').iconsShowingNames());

const MONDAY_NOON = new Date(2024, 2, 4, 12);
const at = (day: number, hour: number) => new Date(2024, 2, day, hour);
/**
 * Both occurrences below share the id 'weekly' and the group, so the id alone can't tell them
 * apart and the start time has to. Days 2 and 4 are Tuesday and Thursday, counted from Sunday as
 * 0.
 */
const WEEKLY: Partial<SchedulerEvent> = { eventGroupId: 'g-weekly', frequency: [{ value: 'Weekly' }], startRecur: '2024-02-05', endRecur: '2024-04-29', daysOfWeek: [2, 4] };
/**
 * An event whose frequency is 'None' counts as not recurring, so picking only such events brings
 * up no question about the scope.
 */
const ONE_OFF: Partial<SchedulerEvent> = { frequency: [{ value: 'None' }] };

// A weekly series on Tuesday and Thursday, and two one-off events.
const WEEK = [
  eventRow('weekly', at(5, 9), WEEKLY),
  eventRow('single-a', at(5, 14), ONE_OFF),
  eventRow('weekly', at(7, 9), WEEKLY),
  eventRow('single-b', at(8, 10), ONE_OFF),
];

type RemoveAnswer = (payload: EventDeletePayload) => FakeAnswer | Promise<FakeAnswer>;
/**
 * Looked up when a delete request arrives, so a test can let the first try fail and the next one
 * succeed.
 */
let removeAnswer: RemoveAnswer;

const path = (request: SentRequest) => new URL(request.url).pathname;
const removals = () => http.requests.filter((request) => path(request) === '/api/events/remove/multiple');
/**
 * Reduces each delete to id, start and scope, in the order sent. It reads the first entry of arr
 * only, as each request here carries one event.
 */
const sentDeletes = () =>
  removals().map((request) => {
    const { arr, delete_type } = request.body as EventDeletePayload;
    return [arr[0].id, arr[0].start, delete_type];
  });
const eventQueries = () => http.requests.filter((request) => path(request) === '/api/scheduler/events').length;

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: MONDAY_NOON });
  http.reset();
  removeAnswer = () => ({ status: 200, data: { success: true } });
  // Other paths, such as the on-call periods, get an empty list with status 200, so they add no
  // cards and no error.
  http.answer((request) => {
    if (path(request) === '/api/scheduler/events') return { status: 200, data: WEEK };
    if (path(request) === '/api/pushnotifications') return { status: 200, data: { rows: [] } };
    if (path(request) === '/api/events/remove/multiple') return removeAnswer(request.body as EventDeletePayload);
    return { status: 200, data: [] };
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * With 0 ms only work that is already due gets done. A caller that waits for the long press has to
 * pass more than Home's 500 ms.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Looked up anew on each call, since a refresh can replace the cards. Headers aren't counted: 0 is
 * the Tuesday weekly event, 1 single-a, 2 the Thursday weekly event and 3 single-b.
 */
const cards = () => screen.getAllByTestId('home-event');
const panel = () => within(screen.getByTestId('selection-panel'));
const count = () => screen.getByTestId('selection-count').props.children;

async function showHome() {
  const view = renderHome(homeState({ settings: { settings: { showMobileCancellations: false } } }));
  await settle();
  return view;
}

// A long press on the nth card, once Home's debounce and the running interactions are over.
async function longPress(index: number) {
  fireEvent(cards()[index], 'longPress');
  await settle(600);
}

/**
 * A tap toggles a card only in selection mode, so the tests make a long press first.
 */
async function tap(index: number) {
  fireEvent.press(cards()[index]);
  await settle();
}

async function pressDelete() {
  fireEvent.press(screen.getByTestId('selection-delete'));
  await settle();
}

describe('Home selection', () => {
  it('starts with the long-pressed card, toggles by taps and Select All, and ends with the close button', async () => {
    await showHome();
    expect(screen.queryByTestId('selection-panel')).toBeNull();
    await longPress(2);
    expect(count()).toBe('1 / 4 Selected');
    expect(screen.queryByTestId('export-button')).toBeNull();

    await tap(0);
    expect(count()).toBe('2 / 4 Selected');
    fireEvent.press(panel().getByText('Select All'));
    expect(count()).toBe('4 / 4 Selected');
    expect(panel().getByText('Delete (4)')).toBeTruthy();
    // Unselecting everything leaves selection mode on, with a count of 0 and a disabled delete
    // button. The close button is what ends it.
    fireEvent.press(panel().getByText('Unselect All'));
    expect(count()).toBe('0 / 4 Selected');
    expect(screen.getByTestId('selection-delete')).toBeDisabled();

    fireEvent.press(panel().getByText('close'));
    expect(screen.queryByTestId('selection-panel')).toBeNull();
    expect(screen.getByTestId('export-button')).toBeTruthy();
  });

  it('deletes one-off events at once with "ONLY", refetches Home and ends the selection', async () => {
    await showHome();
    await longPress(1);
    await tap(3);
    // Counted after Home has loaded, so the difference of one below is the refetch caused by the
    // delete.
    const queriesBefore = eventQueries();
    await pressDelete();

    expect(screen.queryByTestId('bulk-delete-dialog')).toBeNull();
    expect(sentDeletes()).toEqual([
      ['single-a', at(5, 14).toISOString(), 'ONLY'],
      ['single-b', at(8, 10).toISOString(), 'ONLY'],
    ]);
    expect(eventQueries()).toBe(queriesBefore + 1);
    expect(screen.queryByTestId('selection-panel')).toBeNull();
  });

  it.each([
    ['ALL', 'All These Recurring Events'],
    ['FUTURE', 'Future Recurring Events'],
  ])('asks for the scope when a series is picked, and with "%s" sends one delete for it from its earliest occurrence', async (scope, label) => {
    await showHome();
    // The Thursday occurrence is picked first and the Tuesday one second, yet the delete must
    // start from Tuesday 09:00. Three picked cards make two requests, and the chosen scope goes
    // with the one-off event as well.
    await longPress(2);
    await tap(0);
    await tap(1);
    await pressDelete();

    const dialog = within(screen.getByTestId('bulk-delete-dialog'));
    fireEvent.press(dialog.getByTestId('select-field'));
    fireEvent.press(screen.getByText(label));
    fireEvent.press(dialog.getByLabelText('Delete'));
    await settle();

    expect(sentDeletes()).toEqual([
      ['weekly', at(5, 9).toISOString(), scope],
      ['single-a', at(5, 14).toISOString(), scope],
    ]);
  });

  it('reports a partial failure with both counts and ends the selection after the refresh', async () => {
    // Only single-b succeeds, which gives 1 deleted and 3 failed out of four. The dialog is
    // confirmed without choosing a scope, and then both weekly occurrences are sent separately
    // instead of being merged.
    removeAnswer = ({ arr }) => (arr[0].id === 'single-b' ? { status: 200, data: {} } : { status: 500, data: 'boom' });
    await showHome();
    await longPress(0);
    fireEvent.press(panel().getByText('Select All'));
    await pressDelete();
    fireEvent.press(within(screen.getByTestId('bulk-delete-dialog')).getByLabelText('Delete'));
    await settle();

    expect(sentDeletes().map(([id]) => id)).toEqual(['weekly', 'single-a', 'weekly', 'single-b']);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([['Warning', '1 events deleted, 3 failed']]);
    expect(screen.queryByTestId('selection-panel')).toBeNull();
  });

  // With nothing deleted, the selection stays for another try. The store's error must remain null,
  // because a recorded error would put the error text in place of the list.
  it('keeps the list and the selection after a total failure, for another try', async () => {
    removeAnswer = () => ({ status: 500, data: 'boom' });
    const view = await showHome();
    await longPress(1);
    await tap(3);
    await pressDelete();

    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([['Error', 'Failed to delete events']]);
    expect(count()).toBe('2 / 4 Selected');
    expect(view.store.getState().eventsReducer.error).toBeNull();
    expect(cards()).toHaveLength(4);

    removeAnswer = () => ({ status: 200, data: {} });
    await pressDelete();
    // Two requests from the failed try and two from the second one, so the kept selection was sent
    // again in full.
    expect(removals()).toHaveLength(4);
    expect(screen.queryByTestId('selection-panel')).toBeNull();
  });

  it('sends nothing for a second press while a delete runs', async () => {
    // Replaced by a working function when the delete request arrives, so it has to be called after
    // the first press. Until then the delete counts as running and the second press must add no
    // request.
    let release: () => void = () => undefined;
    removeAnswer = () => new Promise((resolve) => (release = () => resolve({ status: 200, data: {} })));
    await showHome();
    await longPress(1);
    await pressDelete();
    fireEvent.press(screen.getByTestId('selection-delete'));
    await settle();
    expect(panel().getByText('Deleting...')).toBeTruthy();
    release();
    await settle();
    expect(removals()).toHaveLength(1);
  });
});
