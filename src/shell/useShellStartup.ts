/*
 * Loads the data the tabs share and prepares the logged-in user when the shell mounts. Two
 * independent effects run: one fetches cancellation reasons and branches, the other waits for a
 * user with an id, fetches settings and users, then sets the selections and registers for push
 * notifications. Refs make each run once per mount, and every request goes through step, so one
 * failure does not hold up the rest.
 */
import { useCallback, useEffect, useRef } from 'react';

import { describeError } from '../core';
import { useAppDispatch } from '../core/store';
import { getBranches, getCancellationReasons, getUsers, setSelectedBranch, setSelectedUser, type DropdownItem } from '../schedule';
import { getCompanySettings, type AuthUser } from '../session';

type Options = {
  user: AuthUser | null | undefined;
  registerForPushNotifications: () => Promise<void>;
};

// One failing step is logged and the next one still runs.
async function step(failure: string, run: () => unknown): Promise<void> {
  try {
    // Calling run inside the try catches a synchronous throw as well as a rejected promise.
    await run();
  } catch (error) {
    console.log(failure, describeError(error));
  }
}

function fullName(user: AuthUser): string {
  // Missing or empty parts are dropped before the join, so a user with only a last name gets no
  // leading space.
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}

// What every tab needs, fetched once per mount of the shell; a login or a company switch
// mounts it anew, so each of them runs this again.
export function useShellStartup({ user, registerForPushNotifications }: Options): void {
  const dispatch = useAppDispatch();
  const initialDataStarted = useRef(false);
  const userKey = useRef('');

  const loadInitialAppData = useCallback(async () => {
    if (initialDataStarted.current) return;
    // Set before the first await, so a repeated effect cannot start a second load.
    initialDataStarted.current = true;
    try {
      console.log('Fetching initial app data...');
      await Promise.all([
        step('Failed to get cancellation reasons:', () => dispatch(getCancellationReasons())),
        step('Failed to get branches:', () => dispatch(getBranches())),
      ]);
    } catch (error) {
      console.log('Error fetching initial data:', describeError(error));
      initialDataStarted.current = false;
    }
  }, [dispatch]);

  const initializeUserData = useCallback(async () => {
    // Once the key is set, a new user object reruns the effect but stops here.
    if (!user?.id || userKey.current) return;
    userKey.current = `${user.id}-${user.companyId}`;
    try {
      console.log('Initializing user data for:', user.id);
      const branch = user.branches?.[0];
      const { companyId } = user;
      // Both requests run side by side, and a null entry counts as settled. The selections below
      // wait for both.
      await Promise.all([
        // Without a company there is no settings record to ask for.
        companyId ? step('Failed to get company settings:', () => dispatch(getCompanySettings(companyId))) : null,
        branch?.id ? step('Failed to get users:', () => dispatch(getUsers({ selectedBranchId: branch.id }))) : null,
      ]);
      await step('Failed to set selected user:', () =>
        dispatch(
          setSelectedUser({
            id: user.id,
            label: fullName(user),
            firstName: user.firstName ?? '',
            // The store keeps the user's role records as they came.
            roles: (user.roles ?? []) as unknown as DropdownItem['roles'],
          }),
        ),
      );
      if (branch?.id) await step('Failed to set selected branch:', () => dispatch(setSelectedBranch({ id: branch.id, label: branch.name })));
      // Comes last, so registration starts only after the selections have been dispatched.
      await step('Failed to register for push notifications:', registerForPushNotifications);
    } catch (error) {
      console.log('Error initializing user:', describeError(error));
      userKey.current = '';
    }
  }, [dispatch, registerForPushNotifications, user]);

  useEffect(() => {
    void loadInitialAppData();
  }, [loadInitialAppData]);

  // The callback changes with user, so a user who arrives after the first render still triggers
  // the setup.
  useEffect(() => {
    void initializeUserData();
  }, [initializeUserData]);
}
