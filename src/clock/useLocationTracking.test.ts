/*
 * Exercises useLocationTracking with the device calls mocked and the clock faked, so permission
 * answers, readings and the age of a fix are all set by the test. mountWith renders the hook and
 * waits for its mount effect to settle; the tests then call the returned functions and check the
 * result, the state and the number of device calls. The last group checks the two pure helpers,
 * toLocationFix and describePermissionStatus, directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import i18n from '../i18n';
import * as device from './deviceLocation';
import { toLocationFix } from './locationFix';
import { describePermissionStatus } from './permissionStatusInfo';
import { useLocationTracking } from './useLocationTracking';

jest.mock('./deviceLocation');

const readPermission = jest.mocked(device.readLocationPermission);
const prompt = jest.mocked(device.promptLocationPermission);
const readPosition = jest.mocked(device.readCurrentPosition);
const openDetails = jest.mocked(device.openApplicationDetails);
const openPage = jest.mocked(device.openAppSettingsPage);

const T0 = new Date('2026-01-05T10:00:00.000Z').getTime();
const granted = { status: 'granted', canAskAgain: true };
const undetermined = { status: 'undetermined', canAskAgain: true };
const deniedAskable = { status: 'denied', canAskAgain: true };
const deniedForGood = { status: 'denied', canAskAgain: false };
const here = { latitude: 40.4, longitude: -3.7, accuracy: 15 };

let alert: jest.SpyInstance;

beforeEach(() => {
  // Fix ages are computed from Date.now(), so the tests age a fix by moving the faked clock
  // instead of waiting.
  jest.useFakeTimers({ now: T0 });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  readPosition.mockResolvedValue(here);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mountWith(permission: { status: string; canAskAgain: boolean }) {
  readPermission.mockResolvedValue(permission);
  const view = renderHook(() => useLocationTracking());
  await waitFor(() => expect(view.result.current.permissionStatus).not.toBeNull());
  // With a granted permission the mount effect also takes a reading. Waiting for it means that
  // later call counts start from one and that a cached fix exists.
  if (permission.status === 'granted') await waitFor(() => expect(view.result.current.locationData).not.toBeNull());
  return view;
}

function call(view: Awaited<ReturnType<typeof mountWith>>, options?: Parameters<ReturnType<typeof useLocationTracking>['getUserLocation']>[0]) {
  return act(() => view.result.current.getUserLocation(options));
}

/**
 * Looks at the buttons of the latest alert and presses the one with this label, as Alert itself is
 * stubbed and shows nothing.
 */
