/*
 * Keeps the clock state of the app: the running session, today's total, the chosen event and its
 * log entries. Async thunks send the requests through ApiService, and the slice's extraReducers
 * store what they return. A failure is caught inside the thunk and turned into a rejected payload,
 * which ends up in the shared `error` field. getClockLogs falls back to the stored eventId, so an
 * event has to be set first when it is dispatched without one. deleteClockLog starts two of the
 * other thunks to refresh the list and the total.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiService, createAppAsyncThunk, failureMessage, responseStatus, SOMETHING_WENT_WRONG } from '../core';
import type { RootState } from '../app';
import { isPresent, latestStarted, logsOf, notesAfterUpdate, openLogOf, rowsOf, todaysTotal } from './clockAnswers';
import { clockInRejection, clockRejection } from './clockRejections';
import { sameId } from './ids';
import {
  CLOCK_RESOURCE,
  MissingRequestData,
  clockInBody,
  clockOutBody,
  clockOutSeconds,
  encodeId,
  nowUtcIso,
  requireCoordinates,
  todayBounds,
} from './clockRequests';
import type {
  ClockInArgs,
  ClockLog,
  ClockNotesArgs,
  ClockOutArgs,
  ClockState,
} from './types';

export type { ClockState } from './types';

/**
 * The loading flags are separate, so a logs request or a delete does not mark a clock-in as busy.
 * `error` is shared: a new request clears it on pending, even when another request had set it.
 */
const initialState: ClockState = {
  currentClock: null,
  totalTime: 0,
  startTime: null,
  loading: false,
  pageLoading: false,
  error: null,
  eventId: null,
  clockLogs: [],
  logsLoading: false,
  logsError: null,
  deleteLoading: false,
  activeLogLoading: false,
};

// These two list queries carry "/api" a second time on top of the service base, as the service expects.
const CLOCK_LIST_PATH = '/api/eventClockTimer';

/**
 * Throws when no user id is in the auth state, so callers run it inside their try, where the throw
 * becomes a rejection before any request goes out. The id is returned as text.
 */
function signedInUserId(state: RootState): string {
  const id = state.auth.user?.id;
  if (!isPresent(id)) throw new MissingRequestData('No signed-in user');
  return String(id);
}

export const getLastActiveLog = createAppAsyncThunk(
  'clock/getLastActiveLog',
  async (userId: string, { rejectWithValue }) => {
    try {
      const { data } = await ApiService.get(`${CLOCK_RESOURCE}/active-log/user/${encodeId(userId)}`);
      return openLogOf(data);
    } catch (error) {
      // A 404 counts as an answer, namely that no session is open. Returning null fulfils the
      // thunk, and the reducer then clears currentClock; a rejection would leave it in place.
      if (responseStatus(error) === 404) return null;
      return rejectWithValue(clockRejection(error));
    }
  },
);

export const createTimeClock = createAppAsyncThunk('clock/create', async (args: ClockInArgs, { rejectWithValue }) => {
  try {
    // Runs before the request and inside the try, so a throw here rejects the action and nothing
    // is posted.
    requireCoordinates(args.lat, args.lon);
    const { data } = await ApiService.post(`${CLOCK_RESOURCE}/clock-in`, clockInBody(args));
    return data as ClockLog;
  } catch (error) {
    return rejectWithValue(clockInRejection(error));
  }
});

export const updateTimeClock = createAppAsyncThunk(
  'clock/update',
  async (args: ClockOutArgs, { rejectWithValue }) => {
    try {
      requireCoordinates(args.lat, args.lon);
      const path = `${CLOCK_RESOURCE}/clock-out/${encodeId(args.id)}`;
      // Taken once and used for both the request body and the seconds, so the end that is sent and
      // the time added to totalTime refer to the same moment.
      const endTime = nowUtcIso();
      const { data } = await ApiService.put(path, clockOutBody(args, endTime));
      return { totalTime: clockOutSeconds(args.start_time, endTime), clockData: data };
    } catch (error) {
      return rejectWithValue(clockRejection(error));
    }
  },
);

/**
 * The fulfilled reducer also reads the id and notes that were sent, from action.meta.arg, because
 * the session may have changed while the request was under way.
 */
export const updateTimeClockNotes = createAppAsyncThunk(
  'clock/update/notes',
  async ({ id, notes }: ClockNotesArgs, { rejectWithValue }) => {
    try {
      const { data } = await ApiService.put(`${CLOCK_RESOURCE}/${encodeId(id)}`, { notes });
      return data;
    } catch (error) {
      return rejectWithValue(clockRejection(error));
    }
  },
);

