import { createSlice } from '@reduxjs/toolkit';

import { actionsErrorHandler, ApiService, createAppAsyncThunk, MalformedAnswer, type ActionRejection } from '../core';

export type Company = { id: string; name?: string };
export type CompaniesAnswer = { rows?: Company[] };

export type CompanyState = {
  companies: CompaniesAnswer | Company[];
  loading: boolean;
  error: ActionRejection | null | undefined;
};

const initialState: CompanyState = { companies: [], loading: false, error: null };

export const fetchCompanies = createAppAsyncThunk('companies/fetchCompanies', async (_: void, { rejectWithValue }) => {
  try {
    const { data } = await ApiService.get<unknown>('/companies');
    // An error page served with 200 must not replace the list.
    if (typeof data !== 'object' || data === null) throw new MalformedAnswer('The companies answer holds no list');
    return data as CompaniesAnswer;
  } catch (error) {
    return actionsErrorHandler(error, rejectWithValue);
  }
});

export const companySlice = createSlice({
  name: 'company',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCompanies.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchCompanies.fulfilled, (state, action) => {
        state.loading = false;
        state.companies = action.payload;
      })
      .addCase(fetchCompanies.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
      });
  },
});
