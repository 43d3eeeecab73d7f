import { useAppSelector } from '../core';
import type { EventRecord } from '../schedule';

const NO_EVENTS: EventRecord[] = [];

// What the event form reads of the store.
export function useEventFormSources() {
  const events = useAppSelector((state) => state.eventsReducer);
  const locations = useAppSelector((state) => state.requestsReducer.locations);
  const locationsLoading = useAppSelector((state) => state.requestsReducer.locationsLoading);
  const settings = useAppSelector((state) => state.settings);
  const user = useAppSelector((state) => state.auth.user);
  return {
    allUsers: events.users,
    usersLoading: events.usersLoading,
    branches: events.branches,
    branchesLoading: events.branchesLoading,
    selectedBranch: events.selectedBranch,
    cancellationReasons: events.cancellationReasons,
    isEditMode: events.isEditMode === true,
    eventId: events.eventId,
    targetDate: events.targetDate,
    homeEvents: events.homeEvents ?? NO_EVENTS,
    calendarEvents: events.calendarEvents ?? NO_EVENTS,
    locations,
    locationsLoading,
    settings,
    // The service files every write under the user's first branch, whatever the form shows.
    branchId: user?.branches?.[0]?.id,
    userId: user?.id,
  };
}

export type EventFormSources = ReturnType<typeof useEventFormSources>;
