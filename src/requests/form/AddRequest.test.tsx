/*
 * Tests the request form screen from the rendered fields down to the HTTP bodies it sends, with
 * the API service on a fake transport and the clock stopped at one instant. One group creates
 * requests on a New York device, the other edits stored ones on a Tokyo device, so that
 * conversions between local and UTC times show in the expected values. Tests set up the served
 * answers first, then render a route, act on fields and read back the requests and toasts. Network
 * changes are pushed by hand through a captured listener.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { day_ids } from '../../core';
import { runInDeviceZone } from '../../test-utils';
import { fieldText, pick, PLACES, renderRoute, requestsState, sentTo, serveRequests } from '../requestsTestSupport';
import type { AvailabilityRequest } from '../types';
import { AddRequest } from './AddRequest';

// Jest lifts these mocks above the imports, so the factory loads the adapter itself instead of
// using an imported name.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());
// The default export must work both as a component, here rendering nothing, and as an object whose
// show calls are recorded.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));

// Wednesday 12 March 2025, mid-morning in New York.
const NOW = new Date('2025-03-12T14:30:00Z');
/**
 * Looks the button up on every call, so an assertion after a change sees the current render.
 */
const dayButton = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The async act lets promise work started by the press, such as validation before sending, run
 * before the next assertion.
 */
const submit = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
const toastTitles = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1);

/**
 * The stored endRange is the day after the last day: 2025-03-22 is shown as March 21. Times are
 * UTC instants, so 13:00Z reads 10 PM in Tokyo.
 */
const pendingAvailability: AvailabilityRequest = {
  id: 'r1',
  timeoff: false,
  status: 'Pending',
  statusType: 'Add',
  startRange: '2025-03-17',
  endRange: '2025-03-22',
  startTime: '2025-03-17T13:00:00Z',
  endTime: '2025-03-17T21:00:00Z',
  days: [{ id: day_ids.monday_id, name: 'Monday' }],
  notes: 'Mornings',
  location2: [{ id: 'l2', firstName: 'Riverside Center' }],
};
const approvedTimeOff: AvailabilityRequest = { ...pendingAvailability, id: 'r2', timeoff: true, status: 'Approved', reason: 'Sick', location2: [] };
/**
 * These two far-apart dates are what the form treats as a range without limits.
 */
const foreverAvailability: AvailabilityRequest = { ...pendingAvailability, id: 'r3', status: 'Approved', startRange: '2000-01-01', endRange: '2100-01-01' };

/**
 * Does nothing until the screen subscribes to NetInfo; then it calls the listener registered last.
 */
let reportNetwork: (state: Partial<NetInfoState>) => void = () => {};

