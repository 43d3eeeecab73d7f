import type { TFunction } from 'i18next';

import { isDeviceConnected, SOMETHING_WENT_WRONG, toastMessage, type ActionRejection } from '../../core';
import { SETTINGS_NOT_LOADED } from '../settingsSlice';

// The settings actions reject without a toast; the settings screen tells the user why its
// switch went back.
export async function toastSettingsFailure(rejection: ActionRejection | null | undefined, t: TFunction): Promise<void> {
  if (rejection === SETTINGS_NOT_LOADED) {
    toastMessage.error(t('settings_not_loaded'));
    return;
  }
  if (rejection !== undefined && rejection !== null && rejection !== '') {
    toastMessage.error(rejection);
    return;
  }
  toastMessage.error((await isDeviceConnected()) ? SOMETHING_WENT_WRONG : t('no_internet'));
}
