import { createSlice } from '@reduxjs/toolkit';

import type { ActionRejection } from '../core';

export type TimeOffState = {
  timeOffs: unknown[];
  timeOffTypes: unknown[];
  loading?: boolean;
  error?: ActionRejection | null;
};

const initialState: TimeOffState = { timeOffs: [], timeOffTypes: [] };

export const timeOffReducer = createSlice({ name: 'timeOff', initialState, reducers: {} });
