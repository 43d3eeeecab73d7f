/*
 * Keeps the user's push notifications in the store and holds the calls that fetch them, mark one
 * as read and send new ones. Each thunk returns the useful part of the answer or hands a failure
 * to actionsErrorHandler; the slice then rewrites notificationsData when the thunk is fulfilled.
 * setNotifications writes the same list without a request. One loading flag is shared by the three
 * calls, and the list is written before the matchers switch that flag.
 */
import { createAction, createSlice, isAnyOf, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { actionsErrorHandler, ApiService, createAppAsyncThunk, dayjs, describeError, isRecord, toLocalIso } from '../core';
import type { PushNotification, SendNotificationsBody } from './types';

export type NotificationsState = { notificationsData: PushNotification[]; loading: boolean };

const initialState: NotificationsState = { notificationsData: [], loading: false };

const WINDOW_WEEKS = 1;

// The client encodes query values once more; the service expects the bounds encoded twice.
function notificationsQuery(userId: string | undefined) {
  // Both bounds come from one reading of the clock: at noon on 15 May they are noon on 8 May and
  // noon on 22 May, the start first.
  const now = dayjs();
  const bounds = [now.subtract(WINDOW_WEEKS, 'week'), now.add(WINDOW_WEEKS, 'week')];
  return { createdAtRange: bounds.map((bound) => encodeURIComponent(toLocalIso(bound))), users: userId };
}

function listOrEmpty(value: unknown): PushNotification[] {
  return Array.isArray(value) ? (value as PushNotification[]) : [];
}

// An answer without `rows` is malformed, so the shown list stays as it was; `rows` that are no
// list stand for no notifications.
function rowsOf(body: unknown): PushNotification[] {
  const rows = isRecord(body) ? body.rows : undefined;
  // The throw happens inside the try block of getNotifications, so a body without rows takes the
  // same path as a failed request. `{ rows: [] }` gives an empty list, and so does `{ rows: 'x'
  // }`.
  if (rows === undefined || rows === null) throw new Error('Invalid response format: rows are missing');
  return listOrEmpty(rows);
}

// The service takes recipients as ids only.
export function normalizeUsers(users: unknown): unknown[] {
  if (!Array.isArray(users)) return [];
  // A record is cut down to its id and any other entry passes unchanged: [{ id: 'u1' }, 'u2']
  // becomes ['u1', 'u2'].
  return users.map((user) => (isRecord(user) && 'id' in user ? user.id : user));
}

function markedReadBody(notification: PushNotification) {
  const data: PushNotification = { ...notification, checked: true };
  // Undefined users are left alone, because normalizeUsers would turn them into an empty list;
  // null does become one.
  if (notification.users !== undefined) data.users = normalizeUsers(notification.users);
  return { data, id: notification.id };
}

export const getNotifications = createAppAsyncThunk(
  'events/getNotifications',
  async (_: void, { getState, rejectWithValue }) => {
    try {
      const { data } = await ApiService.get('/pushnotifications', { params: notificationsQuery(getState().auth.user?.id) });
      return rowsOf(data);
    } catch (error) {
      console.log('Error fetching notifications:', describeError(error));
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

export const updateNotification = createAppAsyncThunk(
  'events/updateNotification',
  async (notification: PushNotification, { rejectWithValue }) => {
    try {
      // Encoding keeps the id within one path segment: 'a/b' is sent as 'a%2Fb'.
      const path = `/pushnotifications/${encodeURIComponent(String(notification.id))}`;
      const { data } = await ApiService.put(path, markedReadBody(notification));
      return data;
    } catch (error) {
      console.log('Error marking notification read:', describeError(error));
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

export const sendNotifications = createAppAsyncThunk(
  'notifications/sendNotifications',
  async (body: SendNotificationsBody, { rejectWithValue }) => {
    try {
      const { data } = await ApiService.post('/scheduler/send-emails', body);
      return data;
    } catch (error) {
      console.log('Error sending notifications:', describeError(error));
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

// Puts a cached list in place; dispatched with this bare type, without the area's prefix.
export const setNotifications = createAction<unknown>('SET_NOTIFICATIONS');

const notificationCalls = [getNotifications, updateNotification, sendNotifications] as const;

export const notificationsReducer = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit requires the addCase calls to come before the first addMatcher.
    builder
      .addCase(getNotifications.fulfilled, (state, action) => {
        state.notificationsData = action.payload;
      })
      .addCase(updateNotification.fulfilled, (state, action) => {
        // The entry is rebuilt from the notification given to the thunk, not from the service's
        // answer, so its users keep the form the caller passed in.
        const marked = action.meta.arg;
        // The list holds the service's rows as they came; one that is no record is nobody's match.
        const index = state.notificationsData.findIndex((entry) => isRecord(entry) && entry.id === marked.id);
        // An id that is not in the list changes nothing, so marking cannot add an entry.
        if (index !== -1) state.notificationsData[index] = { ...marked, checked: true };
      })
      .addCase(sendNotifications.fulfilled, (state, action) => {
        // The answer to a send replaces the list as a whole, and one that is no array leaves it
        // empty.
        state.notificationsData = listOrEmpty(action.payload);
      })
      .addCase(setNotifications, (state, action) => {
        state.notificationsData = listOrEmpty(action.payload);
      })
      .addMatcher(isPending(...notificationCalls), (state) => {
        state.loading = true;
      })
      .addMatcher(isAnyOf(isFulfilled(...notificationCalls), isRejected(...notificationCalls)), (state) => {
        state.loading = false;
      });
  },
});
