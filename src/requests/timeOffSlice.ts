/*
 * Loads the user's time-off entries together with the types to choose from, and creates new
 * entries with one post a day. Both thunks read the user id from the auth state, and their results
 * reach the screen only through the reducer: a load replaces both lists, a create puts its entries
 * in front of those already there. The two share one `loading` flag and one `error`.
 */
import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { ApiService, createAppAsyncThunk, dayjs, rowsIn, toLocalIso } from '../core';

export type TimeOffType = { id: string; name: string; [field: string]: unknown };

/**
 * An entry as the store keeps it after a create. It carries the whole type; the post replaces that
 * with the bare id.
 */
export type TimeOffEntry = {
  datetimestart: unknown;
  duration: unknown;
  user: string | undefined;
  notes: string | undefined;
  reasontype: { id: string; name: string };
};

export type TimeOffDay = { date: unknown; duration: unknown };
export type TimeOffCreateArgs = { days: TimeOffDay[]; notes?: string; timeOffType: { id: string; name: string } };

/**
 * `loading` and `error` are optional because the initial state leaves them out until the first
 * action sets them.
 */
export type TimeOffState = {
  timeOffs: (TimeOffEntry | Record<string, unknown>)[];
  timeOffTypes: TimeOffType[];
  loading?: boolean;
  error?: unknown;
};

const initialState: TimeOffState = { timeOffs: [], timeOffTypes: [] };

// From a day ago to a month ahead, as local date-times with the device's offset. The bounds go
// through the query encoding, so an offset's "+" reaches the service as a plus, not a blank.
function timeOffQuery(userId: string | undefined) {
  // Both bounds come from the same instant. On 10 March the range runs from 9 March to 10 April;
  // where the next month is shorter, dayjs stops at its last day, so 31 January gives 28 or 29
  // February.
  const now = dayjs();
  return { user: userId, datetimestartRange: [toLocalIso(now.subtract(1, 'day')), toLocalIso(now.add(1, 'month'))] };
}

// Both time-off actions fail with the failure itself: no toast, and no rejection value.
export const timeOffListGet = createAppAsyncThunk('timeOff/list/get', async (_: void, { getState }) => {
  // The two requests belong together: if either fails the thunk rejects and neither list is
  // replaced.
  const { data: entries } = await ApiService.get('timeoff', { params: timeOffQuery(getState().auth.user?.id) });
  const { data: types } = await ApiService.get('timeofftypes');
  return { timeOffs: rowsIn<Record<string, unknown>>(entries) ?? [], timeOffTypes: rowsIn<TimeOffType>(types) ?? [] };
});

export const timeOffCreate = createAppAsyncThunk('timeOff/create', async (args: TimeOffCreateArgs, { getState }) => {
  const user = getState().auth.user?.id;
  // Copies just these two fields, so whatever else the chosen type carries stays out of the new
  // entries.
  const reasontype = { id: args.timeOffType.id, name: args.timeOffType.name };
  const entries: TimeOffEntry[] = args.days.map((day) => ({ datetimestart: day.date, duration: day.duration, user, notes: args.notes, reasontype }));
  // The later `reasontype` overrides the one from the spread. The posts go out together, and a
  // failure does not take back those that were accepted.
  await Promise.all(entries.map((entry) => ApiService.post('timeoff', { data: { ...entry, reasontype: reasontype.id } })));
  return entries;
});

export const timeOffReducer = createSlice({
  name: 'timeOff',
  initialState,
  reducers: {},
  // Redux Toolkit requires every `addCase` before the first `addMatcher` and throws otherwise, so
  // a new case belongs above the matchers.
  extraReducers: (builder) => {
    builder
      .addCase(timeOffListGet.fulfilled, (state, action) => {
        state.loading = false;
        state.timeOffs = action.payload.timeOffs;
        state.timeOffTypes = action.payload.timeOffTypes;
      })
      .addCase(timeOffCreate.fulfilled, (state, action) => {
        state.loading = false;
        state.timeOffs = [...action.payload, ...state.timeOffs];
      })
      .addMatcher(isAnyOf(timeOffListGet.pending, timeOffCreate.pending), (state) => {
        state.loading = true;
      })
      .addMatcher(isAnyOf(timeOffListGet.rejected, timeOffCreate.rejected), (state, action) => {
        state.error = action.payload;
        state.loading = false;
      });
  },
});
