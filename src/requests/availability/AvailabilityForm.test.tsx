/*
 * Runs the availability form against a real store and navigator with only HTTP replaced, and
 * checks what is sent and what is shown. Each test renders the form for a client or an employee,
 * fills it in through the visible controls, presses the save button and reads the recorded
 * requests or the alert. The fake HTTP object is shared by the tests, so it is reset and given its
 * default answers before each one. The create and edit cases run in two device zones, to show that
 * the result does not depend on the device's own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeStore, type RootState } from '../../app';
import { ApiService, day_ids, toastMessage } from '../../core';
import { sharedFakeHttp as http } from '../../core/api/testAdapter';
import { renderWithProviders, runInDeviceZone, stateWith } from '../../test-utils';
import { CustomText } from '../../ui';
import { AvailabilityForm } from './AvailabilityForm';
import { toEditRecord } from './availabilityRows';
import { getUserTimezone } from './timezoneOptions';

// Jest lifts this call above the imports, so the factory loads the adapter itself instead of using
// the imported name.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());

const Stack = createNativeStackNavigator();
const downtown = { id: 'b1', label: 'Downtown' };
/**
 * One client and one employee in branch b1 and one client in b2, so that filtering by role and
 * filtering by branch each have someone to leave out.
 */
const people = [
  { id: 'c1', firstName: 'Carlos', lastName: 'Mendes', roles: ['Person', 'Client'], branches: ['b1'] },
  { id: 'e1', firstName: 'Elena', lastName: 'Ruiz', roles: ['Person', 'Employee'], branches: ['b1'] },
  { id: 'c2', firstName: 'Omar', lastName: 'Haddad', roles: ['Person', 'Client'], branches: ['b2'] },
];
const clinic = { id: 7, label: 'Downtown Clinic', firstName: 'Downtown Clinic' };

function ListStandIn() {
  return <CustomText>availability list</CustomText>;
}

/**
 * Starts from a fresh store's state and overrides only the fields the form needs, so the other
 * fields keep their defaults. The second screen gives the form somewhere to return to, which makes
 * leaving it visible as text.
 */
function renderForm(kind: 'client' | 'employee', existingAvailability: unknown = null) {
  const base = makeStore().getState();
  const state: Partial<RootState> = {
    auth: { ...base.auth, user: { id: 'admin', roles: [{ createAvailability: true }] } },
    eventsReducer: { ...base.eventsReducer, users: people, branches: [downtown], selectedBranch: downtown },
    requestsReducer: { ...base.requestsReducer, currentEntityType: kind },
  };
  return renderWithProviders(
    <Stack.Navigator initialRouteName="AvailabilityForm" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AvailabilityForm" component={AvailabilityForm} initialParams={{ entityType: kind, existingAvailability, returnScreen: 'Availability' }} />
      <Stack.Screen name="Availability" component={ListStandIn} />
    </Stack.Navigator>,
    { preloadedState: stateWith(state) },
  );
}

/**
 * Counts PUT as well as POST, so creating and editing are both caught, while the location lookups
 * stay out.
 */
const posts = () => http.requests.filter((request) => request.method === 'POST' || request.method === 'PUT');
let alert: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  ApiService.updateBaseUrl('https://a.test');
  // The location lookup must answer with a list; every other request gets a saved record's id.
  http.answer((request) => (request.url.includes('autocomplete/Location') ? { status: 200, data: [clinic] } : { status: 200, data: { id: 'new' } }));
  // The alert shows nothing here, so a test has to call the button's onPress itself to go on as if
  // the user had tapped OK.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The person is the first select field on the form. Choosing is wrapped in an async act so that
 * updates following the press settle before the test goes on.
 */
async function pickPerson(name: string) {
  fireEvent.press(screen.getAllByTestId('select-field')[0]);
  await act(async () => fireEvent.press(screen.getByText(name)));
}

