/*
 * Runs the approvals screen with a real store, over a fake HTTP layer that records the requests
 * sent. Each test sets the answers by method and path, renders as a user with chosen rights, and
 * then checks the screen, the store or the recorded requests. The log and the answers are shared
 * by the whole file, so they are reset before each test, and some tests empty the log midway to
 * count only what follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { makeStore, type RootState } from '../../app';
import { ApiService, toastMessage } from '../../core';
import { sharedFakeHttp as http, type SentRequest } from '../../core/api/testAdapter';
import { renderWithProviders, stateWith } from '../../test-utils';
import { ApprovalsNavigationScreen } from './ApprovalsNavigationScreen';

// Jest lifts this call above the imports, so the screen's own modules also get the service on the
// fake layer.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());

const downtown = { id: 'b1', label: 'Downtown' };
const cancellation = (id: string, activity: string) => ({
  id,
  status: 'Pending Cancelation',
  user: { firstName: 'Elena', lastName: 'Ruiz' },
  event: { id: `event-${id}`, start: '2025-03-12T14:00:00.000Z', end: '2025-03-12T15:00:00.000Z', activity0: { name: activity }, users: [] },
});
/**
 * The end date is exclusive: this request is shown as running to 03-13, not 03-14.
 */
const timeOff = { id: 't1', startRange: '2025-03-12', endRange: '2025-03-14', user: { firstName: 'Mia', lastName: 'Chen' }, reason: 'Sick' };

type Answers = Record<string, unknown>;

/**
 * Keys look like "GET /statusevents/new", without the /api prefix or the query. A plain value is
 * answered with status 200; a function gets the request and chooses the status itself.
 */
function answerBy(answers: Answers) {
  http.answer((request) => {
    const path = new URL(request.url).pathname.replace('/api', '');
    const key = `${request.method} ${path}`;
    const answer = answers[key];
    // Unlisted requests get an empty list, so a test names only the answers it depends on.
    if (answer === undefined) return { status: 200, data: [] };
    return typeof answer === 'function' ? (answer as (r: SentRequest) => { status: number; data?: unknown })(request) : { status: 200, data: answer };
  });
}

/**
 * The extra slices are spread last and replace whole slices, so a test that changes eventsReducer
 * must spread the base one itself.
 */
function renderAs(flags: Record<string, boolean>, extra: Partial<RootState> = {}) {
  const base = makeStore().getState();
  const state = stateWith({
    auth: { ...base.auth, user: { id: 'u1', firstName: 'Adam', roles: [flags] } },
    eventsReducer: { ...base.eventsReducer, selectedBranch: downtown, branches: [downtown], selectedDate: '2025-03-12T00:00:00-05:00' },
    ...extra,
  });
  return renderWithProviders(<ApprovalsNavigationScreen />, { preloadedState: state });
}

/**
 * Compares the path without its query, in the order the requests were sent.
 */
const calls = (method: string, path: string) => http.requests.filter((request) => request.method === method && new URL(request.url).pathname === `/api${path}`);

beforeEach(() => {
  jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
  http.reset();
  ApiService.updateBaseUrl('https://a.test');
});

describe('tabs by approval right', () => {
  it.each([
    ['all three rights', { approveCancellations: true, approveAvailability: true, approveTimeOff: true }, ['Cancellations', 'Availabilities', 'Time Off']],
    ['two rights', { approveAvailability: true, approveTimeOff: true }, ['Availabilities', 'Time Off']],
  ])('show the tab row of %s', async (_case, flags, tabs) => {
    answerBy({});
    renderAs(flags);
    expect(await screen.findAllByRole('tab')).toHaveLength(tabs.length);
    // The pattern matches any text, so this reads each tab's label and checks the order as well as
    // the names.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(tabs);
    expect(screen.getByText('Approvals')).toBeTruthy();
  });

  it('open the first held tab when the user cannot approve cancellations', async () => {
    answerBy({});
    renderAs({ approveAvailability: true, approveTimeOff: true });
    await waitFor(() => expect(calls('GET', '/availabilities/resources/Resource')).toHaveLength(1));
    // Availabilities and time off share one endpoint; timeoff=0 shows that the availabilities were
    // asked for.
    expect(new URL(calls('GET', '/availabilities/resources/Resource')[0].url).searchParams.get('timeoff')).toBe('0');
    expect(calls('GET', '/statusevents/new')).toHaveLength(0);
  });

  it('show a single tab alone, without links or tabs', async () => {
    answerBy({ 'GET /availabilities/resources/Resource': { rows: [timeOff] } });
    renderAs({ approveTimeOff: true });
    // The formatted dates prove that the list itself was drawn, so the missing tabs and links
    // below are not just a screen still loading.
    expect(await screen.findByText('03-12-2025 03-13-2025')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('Requests')).toBeNull();
  });

  it('refuse a user without any approval right, asking the service for nothing', async () => {
    answerBy({});
    renderAs({ requestsFeature: true });
    expect(await screen.findByText("You don't have permission to approve requests")).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // No tab is mounted without a right, so nothing asks for data.
    expect(http.requests).toHaveLength(0);
  });
});