// A failed logs request also carries the text that the logs list shows in place of the entries.
const createLogsThunk = createAppAsyncThunk.withTypes<{ rejectedMeta: { message: string } }>();

export const getClockLogs = createLogsThunk(
  'clock/getLogs',
  async (eventId: string | null | undefined, { getState, rejectWithValue }) => {
    // An empty string falls back to the stored event just as null and undefined do. With no id in
    // either place the thunk rejects without a request, and still supplies the text for logsError.
    const id = eventId || getState().clock.eventId;
    if (!id) return rejectWithValue('No event ID provided', { message: SOMETHING_WENT_WRONG });
    try {
      const { data } = await ApiService.get(`${CLOCK_RESOURCE}/${encodeId(id)}/clock-logs`);
      const logs = logsOf(data);
      console.log('Clock logs:', logs);
      return logs;
    } catch (error) {
      return rejectWithValue(clockRejection(error), { message: await failureMessage(error) });
    }
  },
);

/**
 * Asks for the user's completed sessions within today's bounds. The result replaces totalTime,
 * including whatever clock-outs have added to it since the last load.
 */
export const getTodaysTotalTimeClocks = createAppAsyncThunk(
  'clock/getTodaysTotalTimeClocks',
  async (_: void, { getState, rejectWithValue }) => {
    try {
      const params = { user_id: signedInUserId(getState()), ...todayBounds(), completed: true };
      const { data } = await ApiService.get(CLOCK_LIST_PATH, { params });
      return todaysTotal(rowsOf(data));
    } catch (error) {
      return rejectWithValue(clockRejection(error));
    }
  },
);

export const deleteClockLog = createAppAsyncThunk(
  'clock/deleteLog',
  async (id: string, { dispatch, getState, rejectWithValue }) => {
    try {
      const { data } = await ApiService.delete(`${CLOCK_RESOURCE}/${encodeId(id)}`);
      // Reloads run on their own; the deleted entry leaves the list when this fulfils.
      const { eventId } = getState().clock;
      // Neither reload is awaited, so the delete can fulfil before they finish, and their failures
      // do not reject it. With no stored event only the total is reloaded.
      if (eventId) dispatch(getClockLogs(eventId));
      dispatch(getTodaysTotalTimeClocks());
      return { deletedId: id, response: data };
    } catch (error) {
      return rejectWithValue(clockRejection(error));
    }
  },
);

/**
 * The service may return several active rows, but the state holds one session, so latestStarted
 * reduces them to a single value for currentClock.
 */
export const getOnClocks = createAppAsyncThunk(
  'clock/getAll',
  async (_: void, { getState, rejectWithValue }) => {
    try {
      const params = { user_id: signedInUserId(getState()), active: true };
      const { data } = await ApiService.get(CLOCK_LIST_PATH, { params });
      return latestStarted(rowsOf(data));
    } catch (error) {
      return rejectWithValue(clockRejection(error));
    }
  },
);

/**
 * The id reaches the state only when this fulfils, which is after the dispatch call has returned.
 * A getClockLogs without an argument dispatched straight afterwards would still read the old id;
 * await this first or use setEventIdSync, which takes effect at once.
 */
export const setEventId = createAppAsyncThunk('clock/setEventId', async (eventId: string | null) => eventId);

