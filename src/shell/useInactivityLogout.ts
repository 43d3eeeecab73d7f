/*
 * Logs the user out after timeoutMinutes without activity, as long as the feature is enabled and a
 * login exists. The last activity is kept as a timestamp in deviceStorage; the start check and
 * each return to the foreground turn its age into a timer for the rest or an immediate expiry. The
 * returned resetTimer writes a new stamp and restarts the full delay, but has no effect until the
 * start check is done. Refs carry the timeout, the flags and the timer's cancel function, so the
 * callbacks need not be rebuilt when the timeout changes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { describeError, deviceStorage, STORAGE_KEYS } from '../core';
import { useAppDispatch, useAppSelector } from '../core/store';
import { logout } from '../session';
import { isAway } from './appStates';
import { markLoginEnded, stampOfThisLogin } from './loginStamps';
import { setLongTimeout } from './longTimeout';

const KEY = STORAGE_KEYS.lastActiveAt;

type Options = { enabled: boolean; timeoutMinutes: number };

export function useInactivityLogout({ enabled, timeoutMinutes }: Options) {
  const dispatch = useAppDispatch();
  const store = useStore();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const active = enabled && loggedIn;

  // Cancels the pending timer. armTimer calls it before setting another, so the hook has at most
  // one running.
  const cancelTimer = useRef<(() => void) | null>(null);
  const lastAppState = useRef<AppStateStatus | null | undefined>(AppState.currentState);
  const timeoutMs = useRef(0);
  const startCheckDone = useRef(false);
  const loggingOut = useRef(false);
  // Lets resetTimer see the present value after its await, where a captured one could be stale.
  const isActive = useRef(active);

  // Has to stay above the start check effect: effects run in order, and the check reads timeoutMs.
  // 15 minutes become 900,000 ms, and negative values become 0.
  useEffect(() => {
    // NaN minutes count as none.
    timeoutMs.current = Math.max(timeoutMinutes * 60 * 1000, 0) || 0;
    isActive.current = active;
  }, [timeoutMinutes, active]);

  const clearTimer = useCallback(() => {
    cancelTimer.current?.();
    cancelTimer.current = null;
  }, []);

  const saveLastActive = useCallback(async () => {
    try {
      await deviceStorage.setItem(KEY, String(Date.now()));
    } catch (error) {
      console.log('Failed to save lastActiveAt:', describeError(error));
    }
  }, []);

  const handleExpiry = useCallback(async () => {
    if (loggingOut.current) return;
    // Set before the first await, so an expiry that comes during the removal returns at once. A
    // failed removal is only logged and the logout still follows.
    loggingOut.current = true;
    clearTimer();
    try {
      await deviceStorage.removeItem(KEY);
    } catch (error) {
      console.log('Failed to remove lastActiveAt:', describeError(error));
    }
    await dispatch(logout());
    loggingOut.current = false;
  }, [clearTimer, dispatch]);

  const armTimer = useCallback(
    (delayMs: number) => {
      clearTimer();
      cancelTimer.current = setLongTimeout(() => void handleExpiry(), delayMs);
    },
    [clearTimer, handleExpiry],
  );

  const checkElapsed = useCallback(
    (instant: number) => {
      // With a timeout of 15 minutes and a stamp 10 minutes old, 300,000 ms remain. A rest of
      // exactly 0 already counts as expired.
      const rest = timeoutMs.current - (Date.now() - instant);
      if (rest <= 0) void handleExpiry();
      else armTimer(rest);
    },
    [armTimer, handleExpiry],
  );

  const resetTimer = useCallback(async () => {
    // A touch during the start check is dropped, since its new stamp could hide an old one that
    // has not been judged yet.
    if (!isActive.current || !startCheckDone.current) return;
    await saveLastActive();
    // The feature may have gone off or the login ended while the stamp was written.
    if (!isActive.current || loggingOut.current) return;
    armTimer(timeoutMs.current);
  }, [armTimer, saveLastActive]);

  useEffect(() => {
    if (!active) {
      clearTimer();
      startCheckDone.current = true;
      return undefined;
    }
    // Belongs to this run of the effect. Once the cleanup sets it to false, a read still under way
    // can neither arm a timer nor log out.
    let current = true;
    startCheckDone.current = false;

    const checkOnMount = async () => {
      try {
        const instant = stampOfThisLogin(store, await deviceStorage.getItem(KEY));
        if (!current) return;
        if (instant === null) {
          await saveLastActive();
          if (current) armTimer(timeoutMs.current);
        } else {
          checkElapsed(instant);
        }
      } catch (error) {
        console.log('Failed to check lastActiveAt on mount:', describeError(error));
      } finally {
        // Runs after a failed read too, so the login is kept and the next touch can start the
        // timer.
        if (current) startCheckDone.current = true;
      }
    };

    const checkOnReturn = async () => {
      try {
        const instant = stampOfThisLogin(store, await deviceStorage.getItem(KEY));
        // Without a stamp the timer waits for the next touch.
        if (current && instant !== null) checkElapsed(instant);
      } catch (error) {
        console.log('Failed to read lastActiveAt:', describeError(error));
      }
    };

    const onAppStateChange = (next: AppStateStatus) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      // Only the step out of 'active' writes a stamp; a further change between two away states
      // keeps the first one.
      if (previous === 'active' && isAway(next)) {
        // No timer runs while the app is away; the return measures from this stamp.
        clearTimer();
        void saveLastActive();
      } else if (isAway(previous) && next === 'active') {
        void checkOnReturn();
      }
    };

    void checkOnMount();
    // Nothing updated the ref while no listener was subscribed, so it is read afresh here.
    lastAppState.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => {
      current = false;
      subscription.remove();
      clearTimer();
    };
  }, [active, armTimer, checkElapsed, clearTimer, saveLastActive, store]);

  // The login ended under a mounted shell: nothing of it may end the next one.
  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !loggedIn) {
      clearTimer();
      startCheckDone.current = false;
      loggingOut.current = false;
      deviceStorage.removeItem(KEY).catch(() => undefined);
    }
    wasLoggedIn.current = loggedIn;
  }, [clearTimer, loggedIn]);

  // Acts only as a cleanup, on unmount or a change of store, and records the time by which
  // stampOfThisLogin can tell an earlier login's stamp.
  useEffect(() => () => markLoginEnded(store, Date.now()), [store]);

  return { resetTimer };
}
