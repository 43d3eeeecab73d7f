/*
 * Connects the app shell to push notifications. Loading the module installs the foreground
 * display; mounting the hook adds one listener that reloads the notification list when a push
 * arrives and one that hands taps to handleTappedPush. Registration is separate and happens only
 * when the caller invokes the returned function. In the development client all of this is skipped,
 * and failures are logged rather than thrown.
 */
import { useCallback, useEffect } from 'react';

import { describeError } from '../core';
import { useAppDispatch } from '../core/store';
import { sendPushNotificationToken, type AuthUser } from '../session';
import { getNotifications } from './notificationsSlice';
import { isDevelopmentClient, onPushReceived, onPushTapped, showPushesInForeground, type PushSubscription } from './pushDevice';
import { registerForPushNotificationsAsync } from './pushRegistration';
import { handleTappedPush, type ShellNavigation } from './tappedPush';

// Runs once per load of the module. The catch matters because an error thrown here would make
// every import of the hook fail.
if (!isDevelopmentClient) {
  try {
    showPushesInForeground();
  } catch (error) {
    console.log('Error setting the notification handler:', describeError(error));
  }
}

type Options = {
  user: AuthUser | null | undefined;
  navigation: ShellNavigation;
  setIsNotificationScreenOpen: (open: boolean) => void;
};

/**
 * Returns null on failure, so one listener that cannot be added does not keep the other from being
 * added.
 */
function listen(what: string, subscribe: () => PushSubscription): PushSubscription | null {
  try {
    return subscribe();
  } catch (error) {
    console.log(`Error adding the ${what} notification listener:`, describeError(error));
    return null;
  }
}

export function usePushNotifications({ user, navigation, setIsNotificationScreenOpen }: Options) {
  const dispatch = useAppDispatch();
  const notificationsSupported = !isDevelopmentClient;

  useEffect(() => {
    if (!notificationsSupported) return undefined;
    const subscriptions = [
      listen('received', () =>
        onPushReceived(() => {
          try {
            void dispatch(getNotifications());
          } catch (error) {
            console.log('Error handling a received notification:', describeError(error));
          }
        }),
      ),
      listen('tapped', () => onPushTapped((data) => handleTappedPush(data, { dispatch, navigation, setIsNotificationScreenOpen }))),
    ];
    // Also runs when a dependency changes: a caller that passes a new setter or navigation object
    // on each render makes both listeners be removed and added again each time.
    return () => subscriptions.forEach((subscription) => subscription?.remove());
  }, [dispatch, navigation, notificationsSupported, setIsNotificationScreenOpen]);

  const registerForPushNotifications = useCallback(async (): Promise<void> => {
    if (!notificationsSupported || !user) return;
    try {
      const expoPushToken = await registerForPushNotificationsAsync();
      // No token, as after a refused permission, ends the registration quietly.
      if (!expoPushToken) return;
      const outcome = await dispatch(sendPushNotificationToken({ expoPushToken, user }));
      // A rejected thunk resolves with a rejected action and does not reach the catch below, so it
      // is logged here.
      if (sendPushNotificationToken.rejected.match(outcome)) {
        console.log('Error registering for push notifications:', describeError(outcome.error.message));
      }
    } catch (error) {
      console.log('Error registering for push notifications:', describeError(error));
    }
  }, [dispatch, notificationsSupported, user]);

  return { registerForPushNotifications, notificationsSupported };
}
