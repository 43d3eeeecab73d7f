/*
 * Draws the dialog that asks for an e-mail and password before biometric login is turned on. It
 * keeps no state of its own: the field texts, the visibility and the handlers come from the dialog
 * prop, whose type is whatever useCredentialsDialog returns, while the busy flag comes separately
 * from the owner. Typing flows back through the prop's setters, and the two buttons end in its
 * cancel and enable handlers.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core';
import { Button, CustomText, ModalFrame } from '../../ui';
import { EmailInput, PasswordInput } from '../CredentialInputs';
import type { CredentialsDialogState } from './useCredentialsDialog';

type Props = { dialog: CredentialsDialogState; loading: boolean };

/**
 * The heading and the button row are Pressables so that a tap on their empty space closes the
 * keyboard. They carry accessible={false} because a Pressable otherwise groups its children into
 * one element, and a screen reader could then not reach the title or the buttons one by one.
 */
export function BiometricCredentialsDialog({ dialog, loading }: Props) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={dialog.visible}
      onBackdropPress={dialog.handleBackdropPress}
      onBackPress={dialog.handleCancelCredentialModal}
      cardStyle={styles.card}
    >
      <Pressable accessible={false} onPress={dialog.dismissKeyboard} style={styles.heading}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {t('enable_biometric_login')}
        </CustomText>
        <CustomText style={styles.subtitle}>{t('enter_credentials_to_enable_biometric')}</CustomText>
      </Pressable>
      <EmailInput value={dialog.email} onChange={dialog.setEmail} style={styles.field} />
      <PasswordInput
        value={dialog.password}
        onChange={dialog.setPassword}
        shown={dialog.showPassword}
        onToggleShown={dialog.toggleShowPassword}
        style={styles.field}
      />
      <Pressable accessible={false} onPress={dialog.dismissKeyboard} style={styles.buttons}>
        {/* The outlined type has no background of its own, so the white one given here shows. */}
        <Button type="outlined" onClick={dialog.handleCancelCredentialModal} style={[styles.button, styles.cancel]}>
          {t('cancel')}
        </Button>
        <Button type="primary" onClick={() => void dialog.handleEnableBiometricWithCredentials()} loading={loading} style={styles.button}>
          {t('enable')}
        </Button>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.secondary, maxWidth: 400, alignItems: 'stretch' },
  heading: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary, textAlign: 'center' },
  subtitle: { fontSize: FONT_SIZES.main, color: COLORS.textSecondary, textAlign: 'center', marginTop: 6 },
  field: { marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  cancel: { backgroundColor: COLORS.white },
});
