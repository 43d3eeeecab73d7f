/*
 * Tests the settings screen from the outside: it fires changes on switches, buttons and fields,
 * then checks the requests, toasts, alerts and stored entries that follow. The store, the hooks
 * and the biometric service are real, while the HTTP layer, the biometric device, the toast and
 * the alert are replaced. Tests render through one helper that waits for the biometric check, and
 * a reset before each test clears what the fakes and the service's static cache have kept. The
 * last group covers the language picker on the same screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { ApiService } from '../../core';
import { sharedFakeHttp as http, type FakeAnswer } from '../../core/api/testAdapter';
import i18n from '../../i18n';
import { renderWithProviders, stateWith } from '../../test-utils';
import { BiometricService } from '../biometric/BiometricService';
import { biometricDevice, fakeBiometrics } from '../biometric/fakeBiometricDevice';
import type { UserSettings } from '../settingsSlice';
import { SettingsScreen } from './SettingsScreen';

// The fake is loaded with require inside the factory because jest lifts mock calls above the
// imports, where imported names are not ready yet.
jest.mock('../biometric/biometricDevice', () => require('../biometric/fakeBiometricDevice'));
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp());
// The default export must be a component and also carry a show function, so a function that
// renders nothing gets a mock attached to it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));

const stored = { id: 's1', user: 'u1', showMobileCancellations: false, eventReminderNotifications: true, timezone: 'America/New_York' };

let alertSpy: jest.SpyInstance;
/**
 * The message and the buttons are optional in an alert call, so a caller that reads the buttons
 * has to allow for undefined.
 */
const lastAlert = () => alertSpy.mock.lastCall as [string, string | undefined, AlertButton[] | undefined];
/**
 * Collects the text of each recorded toast, so expecting a list of one also proves that no second
 * toast was shown.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1);
const switchNamed = (name: string) => screen.getByLabelText(name);
// What the platform switch shows: its value and whether it takes a change.
const switchState = (name: string) => {
  // The rendered switch carries "on" and "enabled" in place of the value and disabled props, so
  // enabled has to be turned round: enabled false is reported as disabled true.
  const { on, enabled } = switchNamed(name).props;
  return { value: on, disabled: !enabled };
};

/**
 * Waits until the device has been asked about its hardware, then flushes pending promises. Without
 * both steps a test could look for the biometric row before the answer has reached the screen.
 */
async function renderSettings(settings: UserSettings = stored) {
  const base = stateWith({});
  const view = renderWithProviders(<SettingsScreen />, { preloadedState: { ...base, settings: { ...base.settings, settings } } });
  await waitFor(() => expect(biometricDevice.hasHardware).toHaveBeenCalled());
  await act(async () => undefined);
  return view;
}

// Each test starts online, with a fresh fake server and device. Tests that need another state
// change it before they render, since the biometric check runs as the screen opens.
beforeEach(() => {
  http.reset();
  ApiService.updateBaseUrl('https://a.test');
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  fakeBiometrics.reset();
  // The cache and its expiry are static fields that outlive a test. Left alone, one test's
  // biometric answer could be served to the next, even after the fake device was changed.
  BiometricService.biometricCache = null;
  BiometricService.cacheExpiry = 0;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SettingsScreen switches', () => {
  it('saves the whole record with the changed field, with both switches disabled while it saves', async () => {
    // A placeholder until the request arrives; then the promise's own resolve replaces it, which
    // lets the test hold the save open and finish it when it chooses.
    let answer: (value: FakeAnswer) => void = () => undefined;
    http.answer(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const { store } = await renderSettings();

    fireEvent(switchNamed('Show Cancellations'), 'valueChange', true);
    // The resolve function is captured only when the request is made, so this wait must come
    // before the answer is given.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.requests[0]).toMatchObject({
      method: 'PUT',
      url: 'https://a.test/api/settings/s1',
      body: { id: 's1', data: { ...stored, showMobileCancellations: true } },
    });
    // The save is still open here: the pressed switch keeps its old value, false, and moves only
    // after the service has accepted the change. The other switch is blocked as well, because a
    // save sends the whole record.
    expect(switchState('Show Cancellations')).toEqual({ value: false, disabled: true });
    expect(switchState('Notify the Appointment before 15 mins')).toEqual({ value: true, disabled: true });

    // The body of the answer is empty, so the new settings in the store come from the record that
    // was sent, not from the reply.
    await act(async () => answer({ status: 200, data: {} }));
    expect(switchState('Show Cancellations')).toEqual({ value: true, disabled: false });
    expect(store.getState().settings.settings).toEqual({ ...stored, showMobileCancellations: true });
  });

  // The columns are the service's answer, the connection state, the expected toast and the
  // settings in the store at the start. The last row would get a successful answer, so its toast
  // can only come from the missing record.
  it.each<[string, FakeAnswer, boolean, string, UserSettings]>([
    ['a service error', { status: 500, data: 'Settings are locked' }, true, 'Settings are locked', stored],
    ['no connection', 'network-failure', false, 'No Internet Connection!', stored],
    // A user whose settings row has not come (or does not exist) has no record to address.
    ['a change before the record has loaded', { status: 200, data: {} }, true, 'Your settings have not loaded yet, so they cannot be changed.', {}],
  ])('snaps back with a toast after %s', async (_case, answer, online, toast, settings) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: online });
    http.answer(() => answer);
    await renderSettings(settings);
    // The starting value is read and then inverted, so the same steps serve rows with and without
    // a loaded record.
    const before = switchState('Notify the Appointment before 15 mins').value;
    fireEvent(switchNamed('Notify the Appointment before 15 mins'), 'valueChange', !before);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(switchState('Notify the Appointment before 15 mins')).toEqual({ value: before, disabled: false });
  });

  it('shows no biometric switch on a device without usable biometrics', async () => {
    // The hardware is still present, but nothing is enrolled, and that alone is enough to hide the
    // row.
    fakeBiometrics.reset({ isEnrolled: false });
    await renderSettings();
    expect(screen.queryByLabelText('Face ID/fingerprint login')).toBeNull();
    expect(screen.getByLabelText('Notify the Appointment before 15 mins')).toBeTruthy();
    expect(screen.queryByText('Face ID/fingerprint login')).toBeNull();
  });
});

