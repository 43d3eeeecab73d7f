import { isDeviceConnected, NO_INTERNET, SOMETHING_WENT_WRONG, toastMessage, type ActionRejection } from '../../core';

// The settings actions reject without a toast; the settings screen tells the user why its
// switch went back.
export async function toastSettingsFailure(rejection: ActionRejection | null | undefined): Promise<void> {
  if (rejection !== undefined && rejection !== null && rejection !== '') {
    toastMessage.error(rejection);
    return;
  }
  toastMessage.error((await isDeviceConnected()) ? SOMETHING_WENT_WRONG : NO_INTERNET);
}
