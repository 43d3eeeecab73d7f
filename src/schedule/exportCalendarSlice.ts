/*
 * Defines a slice whose state stays at its idle values, as it has no reducers and so no action
 * that changes it.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ActionRejection } from '../core';

export type ExportCalendarState = {
  loading: boolean;
  error: ActionRejection | null | undefined;
  exportStatus: null | 'pending' | 'success' | 'failed';
  exportFilename: string | null;
};

const initialState: ExportCalendarState = { loading: false, error: null, exportStatus: null, exportFilename: null };

export const exportCalendarSlice = createSlice({ name: 'scheduler', initialState, reducers: {} });
