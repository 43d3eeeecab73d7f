import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../i18n';
import type { RootStackParamList } from '../shell';
import { renderWithProviders } from '../test-utils';
import { CustomText } from '../ui';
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

function LoginMarker() {
  return <CustomText>login route</CustomText>;
}

function renderForgotPassword() {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="ForgotPassword" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginMarker} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </Stack.Navigator>,
  );
}

async function submit(email: string) {
  fireEvent.changeText(screen.getByLabelText(i18n.t('email')), email);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

describe('ForgotPasswordScreen', () => {
  it('starts with an empty e-mail field under its title', () => {
    renderForgotPassword();
    expect(screen.getByText(i18n.t('forgot_password'))).toBeTruthy();
    expect(screen.getByLabelText(i18n.t('email')).props.value).toBe('');
  });

  it.each([
    ['success', () => Promise.resolve(true)],
    ['failure', (_: unknown, reject: (v: unknown) => unknown) => reject(undefined)],
  ])('sends the trimmed e-mail and returns to Login after %s', async (_, outcome) => {
    mockSendReset.mockImplementation(outcome);
    renderForgotPassword();
    await submit('  ana@example.com ');
    expect(mockSendReset).toHaveBeenCalledWith({ email: 'ana@example.com' }, expect.any(Function));
    expect(screen.getByText('login route')).toBeTruthy();
  });

  it('sends nothing and stays for an e-mail of blanks', async () => {
    renderForgotPassword();
    await submit('   ');
    expect(mockSendReset).not.toHaveBeenCalled();
    expect(screen.queryByText('login route')).toBeNull();
  });

  it('goes to Login without sending', async () => {
    renderForgotPassword();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    });
    expect(screen.getByText('login route')).toBeTruthy();
    expect(mockSendReset).not.toHaveBeenCalled();
  });
});
