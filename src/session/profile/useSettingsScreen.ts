import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../core';
import { showAlert } from '../../ui';
import { useBiometric } from '../biometric';
import { settingsUpdate, type UserSettings } from '../settingsSlice';
import { toastSettingsFailure } from './settingsFailure';
import { useCredentialsDialog } from './useCredentialsDialog';

type SwitchedSetting = Pick<UserSettings, 'showMobileCancellations' | 'eventReminderNotifications'>;

export function useSettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showMobileCancellations = useAppSelector((state) => state.settings.settings?.showMobileCancellations === true);
  const eventReminderNotifications = useAppSelector((state) => state.settings.settings?.eventReminderNotifications === true);
  const saving = useAppSelector((state) => state.settings.loading);
  const biometric = useBiometric();
  const credentialsDialog = useCredentialsDialog(biometric.enableBiometric);

  // The switches show the store's value, so a failed update puts them back by itself.
  const updateSetting = useCallback(
    async (change: SwitchedSetting) => {
      const result = await dispatch(settingsUpdate(change));
      if (settingsUpdate.rejected.match(result)) await toastSettingsFailure(result.payload, t);
    },
    [dispatch, t],
  );

  const handleChangeShowCancellations = useCallback(
    (value: boolean) => void updateSetting({ showMobileCancellations: value }),
    [updateSetting],
  );
  const handleChangeReminderNotification = useCallback(
    (value: boolean) => void updateSetting({ eventReminderNotifications: value }),
    [updateSetting],
  );

  const { disableBiometric } = biometric;
  const { open: openCredentialsDialog } = credentialsDialog;
  const handleToggleBiometric = useCallback(
    (value: boolean) => {
      // Turning it on asks for the credentials first; the switch stays off until that succeeds.
      if (value) {
        openCredentialsDialog();
        return;
      }
      showAlert(t('disable_biometric_login'), t('are_you_sure_disable_biometric'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('disable'), style: 'destructive', onPress: () => void disableBiometric() },
      ]);
    },
    [disableBiometric, openCredentialsDialog, t],
  );

  return {
    showMobileCancellations,
    eventReminderNotifications,
    saving,
    biometricAvailable: biometric.biometricAvailable,
    biometricEnabled: biometric.biometricEnabled === true,
    biometricLoading: biometric.loading,
    credentialsDialog,
    handleChangeShowCancellations,
    handleChangeReminderNotification,
    handleToggleBiometric,
  };
}