beforeEach(() => {
  // Date and timers are faked, but the queues that promises and the fake transport may lean on
  // stay real, so awaited work can finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reportNetwork = (state) => listener(state as NetInfoState);
    return () => {};
  });
  // Silences the log and also records it, which the last test relies on.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The real clock and console.log come back, so nothing set up here reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new request', () => {
  runInDeviceZone('America/New_York');

  it('time off: today alone, no place, and a create that returns to the list', async () => {
    serveRequests();
    renderRoute('Add Time Off', AddRequest, undefined, requestsState({ requests: { locations: PLACES } }));

    expect(within(screen.getByTestId('reason-field')).getByText('Vacation')).toBeTruthy();
    expect(screen.queryByTestId('location-field')).toBeNull();
    expect(dayButton('Wednesday')).toBeChecked();
    // The default range covers Wednesday only, so a weekday outside it cannot be chosen.
    expect(dayButton('Thursday')).toBeDisabled();
    expect([fieldText('start-time-field'), fieldText('end-time-field')]).toEqual(['08:00 AM', '04:00 PM']);

    await submit('Create');

    const [created] = sentTo('POST', '/availabilities/request');
    // New York is at UTC-4 on this date: 08:00 goes out as 12:00Z and 16:00 as 20:00Z. The range
    // ends on the 13th because the end sent is the day after the last one, the 12th.
    expect(created.body).toEqual({
      data: expect.objectContaining({
        startTime: '2025-03-12T12:00:00Z',
        endTime: '2025-03-12T20:00:00Z',
        startRange: '2025-03-12',
        endRange: '2025-03-13',
        days: [day_ids.wednesday_id],
        reason: 'Vacation',
        timeoff: true,
        available: false,
        location: null,
        location2: [],
        statusType: 'Add',
        status: 'Pending',
        user: 'u1',
        updateType: 'full',
        updateMode: 'direct',
        requestedAt: '2025-03-12T10:30:00-04:00',
      }),
    });
    // objectContaining ignores extra keys, so the missing id needs a check of its own.
    expect(created.body).not.toHaveProperty('data.id');
    // A successful create asks for the list again, exactly once.
    expect(sentTo('GET', '/availabilities/request/resources/Resource')).toHaveLength(1);
    await waitFor(() => screen.getByText('requests list'));
    expect(toastTitles()).toEqual(['Created successfully!']);
  });

  it('availability: the first place the store holds, and a range that picks its weekdays', async () => {
    serveRequests();
    renderRoute('Add Availability', AddRequest, undefined, requestsState({ requests: { locations: PLACES } }));
    expect(within(screen.getByTestId('location-field')).getByText('Downtown Clinic')).toBeTruthy();
    expect(screen.queryByTestId('reason-field')).toBeNull();

    // Months count from 0, so 2 is March. The 12th to the 21st spans ten days and thus covers all
    // seven weekdays.
    await pick('end-range-field', new Date(2025, 2, 21));
    expect(screen.getAllByRole('checkbox').every((button) => button.props.accessibilityState.checked)).toBe(true);
    // Shrinking the range to the 12th and 13th leaves Wednesday and Thursday.
    await pick('end-range-field', new Date(2025, 2, 13));
    expect(screen.getAllByRole('checkbox').filter((button) => button.props.accessibilityState.checked)).toHaveLength(2);

    await submit('Create');
    // The last day, the 13th, is sent as the 14th, and the chosen place goes out as its bare id.
    expect(sentTo('POST', '/availabilities/request')[0].body).toMatchObject({ data: { endRange: '2025-03-14', location2: [7], reason: null, timeoff: false, available: true } });
    expect(sentTo('GET', '/users/autocomplete/Location')).toHaveLength(0);
  });

  // No store state is passed here, so the form starts without places and has to fetch them.
  it('availability without places in the store asks for them once', async () => {
    serveRequests();
    renderRoute('Add Availability', AddRequest);
    await waitFor(() => expect(sentTo('GET', '/users/autocomplete/Location')).toHaveLength(1));
  });

  it('shows each broken rule where it belongs and sends nothing until the values change', async () => {
    serveRequests();
    renderRoute('Add Time Off', AddRequest);
    // Wednesday starts out checked, so this press clears it. The end time then falls at 07:00,
    // before the 08:00 start, and the end date on the 11th, before the 12th.
    fireEvent.press(dayButton('Wednesday'));
    await pick('end-time-field', new Date(2025, 2, 12, 7, 0), 'time');
    await pick('end-range-field', new Date(2025, 2, 11));

    await submit('Create');
    // A new range picks its own weekdays, so the day rule holds again here.
    expect(screen.getByText('End Time must be after Start Time!')).toBeTruthy();
    expect(screen.getByText('End Range must be after Start Range!')).toBeTruthy();
    expect(sentTo('POST', '/availabilities/request')).toHaveLength(0);

    // Notes had no error, yet editing them clears the time error: errors belong to the whole set
    // of values.
    fireEvent.changeText(screen.getByLabelText('Notes'), 'x');
    expect(screen.queryByText('End Time must be after Start Time!')).toBeNull();
  });

  it('shows the day rule under the day buttons', async () => {
    serveRequests();
    renderRoute('Add Time Off', AddRequest);
    // Unchecks the only chosen day and leaves the range alone, so no weekday is picked again.
    fireEvent.press(dayButton('Wednesday'));
    await submit('Create');
    expect(screen.getByText('You need to select at least one week day!')).toBeTruthy();
  });

  it('stays on the form with its values when the service refuses the create', async () => {
    // Only the POST is refused; undefined leaves other requests to the default answers. The toast
    // shows the service's own text.
    serveRequests({ answer: (request) => (request.method === 'POST' ? { status: 400, data: 'Overlapping request' } : undefined) });
    renderRoute('Add Time Off', AddRequest);
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Trip');
    await submit('Create');
    expect(toastTitles()).toEqual(['Overlapping request']);
    expect(screen.getByLabelText('Notes').props.value).toBe('Trip');
    expect(screen.queryByText('requests list')).toBeNull();
    expect(sentTo('GET', '/availabilities/request/resources/Resource')).toHaveLength(0);
  });

  // The fields are unmounted while offline, so the note survives only because the values live in
  // the screen above them.
  it('offline, shows only the notice and keeps the values for when the connection returns', async () => {
    serveRequests();
    renderRoute('Add Time Off', AddRequest);
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Trip');
    act(() => reportNetwork({ isConnected: false }));
    expect(screen.getByText('No Internet Connection!')).toBeTruthy();
    expect(screen.queryByLabelText('Notes')).toBeNull();
    act(() => reportNetwork({ isConnected: true }));
    expect(screen.getByLabelText('Notes').props.value).toBe('Trip');
  });
});

