import { createSlice } from '@reduxjs/toolkit';

import { actionsErrorHandler, ApiService, createAppAsyncThunk, dayjs, describeError, getTimeZone, toLocalIso } from '../core';
import type { OnCallAvailability } from './types';

export type RequestsState = {
  availabilityRequests: unknown[];
  availabilityRequestsLoading: boolean;
  timeoffRequests: unknown[];
  timeoffRequestsLoading: boolean;
  allAvailabilities: unknown[];
  allAvailabilitiesLoading: boolean;
  cancellationApprovals: unknown[];
  cancellationApprovalsLoading: boolean;
  timeOffApprovals: unknown[];
  timeOffApprovalsLoading: boolean;
  availabilityApprovals: unknown[];
  availabilityApprovalsLoading: boolean;
  locations: unknown[];
  locationsLoading: boolean;
  homeAvailabilities: OnCallAvailability[];
  homeAvailabilitiesLoading: boolean;
  currentEntityType: 'client' | 'employee';
};

const initialState: RequestsState = {
  availabilityRequests: [],
  availabilityRequestsLoading: false,
  timeoffRequests: [],
  timeoffRequestsLoading: false,
  allAvailabilities: [],
  allAvailabilitiesLoading: false,
  cancellationApprovals: [],
  cancellationApprovalsLoading: false,
  timeOffApprovals: [],
  timeOffApprovalsLoading: false,
  availabilityApprovals: [],
  availabilityApprovalsLoading: false,
  locations: [],
  locationsLoading: false,
  homeAvailabilities: [],
  homeAvailabilitiesLoading: false,
  currentEntityType: 'client',
};

export type HomeOnCallArgs = { selectedBranchId?: string | number | null; userId?: string | number | null };

function homeOnCallQuery({ selectedBranchId, userId }: HomeOnCallArgs) {
  const now = dayjs();
  return {
    start: toLocalIso(now.startOf('day')),
    end: toLocalIso(now.add(1, 'week')),
    branches: selectedBranchId,
    timezone: getTimeZone(),
    oncall: 1,
    user: userId,
  };
}

export const getHomeOnCall = createAppAsyncThunk('requests/getHomeOnCall', async (args: HomeOnCallArgs, { rejectWithValue }) => {
  try {
    const { data } = await ApiService.get('/scheduler/availabilities', { params: homeOnCallQuery(args) });
    return data;
  } catch (error) {
    console.log('Error fetching on-call periods:', describeError(error));
    return actionsErrorHandler(error, rejectWithValue);
  }
});

export const requestsReducer = createSlice({
  name: 'requestsReducer',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getHomeOnCall.fulfilled, (state, action) => {
      // Home badges its days from this list; an answer of another shape keeps the last one.
      if (Array.isArray(action.payload)) state.homeAvailabilities = action.payload as OnCallAvailability[];
    });
  },
});
