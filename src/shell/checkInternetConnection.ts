import { describeError, isDeviceConnected } from '../core';
import i18n from '../i18n';
import { showAlert } from '../ui';

async function connected(): Promise<boolean> {
  try {
    return await isDeviceConnected();
  } catch (error) {
    console.log('Error checking the network state:', describeError(error));
    return false;
  }
}

// Gives whether the device is online; offline, the alert is the only message the user gets.
export async function checkInternetConnection(): Promise<boolean> {
  if (await connected()) return true;
  showAlert(i18n.t('no_internet'), i18n.t('internet_required_message'));
  return false;
}