function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('useLocationTracking readings', () => {
  it('takes a fix on mount when allowed and reuses it for 30 s unless forced', async () => {
    const view = await mountWith(granted);
    expect(readPosition).toHaveBeenCalledWith(8000);
    const first = view.result.current.locationData!;
    expect(first).toEqual({ lat: 40.4, lon: -3.7, accuracy: 15, timestamp: Date.now() });

    // At 20 s the fix is under the 30 s limit, so the very same object comes back; toBe would fail
    // on a new reading with equal values.
    jest.setSystemTime(first.timestamp + 20000);
    expect(await call(view)).toBe(first);
    expect(readPosition).toHaveBeenCalledTimes(1);

    const forced = await call(view, { forceRefresh: true, timeout: 5000 });
    expect(readPosition).toHaveBeenLastCalledWith(5000);
    expect(forced).toEqual({ ...first, timestamp: first.timestamp + 20000 });

    // The limit is exclusive: at an age of exactly 30000 ms the fix is no longer reused, which
    // makes the third reading. Its age counts from the forced fix, not from the first one.
    jest.setSystemTime(forced!.timestamp + 30000);
    await call(view);
    expect(readPosition).toHaveBeenCalledTimes(3);
  });

  // Both ages are past the 30 s reuse limit, so a reading is tried and fails. 4 minutes is 240000
  // ms, under the 300000 ms fallback limit, so the old fix is returned with no error; 6 minutes is
  // 360000 ms, so the result is null and the error text is kept.
  it.each([
    ['4 minutes', 4 * 60000, 'cached', null],
    ['6 minutes', 6 * 60000, null, 'GPS off'],
  ])('a failed reading after %s falls back to the last fix only while it is young', async (_name, age, expected, error) => {
    const view = await mountWith(granted);
    const cached = view.result.current.locationData;
    readPosition.mockRejectedValue(new Error('GPS off'));
    jest.setSystemTime(T0 + age);
    const result = await call(view);
    expect(result).toBe(expected === 'cached' ? cached : null);
    expect(view.result.current.locationError).toBe(error);
    expect(view.result.current.locationLoading).toBe(false);
  });

  it('asks for the permission when needed and reads once it is given', async () => {
    const view = await mountWith(undetermined);
    // Mounting checks the permission but neither prompts nor reads a position without a grant.
    expect(readPosition).not.toHaveBeenCalled();
    prompt.mockResolvedValue(granted);
    const fix = await call(view);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(fix).toMatchObject({ lat: 40.4, lon: -3.7 });
    expect(view.result.current.permissionStatus).toBe('granted');
    expect(view.result.current.needsPermission).toBe(false);
  });

  it('prompts at most twice per mount', async () => {
    const view = await mountWith(undetermined);
    // The permission check keeps answering that asking is allowed, so the hook's own prompt
    // counter is what stops the third call.
    prompt.mockResolvedValue(deniedAskable);
    for (let i = 0; i < 3; i += 1) expect(await call(view)).toBeNull();
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(readPosition).not.toHaveBeenCalled();
    expect(view.result.current.locationError).toBe(i18n.t('location_permission_denied'));
  });

  it('a prompt refused for good reads as denied, and the next call as permanently denied without a prompt', async () => {
    const view = await mountWith(deniedAskable);
    prompt.mockResolvedValue(deniedForGood);
    await call(view);
    // The error text is chosen from the check made before the prompt, which still allowed asking.
    // The state below already holds the prompt's answer, so the two differ until the next call.
    expect(view.result.current.locationError).toBe(i18n.t('location_permission_denied'));
    expect(view.result.current).toMatchObject({ permissionStatus: 'denied', isPermanentlyDenied: true, canAskAgain: false });

    // Now the check itself reports the permanent refusal, so the second call skips the prompt and
    // picks the text that points to the settings.
    readPermission.mockResolvedValue(deniedForGood);
    await call(view);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(view.result.current.locationError).toBe(i18n.t('location_permission_permanently_denied_settings'));
    expect(view.result.current.getPermissionStatusInfo().status).toBe('permanently_denied');
  });

  it('counts an unreadable permission as undetermined and still asks', async () => {
    readPermission.mockRejectedValue(new Error('no service'));
    // Rendered without mountWith, which would wait forever here: a failed check leaves
    // permissionStatus at null.
    const { result } = renderHook(() => useLocationTracking());
    const check = await act(() => result.current.checkPermissionStatus());
    expect(check).toEqual({ status: 'undetermined', canAskAgain: true, isPermanentlyDenied: false });
    expect(console.log).toHaveBeenCalledWith('Error checking permission status:', 'no service');
    prompt.mockResolvedValue(deniedAskable);
    await act(() => result.current.getUserLocation());
    expect(prompt).toHaveBeenCalled();
  });

  it('before the first check answers it needs the permission and reports "unknown"', () => {
    // A promise that never settles holds the hook in its state before the first answer.
    readPermission.mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useLocationTracking());
    expect(result.current.needsPermission).toBe(true);
    expect(result.current.getPermissionStatusInfo()).toEqual({
      status: 'unknown',
      text: i18n.t('checking_location_permissions'),
      color: '#6c757d',
      icon: 'location-searching',
      actionable: false,
    });
  });

  it('hands a reading that ends after unmount to its caller, and reads nothing once unmounted', async () => {
    const view = await mountWith(granted);
    // Keeps the resolver of the mocked reading, so the test decides that the reading ends after
    // the unmount.
    let finish: (reading: typeof here) => void = () => {};
    readPosition.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited inside act, because it cannot settle before finish
      // is called further down.
      pending = view.result.current.getUserLocation({ forceRefresh: true });
    });
    view.unmount();
    finish({ latitude: 1, longitude: 2, accuracy: 3 });
    await expect(pending).resolves.toMatchObject({ lat: 1, lon: 2 });
    // The last rendered result still holds a callable function. Its mounted check returns null at
    // once, so the count stays at two: the mount reading and the pending one.
    expect(await view.result.current.getUserLocation({ forceRefresh: true })).toBeNull();
    expect(readPosition).toHaveBeenCalledTimes(2);
  });
});

