import { useAppSelector } from '../core';
import type { EventRecord } from '../schedule';

const NO_EVENTS: EventRecord[] = [];

// What the event form reads of the store, field by field: the form stays mounted behind the
// other tabs, and a change elsewhere in the events store (Home's loading flags, say) must not
// draw it again.
export function useEventFormSources() {
  const allUsers = useAppSelector((state) => state.eventsReducer.users);
  const usersLoading = useAppSelector((state) => state.eventsReducer.usersLoading);
  const branches = useAppSelector((state) => state.eventsReducer.branches);
  const branchesLoading = useAppSelector((state) => state.eventsReducer.branchesLoading);
  const selectedBranch = useAppSelector((state) => state.eventsReducer.selectedBranch);
  const cancellationReasons = useAppSelector((state) => state.eventsReducer.cancellationReasons);
  const isEditMode = useAppSelector((state) => state.eventsReducer.isEditMode === true);
  const eventId = useAppSelector((state) => state.eventsReducer.eventId);
  const targetDate = useAppSelector((state) => state.eventsReducer.targetDate);
  const homeEvents = useAppSelector((state) => state.eventsReducer.homeEvents ?? NO_EVENTS);
  const calendarEvents = useAppSelector((state) => state.eventsReducer.calendarEvents ?? NO_EVENTS);
  const locations = useAppSelector((state) => state.requestsReducer.locations);
  const locationsLoading = useAppSelector((state) => state.requestsReducer.locationsLoading);
  const settings = useAppSelector((state) => state.settings);
  // The service files every write under the user's first branch, whatever the form shows.
  const branchId = useAppSelector((state) => state.auth.user?.branches?.[0]?.id);
  const userId = useAppSelector((state) => state.auth.user?.id);
  return {
    allUsers,
    usersLoading,
    branches,
    branchesLoading,
    selectedBranch,
    cancellationReasons,
    isEditMode,
    eventId,
    targetDate,
    homeEvents,
    calendarEvents,
    locations,
    locationsLoading,
    settings,
    branchId,
    userId,
  };
}
