/*
 * Chooses what the user sees from two flags in the auth state. Mounting dispatches the login
 * check; while appLoading is set the loading screen stands alone, and afterwards loggedIn decides
 * between the shell and the login screens.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { COLORS, useAppDispatch, useAppSelector } from '../core';
import { ForgotPasswordScreen, LoginScreen, loginCheck } from '../session';
import { AppScreen, type RootStackParamList } from '../shell';
import { LoadingScreen } from '../ui';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Replaces only the background, keeping the library's other default colours.
 */
const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.secondary } };

export function Main() {
  const dispatch = useAppDispatch();
  const appLoading = useAppSelector((state) => state.auth.appLoading);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);

  // dispatch keeps its identity, so the check runs once per mount and not again when the flags
  // change.
  useEffect(() => {
    dispatch(loginCheck());
  }, [dispatch]);

  // While a check runs the container is not rendered, so every check starts navigation afresh.
  if (appLoading) return <LoadingScreen />;

  return (
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {loggedIn ? (
          <Stack.Screen name="App" component={AppScreen} />
        ) : (
          <>
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          </>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
