/*
 * Drives the requests screen through the real navigator, store and hooks, with the HTTP layer
 * replaced by a fake server whose calls can be read back. Each test serves some requests, renders
 * with a chosen set of rights, waits for a card and then presses what a user would. The first
 * group covers tabs, links and rights; the second covers deletion, cancellation, the deadline and
 * editing. Results are checked both on screen and in the calls sent.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeStore } from '../../app';
import { day_ids } from '../../core';
import { renderWithProviders } from '../../test-utils';
import { RequestNavigationScreen } from '../RequestNavigationScreen';
import { renderRoute, requestsState, sentTo, serveRequests, USER } from '../requestsTestSupport';
import type { AvailabilityRequest } from '../types';

// Jest lifts this call above the imports, so the factory cannot use imported names and has to load
// the adapter itself with `requireActual`.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));

const DAY = 24 * 3600 * 1000;
/**
 * Gives the local calendar day `n` days from now as YYYY-MM-DD. `setDate` rolls over month ends:
 * 25 January plus 10 gives 4 February. The text is built from local parts because `toISOString`
 * would give the UTC day, which can be a different one.
 */
const dayFromToday = (n: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + n);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

const base = { days: [{ id: day_ids.monday_id, name: 'Monday' }], startTime: '2025-03-17T13:00:00Z', endTime: '2025-03-17T21:00:00Z' };
/**
 * New and still pending, so it can be edited and is deleted outright after a confirmation. Its
 * start ten days ahead keeps it clear of the two-day deadline used below.
 */
const pendingTimeOff: AvailabilityRequest = { ...base, id: 't1', timeoff: true, status: 'Pending', statusType: 'Add', startRange: dayFromToday(10), endRange: dayFromToday(12), reason: 'Vacation', notes: 'Trip' };
/**
 * Already approved, so deleting it asks for a reason. It starts tomorrow, which puts it inside a
 * two-day deadline.
 */
const approvedTimeOff: AvailabilityRequest = { ...base, id: 't2', timeoff: true, status: 'Approved', statusType: 'Add', startRange: dayFromToday(1), endRange: dayFromToday(2), reason: 'Sick' };
/**
 * Declined, so its card can be deleted but not edited; it is also the one fixture with a location.
 */
const availability: AvailabilityRequest = { ...base, id: 'a1', timeoff: false, status: 'Declined', statusType: 'Edit', startRange: dayFromToday(3), endRange: dayFromToday(5), location2: [{ id: 7, firstName: 'Downtown Clinic' }] };

/**
 * Signs the user in with a single role made of the given rights. `deadline` is in milliseconds,
 * and 0 means that there is no limit.
 */
const withRights = (rights: Record<string, boolean>, deadline = 0) => {
  const state = requestsState({ deadline });
  return { ...state, auth: { ...state.auth!, user: { ...USER, roles: [rights] } as never } };
};
const card = (id: string) => screen.getByTestId(`request-item-${id}`);
/**
 * Both lists are read from this address and differ only in the `timeoff` query parameter, so this
 * counts the loads of either kind.
 */
const listCalls = () => sentTo('GET', '/availabilities/request/resources/Resource');

/**
 * The server has to be ready before rendering, since the list loads on mount. The default rights
 * allow both kinds of request and one kind of approval, which brings up the tabs and the approvals
 * link.
 */
function show(rights: Record<string, boolean> = { requestTimeoff: true, requestAvailability: true, approveTimeOff: true }, deadline = 0) {
  serveRequests({ requests: [pendingTimeOff, approvedTimeOff, availability] });
  return renderRoute('RequestsTab', RequestNavigationScreen, undefined, withRights(rights, deadline));
}

// The connection is reported as up, and alerts are recorded instead of shown so that a test can
// press a button by calling its `onPress`.
beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Takes the alert spy away, so that a later test does not read an earlier test's alert.
afterEach(() => jest.restoreAllMocks());

