/*
 * Keeps the schedule's Redux state together with the thunks that load it from the service and
 * write statuses back. A screen dispatches a thunk, the thunk calls the service or a query helper,
 * and the cases under `extraReducers` store the answer along with loading flags and, for some
 * thunks, a shared `error`. Home, the day list and the calendar hold separate event lists, so a
 * status answer is merged into all three. The calendar query reads its day, view mode and people
 * from the store, so those must be set before it is dispatched; the day list takes its user and
 * date as arguments.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  ApiService,
  actionsErrorHandler,
  createAppAsyncThunk,
  dayjs,
  describeError,
  isDeviceConnected,
  NO_INTERNET,
  toLocalIso,
  type ActionRejection,
} from '../core';
import { calendarPeople, calendarRange, dayListRange, homeRange } from './eventQueries';
import { deleteEvent } from './eventWrites';
import { fetchEvents } from './fetchEvents';
import { instantOf, utcIso } from './instants';
import { asList, asRecord } from './serviceAnswers';
import { createOrUpdateEventStatus } from './statusMerge';
import type {
  AnsweredStatus,
  BranchOption,
  CancellationReason,
  CancellationReasonRow,
  DateInput,
  DropdownItem,
  EditModePayload,
  EventDetails,
  EventGroup,
  EventRecord,
  SchedulerResource,
  StatusEvent,
  StatusEventBody,
  ViewMode,
} from './types';

// Fixed once when the store is built; not moved at midnight.
const startOfToday = toLocalIso(dayjs().startOf('day'));

// What the store accepts as the chosen branch: a branch option or a picked dropdown item.
export type SelectedBranch = { id: string | number; label: string };

/**
 * One event can sit in `homeEvents`, `events` and `calendarEvents` at once, as separate entries. A
 * change to an event therefore has to be applied list by list, as `mergeStatus` does.
 */
