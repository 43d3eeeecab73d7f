/*
 * Fetches the calendar for a range, checks it, saves it and records how far the export got. The
 * thunk runs these steps in order, and its lifecycle actions move exportStatus from 'pending' to
 * 'success' or 'failed'. The dialog's hook reads that status to decide on its alerts and
 * dispatches the reset once an outcome has been dealt with.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiService, actionsErrorHandler, createAppAsyncThunk, describeError, type ActionRejection } from '../../core';
import { calendarFileName, calendarText } from './calendarAnswer';
import { saveCalendarFile } from './calendarFile';

export type ExportStatus = null | 'pending' | 'success' | 'failed';

export type ExportCalendarState = {
  loading: boolean;
  /**
   * Undefined is possible because a rejected thunk action need not carry a payload.
   */
  error: ActionRejection | null | undefined;
  exportStatus: ExportStatus;
  exportFilename: string | null;
};

export type ExportRange = { start: string; end: string };

const initialState: ExportCalendarState = { loading: false, error: null, exportStatus: null, exportFilename: null };

// The service renders the range as an iCalendar text; the app saves it unchanged.
export const exportCalendarEvents = createAppAsyncThunk(
  'scheduler/exportCalendarEvents',
  async ({ start, end }: ExportRange, { rejectWithValue }) => {
    try {
      const { data } = await ApiService.get('/scheduler/events-calendar', { params: { start, end, format: 'ics' } });
      // Checking comes before the file step, so an answer that is no calendar throws here and
      // leaves no file behind.
      const text = calendarText(data);
      const filename = calendarFileName();
      await saveCalendarFile(filename, text);
      return { success: true as const, filename };
    } catch (error) {
      console.log('Export Error:', describeError(error));
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

export const exportCalendarSlice = createSlice({
  name: 'scheduler',
  initialState,
  reducers: {
    resetExportStatus(state) {
      state.exportStatus = null;
      state.exportFilename = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(exportCalendarEvents.pending, (state) => {
        state.loading = true;
        state.error = null;
        // Every export passes through 'pending', so two failures in a row are separate changes of
        // status and the effect watching it runs for both.
        state.exportStatus = 'pending';
      })
      .addCase(exportCalendarEvents.fulfilled, (state, action) => {
        state.loading = false;
        state.exportStatus = 'success';
        state.exportFilename = action.payload.filename;
      })
      .addCase(exportCalendarEvents.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
        state.exportStatus = 'failed';
      });
  },
});

export const { resetExportStatus } = exportCalendarSlice.actions;
