/*
 * Loads the user's clock records and keeps them with a loading flag and the last failure. The
 * thunk turns a failure into a rejection value, which the reducer stores as `error` while the list
 * loaded before stays in place.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiService, createAppAsyncThunk, responseBody, rowsIn, type ActionRejection } from '../core';

export type TimesheetsState = { timesheets: unknown[] | null; loading: boolean; error: unknown };

const initialState: TimesheetsState = { timesheets: null, loading: false, error: null };

export const getTimesheets = createAppAsyncThunk('timesheets/get', async (_: void, { getState, rejectWithValue }) => {
  try {
    const { data } = await ApiService.get('/clock', { params: { user: getState().auth.user?.id, on: false } });
    // `null` stands for an answer without a list, as before the first load; an empty list stays
    // `[]`.
    return rowsIn(data) ?? null;
  } catch (error) {
    // Without an answer from the service there is no body, so `error` becomes undefined, not null.
    return rejectWithValue(responseBody(error) as ActionRejection | undefined);
  }
});

export const timesheetsReducer = createSlice({
  name: 'timesheets',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTimesheets.pending, (state) => {
        state.error = null;
        state.loading = true;
      })
      .addCase(getTimesheets.fulfilled, (state, action) => {
        state.timesheets = action.payload;
        state.error = null;
        state.loading = false;
      })
      .addCase(getTimesheets.rejected, (state, action) => {
        state.error = action.payload;
        state.loading = false;
      });
  },
});
