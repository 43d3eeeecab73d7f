/*
 * Tests the update checker from mount to outcome, with the version file, the over-the-air service,
 * the alert and the platform calls replaced. A check first reads the version file, which may lead
 * to a forced or an optional store prompt; without a prompt it goes on to the over-the-air step.
 * Fake timers drive the start delay and the delayed exit, so each test must advance the clock
 * before looking at results. The last group covers the store address check by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, type AlertButton } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { AppUpdates } from './AppUpdates';
import { overTheAir } from './overTheAir';
import { isStoreAddress } from './storePage';

// The installed version is pinned so that the files below decide the outcome. Against 1.4.0, a
// minimum of 1.5.0 forces the update, while a minimum of 1.0.0 with latest 2.0.0 only offers it.
jest.mock('../../core/config/deployment', () => ({
  ...jest.requireActual('../../core/config/deployment'),
  APP_VERSION: '1.4.0',
  VERSION_FILE_URL: 'https://web.test/mob-app-version.json',
}));
jest.mock('./overTheAir', () => ({
  overTheAir: { isUpdateAvailable: jest.fn(), fetchUpdate: jest.fn(), reload: jest.fn() },
}));

const STORE = 'https://play.example.com/store/apps/details?id=app';
const ota = overTheAir as jest.Mocked<typeof overTheAir>;

let fetchSpy: jest.SpyInstance;
let openURL: jest.SpyInstance;
let exitApp: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

/**
 * Each fetch gets a new Response, since a body can be read only once.
 */
function serveVersionFile(file: unknown, status = 200) {
  fetchSpy.mockImplementation(async () => new Response(JSON.stringify(file), { status }));
}

/**
 * The default address applies only when the argument is left out: passing null keeps null, which
 * the rejected address cases rely on.
 */
const file = (minimumVersion: string, android: unknown = STORE) => ({
  latestVersion: '2.0.0',
  minimumVersion,
  updateUrl: { android },
});

// Mounts the checker and lets its 1000 ms timer and the check run.
async function mountAndCheck() {
  const view = renderWithProviders(<AppUpdates />, { withNavigation: false });
  // The async advance lets promises settle between timers, and act applies the state updates they
  // cause before the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  return view;
}

beforeEach(() => {
  // Must come before the mount, or the checker's start delay would be set on the real clock.
  jest.useFakeTimers();
  fetchSpy = jest.spyOn(global, 'fetch');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // No native dialog appears; a test reaches the buttons through the recorded arguments.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // By default the over-the-air service has nothing to offer, and single tests override that.
  ota.isUpdateAvailable.mockResolvedValue(false);
  ota.fetchUpdate.mockResolvedValue(undefined);
  ota.reload.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppUpdates', () => {
  it('checks nothing when it goes within the first 1000 ms', async () => {
    serveVersionFile(file('1.0.0'));
    const view = renderWithProviders(<AppUpdates />, { withNavigation: false });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    // Leaves 1 ms before the check is due, then runs well past it, so a timer that outlived the
    // unmount would show up as a fetch.
    view.unmount();
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(ota.isUpdateAvailable).not.toHaveBeenCalled();
  });

  it('forces the update: no way to put it off, the store page opens and the app leaves 1000 ms later', async () => {
    serveVersionFile(file('1.5.0'));
    await mountAndCheck();
    expect(screen.getByText('Please Update App')).toBeTruthy();
    expect(screen.getByText('A critical update (v2.0.0) is required to continue using the app. Please update now.')).toBeTruthy();
    expect(screen.queryByText('Update Later')).toBeNull();
    // A forced prompt must survive a tap outside it, so the title is looked up again afterwards.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Please Update App')).toBeTruthy();
    expect(ota.isUpdateAvailable).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Update Now'));
    expect(openURL).toHaveBeenCalledWith(STORE);
    // Stopping at 999 ms and then adding 1 pins the exit to exactly 1000 ms after the press.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(exitApp).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('offers an optional update that stays open after the store page and closes on Update Later', async () => {
    serveVersionFile(file('1.0.0'));
    await mountAndCheck();
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('A new version (v2.0.0) is available with improvements and bug fixes. Would you like to update now?')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    // Twice the delay of the forced exit, so an exit wrongly scheduled here would have happened by
    // now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(openURL).toHaveBeenCalledWith(STORE);
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('Update Available')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Later'));
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(ota.isUpdateAvailable).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    ['http://play.example.com/app'],
    ['intent://details#Intent;end'],
    [null],
  ])('opens nothing and stays for the address %s', async (address) => {
    // The minimum of 1.5.0 makes the prompt a forced one, where an accepted address would open the
    // store and then exit. A refused one must do neither, or the user would be thrown out with no
    // page to update from.
    serveVersionFile(file('1.5.0', address));
    await mountAndCheck();
    fireEvent.press(screen.getByText('Update Now'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('Please Update App')).toBeTruthy();
  });

  it('goes on to the over-the-air step after a failed check and offers a restart with the fetched update', async () => {
    // The body is still valid JSON, so it is the status that fails the check, as the logged
    // message confirms.
    serveVersionFile('Not found', 404);
    ota.isUpdateAvailable.mockResolvedValue(true);
    await mountAndCheck();
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Update check failed:', 'HTTP error! status: 404');
    expect(ota.fetchUpdate).toHaveBeenCalled();
    // The alert's arguments are read back in order: title, message, buttons. Restart is the only
    // choice given.
    const [title, message, buttons] = alertSpy.mock.lastCall as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['App Update Available', 'Restart to apply update?', ['Restart']]);
    // Pressing the button by hand shows that the reload waits for the user instead of following
    // the fetch.
    buttons[0].onPress?.();
    expect(ota.reload).toHaveBeenCalled();
  });

  it('shows nothing when the up-to-date app finds no over-the-air update, or the service fails', async () => {
    // Latest equals the installed 1.4.0, so no store prompt stops the check and the over-the-air
    // step is reached. Its rejection must end in a log line, with no fetch and no alert.
    serveVersionFile({ ...file('1.0.0'), latestVersion: '1.4.0' });
    ota.isUpdateAvailable.mockRejectedValue(new Error('ERR_UPDATES_DISABLED'));
    await mountAndCheck();
    expect(ota.isUpdateAvailable).toHaveBeenCalled();
    expect(ota.fetchUpdate).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Error checking for OTA updates:', 'ERR_UPDATES_DISABLED');
  });
});

// The scheme has to stand at the very start, in either letter case: a leading space fails, and so
// does an https that appears later in the text. Besides https only the market scheme is accepted
// here.
describe('isStoreAddress', () => {
  it.each([
    ['https://play.example.com/store/apps/details?id=app', true],
    ['HTTPS://play.example.com/app', true],
    ['market://details?id=app', true],
    ['http://play.example.com/app', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.apk', false],
    [' https://play.example.com/app', false],
    ['play.example.com/https://x', false],
  ])('%s: %s', (address, expected) => {
    expect(isStoreAddress(address)).toBe(expected);
  });
});
