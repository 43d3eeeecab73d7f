import { createSlice } from '@reduxjs/toolkit';

export type TimesheetsState = { timesheets: unknown[] | null; loading: boolean; error: unknown };

const initialState: TimesheetsState = { timesheets: null, loading: false, error: null };

export const timesheetsReducer = createSlice({ name: 'timesheets', initialState, reducers: {} });
