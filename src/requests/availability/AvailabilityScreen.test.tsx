import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { makeStore, type RootState } from '../../app';
import { ApiService, toastMessage } from '../../core';
import { sharedFakeHttp as http, type SentRequest } from '../../core/api/testAdapter';
import { renderWithProviders, stateWith } from '../../test-utils';
import { AvailabilityScreen } from './AvailabilityScreen';

jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());

const Stack = createNativeStackNavigator();
const downtown = { id: 'b1', label: 'Downtown' };
const ALL_RIGHTS = { createAvailability: true, editAvailability: true, deleteAvailability: true };
const DAY = 24 * 3600 * 1000;

const row = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `a${n}`,
  user: { id: `p${n}`, firstName: 'Person', lastName: String(n) },
  startRange: '2030-01-01',
  endRange: '2030-01-31',
  startTime: '2030-01-01T14:00:00Z',
  endTime: '2030-01-01T22:00:00Z',
  timezone: 'America/Chicago',
  frequency: 'Weekly',
  M: true,
  available: true,
  status: 'Approved',
  statusType: 'Add',
  ...extra,
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => row(from + index));

function renderScreen(flags: Record<string, boolean> = ALL_RIGHTS, deadline = 0) {
  const base = makeStore().getState();
  const state: Partial<RootState> = {
    auth: { ...base.auth, user: { id: 'admin', roles: [flags], branches: [{ id: 'b1', name: 'Downtown' }] } },
    eventsReducer: { ...base.eventsReducer, branches: [downtown], selectedBranch: downtown },
    settings: { ...base.settings, companySettings: { cancellationdeadline: deadline } },
  };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Availability" component={AvailabilityScreen} />
    </Stack.Navigator>,
    { preloadedState: stateWith(state) },
  );
}

const pageCalls = () =>
  http.requests
    .filter((request) => request.method === 'GET' && /\/availabilities\/resources\/(Client|Employee)/.test(request.url))
    .map((request: SentRequest) => {
      const url = new URL(request.url);
      return `${url.pathname.split('/').pop()} ${url.search.slice(1)}`;
    });

function answerPages(pages: Record<string, unknown[]>) {
  http.answer((request) => {
    const url = new URL(request.url);
    if (request.method === 'DELETE') return { status: 200, data: {} };
    if (!url.pathname.includes('/availabilities/resources/')) return { status: 200, data: [] };
    return { status: 200, data: { rows: pages[url.searchParams.get('page') ?? ''] ?? [] } };
  });
}

let alert: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  ApiService.updateBaseUrl('https://a.test');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const endOfList = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('availability administration list', () => {
  it('asks once for the first page of the default branch when it first shows', async () => {
    answerPages({ 1: rows(1, 3) });
    renderScreen();
    expect(await screen.findByText('Person 1')).toBeTruthy();
    await act(async () => {});
    expect(pageCalls()).toEqual(['Client page=1&limit=20&branches=b1']);
    expect(screen.getAllByText('8:00 AM - 4:00 PM •')).toHaveLength(3);
    expect(screen.getAllByText('Weekly • Mon')).toHaveLength(3);
  });

  it('pages on at the end of a full page and stops after a short one', async () => {
    answerPages({ 1: rows(1, 20), 2: rows(21, 5) });
    renderScreen();
    await screen.findByText('Person 1');
    await endOfList();
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25));
    await endOfList();
    expect(pageCalls()).toEqual(['Client page=1&limit=20&branches=b1', 'Client page=2&limit=20&branches=b1']);
  });

  it('asks for no further page while its own first page is still out, whatever the shared loading flag says', async () => {
    let answerFirst: (rows: unknown[]) => void = () => {};
    http.answer(
      () =>
        new Promise((resolve) => {
          answerFirst = (rows) => resolve({ status: 200, data: { rows } });
        }),
    );
    const { store } = renderScreen();
    await waitFor(() => expect(pageCalls()).toHaveLength(1));
    // Another mount's load ends and lowers the flag.
    await act(async () => {
      store.dispatch({ type: 'requests/getAllAvailabilities/fulfilled', payload: [] });
    });
    await endOfList();
    expect(pageCalls()).toHaveLength(1);
    await act(async () => answerFirst(rows(1, 20)));
    expect(await screen.findByText('Person 1')).toBeTruthy();
  });

  it('starts again from page 1 for the other kind, without a person', async () => {
    answerPages({ 1: rows(1, 2) });
    const { store } = renderScreen();
    await screen.findByText('Person 1');
    await act(async () => fireEvent.press(screen.getByText('Employee')));
    await waitFor(() => expect(pageCalls()).toHaveLength(2));
    expect(pageCalls()[1]).toBe('Employee page=1&limit=20&branches=b1');
    expect(store.getState().requestsReducer.currentEntityType).toBe('employee');
    expect(store.getState().eventsReducer.filteredUsers).toEqual([]);
  });

  it('shows its empty text when the first page fails', async () => {
    http.answer(() => ({ status: 500, data: 'Down' }));
    renderScreen();
    expect(await screen.findByText('No availabilities found')).toBeTruthy();
  });

  it.each([
    ['every right', ALL_RIGHTS, true, 1, 1],
    ['only the edit right', { editAvailability: true }, false, 1, 0],
    ['only the delete right', { deleteAvailability: true }, false, 0, 1],
  ])('offers New Availability and the row icons by right, with %s', async (_case, flags, offersNew, edits, deletes) => {
    answerPages({ 1: [row(1)] });
    renderScreen(flags);
    const card = await screen.findByTestId('availability-a1');
    expect(screen.queryByText('New Availability') !== null).toBe(offersNew);
    expect(within(card).queryAllByLabelText('Edit')).toHaveLength(edits);
    expect(within(card).queryAllByLabelText('Delete')).toHaveLength(deletes);
  });
});

describe('deleting a row', () => {
  const confirmDelete = async () => {
    fireEvent.press(within(screen.getByTestId('availability-a1')).getByLabelText('Delete'));
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Please Confirm');
    await act(async () => buttons[0].onPress());
  };

  it('removes the row after the service deleted it, without a reload', async () => {
    answerPages({ 1: [row(1), row(2)] });
    renderScreen();
    await screen.findByText('Person 1');
    await confirmDelete();
    await waitFor(() => expect(screen.queryByText('Person 1')).toBeNull());
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Success!', 'Availability deleted successfully']);
    expect(pageCalls()).toHaveLength(1);
  });

  it('keeps the row when the delete fails', async () => {
    answerPages({ 1: [row(1)] });
    renderScreen();
    await screen.findByText('Person 1');
    http.answer((request) => (request.method === 'DELETE' ? { status: 500, data: 'Locked' } : { status: 200, data: { rows: [row(1)] } }));
    await confirmDelete();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Error', 'Failed to delete the availability']);
    expect(screen.getByText('Person 1')).toBeTruthy();
  });

  it('refuses a row that starts within the deadline', async () => {
    answerPages({ 1: [row(1, { startRange: new Date(Date.now() + DAY).toISOString().slice(0, 10) })] });
    renderScreen(ALL_RIGHTS, 3 * DAY);
    await screen.findByText('Person 1');
    fireEvent.press(within(screen.getByTestId('availability-a1')).getByLabelText('Delete'));
    expect(alert.mock.calls[0][0]).toBe('Canceling Request!');
    expect(http.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
  });
});