describe.each(['America/Chicago', 'Asia/Kolkata'])('the availability form on a device in %s', (device) => {
  runInDeviceZone(device);

  it('creates a client availability of the chosen person, approved at once, and goes back after OK', async () => {
    renderForm('client');
    expect(await screen.findByText('Add Client Availability')).toBeTruthy();
    // Clients always offer the place; only the branch's clients are offered.
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.queryByLabelText('Show Location')).toBeNull();
    // Opening the list without choosing allows the two absence checks: Omar is a client of another
    // branch, and Elena is in the branch but an employee.
    fireEvent.press(screen.getAllByTestId('select-field')[0]);
    expect(screen.queryByText('Omar Haddad')).toBeNull();
    expect(screen.queryByText('Elena Ruiz')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Carlos Mendes')));

    await act(async () => fireEvent.press(screen.getByText('Create')));

    const [sent] = posts();
    expect(sent).toMatchObject({ method: 'POST', url: 'https://a.test/api/availabilities/request' });
    const data = (sent.body as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({ user: 'c1', status: 'Approved', statusType: 'Add', updateMode: 'direct', updateType: 'full', timeoff: false, timezone: getUserTimezone(), location2: [] });
    expect(data).not.toHaveProperty('showLocation');
    // The offset is left open because it depends on the device zone; the wall-clock time must be
    // 08:00 in both zones.
    expect(data.startTime).toMatch(/^\d{4}-\d{2}-\d{2}T08:00:00[+-]\d{2}:\d{2}$/);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Success!', 'Availability created successfully']);
    await act(async () => buttons[0].onPress());
    expect(await screen.findByText('availability list')).toBeTruthy();
  });

  it('edits a forever employee record: its title, its button, no dates, and the record id sent back', async () => {
    // The range from 2000-01-01 to 2100-01-01 is what makes the record a forever one, and the M
    // flag is its only day, which comes back below as the Monday id.
    const record = toEditRecord(
      {
        id: 'a9',
        user: { id: 'e1', firstName: 'Elena', lastName: 'Ruiz' },
        startRange: '2000-01-01',
        endRange: '2100-01-01',
        startTime: '2025-03-10T14:00:00Z',
        endTime: '2025-03-10T22:00:00Z',
        timezone: 'America/Chicago',
        M: true,
        location: clinic,
      },
      device,
    );
    renderForm('employee', record);
    expect(await screen.findByText('Edit Employee Availability')).toBeTruthy();
    expect(screen.queryByText('Start Range *')).toBeNull();
    expect(screen.getByText('Location')).toBeTruthy();
    // The stored 14:00 UTC is 09:00 in Chicago, whatever the device zone.
    expect(screen.getByText('09:00 AM')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Confirm')));

    const [sent] = posts();
    expect(sent).toMatchObject({ method: 'PUT', url: 'https://a.test/api/availabilities/request/a9' });
    // On 10 March 2025 Chicago is five hours behind UTC, so the stored 14:00Z goes out as
    // 09:00:00-05:00. The clinic's numeric id 7 goes out inside a list.
    expect(sent.body).toMatchObject({
      id: 'a9',
      data: { id: 'a9', user: 'e1', statusType: 'Edit', startRange: '2000-01-01', endRange: '2100-01-01', startTime: '2025-03-10T09:00:00-05:00', showLocation: true, location2: [7], days: [day_ids.monday_id] },
    });
  });
});

describe('the availability form refusing', () => {
  it('shows the person and day texts under their fields and sends nothing', async () => {
    renderForm('employee');
    expect(await screen.findByText('Add Employee Availability')).toBeTruthy();
    expect(screen.getByLabelText('Show Location')).toBeTruthy();
    expect(screen.queryByText('Location')).toBeNull();
    // Unchecks whatever is checked, so the test holds whichever days the form starts with.
    for (const day of screen.getAllByRole('checkbox')) {
      if (day.props.accessibilityState?.checked) fireEvent.press(day);
    }
    await act(async () => fireEvent.press(screen.getByText('Create')));
    expect(screen.getByText('Select Employee')).toBeTruthy();
    expect(screen.getByText('Select at least one day')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('asks for a branch with travel tech on', async () => {
    renderForm('client');
    await pickPerson('Carlos Mendes');
    // The switch is found by its label, and turning it on brings up the branch field, which is
    // left empty here.
    fireEvent(screen.getByLabelText('Travel Tech'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByText('Create')));
    expect(screen.getByText('Select branch for travel tech')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('keeps what was filled in when the branch list comes again', async () => {
    const { store } = renderForm('client');
    await pickPerson('Carlos Mendes');
    await act(async () => {
      // Dispatches the action a finished branch load would produce, with a new array and one more
      // branch, while the form is already filled in.
      store.dispatch({ type: 'events/getBranches/fulfilled', payload: [downtown, { id: 'b2', label: 'Riverside' }] });
    });
    expect(screen.getByText('Carlos Mendes')).toBeTruthy();
  });

  it('reports a failed save as a failure and keeps the values', async () => {
    http.answer((request) => (request.method === 'POST' ? { status: 500, data: 'Database down' } : { status: 200, data: [clinic] }));
    renderForm('client');
    await pickPerson('Carlos Mendes');
    await act(async () => fireEvent.press(screen.getByText('Create')));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Comparing the whole list of calls also proves that no success alert was shown beside the
    // error.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([['Error', 'Failed to create availability']]);
    expect(screen.getByText('Carlos Mendes')).toBeTruthy();
    expect(screen.getByText('Create')).toBeTruthy();
  });
});
