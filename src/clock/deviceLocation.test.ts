/*
 * Tests the position reading, its time-out, the permission record and the two settings openers,
 * with the Expo modules replaced by mocks. No device or real permission is involved; each test
 * sets the answers it needs and checks what the functions return or pass on.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { openApplicationDetails, openAppSettingsPage, readCurrentPosition, readLocationPermission } from './deviceLocation';

// The factory replaces the whole module, so Accuracy must be supplied too: the code reads Balanced
// from it, and the first test expects that 3 in the options.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APPLICATION_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS' },
  startActivityAsync: jest.fn(),
}));
jest.mock('expo-application', () => ({ applicationId: 'com.example.scheduler' }));

const getCurrentPosition = jest.mocked(Location.getCurrentPositionAsync);

// Restores real timers even when the time-out test fails, so later tests do not run on a stopped
// clock.
afterEach(() => jest.useRealTimers());

describe('device location', () => {
  it('reads one balanced position with the time-out and a 60 s maximum age', async () => {
    getCurrentPosition.mockResolvedValue({ coords: { latitude: 1, longitude: 2, accuracy: 7 }, timestamp: 0 } as Location.LocationObject);
    await expect(readCurrentPosition(8000)).resolves.toEqual({ latitude: 1, longitude: 2, accuracy: 7 });
    expect(getCurrentPosition).toHaveBeenCalledWith({ accuracy: 3, timeout: 8000, maximumAge: 60000 });
  });

  it('gives up on a reading that outlasts the time-out', async () => {
    // Must come before the reading starts, or its setTimeout would be a real one that
    // advanceTimersByTime cannot move.
    jest.useFakeTimers();
    // A promise that never settles leaves the time-out as the only way for the race to end.
    getCurrentPosition.mockReturnValue(new Promise(() => {}));
    const reading = readCurrentPosition(5000);
    jest.advanceTimersByTime(5000);
    await expect(reading).rejects.toThrow('Location request timed out');
  });

  it('reads the permission as a plain record', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
      status: 'denied',
      canAskAgain: false,
      granted: false,
      expires: 'never',
    } as Location.LocationPermissionResponse);
    // toEqual would fail on extra fields, so this also shows that `granted` and `expires` are
    // dropped.
    await expect(readLocationPermission()).resolves.toEqual({ status: 'denied', canAskAgain: false });
  });

  it("opens the app's details screen by package, and the system page through Linking", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openApplicationDetails();
    await openAppSettingsPage();
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.settings.APPLICATION_DETAILS_SETTINGS', {
      data: 'package:com.example.scheduler',
    });
    expect(openSettings).toHaveBeenCalled();
  });
});
