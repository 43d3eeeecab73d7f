/*
 * Draws the signed-out login form from values and handlers that all come from one useLogin call,
 * given the navigation object. Both inputs are controlled: typing goes out through a setter and
 * comes back as a prop on the next render. The save-credentials checkbox and the biometric button
 * appear on conditions of their own, and the login and biometric buttons share a single loading
 * flag, so one running login is passed to both.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../core';
import type { ScreenProps } from '../shell';
import { Button, CustomText } from '../ui';
import { EmailInput, PasswordInput } from './CredentialInputs';
import { frameStyles, LoggedOutFrame } from './LoggedOutFrame';
import { useLogin } from './useLogin';

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  const login = useLogin(navigation);
  // The comparison with false is strict on purpose of the result: a biometricEnabled of null or
  // undefined keeps the box hidden, while a plain negation would show it. With biometricAvailable
  // true, false shows the box and true hides it.
  const offerSaveBox = login.biometricAvailable && login.biometricEnabled === false;

  return (
    <LoggedOutFrame title={t('marvane_schedules')} onStartShouldSetResponder={login.dismissKeyboard}>
      <EmailInput value={login.email} onChange={login.setEmail} style={frameStyles.field} />
      <PasswordInput
        value={login.password}
        onChange={login.setPassword}
        shown={login.showPassword}
        onToggleShown={login.toggleShowPassword}
        autoComplete="password"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={frameStyles.field}
      />
      {offerSaveBox ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={t('save_credentials_for_biometric')}
          accessibilityState={{ checked: login.saveForBiometric }}
          onPress={login.toggleSaveForBiometric}
          style={styles.saveRow}
        >
          <View style={[styles.box, login.saveForBiometric && styles.boxTicked]}>
            {login.saveForBiometric ? <MaterialIcons name="check" size={16} color={COLORS.white} /> : null}
          </View>
          <CustomText style={styles.saveLabel}>{t('save_credentials_for_biometric')}</CustomText>
        </Pressable>
      ) : null}
      <Button type="primary" onClick={login.handleLogin} loading={login.loading}>
        {t('login')}
      </Button>
      {login.showBiometricOption ? (
        <Button type="secondary" onClick={login.handleBiometricLogin} loading={login.loading}>
          {login.getBiometricButtonText()}
        </Button>
      ) : null}
      <Button type="secondary" onClick={login.handleForgotPassword}>
        {t('forgot_password')}
      </Button>
    </LoggedOutFrame>
  );
}

/**
 * saveLabel takes the width left over beside the 20-wide box and its margin of 10, so a long
 * translation wraps inside the row.
 */
const styles = StyleSheet.create({
  saveRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxTicked: { backgroundColor: COLORS.primary },
  saveLabel: { flex: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
});