describe('useLocationTracking permission requests', () => {
  it('a permanent refusal offers the settings instead of a prompt', async () => {
    const view = await mountWith(deniedForGood);
    openDetails.mockResolvedValue();
    expect(await act(() => view.result.current.requestLocationPermission())).toBe('denied');
    expect(prompt).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      i18n.t('location_permission_required'),
      i18n.t('location_permission_permanently_denied'),
      expect.any(Array),
    );
    // The handler starts openAppSettings without awaiting it, but openApplicationDetails is called
    // before the first await, so the check can follow directly.
    pressAlertButton(i18n.t('open_settings'));
    expect(openDetails).toHaveBeenCalled();
  });

  // Each row gives the first check, the prompt's answer, the returned status and the expected
  // state. A null answer means that no prompt may appear. In the last row the prompt rejects, yet
  // the request still resolves with 'denied' and leaves the message in locationError.
  it.each([
    ['the prompt answer', undetermined, async () => granted, 'granted', { permissionStatus: 'granted' }],
    ['denied when the system will not ask', { status: 'undetermined', canAskAgain: false }, null, 'denied', { isPermanentlyDenied: true }],
    ['denied when the prompt fails', undetermined, async () => Promise.reject(new Error('busy')), 'denied', { permissionStatus: 'denied', locationError: 'busy' }],
  ])('a request gives %s', async (_name, check, answer, status, state) => {
    const view = await mountWith(check);
    if (answer) prompt.mockImplementation(answer);
    expect(await act(() => view.result.current.requestLocationPermission())).toBe(status);
    expect(prompt).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(view.result.current).toMatchObject(state);
    expect(alert).not.toHaveBeenCalled();
  });

  // The two numbers are the expected prompts and alerts; one of the two appears, never both.
  it.each([
    ['asks again while it may', deniedAskable, 1, 0],
    ['explains the settings once it may not', deniedForGood, 0, 1],
  ])('a denied permission %s', async (_name, check, prompts, alerts) => {
    const view = await mountWith(check);
    prompt.mockResolvedValue(deniedAskable);
    // handlePermissionDenied returns nothing and drops the promise of its request, so the async
    // act is what lets that request finish before the checks.
    await act(async () => view.result.current.handlePermissionDenied());
    expect(prompt).toHaveBeenCalledTimes(prompts);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert.mock.calls[0][1]).toBe(i18n.t('location_access_required_for_clocking'));
  });

  // The first outcome belongs to the details screen, the others to successive openAppSettingsPage
  // calls. With three failures the page is tried twice and then the manual steps appear.
  it.each([
    ['the app details screen', [true], 0, false],
    ["the system's app page when the details screen fails", [false, true], 1, false],
    ['one more try, then the manual steps', [false, false, false], 2, true],
  ])('opening the settings uses %s', async (_name, outcomes, pageCalls, manual) => {
    const [details, ...pages] = outcomes;
    openDetails.mockImplementation(async () => {
      if (!details) throw new Error('no activity');
    });
    pages.forEach((ok) => openPage.mockImplementationOnce(async () => (ok ? undefined : Promise.reject(new Error('no page')))));
    const view = await mountWith(granted);
    await act(() => view.result.current.openAppSettings());
    expect(openPage).toHaveBeenCalledTimes(pageCalls);
    expect(alert).toHaveBeenCalledTimes(manual ? 1 : 0);
    if (manual) {
      expect(alert).toHaveBeenCalledWith(i18n.t('cannot_open_settings'), i18n.t('manual_settings_instruction'), [{ text: i18n.t('ok') }]);
    }
  });
});

describe('position and permission records', () => {
  // An accuracy of 0 is treated like a missing one and becomes 1000 m, so an unknown accuracy
  // reads as poor and not as perfect; 12.5 passes unchanged.
  it.each([
    [0, 1000],
    [null, 1000],
    [undefined, 1000],
    [12.5, 12.5],
  ])('a platform accuracy of %s gives %s m', (accuracy, expected) => {
    expect(toLocationFix({ latitude: 1, longitude: 2, accuracy }, T0)).toEqual({ lat: 1, lon: 2, accuracy: expected, timestamp: T0 });
  });

  // The permanent flag changes the outcome for 'denied' but does not override a grant, as the
  // first row shows. A status outside the known ones, or null, shows as unknown and offers no
  // action.
  it.each<[string | null, boolean, string, string, boolean]>([
    ['granted', true, 'granted', '#28a745', false],
    ['denied', true, 'permanently_denied', '#dc3545', true],
    ['denied', false, 'denied', '#ffc107', true],
    ['undetermined', false, 'undetermined', '#6c757d', true],
    ['restricted', false, 'unknown', '#6c757d', false],
    [null, false, 'unknown', '#6c757d', false],
  ])('permission %s (permanent %s) shows as %s', (permission, permanent, status, color, actionable) => {
    expect(describePermissionStatus(permission, permanent)).toMatchObject({ status, color, actionable });
  });
});
