/*
 * Lays out the settings page: the language row, two switches for saved settings, a biometric
 * switch where the device supports it, and the credentials dialog. useSettingsScreen supplies the
 * values, the busy flags and the handlers, so this code only connects them to rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core';
import { CustomText, Layout } from '../../ui';
import { BiometricCredentialsDialog } from './BiometricCredentialsDialog';
import { LanguagePicker } from './LanguagePicker';
import { SWITCH_TRACK, switchThumb } from './switchColors';
import { useSettingsScreen } from './useSettingsScreen';

type SwitchRowProps = { label: string; value: boolean; disabled: boolean; onChange: (value: boolean) => void };

/**
 * The switch is controlled: onChange reports the wish, and the row keeps showing the value it is
 * given, so a refused change leaves it where it was. The thumb colours are spread because the
 * browser variant returns an extra activeThumbColor that the native one lacks.
 */
function SwitchRow({ label, value, disabled, onChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{label}</CustomText>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        {...switchThumb(value)}
        trackColor={SWITCH_TRACK}
      />
    </View>
  );
}

/**
 * Both saved settings share one busy flag, so neither can change during a save; the biometric row
 * also waits for its own work. The dialog stays mounted and is shown through its visible state.
 */
export function SettingsScreen() {
  const { t } = useTranslation();
  const settings = useSettingsScreen();
  return (
    <Layout>
      <LanguagePicker />
      <SwitchRow
        label={t('show_cancellations')}
        value={settings.showMobileCancellations}
        disabled={settings.saving}
        onChange={settings.handleChangeShowCancellations}
      />
      <SwitchRow
        label={t('notify_appointment')}
        value={settings.eventReminderNotifications}
        disabled={settings.saving}
        onChange={settings.handleChangeReminderNotification}
      />
      {settings.biometricAvailable ? (
        <SwitchRow
          label={t('biometric_login')}
          value={settings.biometricEnabled}
          disabled={settings.saving || settings.biometricLoading}
          onChange={settings.handleToggleBiometric}
        />
      ) : null}
      <BiometricCredentialsDialog dialog={settings.credentialsDialog} loading={settings.biometricLoading} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  label: { flex: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary, marginRight: 12 },
});
