import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import i18n from '../i18n';
import type { RootStackParamList, ScreenProps } from '../shell';
import { renderWithProviders } from '../test-utils';
import { Button } from '../ui';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const mockSendReset = jest.fn();
jest.mock('./authSlice', () => {
  const actual = jest.requireActual('./authSlice');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    forgotPassword: createAsyncThunk('auth/forgotPassword', (body: unknown, { rejectWithValue }: { rejectWithValue: (v: unknown) => unknown }) =>
      mockSendReset(body, rejectWithValue),
    ),
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

let loginMounts = 0;

function LoginMarker({ navigation }: ScreenProps<'Login'>) {
  useEffect(() => {
    loginMounts += 1;
  }, []);
  return <Button onClick={() => navigation.navigate('ForgotPassword')}>login route</Button>;
}

// Opens the screen from the login screen, as the logged-out stack does.
async function renderForgotPassword() {
  loginMounts = 0;
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginMarker} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </Stack.Navigator>,
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'login route' }));
  });
  return view;
}

// Back on the one login screen the stack started with, not on a second one.
function expectBackOnLogin() {
  expect(screen.getByText('login route')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  expect(loginMounts).toBe(1);
}

async function submit(email: string) {
  fireEvent.changeText(screen.getByLabelText(i18n.t('email')), email);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

describe('ForgotPasswordScreen', () => {
  it('starts with an empty e-mail field under its title', async () => {
    await renderForgotPassword();
    expect(screen.getByText(i18n.t('forgot_password'))).toBeTruthy();
    expect(screen.getByLabelText(i18n.t('email')).props.value).toBe('');
  });

  it.each([
    ['success', () => Promise.resolve(true)],
    ['failure', (_: unknown, reject: (v: unknown) => unknown) => reject(undefined)],
  ])('sends the trimmed e-mail and returns to Login after %s', async (_, outcome) => {
    mockSendReset.mockImplementation(outcome);
    await renderForgotPassword();
    await submit('  ana@example.com ');
    expect(mockSendReset).toHaveBeenCalledWith({ email: 'ana@example.com' }, expect.any(Function));
    expectBackOnLogin();
  });

  it('sends nothing and stays for an e-mail of blanks', async () => {
    await renderForgotPassword();
    await submit('   ');
    expect(mockSendReset).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('goes to Login without sending', async () => {
    await renderForgotPassword();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    });
    expectBackOnLogin();
    expect(mockSendReset).not.toHaveBeenCalled();
  });
});
