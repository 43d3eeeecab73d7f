import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../core';
import { setFilteredUsers } from '../schedule';
import { toDropdownItem } from '../ui';

// From the form's first opening on, the people filter of the calendar and the availability
// list follows the selected branch: everyone of the people list who belongs to it.
export function useBranchPeopleFilter() {
  const dispatch = useAppDispatch();
  const branch = useAppSelector((state) => state.eventsReducer.selectedBranch);
  const users = useAppSelector((state) => state.eventsReducer.users);
  useEffect(() => {
    if (!branch || !users) return;
    const id = String(branch.id);
    dispatch(setFilteredUsers(users.filter((person) => person.branches?.some((held) => String(held) === id)).map(toDropdownItem)));
  }, [branch, users, dispatch]);
}
