import { createSlice } from '@reduxjs/toolkit';

import { dayjs, toLocalIso, type ActionRejection } from '../core';

// Fixed once when the store is built; not moved at midnight.
const startOfToday = toLocalIso(dayjs().startOf('day'));

export type EventsState = {
  homeEvents: unknown[];
  homeEventsLoading: boolean;
  homeEventDateRange: { from: string | null; to: string | null };
  events: unknown[];
  eventsLoading: boolean;
  eventGroups: unknown[];
  selectedDate: string;
  users: unknown[];
  usersLoading: boolean;
  selectedUser: unknown;
  filteredUsers: unknown[];
  filteredActivities: unknown[];
  branches: unknown[];
  branchesLoading: boolean;
  selectedBranch: unknown;
  calendarEvents: unknown[];
  calendarEventsLoading: boolean;
  selectedDay: string;
  viewMode: 'day' | 'week';
  selectedEvent: unknown;
  eventDetailsLoading: boolean;
  isEventDetailsModalOpen: boolean;
  selectedEventId: string | null;
  selectedEventDate: string | null;
  error: ActionRejection | null | undefined;
  cancellationReasons: unknown[];
  isEditMode?: boolean;
  eventId?: string;
  targetDate?: string | null;
  loading?: boolean;
};

const initialState: EventsState = {
  homeEvents: [],
  homeEventsLoading: false,
  homeEventDateRange: { from: null, to: null },
  events: [],
  eventsLoading: false,
  eventGroups: [],
  selectedDate: startOfToday,
  users: [],
  usersLoading: false,
  selectedUser: null,
  filteredUsers: [],
  filteredActivities: [],
  branches: [],
  branchesLoading: false,
  selectedBranch: null,
  calendarEvents: [],
  calendarEventsLoading: false,
  selectedDay: startOfToday,
  viewMode: 'day',
  selectedEvent: null,
  eventDetailsLoading: false,
  isEventDetailsModalOpen: false,
  selectedEventId: null,
  selectedEventDate: null,
  error: null,
  cancellationReasons: [],
};

export const eventsSlice = createSlice({ name: 'eventsReducer', initialState, reducers: {} });
