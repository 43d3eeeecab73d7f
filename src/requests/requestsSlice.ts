import { createSlice } from '@reduxjs/toolkit';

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
  homeAvailabilities: unknown[];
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

export const requestsReducer = createSlice({ name: 'requestsReducer', initialState, reducers: {} });