export type EventsState = {
  homeEvents: EventRecord[];
  homeEventsLoading: boolean;
  homeEventDateRange: { from: string | null; to: string | null };
  events: EventRecord[];
  eventsLoading: boolean;
  eventGroups: EventGroup[];
  selectedDate: string;
  users: SchedulerResource[];
  usersLoading: boolean;
  selectedUser: DropdownItem | null;
  filteredUsers: DropdownItem[];
  filteredActivities: DropdownItem[];
  branches: BranchOption[];
  branchesLoading: boolean;
  selectedBranch: SelectedBranch | null;
  calendarEvents: EventRecord[];
  calendarEventsLoading: boolean;
  /**
   * Kept in the form the caller gave, unlike `selectedDate`, which its setter turns into a local
   * start-of-day string. `getCalendarEvents` hands this value to `calendarRange`.
   */
  selectedDay: DateInput;
  viewMode: ViewMode;
  selectedEvent: EventDetails | null;
  eventDetailsLoading: boolean;
  isEventDetailsModalOpen: boolean;
  selectedEventId: string | null;
  selectedEventDate: DateInput | null;
  /**
   * Written by the list queries and the status writes; the other thunks leave it as it was. It can
   * be undefined because a rejected action carries a payload only if the thunk rejected through
   * `rejectWithValue`.
   */
  error: ActionRejection | null | undefined;
  cancellationReasons: CancellationReason[];
  /**
   * The optional fields have no entry in `initialState`, so they read as undefined until edit mode
   * is set or a delete starts.
   */
  isEditMode?: boolean;
  eventId?: string;
  targetDate?: string | null;
  /**
   * Tracks a running `deleteEvent`; the queries have their own flags.
   */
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

const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache', Pragma: 'no-cache' };

// ----- list queries

export const getHomeEvents = createAppAsyncThunk('events/getHomeEvents', async (_: void, { getState, rejectWithValue }) => {
  try {
    // Offline, Home falls back to its snapshot; nothing is sent.
    if (!(await isDeviceConnected())) return [];
    const { start, end } = homeRange();
    // The state is read after the connection check has been awaited, so the fetch works with the
    // store as it is at that moment.
    return await fetchEvents(getState(), start, end);
  } catch (error) {
    // The `return` matters: whatever the handler gives back becomes the outcome of the thunk.
    // Without it a failure would end as a fulfilment with undefined.
    return actionsErrorHandler(error, rejectWithValue);
  }
});

export type DayListQuery = { selectedUser: { id: string | number } | null; selectedDate: DateInput };

export const getEvents = createAppAsyncThunk(
  'events/getEvents',
  async ({ selectedUser, selectedDate }: DayListQuery, { getState, rejectWithValue }) => {
    try {
      if (!(await isDeviceConnected())) return [];
      const { start, end } = dayListRange(selectedDate);
      // The optional user becomes a list of ids: a user with id 7 gives [7], null gives an empty
      // list.
      return await fetchEvents(getState(), start, end, selectedUser ? [selectedUser.id] : []);
    } catch (error) {
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

export const getCalendarEvents = createAppAsyncThunk('events/getCalendarEvents', async (_: void, { getState, rejectWithValue }) => {
  try {
    // One snapshot supplies the range, the people and the state given to `fetchEvents`, so they
    // belong to the same moment. Unlike the other two list queries, this one makes no connection
    // check of its own before fetching.
    const state = getState();
    const { selectedDay, viewMode, filteredUsers, users } = state.eventsReducer;
    const { start, end } = calendarRange(selectedDay, viewMode);
    return await fetchEvents(state, start, end, calendarPeople(filteredUsers, users));
  } catch (error) {
    return actionsErrorHandler(error, rejectWithValue);
  }
});

// ----- event details: overlapping lookups of one id share a single request

const detailsInFlight = new Map<string, Promise<EventDetails>>();

/**
 * The first call for an id stores its promise, and calls that come before it settles get that same
 * promise, so they share its result or its failure. The entry is removed on success and on error
 * alike, so this is no cache: a later call sends a new request.
 */
function requestEventDetails(eventId: string): Promise<EventDetails> {
  const running = detailsInFlight.get(eventId);
  if (running) return running;
  const request = ApiService.get(`/events/${encodeURIComponent(eventId)}`, { headers: NO_CACHE_HEADERS })
    .then((response) => asRecord<EventDetails>(response.data, 'Event details'))
    .finally(() => detailsInFlight.delete(eventId));
  // Registered in the same synchronous run that starts the request. The `finally` callback can
  // only run later, so it cannot delete the entry before it is set.
  detailsInFlight.set(eventId, request);
  return request;
}

export const getEventDetails = createAppAsyncThunk('events/getEventDetails', async (eventId: string, { rejectWithValue }) => {
  try {
    // Converting to a string makes the map key uniform: a number 5 that slips past the type and
    // the string "5" find the same running request.
    return await requestEventDetails(String(eventId));
  } catch (error) {
    return actionsErrorHandler(error, rejectWithValue);
  }
});

export const fetchEventGroups = createAppAsyncThunk('events/fetchEventGroups', async (groupId: string, { rejectWithValue }) => {
  try {
    const { data } = await ApiService.post<{ result?: EventGroup[] } | null>('/events/group/ids', { ids: groupId }, { headers: NO_CACHE_HEADERS });
    // A null body or one without `result` counts as no groups.
    return data?.result ?? [];
  } catch (error) {
    console.log('Error fetching event groups:', describeError(error));
    // Wraps `rejectWithValue` so that the value is logged before it becomes the payload of the
    // rejection.
    return actionsErrorHandler(error, (value) => {
      console.log('Failed to fetch event groups:', value);
      return rejectWithValue(value);
    });
  }
});

// ----- status writes

// An answer that does not repeat its occurrence keeps the one that was sent, so that the merge
// can still tell the occurrences of a recurring event apart.
function withAliases(answer: unknown, sent: StatusEventBody): AnsweredStatus {
  const status = asRecord<StatusEvent>(answer, 'Status answer');
  const sentOccurrence = typeof sent.startdatetime === 'string' ? sent.startdatetime : utcIso(instantOf(sent.startdatetime));
  // Null and undefined both fall back to the sent occurrence. If the form sent a Date and the
  // answer has no `startdatetime`, the status gets that Date passed through `instantOf` and
  // `utcIso`; a sent string is reused unchanged.
  const startdatetime = status.startdatetime ?? sentOccurrence;
  // `event` and `user` repeat `eventId` and `userId` under a second name. They come after the
  // spread, so they replace fields of those names in the answer.
  return { ...status, startdatetime, event: status.eventId, user: status.userId };
}

export const statusCreate = createAppAsyncThunk('events/status/create', async (data: StatusEventBody, { rejectWithValue }) => {
  try {
    // The body is wrapped, so the service receives the status under a `data` key.
    const { data: answer } = await ApiService.post('/statusevents', { data });
    return withAliases(answer, data);
  } catch (error) {
    return actionsErrorHandler(error, rejectWithValue);
  }
});

export const statusUpdate = createAppAsyncThunk(
  'events/status/update',
  async (data: StatusEventBody & { id: string }, { rejectWithValue }) => {
    try {
      // The id travels in the path, beside `data` and inside it. It is encoded for the path so
      // that a character such as a slash cannot split the URL.
      const { data: answer } = await ApiService.put(`/statusevents/${encodeURIComponent(data.id)}`, { data, id: data.id });
      return withAliases(answer, data);
    } catch (error) {
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

// ----- people, branches, reasons

export const getUsers = createAppAsyncThunk(
  'events/getUsers',
  async ({ selectedBranchId }: { selectedBranchId: string | number }, { rejectWithValue }) => {
    try {
      const { data } = await ApiService.get('/scheduler/resources', { params: { branches: selectedBranchId } });
      // An answer that is not an array becomes an empty list, which then replaces the stored
      // users.
      return Array.isArray(data) ? (data as SchedulerResource[]) : [];
    } catch (error) {
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

// The answer groups the branches; the pickers want one list, groups in key order.
function branchOptions(body: unknown): BranchOption[] {
  const options: BranchOption[] = [];
  for (const group of Object.values(asRecord<Record<string, unknown>>(body, 'Branch query'))) {
    const groupOptions = (group as { options?: unknown } | null)?.options;
    if (Array.isArray(groupOptions)) options.push(...(groupOptions as BranchOption[]));
  }
  return options;
}

export const getBranches = createAppAsyncThunk('events/getBranches', async (_: void, { rejectWithValue }) => {
  try {
    const { data } = await ApiService.get('/scheduler/branches');
    return branchOptions(data);
  } catch (error) {
    return actionsErrorHandler(error, rejectWithValue);
  }
});

export const getCancellationReasons = createAppAsyncThunk('events/getCancellationReasons', async (_: void, { rejectWithValue }) => {
  try {
    const { data } = await ApiService.get('/scheduler/reasons_canceled');
    // `id` is set after the spread, so `value` wins over an `id` the row may already have.
    return asList<CancellationReasonRow>(data, 'Reason query').map((row) => ({ ...row, id: row.value }));
  } catch (error) {
    return actionsErrorHandler(error, rejectWithValue);
  }
});

// ----- slice

type EventListKey = 'homeEvents' | 'events' | 'calendarEvents';

const STATUS_MERGED_LISTS: readonly EventListKey[] = ['homeEvents', 'events', 'calendarEvents'];

/**
 * Shared by create and update. The answer is merged into the lists already in the store, so the
 * screens show the new status without another query.
 */
function mergeStatus(state: EventsState, status: AnsweredStatus) {
  for (const key of STATUS_MERGED_LISTS) state[key] = createOrUpdateEventStatus(state[key], status);
  state.error = null;
}

/**
 * `getCalendarEvents` reads `state.eventsReducer`, so the store has to mount this reducer under
 * that key. The `name` here only prefixes the action types.
 */
export const eventsSlice = createSlice({
  name: 'eventsReducer',
  initialState,
  reducers: {
    setSelectedEventId(state, action: PayloadAction<string | null>) {
      state.selectedEventId = action.payload;
    },
    setSelectedEventDate(state, action: PayloadAction<DateInput | null>) {
      state.selectedEventDate = action.payload;
    },
    // Sets the value it is given rather than flipping the current one, so a repeated dispatch has
    // no further effect.
    toggleIsEventDetailsModalOpen(state, action: PayloadAction<boolean>) {
      state.isEventDetailsModalOpen = action.payload;
    },
    setSelectedDate(state, action: PayloadAction<dayjs.ConfigType>) {
      // The time of day is dropped: 14:30 is stored as 00:00 local time of the same day. An
      // undefined payload means today, as dayjs reads it as now.
      state.selectedDate = toLocalIso(dayjs(action.payload).startOf('day'));
    },
    setSelectedDay(state, action: PayloadAction<DateInput>) {
      state.selectedDay = action.payload;
    },
    setViewMode(state, action: PayloadAction<ViewMode>) {
      state.viewMode = action.payload;
    },
    setSelectedUser(state, action: PayloadAction<DropdownItem | null>) {
      state.selectedUser = action.payload;
    },
    setFilteredUsers(state, action: PayloadAction<DropdownItem[]>) {
      state.filteredUsers = action.payload;
    },
    // Takes a whole list and replaces `filteredActivities` with it.
    setSelectedActivity(state, action: PayloadAction<DropdownItem[]>) {
      state.filteredActivities = action.payload;
    },
    setSelectedBranch(state, action: PayloadAction<SelectedBranch | null>) {
      state.selectedBranch = action.payload;
    },
    setEvents(state, action: PayloadAction<EventRecord[]>) {
      state.events = action.payload;
    },
    setHomeEventDateRange(state, action: PayloadAction<{ from: string | null; to: string | null }>) {
      state.homeEventDateRange = action.payload;
    },
    // The editor leaves with `false`: all three fields lose their value.
    setEditMode(state, action: PayloadAction<EditModePayload>) {
      // `false` becomes an empty object, so the reads below give undefined. An object overwrites
      // all three fields as well: one that is left out is cleared, not kept.
      const mode = action.payload || {};
      state.isEditMode = mode.isEditMode;
      state.eventId = mode.eventId;
      state.targetDate = mode.targetDate;
    },
  },
  extraReducers: (builder) => {
    // `as const` keeps the state keys as literal types, which lets `state[list]` and
    // `state[loading]` type-check in the shared cases below.
    const listQueries = [
      [getHomeEvents, 'homeEvents', 'homeEventsLoading'],
      [getEvents, 'events', 'eventsLoading'],
      [getCalendarEvents, 'calendarEvents', 'calendarEventsLoading'],
    ] as const;
    for (const [thunk, list, loading] of listQueries) {
      builder
        .addCase(thunk.pending, (state) => {
          state[loading] = true;
          state.error = null;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          // A fulfilment without a list (a failure path that gave up) keeps what is shown.
          if (Array.isArray(action.payload)) state[list] = action.payload;
          state[loading] = false;
          state.error = null;
        })
        .addCase(thunk.rejected, (state, action) => {
          state[loading] = false;
          state.error = action.payload;
        });
    }

    builder
      .addCase(getEventDetails.pending, (state) => {
        state.eventDetailsLoading = true;
      })
      .addCase(getEventDetails.fulfilled, (state, action) => {
        // The previous event stays in `selectedEvent` while a new one loads and also after a
        // failed lookup, since neither of those cases touches it.
        state.selectedEvent = action.payload;
        state.eventDetailsLoading = false;
      })
      .addCase(getEventDetails.rejected, (state) => {
        state.eventDetailsLoading = false;
      })
      .addCase(fetchEventGroups.fulfilled, (state, action) => {
        state.eventGroups = Array.isArray(action.payload) ? action.payload : [];
      })
      .addCase(fetchEventGroups.rejected, (state) => {
        // A failed lookup empties the groups, where the list queries keep their old entries on a
        // rejection.
        state.eventGroups = [];
      });

    for (const thunk of [statusCreate, statusUpdate]) {
      builder
        .addCase(thunk.pending, (state) => {
          state.error = null;
        })
        .addCase(thunk.fulfilled, (state, action) => mergeStatus(state, action.payload))
        .addCase(thunk.rejected, (state, action) => {
          // A write lost to the connection changed nothing: the offline banner and the form that
          // stays open say so, and the lists stay shown.
          if (action.payload !== NO_INTERNET) state.error = action.payload;
        });
    }

    builder
      .addCase(getUsers.pending, (state) => {
        state.usersLoading = true;
      })
      .addCase(getUsers.fulfilled, (state, action) => {
        // Failed user and branch queries end the loading state and keep the earlier entries,
        // without setting `error`.
        if (Array.isArray(action.payload)) state.users = action.payload;
        state.usersLoading = false;
      })
      .addCase(getUsers.rejected, (state) => {
        state.usersLoading = false;
      })
      .addCase(getBranches.pending, (state) => {
        state.branchesLoading = true;
      })
      .addCase(getBranches.fulfilled, (state, action) => {
        if (Array.isArray(action.payload)) state.branches = action.payload;
        state.branchesLoading = false;
      })
      .addCase(getBranches.rejected, (state) => {
        state.branchesLoading = false;
      })
      .addCase(getCancellationReasons.fulfilled, (state, action) => {
        // Reasons have no loading flag, and a failed query leaves the earlier ones in place.
        if (Array.isArray(action.payload)) state.cancellationReasons = action.payload;
      });

    // A failed delete leaves `error` alone: its callers alert, and Home keeps its list (and
    // its selection) for another try.
    builder
      .addCase(deleteEvent.pending, (state) => {
        state.loading = true;
      })
      .addCase(deleteEvent.fulfilled, (state, action) => {
        // The payload is stored as the complete day list, not as the id of one event to remove.
        // `homeEvents` and `calendarEvents` are not changed here.
        state.events = action.payload;
        state.loading = false;
      })
      .addCase(deleteEvent.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const {
  setSelectedEventId,
  setSelectedEventDate,
  toggleIsEventDetailsModalOpen,
  setSelectedDate,
  setSelectedDay,
  setViewMode,
  setSelectedUser,
  setFilteredUsers,
  setSelectedActivity,
  setSelectedBranch,
  setEvents,
  setHomeEventDateRange,
  setEditMode,
} = eventsSlice.actions;
