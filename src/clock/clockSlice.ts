import { createSlice } from '@reduxjs/toolkit';

import type { ActionRejection } from '../core';

export type ClockState = {
  currentClock: unknown;
  totalTime: number;
  startTime: string | null;
  loading: boolean;
  pageLoading: boolean;
  error: ActionRejection | null | undefined;
  eventId: string | null;
  clockLogs: unknown[];
  logsLoading: boolean;
  deleteLoading: boolean;
  activeLogLoading: boolean;
};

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
  deleteLoading: false,
  activeLogLoading: false,
};

export const clockReducer = createSlice({ name: 'clock', initialState, reducers: {} });
