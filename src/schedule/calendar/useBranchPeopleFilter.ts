import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../core';
import { toDropdownItem } from '../../ui';
import { setFilteredUsers } from '../eventsSlice';
import { isInBranch } from '../resources';

// While `active`, the people filter of the Events tab and the availability list follows the
// selected branch: everyone of the people list who belongs to it. The forms that pick a branch
// (the event form, the availability form) narrow it this way.
export function useBranchPeopleFilter(active = true) {
  const dispatch = useAppDispatch();
  const branch = useAppSelector((state) => state.eventsReducer.selectedBranch);
  const users = useAppSelector((state) => state.eventsReducer.users);
  useEffect(() => {
    if (!active || !branch) return;
    dispatch(setFilteredUsers(users.filter((person) => isInBranch(person, branch.id)).map(toDropdownItem)));
  }, [active, branch, users, dispatch]);
}