describe('editing a request', () => {
  runInDeviceZone('Asia/Tokyo');

  it('a pending availability: loads its values and updates it directly', async () => {
    serveRequests({ requests: [pendingAvailability] });
    renderRoute('Edit Availability', AddRequest, { id: 'r1' }, requestsState({ requests: { locations: PLACES } }));
    // Waiting for a loaded value matters, since the form first renders with its defaults.
    await waitFor(() => expect(fieldText('end-range-field')).toBe('03-21-2025'));
    expect(fieldText('start-time-field')).toBe('10:00 PM');
    expect(within(screen.getByTestId('location-field')).getByText('Riverside Center')).toBeTruthy();
    expect(screen.getByLabelText('Notes').props.value).toBe('Mornings');
    expect(dayButton('Monday')).toBeChecked();
    // Monday the 17th to Friday the 21st contains no Sunday.
    expect(dayButton('Sunday')).toBeDisabled();
    expect(screen.queryByText('Select Update Type')).toBeNull();

    await submit('Update');
    const [updated] = sentTo('PUT', '/availabilities/request/r1');
    // Sent back unchanged, the values make a round trip: 10 PM in Tokyo is 13:00Z again, and March
    // 21 becomes 2025-03-22.
    expect(updated.body).toMatchObject({
      id: 'r1',
      data: { id: 'r1', statusType: 'Edit', status: 'Pending', updateMode: 'direct', updateType: 'full', endRange: '2025-03-22', startTime: '2025-03-17T13:00:00Z', location2: ['l2'] },
    });
    await waitFor(() => screen.getByText('requests list'));
    expect(toastTitles()).toEqual(['Updated']);
  });

  // Approval changes the mode: the pending record above was updated with direct, this one goes out
  // as request.
  it('an approved time off: its reason, and an update by request', async () => {
    serveRequests({ requests: [approvedTimeOff] });
    renderRoute('Edit Time Off', AddRequest, { id: 'r2' });
    await waitFor(() => within(screen.getByTestId('reason-field')).getByText('Sick'));
    await submit('Update');
    expect(sentTo('PUT', '/availabilities/request/r2')[0].body).toMatchObject({ data: { reason: 'Sick', timeoff: true, updateMode: 'request', updateType: 'full' } });
  });

  it('a forever availability shows no range and offers no month-by-month update', async () => {
    serveRequests({ requests: [foreverAvailability] });
    renderRoute('Edit Availability', AddRequest, { id: 'r3' });
    await waitFor(() => expect(screen.getByLabelText('Notes').props.value).toBe('Mornings'));
    expect(screen.queryByTestId('start-range-field')).toBeNull();
    expect(screen.queryByText('Select Update Type')).toBeNull();
  });

  // No request is served under this id, so the load fails and the default start time remains in
  // place.
  it('a request that fails to load keeps the defaults', async () => {
    serveRequests();
    renderRoute('Edit Time Off', AddRequest, { id: 'gone' });
    await waitFor(() => expect(toastTitles()).toEqual(['Request not found']));
    expect(fieldText('start-time-field')).toBe('08:00 AM');
    expect(console.log).toHaveBeenCalledWith('Error fetching edit record:', 'Request not found');
  });
});
