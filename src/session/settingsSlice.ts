import { createSlice } from '@reduxjs/toolkit';

import { ApiService, createAppAsyncThunk, isRecord, responseBody, rowsIn, type ActionRejection } from '../core';

export type UserSettings = {
  id?: string;
  user?: string;
  showMobileCancellations?: boolean;
  eventReminderNotifications?: boolean;
  timezone?: string;
  [field: string]: unknown;
};

export type CompanySettings = {
  autoLogoutEnabled?: boolean;
  autoLogoutTimeoutMinutes?: number;
  oncallEnabled?: boolean;
  timeoffdeadline?: number;
  cancellationdeadline?: number;
  [field: string]: unknown;
};

export type SettingsState = {
  loading: boolean;
  error: ActionRejection | null | undefined;
  settings: UserSettings | null;
  companySettings: CompanySettings | null;
};

const initialState: SettingsState = { loading: false, error: null, settings: null, companySettings: null };

// The rejection of an update made before the user's settings record has arrived.
export const SETTINGS_NOT_LOADED = 'Settings not loaded';

// These actions reject with the failed answer's body and show no toast: their callers decide.
export const settingsGet = createAppAsyncThunk('settings/get', async (userId: string, { rejectWithValue }) => {
  try {
    const { data } = await ApiService.get<unknown>(`/settings?user=${encodeURIComponent(userId)}`);
    const rows = rowsIn(data) ?? (Array.isArray(data) ? data : null);
    // An answer that is no list at all (an error page, an empty body) is no proof that the user has no settings.
    if (!rows) return rejectWithValue(undefined);
    const first: unknown = rows[0];
    return isRecord(first) ? (first as UserSettings) : undefined;
  } catch (error) {
    return rejectWithValue(responseBody(error) as ActionRejection | undefined);
  }
});

export const settingsUpdate = createAppAsyncThunk(
  'settings/update',
  async (changes: Partial<UserSettings>, { getState, rejectWithValue }) => {
    const merged: UserSettings = { ...getState().settings.settings, ...changes };
    // Without a stored record there is nothing to address; the switch falls back to the stored value.
    if (merged.id === undefined || merged.id === null || merged.id === '') return rejectWithValue(SETTINGS_NOT_LOADED);
    try {
      await ApiService.put(`/settings/${encodeURIComponent(String(merged.id))}`, { data: merged, id: merged.id });
      return merged;
    } catch (error) {
      return rejectWithValue(responseBody(error) as ActionRejection | undefined);
    }
  },
);

export const getCompanySettings = createAppAsyncThunk(
  'settings/getCompanySettings',
  async (companyId: string, { rejectWithValue }) => {
    try {
      const { data } = await ApiService.get<CompanySettings>(`/settingscompany/company/${encodeURIComponent(companyId)}`);
      return isRecord(data) ? (data as CompanySettings) : undefined;
    } catch (error) {
      return rejectWithValue(responseBody(error) as ActionRejection | undefined);
    }
  },
);

export const settingsReducer = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(settingsGet.fulfilled, (state, action) => {
        state.settings = action.payload ?? {};
      })
      .addCase(settingsUpdate.pending, (state) => {
        state.loading = true;
      })
      .addCase(settingsUpdate.fulfilled, (state, action) => {
        if (state.settings !== null) state.settings = action.payload;
        state.loading = false;
      })
      .addCase(settingsUpdate.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
      })
      .addCase(getCompanySettings.fulfilled, (state, action) => {
        if (action.payload) state.companySettings = action.payload;
      });
  },
});