export const clockReducer = createSlice({
  name: 'clock',
  initialState,
  reducers: {
    setEventIdSync(state, action: PayloadAction<string | null>) {
      state.eventId = action.payload;
    },
    // Changes only the local list and sends nothing. A rejected deleteClockLog does not restore
    // the entry; the next successful getClockLogs replaces the whole list.
    removeLogOptimistic(state, action: PayloadAction<string>) {
      state.clockLogs = state.clockLogs.filter((log) => !sameId(log.id, action.payload));
    },
    clearError(state) {
      state.error = null;
    },
    clearActiveClock(state) {
      state.currentClock = null;
    },
    setActiveClock(state, action: PayloadAction<ClockLog | null>) {
      state.currentClock = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createTimeClock.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(createTimeClock.fulfilled, (state, action) => {
        state.currentClock = action.payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(createTimeClock.rejected, (state, action) => {
        state.error = action.payload;
        state.loading = false;
      })
      .addCase(updateTimeClock.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(updateTimeClock.fulfilled, (state, action) => {
        state.currentClock = null;
        // Adds the finished session to the total without waiting for a reload: 3600 s already
        // counted plus a session of 1800 s gives 5400. A later getTodaysTotalTimeClocks overwrites
        // the sum, so the session is not counted twice.
        state.totalTime += action.payload.totalTime;
        state.loading = false;
        state.error = null;
      })
      .addCase(updateTimeClock.rejected, (state, action) => {
        state.error = action.payload;
        state.loading = false;
      })
      .addCase(getOnClocks.pending, (state) => {
        state.pageLoading = true;
        state.error = null;
      })
      .addCase(getOnClocks.fulfilled, (state, action) => {
        state.currentClock = action.payload;
        state.pageLoading = false;
        state.error = null;
      })
      .addCase(getOnClocks.rejected, (state, action) => {
        state.error = action.payload;
        state.pageLoading = false;
      })
      .addCase(getTodaysTotalTimeClocks.pending, (state) => {
        state.error = null;
      })
      .addCase(getTodaysTotalTimeClocks.fulfilled, (state, action) => {
        state.totalTime = action.payload.total;
        state.startTime = action.payload.startTime;
        state.error = null;
      })
      .addCase(getTodaysTotalTimeClocks.rejected, (state, action) => {
        state.error = action.payload;
        // A failed load shows 0 instead of keeping an earlier total.
        state.totalTime = 0;
      })
      .addCase(updateTimeClockNotes.pending, (state) => {
        state.error = null;
      })
      .addCase(updateTimeClockNotes.fulfilled, (state, action) => {
        // Only the session the notes were sent for takes them.
        const clock = state.currentClock;
        if (clock && sameId(clock.id, action.meta.arg.id)) {
          clock.notes = notesAfterUpdate(action.payload, action.meta.arg.notes);
        }
        state.error = null;
      })
      .addCase(updateTimeClockNotes.rejected, (state, action) => {
        state.error = action.payload;
      })
      .addCase(setEventId.fulfilled, (state, action) => {
        state.eventId = action.payload;
      })
      .addCase(getClockLogs.pending, (state) => {
        state.logsLoading = true;
        state.logsError = null;
        state.error = null;
      })
      .addCase(getClockLogs.fulfilled, (state, action) => {
        state.clockLogs = action.payload;
        state.logsLoading = false;
        state.logsError = null;
        state.error = null;
      })
      .addCase(getClockLogs.rejected, (state, action) => {
        state.error = action.payload;
        state.logsLoading = false;
        // The fallback covers a rejection that did not come through rejectWithValue and so has no
        // message in its meta.
        state.logsError = action.meta.message ?? SOMETHING_WENT_WRONG;
        // Emptied so that entries of a previously loaded event do not stay beside the failure
        // text.
        state.clockLogs = [];
      })
      .addCase(deleteClockLog.pending, (state) => {
        state.deleteLoading = true;
        state.error = null;
      })
      .addCase(deleteClockLog.fulfilled, (state, action) => {
        // Does nothing if removeLogOptimistic or a quick reload has already dropped the entry. Ids
        // are compared as text, so 12 matches "12".
        state.clockLogs = state.clockLogs.filter((log) => !sameId(log.id, action.payload.deletedId));
        state.deleteLoading = false;
        state.error = null;
      })
      .addCase(deleteClockLog.rejected, (state, action) => {
        state.error = action.payload;
        state.deleteLoading = false;
      })
      .addCase(getLastActiveLog.pending, (state) => {
        state.activeLogLoading = true;
        state.error = null;
      })
      .addCase(getLastActiveLog.fulfilled, (state, action) => {
        const log = action.payload;
        // A session with any end_time is over and must not show as running; null and undefined
        // both mean it is still open.
        if (log === null || (log.end_time !== null && log.end_time !== undefined)) {
          state.currentClock = null;
        } else {
          state.currentClock = log;
          // Moves the stored event to the one being clocked, so a getClockLogs without an argument
          // loads that event's entries. A log without an event_id leaves the stored one alone.
          if (log.event_id) state.eventId = log.event_id;
        }
        state.activeLogLoading = false;
        state.error = null;
      })
      .addCase(getLastActiveLog.rejected, (state, action) => {
        // A failed look-up proves nothing about the session: a running clock stays shown.
        state.error = action.payload;
        state.activeLogLoading = false;
      });
  },
});

export const { setEventIdSync, removeLogOptimistic, clearError, clearActiveClock, setActiveClock } = clockReducer.actions;

/**
 * `clockReducer` is the whole slice object; this is the reducer function. It has to be mounted
 * under the key `clock`, because the thunks read getState().clock.
 */
export default clockReducer.reducer;
