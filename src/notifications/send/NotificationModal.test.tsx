/*
 * Exercises the send form through the rendered modal: the tests press, type and switch as a user
 * would, then look at the request body, the alerts and what is on screen. Requests end in a fake
 * HTTP layer that records them and answers a send with sendAnswer, while voice, microphone
 * permission and toasts are mocked. A typical test opens the form, picks people, switches parts
 * on, types and sends. Steps that start asynchronous work are wrapped in act, so that the
 * assertions see the settled form.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sharedFakeHttp as http, type FakeAnswer, type SentRequest } from '../../core/api/testAdapter';
import type { RootState } from '../../app';
import { enTranslation } from '../../i18n/en';
import { renderWithProviders, stateWith } from '../../test-utils';
import type { VoiceService } from '../voice/voiceTypes';
import { NotificationModal } from './NotificationModal';
import { weekRange } from './sendBody';

// Jest lifts jest.mock calls above the imports, so the factory loads the adapter itself with
// requireActual instead of using an imported name. The requests it takes are the ones read through
// `http`.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp('https://a.test'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));
jest.mock('../voice/microphonePermission', () => ({ requestMicrophonePermission: jest.fn(async () => true) }));
jest.mock('../voice/voiceService', () => ({
  voiceService: {
    checkAvailability: jest.fn(async () => ({ overall: true, dictation: false })),
    startListening: jest.fn(async () => undefined),
    stopListening: jest.fn(async () => undefined),
    cancelListening: jest.fn(async () => undefined),
    cleanup: jest.fn(async () => undefined),
    getSupportedLanguages: jest.fn(async () => ['en-US']),
  },
}));
/**
 * The mock has no onSpeechResults of its own, so the dictation test calls whatever handler has
 * been put on this object by then.
 */
const { voiceService } = jest.requireMock('../voice/voiceService') as { voiceService: VoiceService };

/**
 * Elena has no further addresses and Dana has one, so the expected body can show additionalEmails
 * left out for the first and kept for the second.
 */
const ELENA = { id: 'u2', title: 'Elena Ruiz', label: 'Elena Ruiz', firstName: 'Elena', lastName: 'Ruiz', email: 'elena@example.com', additionalEmails: [], roles: ['Person', 'Employee'] };
const DANA = { id: 'u3', label: 'Dana Whitfield', firstName: 'Dana', lastName: 'Whitfield', email: 'dana@example.com', additionalEmails: ['dana.home@example.com'], roles: ['Person', 'Client'] };
/**
 * An activity among the users, there to show that the picker leaves it out.
 */
const THERAPY = { id: 'a1', label: 'Speech Therapy', firstName: 'Speech Therapy', roles: ['Activity'] };

let sendAnswer: FakeAnswer;
const path = (request: SentRequest) => new URL(request.url).pathname;
/**
 * Gives entries such as 'POST /scheduler/send-emails' in the order of sending, so one comparison
 * covers the number, order and targets of the requests.
 */
const calls = () => http.requests.map((request) => `${request.method} ${path(request).replace('/api', '')}`);

