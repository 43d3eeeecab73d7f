import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import i18n from '../i18n';
import type { RootStackParamList } from '../shell';
import { renderWithProviders } from '../test-utils';
import { CustomText } from '../ui';
import { BiometricService } from './biometric/BiometricService';
import { biometricDevice, fakeBiometrics } from './biometric/fakeBiometricDevice';
import { LoginScreen } from './LoginScreen';

jest.mock('./biometric/biometricDevice', () => require('./biometric/fakeBiometricDevice'));

const mockSignIn = jest.fn();
jest.mock('./authSlice', () => {
  const actual = jest.requireActual('./authSlice');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    loginCreate: createAsyncThunk('auth/loginCreate', (credentials: unknown, { rejectWithValue }: { rejectWithValue: (v: unknown) => unknown }) =>
      mockSignIn(credentials, rejectWithValue),
    ),
  };
});

const t = (key: string) => i18n.t(key);
const STORED = { email: 'ana@example.com', password: 's3cret' };
const Stack = createNativeStackNavigator<RootStackParamList>();

function ForgotPasswordMarker() {
  return <CustomText>forgot password route</CustomText>;
}

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  fakeBiometrics.reset();
  BiometricService.biometricCache = null;
  BiometricService.cacheExpiry = 0;
  mockSignIn.mockResolvedValue({ id: 'u1', firstName: 'Ana' });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Renders the screen in a stack and waits until the biometric status has been read.
async function renderLogin() {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordMarker} />
    </Stack.Navigator>,
  );
  await waitFor(() => expect(biometricDevice.hasHardware).toHaveBeenCalled());
  await act(async () => undefined);
  return view;
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(t('email')), email);
  fireEvent.changeText(screen.getByLabelText(t('password')), password);
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const saveBox = () => screen.queryByRole('checkbox', { name: t('save_credentials_for_biometric') });
const lastAlertButtons = (): AlertButton[] => alertSpy.mock.lastCall?.[2] ?? [];

describe('LoginScreen', () => {
  it('signs in with the credentials trimmed at both ends', async () => {
    const { store } = await renderLogin();
    fillIn('  ana@example.com ', ' s3cret  ');
    await press(t('login'));
    expect(mockSignIn).toHaveBeenCalledWith(STORED, expect.any(Function));
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  it.each([
    ['an e-mail of blanks', '   ', 's3cret'],
    ['a password of blanks', 'ana@example.com', ' \t '],
  ])('sends nothing for %s', async (_, email, password) => {
    await renderLogin();
    fillIn(email, password);
    await press(t('login'));
    expect(mockSignIn).not.toHaveBeenCalled();
  });

  it('toggles the password between hidden and shown', async () => {
    await renderLogin();
    const field = () => screen.getByLabelText(t('password'));
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('toggle-password-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
  });

  it.each([
    ['available and not enabled', {}, false, true, false],
    ['available and enabled', {}, true, false, true],
    ['not available', { isEnrolled: false }, true, false, false],
  ])('offers the save box and the biometric button per status: %s', async (_, device, enabled, box, biometricButton) => {
    fakeBiometrics.reset(device);
    if (enabled) fakeBiometrics.entries.set('biometric_enabled', 'true');
    await renderLogin();
    expect(Boolean(saveBox())).toBe(box);
    expect(Boolean(screen.queryByRole('button', { name: t('login_with_fingerprint') }))).toBe(biometricButton);
  });

  it('saves the credentials before signing in, then offers the biometric button', async () => {
    let savedBeforeSignIn = false;
    mockSignIn.mockImplementation((_: unknown, reject: (v: unknown) => unknown) => {
      savedBeforeSignIn = fakeBiometrics.entries.get('biometric_enabled') === 'true';
      return reject('Invalid credentials!');
    });
    await renderLogin();
    fillIn(' ana@example.com', 's3cret ');
    fireEvent.press(saveBox()!);
    await press(t('login'));

    expect(JSON.parse(fakeBiometrics.entries.get('biometric_credentials') ?? 'null')).toEqual(STORED);
    expect(alertSpy).toHaveBeenCalledWith(t('success'), t('fingerprint_enabled_successfully'), [{ text: t('ok') }]);
    expect(mockSignIn).toHaveBeenCalledWith(STORED, expect.any(Function));
    expect(savedBeforeSignIn).toBe(true);
    // The login failed, yet biometric login stays enabled.
    expect(saveBox()).toBeNull();
    expect(screen.getByRole('button', { name: t('login_with_fingerprint') })).toBeTruthy();
  });

  it('unticks the box without signing in when the set-up prompt is cancelled', async () => {
    fakeBiometrics.set({ prompt: { success: false, error: 'user_cancel' } });
    await renderLogin();
    fillIn('ana@example.com', 's3cret');
    fireEvent.press(saveBox()!);
    await press(t('login'));

    expect(saveBox()?.props.accessibilityState).toMatchObject({ checked: false });
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();

    await press(t('login'));
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    expect(biometricDevice.authenticate).toHaveBeenCalledTimes(1);
    expect(fakeBiometrics.entries.size).toBe(0);
  });

  it('offers retry, login without biometric or cancel when the set-up fails', async () => {
    fakeBiometrics.set({ refusedWrites: ['biometric_enabled'] });
    await renderLogin();
    fillIn(' ana@example.com ', 's3cret');
    fireEvent.press(saveBox()!);
    await press(t('login'));

    expect(alertSpy).toHaveBeenLastCalledWith(t('biometric_setup_failed'), t('biometric_setup_failed_message'), [
      expect.objectContaining({ text: t('retry') }),
      expect.objectContaining({ text: t('login_without_biometric') }),
      expect.objectContaining({ text: t('cancel'), style: 'cancel' }),
    ]);
    expect(mockSignIn).not.toHaveBeenCalled();

    await act(async () => lastAlertButtons()[0].onPress?.());
    expect(biometricDevice.authenticate).toHaveBeenCalledTimes(2);
    expect(alertSpy).toHaveBeenLastCalledWith(t('biometric_setup_failed'), expect.any(String), expect.any(Array));

    await act(async () => lastAlertButtons()[1].onPress?.());
    expect(mockSignIn).toHaveBeenCalledWith(STORED, expect.any(Function));
    expect(saveBox()?.props.accessibilityState).toMatchObject({ checked: false });
    expect(fakeBiometrics.entries.size).toBe(0);
  });

  it('signs in with the stored credentials after the biometric prompt', async () => {
    fakeBiometrics.entries.set('biometric_enabled', 'true');
    fakeBiometrics.entries.set('biometric_credentials', JSON.stringify(STORED));
    await renderLogin();
    await press(t('login_with_fingerprint'));
    expect(mockSignIn).toHaveBeenCalledWith(STORED, expect.any(Function));
  });

  it('stays on the screen with its fields after a cancelled biometric login', async () => {
    fakeBiometrics.entries.set('biometric_enabled', 'true');
    fakeBiometrics.entries.set('biometric_credentials', JSON.stringify(STORED));
    fakeBiometrics.set({ prompt: { success: false, error: 'user_cancel' } });
    await renderLogin();
    fireEvent.changeText(screen.getByLabelText(t('email')), 'typed@example.com');
    await press(t('login_with_fingerprint'));
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByLabelText(t('email')).props.value).toBe('typed@example.com');
  });

  it('opens the forgot-password route', async () => {
    await renderLogin();
    await press(t('forgot_password'));
    expect(await screen.findByText('forgot password route')).toBeTruthy();
  });
});
