/*
 * Reads one-shot device positions and tracks the foreground location permission for the component
 * that mounts the hook. A position request goes through the cached fix, the permission check, a
 * prompt if allowed, and the reading; a failure on the way falls back to a cached fix that is
 * still young enough. React state serves the display, while refs hold what the async functions
 * need between renders. Those functions also return their results, because state set during a call
 * is not visible inside it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, useMountedRef } from '../core';
import i18n from '../i18n';
import { showAlert } from '../ui';
import {
  openAppSettingsPage,
  openApplicationDetails,
  promptLocationPermission,
  readCurrentPosition,
  readLocationPermission,
} from './deviceLocation';
import { isYoungerThan, toLocationFix } from './locationFix';
import { describePermissionStatus, type PermissionStatusDescription } from './permissionStatusInfo';
import type { LocationFix } from './types';

export const FIX_REUSE_MS = 30000;
/**
 * Applies after a failure, while the shorter FIX_REUSE_MS decides whether a reading is needed at
 * all. A fix 4 minutes old (240000 ms) is too old to skip a reading but can stand in for a failed
 * one.
 */
export const FIX_FALLBACK_MS = 300000;
export const LOCATION_TIMEOUT_MS = 8000;
// Prompts that getUserLocation may show in one mount; the system stops showing them soon anyway.
const MAX_PROMPTS = 2;

export type PermissionCheck = { status: string; canAskAgain: boolean; isPermanentlyDenied: boolean };

export type GetUserLocationOptions = { forceRefresh?: boolean; timeout?: number };

export type PermissionStatusInfo = Omit<PermissionStatusDescription, 'textKey'> & { text: string };

export type LocationTracking = {
  locationData: LocationFix | null;
  getUserLocation: (options?: GetUserLocationOptions) => Promise<LocationFix | null>;
  requestLocationPermission: () => Promise<string>;
  locationLoading: boolean;
  locationError: string | null;
  permissionStatus: string | null;
  needsPermission: boolean;
  canAskAgain: boolean;
  isPermanentlyDenied: boolean;
  openAppSettings: () => Promise<void>;
  handlePermissionDenied: () => void;
  getPermissionStatusInfo: () => PermissionStatusInfo;
  checkPermissionStatus: () => Promise<PermissionCheck>;
};

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  // Covers thrown values that carry a message without being Error instances, which String alone
  // would turn into "[object Object]".
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

const t = (key: string) => i18n.t(key);

// The app's page of the system settings, by the most direct way that works here.
async function openAppSettings(): Promise<void> {
  try {
    await openApplicationDetails();
    return;
  } catch {
    // Some systems lack the details screen; their settings page of the app still leads there.
  }
  try {
    await openAppSettingsPage();
    return;
  } catch (error) {
    console.log('Error opening app settings:', describeError(error));
  }
  // The same page gets a second attempt; the user sees the manual steps when that fails too.
  try {
    await openAppSettingsPage();
  } catch (error) {
    console.log('Error opening settings:', describeError(error));
    showAlert(t('cannot_open_settings'), t('manual_settings_instruction'), [{ text: t('ok') }]);
  }
}

function settingsButtons() {
  return [
    { text: t('cancel'), style: 'cancel' as const },
    { text: t('open_settings'), onPress: () => void openAppSettings() },
  ];
}