beforeEach(() => {
  http.reset();
  sendAnswer = { status: 200, data: [] };
  // sendAnswer is read when the request arrives, so a test can still change it after this setup.
  http.answer((request) => {
    if (path(request) === '/api/scheduler/send-emails') return sendAnswer;
    if (path(request) === '/api/pushnotifications') return { status: 200, data: { rows: [] } };
    return { status: 404, data: 'unexpected' };
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Passing null gives a state with no branch, while leaving the argument out gives Downtown,
 * because a default value applies to undefined alone.
 */
function formState(branch: RootState['eventsReducer']['selectedBranch'] = { id: 'b1', label: 'Downtown' }): RootState {
  const base = stateWith({});
  return {
    ...base,
    auth: { ...base.auth, user: { id: 'u1', firstName: 'Adam', roles: [{ viewReport: true }] } as RootState['auth']['user'] },
    eventsReducer: { ...base.eventsReducer, users: [ELENA, THERAPY, DANA] as RootState['eventsReducer']['users'], selectedBranch: branch },
  };
}

async function openForm(state = formState()) {
  const onClose = jest.fn();
  const view = renderWithProviders(<NotificationModal isVisible onClose={onClose} />, { preloadedState: state, withNavigation: false });
  // Lets the effects and promises started by the first render settle before the test touches the
  // form.
  await act(async () => undefined);
  return { ...view, onClose };
}

function pick(...names: string[]) {
  fireEvent.press(screen.getByTestId('select-field'));
  // The search stays inside the card because a picked name also shows in the field. Pressing a
  // name that is already picked takes it out again.
  for (const name of names) fireEvent.press(within(screen.getByTestId('select-card')).getByText(name));
  fireEvent.press(screen.getByTestId('select-search-close'));
}

// Opening the push part sets its voice button up, which settles on its own.
async function toggle(label: string, on: boolean) {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', on);
  });
}
/**
 * With both parts open there are two Message inputs: index 0 is in the push part and index 1 in
 * the e-mail part.
 */
const type = (label: string, text: string, index = 0) => fireEvent.changeText(screen.getAllByLabelText(label)[index], text);

async function send() {
  await act(async () => {
    fireEvent.press(screen.getByText('Send'));
  });
  // Validation, the send, the reload and the closing follow one another asynchronously; this short
  // real wait lets the chain finish before the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Undefined means that no send request went out, which is how a test proves that the rules blocked
 * the form.
 */
const sentBody = () => http.requests.find((request) => path(request) === '/api/scheduler/send-emails')?.body;

describe('send form', () => {
  it('sends a push alone to the picked people, confirms, reloads the list and closes', async () => {
    const { onClose } = await openForm();
    pick('Elena Ruiz', 'Dana Whitfield');
    await toggle('Send Mass Push Notifications', true);
    type('Message', 'Staff meeting at 9');
    await send();

    // The weekly schedule is on from the start, so even a push alone carries the week range. The
    // unused e-mail fields travel as empty text and empty lists.
    expect(sentBody()).toEqual({
      users: [
        { value: 'u2', label: 'Elena Ruiz', email: 'elena@example.com' },
        { value: 'u3', label: 'Dana Whitfield', email: 'dana@example.com', additionalEmails: ['dana.home@example.com'] },
      ],
      subject: '',
      message: '',
      cc: [],
      bcc: [],
      replyTo: [],
      emailEnabled: false,
      pushNotificationEnabled: true,
      pushNotificationMessage: 'Staff meeting at 9',
      weeklySchedulesEnabled: true,
      ...weekRange(),
      branchId: 'b1',
    });
    expect(Alert.alert).toHaveBeenCalledWith('Successfully', 'Notifications sent successfully!', undefined);
    // The exact list also proves that opening the form requests nothing and that the reload comes
    // after the send.
    expect(calls()).toEqual(['POST /scheduler/send-emails', 'GET /pushnotifications']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers the branch’s people, not its activities, and takes a second pick of one person out again', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('select-field'));
    expect(within(screen.getByTestId('select-card')).queryByText('Speech Therapy')).toBeNull();
    fireEvent.press(within(screen.getByTestId('select-card')).getByText('Elena Ruiz'));
    fireEvent.press(within(screen.getByTestId('select-card')).getByText('Dana Whitfield'));
    // The selection goes from Elena, to Elena and Dana, to Dana alone.
    fireEvent.press(within(screen.getByTestId('select-card')).getByText('Elena Ruiz'));
    fireEvent.press(screen.getByTestId('select-search-close'));
    expect(screen.getByTestId('select-field-text')).toHaveTextContent('Dana Whitfield');
  });

  it('shows no message before the first Send, then follows every change', async () => {
    await openForm();
    await toggle('Send Mass Push Notifications', true);
    expect(screen.queryByText('Message is required for push notifications')).toBeNull();
    // This Send fails the rules but still counts as submitted, so from here on changes are checked
    // at once.
    await send();
    expect(screen.getByText('Please select at least one user.')).toBeTruthy();
    expect(screen.getByText('Message is required for push notifications')).toBeTruthy();
    expect(sentBody()).toBeUndefined();

    type('Message', 'Hi');
    await act(async () => undefined);
    expect(screen.queryByText('Message is required for push notifications')).toBeNull();
    // The subject error appears without a second Send, because flipping a switch checks the whole
    // form again.
    await toggle('Send Emails', true);
    await act(async () => undefined);
    expect(screen.getByText('Subject is required for email notifications')).toBeTruthy();
  });

  it('lets an invalid address typed while e-mail was on not block a push alone', async () => {
    await openForm();
    pick('Elena Ruiz');
    await toggle('Send Emails', true);
    type('CC', 'not an address');
    // The address error stops this Send, so the body found further down belongs to the push.
    await send();
    expect(screen.getByText('Is not valid email address!')).toBeTruthy();

    await toggle('Send Emails', false);
    await toggle('Send Mass Push Notifications', true);
    type('Message', 'Hi');
    await send();
    // The hidden address goes nowhere either: the push carries no copies a service could refuse.
    expect(sentBody()).toMatchObject({ emailEnabled: false, pushNotificationEnabled: true, pushNotificationMessage: 'Hi', cc: [] });
    // CC comes back empty, which shows that the text was erased and not merely hidden.
    await toggle('Send Emails', true);
    expect(screen.getByLabelText('CC').props.value).toBe('');
  });

  it('sends an e-mail with its address lists and no week range once the schedule is off, and no branch when none is chosen', async () => {
    await openForm(formState(null));
    pick('Elena Ruiz');
    await toggle('Send Emails', true);
    expect(screen.getByText(/^If left blank messages will be/)).toBeTruthy();
    type('Subject', 'Next week');
    type('CC', 'a@x.com b@y.org');
    type('Reply To', 'boss@x.com,');
    await toggle('Send Week Schedule for Confirmation', false);
    expect(screen.queryByText(/^If left blank messages will be/)).toBeNull();
    await send();
    const body = sentBody() as Record<string, unknown>;
    // The space separates two addresses, and the trailing comma adds no empty one. With the
    // schedule off, start and end are sent as null rather than left out.
    expect(body).toMatchObject({ subject: 'Next week', message: '', cc: ['a@x.com', 'b@y.org'], bcc: [], replyTo: ['boss@x.com'], weeklySchedulesEnabled: false, start: null, end: null });
    expect(body).not.toHaveProperty('branchId');
  });

  it('shares one message between push and e-mail, and switching e-mail off empties both', async () => {
    await openForm();
    await toggle('Send Mass Push Notifications', true);
    await toggle('Send Emails', true);
    // Typing into the e-mail part's input changes the push part's as well, since both show one
    // form value.
    type('Message', 'Shared text', 1);
    expect(screen.getAllByLabelText('Message').map((input) => input.props.value)).toEqual(['Shared text', 'Shared text']);
    // Push is still on, so one Message input remains, and it is empty.
    await toggle('Send Emails', false);
    expect(screen.getAllByLabelText('Message').map((input) => input.props.value)).toEqual(['']);
  });

  it('reports a failed send without the success alert and keeps the recipients and the message', async () => {
    sendAnswer = { status: 500, data: 'Mail server down' };
    const { onClose } = await openForm();
    pick('Elena Ruiz');
    await toggle('Send Mass Push Notifications', true);
    type('Message', 'Staff meeting at 9');
    await send();

    expect(Alert.alert).toHaveBeenCalledWith('Error', enTranslation.notification_send_failed, undefined);
    expect(Alert.alert).not.toHaveBeenCalledWith('Successfully', expect.anything(), undefined);
    // No GET follows the failed POST: the list is reloaded only after a send that worked.
    expect(calls()).toEqual(['POST /scheduler/send-emails']);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-field-text')).toHaveTextContent('Elena Ruiz');
    expect(screen.getByLabelText('Message').props.value).toBe('Staff meeting at 9');
  });

  it('puts a dictated text in place of the message and keeps it for an empty one', async () => {
    await openForm();
    await toggle('Send Mass Push Notifications', true);
    await act(async () => undefined);
    type('Message', 'typed');
    await act(async () => {
      fireEvent.press(screen.getByText('Tap to Speak'));
    });
    expect(voiceService.startListening).toHaveBeenCalledWith(expect.objectContaining({ locale: 'en-US' }));
    // Blank speech is ignored, while real text replaces what was typed instead of being added to
    // it.
    act(() => voiceService.onSpeechResults?.('  '));
    expect(screen.getByLabelText('Message').props.value).toBe('typed');
    act(() => voiceService.onSpeechResults?.('Dictated text'));
    expect(screen.getByLabelText('Message').props.value).toBe('Dictated text');
  });

  it('shows only the offline card while there is no connection, and a fresh form once it returns', async () => {
    let report: (state: Partial<NetInfoState>) => void = () => undefined;
    // Captures the listener as it is registered, so that the test can report a lost or restored
    // connection at a moment of its choosing.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = (state) => listener(state as NetInfoState);
      return jest.fn();
    });
    const { onClose } = await openForm();
    pick('Elena Ruiz');
    // Going offline unmounts the form and drops the pick of Elena with it, which is why the field
    // is back at its placeholder in the end.
    act(() => report({ isConnected: false }));
    expect(screen.getByText('No Internet Connection!')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalled();

    act(() => report({ isConnected: true }));
    expect(screen.getByTestId('select-field-text')).toHaveTextContent('Select User');
  });
});
