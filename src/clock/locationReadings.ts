import * as Location from 'expo-location';

// What the platform says of the foreground location permission.
export type PermissionAnswer = { status: string; canAskAgain: boolean };

export type PositionReading = { latitude: number; longitude: number; accuracy: number | null | undefined };

export const POSITION_MAX_AGE_MS = 60000;

function toAnswer(response: Location.LocationPermissionResponse): PermissionAnswer {
  return { status: String(response.status), canAskAgain: response.canAskAgain !== false };
}

export async function readLocationPermission(): Promise<PermissionAnswer> {
  return toAnswer(await Location.getForegroundPermissionsAsync());
}

export async function promptLocationPermission(): Promise<PermissionAnswer> {
  return toAnswer(await Location.requestForegroundPermissionsAsync());
}

function withTimeout<T>(reading: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
  });
  return Promise.race([reading, expiry]).finally(() => clearTimeout(timer));
}

// The browser honours `timeout` and `maximumAge` itself; Android's one-shot reading takes neither,
// so the time-out is also kept here, or a reading that never ends would hold the clock buttons.
export async function readCurrentPosition(timeoutMs: number): Promise<PositionReading> {
  const options = {
    accuracy: Location.Accuracy.Balanced,
    timeout: timeoutMs,
    maximumAge: POSITION_MAX_AGE_MS,
  } as Location.LocationOptions;
  const { coords } = await withTimeout(Location.getCurrentPositionAsync(options), timeoutMs);
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}