describe('deciding cancellations', () => {
  const rights = { approveCancellations: true, approveAvailability: true };

  // B is picked before A although A comes first in the list, so the order of the picks can be told
  // from the order of the rows.
  async function pickBThenA() {
    answerBy({ 'GET /statusevents/new': [cancellation('A', 'Speech'), cancellation('B', 'Occupational')] });
    renderAs(rights);
    await screen.findByText('Speech');
    fireEvent.press(within(screen.getByTestId('approval-B')).getByText('Select'));
    fireEvent.press(within(screen.getByTestId('approval-A')).getByText('Select'));
    // Drops the first load from the log, so the counts that follow cover only what the decision
    // causes.
    http.requests.length = 0;
  }

  it.each([
    ['Confirm', 'Canceled'],
    ['Decline', 'Pending Confirmation'],
  ])('%s sends the picked ones in the order picked, then loads the week again', async (press, status) => {
    await pickBThenA();
    await act(async () => fireEvent.press(screen.getByText(press)));
    await waitFor(() => expect(calls('GET', '/statusevents/new')).toHaveLength(1));
    // The outer array holds one body: both picks travel in a single request, B before A.
    expect(calls('PUT', '/statusevents/status/multiple').map((request) => request.body)).toEqual([
      [
        { id: 'B', status, statusType: 'Edit' },
        { id: 'A', status, statusType: 'Edit' },
      ],
    ]);
  });

  it('picking a card again takes it out, and the bar goes with the last one', async () => {
    await pickBThenA();
    // A picked card's button reads Selected, so finding that label also confirms that the pick had
    // registered.
    fireEvent.press(within(screen.getByTestId('approval-A')).getByText('Selected'));
    fireEvent.press(within(screen.getByTestId('approval-B')).getByText('Selected'));
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('a failed decision still reloads and clears the picks', async () => {
    await pickBThenA();
    // Replaces the answers only after the picks are made. The update now fails with 500 while the
    // list still returns both rows, so the cards are there to be checked after the reload.
    http.answer((request) =>
      request.method === 'PUT' ? { status: 500, data: 'Locked' } : { status: 200, data: [cancellation('A', 'Speech'), cancellation('B', 'Occupational')] },
    );
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() => expect(calls('GET', '/statusevents/new')).toHaveLength(1));
    expect(toastMessage.error).toHaveBeenCalledWith('Locked');
    // Two Select labels mean that both cards are back and neither is picked.
    await waitFor(() => expect(screen.getAllByText('Select')).toHaveLength(2));
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('a branch pick loads the new branch once and keeps it for the other screens', async () => {
    const riverside = { id: 'b2', label: 'Riverside' };
    answerBy({});
    const base = makeStore().getState();
    const { store } = renderAs(rights, { eventsReducer: { ...base.eventsReducer, selectedBranch: downtown, branches: [downtown, riverside], selectedDate: '2025-03-12T00:00:00-05:00' } });
    await waitFor(() => expect(calls('GET', '/statusevents/new')).toHaveLength(1));
    // The load for Downtown is already counted above; from here on only the change of branch is
    // logged.
    http.requests.length = 0;
    fireEvent.press(screen.getByTestId('select-field'));
    await act(async () => fireEvent.press(screen.getByText('Riverside')));
    await waitFor(() => expect(store.getState().eventsReducer.selectedBranch).toEqual(riverside));
    // Lets pending effects run, so a second load set off by the store change would show up in the
    // exact list below.
    await act(async () => {});
    expect(calls('GET', '/statusevents/new').map((request) => new URL(request.url).searchParams.get('branches'))).toEqual(['b2']);
  });

  it('Details opens the sheet on the cancelled occurrence of a recurring session', async () => {
    // startRecur makes this a recurring session. Its own start is 14:00 and the cancelled
    // occurrence is stamped 05:00, so the stored date shows which of the two was used.
    const series = { ...cancellation('A', 'Speech').event, startRecur: '2025-03-03' };
    answerBy({ 'GET /statusevents/new': [{ ...cancellation('A', 'Speech'), startdatetime: '2025-03-12T05:00:00.000Z', event: series }] });
    const { store } = renderAs(rights);
    fireEvent.press(await screen.findByText('Details'));
    expect(store.getState().eventsReducer).toMatchObject({ selectedEventId: 'event-A', selectedEventDate: '2025-03-12T05:00:00.000Z', isEventDetailsModalOpen: true });
  });
});