describe('the requests screen', () => {
  it('shows the time-off cards first, then the availability ones, each list loading when it shows', async () => {
    show();
    await waitFor(() => card('t1'));
    expect(within(card('t1')).getByText('Add Pending')).toBeTruthy();
    expect(within(card('t1')).getByText('Vacation')).toBeTruthy();
    // The stored end is exclusive: a request ending on day 12 shows day 11 as its last.
    expect(within(card('t1')).getByText(`${dayFromToday(10)} - ${dayFromToday(11)}`)).toBeTruthy();
    expect(within(card('t1')).getByText('Mon')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Approvals' })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Availabilities' }));
    await waitFor(() => card('a1'));
    expect(within(card('a1')).getByText('Edit Declined')).toBeTruthy();
    expect(within(card('a1')).getByText('Downtown Clinic')).toBeTruthy();
    expect(within(card('a1')).queryByRole('button', { name: 'Edit' })).toBeNull();
    // The time-off list is asked for first ('1') and the availability list second ('0'), with one
    // load each.
    expect(listCalls().map((call) => new URL(call.url).searchParams.get('timeoff'))).toEqual(['1', '0']);
  });

  // The tab's stack alone, as the shell mounts it, with a handle on its state.
  function showStack(rights: Record<string, boolean>) {
    serveRequests({ requests: [pendingTimeOff] });
    const navigation = createNavigationContainerRef();
    // The helper's own container is left out, as this one carries the ref that exposes the
    // navigation state.
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <RequestNavigationScreen />
      </NavigationContainer>,
      { store: makeStore(withRights(rights)), withNavigation: false },
    );
    // A function rather than a value, because the state is replaced on each navigation.
    return () => navigation.getRootState() as NavigationState;
  }

  it('goes from the lists to the approvals and back to the same lists', async () => {
    const state = showStack({ requestTimeoff: true, requestAvailability: true, approveTimeOff: true, approveAvailability: true });
    const stack = () => state().routes.map((route) => route.name);
    await waitFor(() => card('t1'));
    fireEvent.press(screen.getByRole('link', { name: 'Approvals' }));
    await waitFor(() => expect(stack()).toEqual(['Requests', 'ApprovalsScreen']));
    // The link to the section in view is the selected one, so asking for the unselected "Requests"
    // finds the link on the approvals screen and not the one on the lists beneath it.
    await waitFor(() => screen.getByRole('link', { name: 'Requests', selected: false }));
    fireEvent.press(screen.getByRole('link', { name: 'Requests', selected: false }));
    await waitFor(() => expect(stack()).toEqual(['Requests']));
    // A single load shows that the lists stayed mounted below the approvals; a freshly pushed
    // screen would have loaded again.
    expect(listCalls()).toHaveLength(1);
  });

  it('hides the approvals link and route from a user without an approval right', async () => {
    const state = showStack({ requestTimeoff: true, requestAvailability: true, requestsFeature: true });
    await waitFor(() => card('t1'));
    expect(screen.getByRole('link', { name: 'Requests' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Approvals' })).toBeNull();
    // Checks the routes the stack knows, not just those open: without the right, the approvals
    // cannot be reached by name either.
    expect(state().routeNames).not.toContain('ApprovalsScreen');
  });

  // The user may approve time off, yet no link appears: with a single list the screen returns
  // before it draws links or tabs.
  it('shows the availability list alone to a user who may only ask for availability', async () => {
    show({ requestAvailability: true, approveTimeOff: true });
    await waitFor(() => card('a1'));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows rows with missing fields with what they have', async () => {
    const bare = { id: 'bare', timeoff: true } as AvailabilityRequest;
    // Each odd value is dropped by itself: the null day and the nameless one leave just "Fri", the
    // null location gives no row, and an unreadable start time becomes empty text.
    const odd = { id: 'odd', timeoff: true, status: 'Pending', days: [null, { id: 'x' }, { id: 'y', name: 'Friday' }], location2: [null], startTime: 'later' } as unknown as AvailabilityRequest;
    serveRequests({ requests: [bare, odd] });
    renderRoute('RequestsTab', RequestNavigationScreen, undefined, withRights({ requestTimeoff: true }));
    await waitFor(() => card('odd'));
    expect(within(card('odd')).getByText('Pending')).toBeTruthy();
    expect(within(card('odd')).getByText('Fri')).toBeTruthy();
    // Without a `statusType` neither button rule holds, so the card has no icons.
    expect(within(card('bare')).queryByRole('button')).toBeNull();
  });

  it('shows the empty text of a list without requests', async () => {
    serveRequests();
    renderRoute('RequestsTab', RequestNavigationScreen, undefined, withRights({ requestTimeoff: true }));
    await waitFor(() => screen.getByText("You don't have any time off"));
  });
});

describe('deleting and cancelling', () => {
  // The newest alert as its arguments: title, message, buttons.
  const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)!;

  it('deletes a new pending request after the confirmation, then reloads its list', async () => {
    show();
    await waitFor(() => card('t1'));
    fireEvent.press(within(card('t1')).getByRole('button', { name: 'Delete' }));
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['Please Confirm', 'Do you want to cancel this request?', ['Yes', 'No']]);
    // Button 0 is "Yes". Awaiting inside `act` lets the deletion and the reload after it settle
    // before the checks.
    await act(async () => buttons![0].onPress!());
    expect(sentTo('DELETE', '/availabilities/t1')).toHaveLength(1);
    // One load on mount and one after the deletion.
    expect(listCalls()).toHaveLength(2);
  });

  it('asks for a reason to cancel any other request and sends it as a cancellation', async () => {
    show();
    await waitFor(() => card('t2'));
    fireEvent.press(within(card('t2')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => screen.getByText('Deleting Reason'));
    // Confirming with empty notes has to show the error and send nothing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(screen.getByText('Notes field required!')).toBeTruthy();
    expect(sentTo('PUT', '/availabilities/request/status/multiple')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Notes'), 'Feeling better');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // The address takes a list of changes, so even one cancellation is sent as an array. The
    // request is kept and turned into a pending 'Delete'.
    expect(sentTo('PUT', '/availabilities/request/status/multiple').map((call) => call.body)).toEqual([
      [{ id: 't2', statusType: 'Delete', status: 'Pending', notes: 'Feeling better' }],
    ]);
    expect(listCalls()).toHaveLength(2);
    await waitFor(() => expect(screen.queryByText('Deleting Reason')).toBeNull());
  });

  it('refuses once the company deadline has passed and sends nothing', async () => {
    // `undefined` keeps the default rights. With two days required, t2, which starts tomorrow, is
    // too late, while t1 is not.
    show(undefined, 2 * DAY);
    await waitFor(() => card('t2'));
    fireEvent.press(within(card('t2')).getByRole('button', { name: 'Delete' }));
    expect(lastAlert().slice(0, 2)).toEqual(['Canceling Request!', "You can't cancel this request after the request deadline. \n Please contact with admin."]);
    expect(screen.queryByText('Deleting Reason')).toBeNull();
    // The pending request ten days ahead is still within it.
    fireEvent.press(within(card('t1')).getByRole('button', { name: 'Delete' }));
    expect(lastAlert()[0]).toBe('Please Confirm');
  });

  it('opens the form of a request from its edit icon', async () => {
    show();
    await waitFor(() => card('t2'));
    fireEvent.press(within(card('t2')).getByRole('button', { name: 'Edit' }));
    // The form loads the request by its id; "Sick" is the reason of t2, so the right one was
    // opened.
    await waitFor(() => within(screen.getByTestId('reason-field')).getByText('Sick'));
    expect(sentTo('GET', '/availabilities/request/t2')).toHaveLength(1);
  });
});