describe('SettingsScreen biometric login', () => {
  const field = (label: string) => screen.getByLabelText(label);

  // Turning the switch on opens the dialog first; nothing is stored until the credentials are
  // confirmed.
  async function openDialog() {
    fireEvent(switchNamed('Face ID/fingerprint login'), 'valueChange', true);
    expect(await screen.findByText('Enable Biometric Login')).toBeTruthy();
  }

  it('asks for the credentials again when they are blank, and starts empty and hidden after Cancel', async () => {
    await renderSettings();
    await openDialog();
    // Two spaces are trimmed to an empty e-mail, so the form is refused although the password is
    // filled in. The device prompt must not appear in that case.
    fireEvent.changeText(field('Email'), '  ');
    fireEvent.changeText(field('Password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Please enter your email and password']);
    expect(biometricDevice.authenticate).not.toHaveBeenCalled();

    // The password is made visible before Cancel, so that reopening can show the hidden state was
    // restored and not merely left untouched.
    fireEvent.press(screen.getByTestId('toggle-password-visibility'));
    expect(field('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Enable Biometric Login')).toBeNull();

    await openDialog();
    expect([field('Email').props.value, field('Password').props.value, field('Password').props.secureTextEntry]).toEqual(['', '', true]);
  });

  it('stores the trimmed credentials, closes and turns the switch on; a failed prompt keeps the dialog', async () => {
    await renderSettings();
    await openDialog();
    // The credentials are valid here, so the failed device prompt is the only reason for the
    // dialog to stay open.
    fakeBiometrics.set({ prompt: { success: false, error: 'lockout' } });
    fireEvent.changeText(field('Email'), ' ana@example.com ');
    fireEvent.changeText(field('Password'), ' s3cret ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enable' })));
    expect(screen.getByText('Enable Biometric Login')).toBeTruthy();
    // The field keeps its outer spaces: trimming applies to the copy handed to the service, not to
    // the text being edited.
    expect(field('Email').props.value).toBe(' ana@example.com ');

    fakeBiometrics.set({ prompt: { success: true } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enable' })));
    expect(screen.queryByText('Enable Biometric Login')).toBeNull();
    expect(fakeBiometrics.entries.get('biometric_credentials')).toBe('{"email":"ana@example.com","password":"s3cret"}');
    expect(switchState('Face ID/fingerprint login').value).toBe(true);
  });

  it('turns biometric login off only after the confirmation', async () => {
    // Both entries are put in place before rendering, because the switch takes its starting value
    // from what is stored.
    fakeBiometrics.entries.set('biometric_enabled', 'true');
    fakeBiometrics.entries.set('biometric_credentials', '{"email":"a","password":"b"}');
    await renderSettings();
    expect(switchState('Face ID/fingerprint login').value).toBe(true);

    fireEvent(switchNamed('Face ID/fingerprint login'), 'valueChange', false);
    // The alert is mocked, so nothing happens until a button is pressed by hand; the default list
    // keeps the reads below valid when an alert has no buttons.
    const [title, message, buttons = []] = lastAlert();
    expect([title, message, buttons.map((button) => [button.text, button.style])]).toEqual([
      'Disable Biometric Login',
      'Are you sure you want to disable biometric authentication?',
      [['Cancel', 'cancel'], ['Disable', 'destructive']],
    ]);
    // Index 1 is the destructive "Disable" button. An empty store afterwards shows that the flag
    // and the credentials were both removed.
    await act(async () => buttons[1].onPress?.());
    expect(fakeBiometrics.entries.size).toBe(0);
    expect(switchState('Face ID/fingerprint login').value).toBe(false);
  });
});

describe('LanguagePicker', () => {
  // The language belongs to a shared i18n instance that outlives the render, so it goes back to
  // English; otherwise a later test would search for English labels on a Spanish screen.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('switches between English and Spanish by the icon, picks directly, and keeps the choice', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Select Language' }));
    expect(await screen.findByText('Mostrar cancelaciones')).toBeTruthy();
    // The rendered picker reports an index, not a language code: 1 is Spanish and 0 is English.
    expect(screen.getByTestId('language-picker').props.selected).toBe(1);
    expect(await AsyncStorage.getItem('user-language')).toBe('es');

    // The button's own label has been translated by now, so it has to be found by its Spanish
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar idioma' }));
    expect(await screen.findByText('Show Cancellations')).toBeTruthy();
    expect(screen.getByTestId('language-picker').props.selected).toBe(0);

    // The event carries the language code, as the screen's change handler expects, and skips the
    // toggle.
    await act(async () => fireEvent(screen.getByTestId('language-picker'), 'valueChange', 'es'));
    expect(await screen.findByText('Mostrar cancelaciones')).toBeTruthy();
    expect(await AsyncStorage.getItem('user-language')).toBe('es');
  });
});
