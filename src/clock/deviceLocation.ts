/*
 * Opens the system's settings screens for the app and passes on the permission and position
 * functions, so callers can import both from here.
 */
import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

export { promptLocationPermission, readCurrentPosition, readLocationPermission } from './locationReadings';
export type { PermissionAnswer, PositionReading } from './locationReadings';

// The app's own page among the system's application settings, where its permissions are.
export async function openApplicationDetails(): Promise<void> {
  const applicationId = Application.applicationId;
  // The settings screen is chosen by package name, so without an id this rejects before anything
  // is launched.
  if (!applicationId) throw new Error('The application id is unknown');
  await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS, {
    data: `package:${applicationId}`,
  });
}

export async function openAppSettingsPage(): Promise<void> {
  await Linking.openSettings();
}