// One-shot positions for the clock requests and the state of the foreground permission.
export function useLocationTracking(): LocationTracking {
  const [locationData, setLocationData] = useState<LocationFix | null>(null);
  const [locationLoading, setLocationLoading] = useState(false);
  const [locationError, setLocationError] = useState<string | null>(null);
  const [permissionStatus, setPermissionStatus] = useState<string | null>(null);
  const [canAskAgain, setCanAskAgain] = useState(true);
  const [isPermanentlyDenied, setIsPermanentlyDenied] = useState(false);
  // A ref and not state, so getUserLocation can read the latest fix without depending on it. If it
  // depended on locationData, each new fix would recreate it, rerun the mount effect and force yet
  // another reading.
  const cachedFix = useRef<LocationFix | null>(null);
  const promptCount = useRef(0);
  const mountedRef = useMountedRef();

  const checkPermissionStatus = useCallback(async (): Promise<PermissionCheck> => {
    try {
      const answer = await readLocationPermission();
      const permanentlyDenied = answer.status === 'denied' && !answer.canAskAgain;
      if (mountedRef.current) {
        setPermissionStatus(answer.status);
        setCanAskAgain(answer.canAskAgain);
        setIsPermanentlyDenied(permanentlyDenied);
      }
      return { status: answer.status, canAskAgain: answer.canAskAgain, isPermanentlyDenied: permanentlyDenied };
    } catch (error) {
      console.log('Error checking permission status:', describeError(error));
      // An unreadable permission counts as not yet asked, so callers can still prompt; the state
      // keeps its earlier values.
      return { status: 'undetermined', canAskAgain: true, isPermanentlyDenied: false };
    }
  }, [mountedRef]);

  // Resolves with a status even on failure. The check comes first because a permanent refusal
  // needs the settings alert in place of a prompt. Prompts shown here do not count towards
  // MAX_PROMPTS.
  const requestLocationPermission = useCallback(async (): Promise<string> => {
    try {
      if (mountedRef.current) setLocationError(null);
      const check = await checkPermissionStatus();
      if (check.isPermanentlyDenied) {
        showAlert(t('location_permission_required'), t('location_permission_permanently_denied'), settingsButtons());
        return 'denied';
      }
      if (!check.canAskAgain) {
        if (mountedRef.current) setIsPermanentlyDenied(true);
        return 'denied';
      }
      const answer = await promptLocationPermission();
      if (mountedRef.current) {
        setPermissionStatus(answer.status);
        setCanAskAgain(answer.canAskAgain);
        if (answer.status === 'denied' && !answer.canAskAgain) setIsPermanentlyDenied(true);
      }
      return answer.status;
    } catch (error) {
      if (mountedRef.current) {
        setLocationError(failureText(error));
        setPermissionStatus('denied');
      }
      return 'denied';
    }
  }, [checkPermissionStatus, mountedRef]);

  // Resolves with a fix or null and turns failures into locationError, so callers test the result
  // instead of catching.
  const getUserLocation = useCallback(
    async ({ forceRefresh = false, timeout = LOCATION_TIMEOUT_MS }: GetUserLocationOptions = {}): Promise<LocationFix | null> => {
      if (!mountedRef.current) return null;
      // Comes before the permission check, so a reused fix causes no device call and no loading
      // state.
      if (!forceRefresh && isYoungerThan(cachedFix.current, FIX_REUSE_MS, Date.now())) return cachedFix.current;

      setLocationLoading(true);
      setLocationError(null);
      try {
        const check = await checkPermissionStatus();
        if (check.status !== 'granted') {
          let status = check.status;
          if (check.canAskAgain && promptCount.current < MAX_PROMPTS) {
            // Raised before the await, so an overlapping call already sees this prompt counted.
            promptCount.current += 1;
            const answer = await promptLocationPermission();
            status = answer.status;
            if (mountedRef.current) {
              setCanAskAgain(answer.canAskAgain);
              if (answer.status === 'denied' && !answer.canAskAgain) setIsPermanentlyDenied(true);
            }
          }
          if (status !== 'granted') {
            const key = check.isPermanentlyDenied ? 'location_permission_permanently_denied_settings' : 'location_permission_denied';
            // Lands in the catch below, so a refused permission takes the same fallback as a
            // failed reading.
            throw new Error(t(key));
          }
        }
        if (mountedRef.current) setPermissionStatus('granted');

        // Date.now() is evaluated after the awaited reading, so the age of a fix counts from when
        // the reading ended, not from when it was requested.
        const fix = toLocationFix(await readCurrentPosition(timeout), Date.now());
        cachedFix.current = fix;
        if (mountedRef.current) {
          setLocationData(fix);
          setLocationError(null);
        }
        return fix;
      } catch (error) {
        // locationError was cleared at the start and stays null here, so a fallback looks like a
        // success to the caller.
        if (isYoungerThan(cachedFix.current, FIX_FALLBACK_MS, Date.now())) return cachedFix.current;
        if (mountedRef.current) setLocationError(failureText(error));
        return null;
      } finally {
        // Runs after the returns above as well, so the loading flag is cleared on success,
        // fallback and failure alike.
        if (mountedRef.current) setLocationLoading(false);
      }
    },
    [checkPermissionStatus, mountedRef],
  );

  const handlePermissionDenied = useCallback(() => {
    if (!isPermanentlyDenied && canAskAgain) {
      // The promise can be dropped because requestLocationPermission catches its own failures.
      void requestLocationPermission();
      return;
    }
    showAlert(t('location_permission_required'), t('location_access_required_for_clocking'), settingsButtons());
  }, [canAskAgain, isPermanentlyDenied, requestLocationPermission]);

  const getPermissionStatusInfo = useCallback((): PermissionStatusInfo => {
    const { textKey, ...info } = describePermissionStatus(permissionStatus, isPermanentlyDenied);
    return { ...info, text: t(textKey) };
  }, [isPermanentlyDenied, permissionStatus]);

  // Each screen that mounts this takes a fresh fix at once when the permission is already there.
  useEffect(() => {
    // Checks first and reads only on a grant, so mounting a screen does not show a prompt by
    // itself.
    const start = async () => {
      const check = await checkPermissionStatus();
      if (check.status === 'granted' && mountedRef.current) await getUserLocation({ forceRefresh: true, timeout: LOCATION_TIMEOUT_MS });
    };
    start().catch((error) => {
      if (mountedRef.current) setLocationError(failureText(error));
    });
  }, [checkPermissionStatus, getUserLocation, mountedRef]);

  // needsPermission is also true while permissionStatus is still null, before the first check has
  // answered.
  return {
    locationData,
    getUserLocation,
    requestLocationPermission,
    locationLoading,
    locationError,
    permissionStatus,
    needsPermission: permissionStatus !== 'granted',
    canAskAgain,
    isPermanentlyDenied,
    openAppSettings,
    handlePermissionDenied,
    getPermissionStatusInfo,
    checkPermissionStatus,
  };
}
