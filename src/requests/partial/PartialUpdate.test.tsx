/*
 * Drives the month-by-month update through the whole edit screen, from loading an approved request
 * to the body of the PUT. Requests are served by a fake HTTP layer, so the tests check both what
 * the user sees and what is sent. Most cases enter through openInPartialMode, which leaves the
 * screen in partial mode with no month selected. From there they select months, edit notes, save
 * or switch back to the full form.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { day_ids } from '../../core';
import { AddRequest } from '../form/AddRequest';
import { PLACES, renderRoute, requestsState, sentTo, serveRequests } from '../requestsTestSupport';
import { runInDeviceZone } from '../../test-utils';
import type { AvailabilityRequest } from '../types';

// Jest lifts mock factories above the imports, so the test adapter is loaded inside the factory
// and not through an import.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));

// The zone fixes the expected clock times: in January New York is five hours behind UTC, so 14:00Z
// to 18:00Z shows as 09:00-13:00.
runInDeviceZone('America/New_York');

// Shown as 15 January to 20 March.
const approvedLong: AvailabilityRequest = {
  id: 'long',
  timeoff: false,
  status: 'Approved',
  statusType: 'Add',
  startRange: '2025-01-15',
  endRange: '2025-03-21',
  startTime: '2025-01-15T14:00:00Z',
  endTime: '2025-01-15T18:00:00Z',
  days: [{ id: day_ids.monday_id, name: 'Monday' }],
  notes: 'Whole range',
  location2: [{ id: 7, firstName: 'Downtown Clinic' }],
};

/**
 * The async act lets state updates and promises started by the press settle before the test goes
 * on.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByText(name)));
const month = (key: string) => screen.getByTestId(`month-card-${key}`);

/**
 * The answers are set up before the screen renders. The update choice appears once the request has
 * loaded, hence the wait before the press.
 */
async function openInPartialMode(request = approvedLong) {
  serveRequests({ requests: [request] });
  renderRoute('Edit Availability', AddRequest, { id: request.id }, requestsState({ requests: { locations: PLACES } }));
  await waitFor(() => screen.getByText('Select Update Type'));
  await press('Partial Update');
}

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
});

describe('month-by-month update', () => {
  it('lists the months, asks for one, and counts a month as configured once selected', async () => {
    await openInPartialMode();
    expect(screen.queryByLabelText('Notes')).toBeNull();
    expect(['2025-01', '2025-02', '2025-03'].map((key) => within(month(key)).getByText(/2025$/).props.children)).toEqual(['January 2025', 'February 2025', 'March 2025']);
    expect(screen.getByText(/Please select a month from above/)).toBeTruthy();
    expect(within(month('2025-02')).getByText('Tap to configure')).toBeTruthy();

    // Selecting is enough to configure the month: it takes over the request's times, days and
    // place, which count as content, so the summary already says 1.
    await act(async () => fireEvent.press(month('2025-02')));
    expect(screen.getByText('Editing month: February 2025')).toBeTruthy();
    expect(within(month('2025-02')).getByText('09:00-13:00 • Downtown Clinic')).toBeTruthy();
    expect(screen.getByText('1 months configured • Currently editing: February 2025')).toBeTruthy();
    // The month form starts without the request's notes.
    expect(screen.getByLabelText('Notes').props.value).toBe('');

    // A second press on the same card deselects it and brings the prompt back.
    await act(async () => fireEvent.press(month('2025-02')));
    expect(screen.getByText(/Please select a month from above/)).toBeTruthy();
  });

  it('sends the selected month over its whole range with both maps', async () => {
    await openInPartialMode();
    await act(async () => fireEvent.press(month('2025-01')));
    fireEvent.changeText(screen.getByLabelText('Notes'), 'January only');
    await press('Save Month Settings');

    const [sent] = sentTo('PUT', '/availabilities/request/long');
    // January is sent whole although the request starts on the 15th, and the end goes out as the
    // day after the last one. Typed notes stay in the form's own state until the month is left, so
    // data.notes has them while the January settings still hold an empty string and
    // monthlyFormData is empty.
    expect(sent.body).toMatchObject({
      id: 'long',
      data: {
        id: 'long',
        startRange: '2025-01-01',
        endRange: '2025-02-01',
        startTime: '2025-01-15T14:00:00Z',
        notes: 'January only',
        location2: [7],
        updateType: 'partial',
        updateMode: 'request',
        statusType: 'Edit',
        status: 'Pending',
        selectedMonth: '2025-01',
        timeoff: false,
        reason: null,
        monthlySettings: { '2025-01': { notes: '', days: [day_ids.monday_id] } },
        monthlyFormData: {},
        originalData: { id: 'long', status: 'Approved', rawRecord: { id: 'long' } },
      },
    });
    await waitFor(() => screen.getByText('requests list'));
  });

  it('keeps a month’s edits while the user looks at another month', async () => {
    await openInPartialMode();
    await act(async () => fireEvent.press(month('2025-01')));
    fireEvent.changeText(screen.getByLabelText('Notes'), 'kept');
    // Leaving January stores its form with the typed notes. On return those stored values become
    // the current ones again, and the editor's effect writes them into the settings.
    await act(async () => fireEvent.press(month('2025-03')));
    expect(screen.getByLabelText('Notes').props.value).toBe('');
    await act(async () => fireEvent.press(month('2025-01')));
    expect(screen.getByLabelText('Notes').props.value).toBe('kept');
    expect(screen.getByText('2 months configured • Currently editing: January 2025')).toBeTruthy();
  });

  it('will not send a month without a place', async () => {
    // Days and times are still present, so the absent place alone makes the month form invalid.
    await openInPartialMode({ ...approvedLong, location2: [] });
    await act(async () => fireEvent.press(month('2025-02')));
    await press('Save Month Settings');
    expect(screen.getByRole('button', { name: 'Save Month Settings' })).toBeDisabled();
    expect(sentTo('PUT', /^\/availabilities\/request\//)).toHaveLength(0);
  });

  it('back on Full Update, shows the request form again with nothing kept of the months', async () => {
    await openInPartialMode();
    await act(async () => fireEvent.press(month('2025-02')));
    // Switching to the full update clears the selection and both maps, so going back to partial
    // starts from nothing.
    await press('Full Update');
    expect(screen.getByLabelText('Notes').props.value).toBe('Whole range');
    await press('Partial Update');
    expect(screen.queryByText(/months configured/)).toBeNull();
    expect(screen.getByText(/Please select a month from above/)).toBeTruthy();
  });

  it('is not offered for an approved availability of 31 days', async () => {
    // The served end is one day past the last day shown, so this is 1 to 31 January. The rule
    // moves the last day back to the 30th and counts 29 days from the 1st, one short of the 30 it
    // needs.
    serveRequests({ requests: [{ ...approvedLong, startRange: '2025-01-01', endRange: '2025-02-01' }] });
    renderRoute('Edit Availability', AddRequest, { id: 'long' });
    await waitFor(() => expect(screen.getByLabelText('Notes').props.value).toBe('Whole range'));
    expect(screen.queryByText('Select Update Type')).toBeNull();
  });
});
