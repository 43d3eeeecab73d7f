/*
 * Runs the update check and holds what the dialog needs. A timer set on mount starts the check,
 * and its result is stored in state. A forced or optional result shows the dialog and ends the
 * check; otherwise the over-the-air step follows. Both handlers read that stored result, so they
 * act on the same update the dialog shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../core';
import { runOverTheAirStep } from './overTheAirStep';
import { isStoreAddress, leaveApp, openStorePage } from './storePage';
import { checkAppVersion, type UpdateInfo } from './versionCheck';

export const UPDATE_CHECK_DELAY_MS = 1000;
export const LEAVE_AFTER_STORE_MS = 1000;

export type AppUpdatesState = {
  updateInfo: UpdateInfo | null;
  showUpdateDialog: boolean;
  handleUpdatePress: () => void;
  handleCloseDialog: () => void;
};

// Once per run, shortly after start: a store update from the version file, else an
// over-the-air one.
export function useAppUpdates(): AppUpdatesState {
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);
  const [showUpdateDialog, setShowUpdateDialog] = useState(false);
  const checking = useRef(false);

  const runCheck = useCallback(async () => {
    // A ref changes at once, without waiting for a render, so an overlapping call returns here.
    // The `finally` below reopens it on the early return and on errors too.
    if (checking.current) return;
    checking.current = true;
    try {
      const info = await checkAppVersion();
      setUpdateInfo(info);
      if (info.updateType === 'force' || info.updateType === 'optional') {
        setShowUpdateDialog(true);
        return;
      }
      // A failed version check arrives as 'none' plus `error`, not as an exception, so the
      // over-the-air step still runs.
      if (info.error) console.log('Update check failed:', info.error);
      await runOverTheAirStep();
    } catch (error) {
      console.log('Update check failed:', describeError(error));
    } finally {
      checking.current = false;
    }
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => void runCheck(), UPDATE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [runCheck]);

  const handleUpdatePress = useCallback(() => {
    const address = updateInfo?.updateUrl;
    if (!address) return;
    if (!isStoreAddress(address)) {
      console.log('Ignoring an update address that is not a store page:', address);
      return;
    }
    openStorePage(address);
    // Reached only after the address passed both checks above, so a rejected address never closes
    // the app.
    if (updateInfo.updateType === 'force') setTimeout(leaveApp, LEAVE_AFTER_STORE_MS);
  }, [updateInfo]);

  const handleCloseDialog = useCallback(() => {
    if (updateInfo?.updateType === 'optional') setShowUpdateDialog(false);
  }, [updateInfo]);

  return { updateInfo, showUpdateDialog, handleUpdatePress, handleCloseDialog };
}
