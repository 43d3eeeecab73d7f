// The browser's geolocation serves the permission and the readings through expo-location.
export { promptLocationPermission, readCurrentPosition, readLocationPermission } from './locationReadings';
export type { PermissionAnswer, PositionReading } from './locationReadings';

// A browser has no settings page of the app; callers then tell the user how to allow it by hand.
export async function openApplicationDetails(): Promise<void> {
  throw new Error('App settings are not available on the web');
}

export async function openAppSettingsPage(): Promise<void> {
  throw new Error('App settings are not available on the web');
}
