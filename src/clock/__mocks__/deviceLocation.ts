// The device's location services, replaced at their module boundary in the clock tests.
export const readLocationPermission = jest.fn();
export const promptLocationPermission = jest.fn();
export const readCurrentPosition = jest.fn();
export const openApplicationDetails = jest.fn();
export const openAppSettingsPage = jest.fn();
