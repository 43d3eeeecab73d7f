import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

// The slices are taken from their own modules rather than the folders' barrels, so that
// building the store loads no screen.
import { clockReducer } from '../clock/clockSlice';
import { notificationsReducer } from '../notifications/notificationsSlice';
import { requestsReducer } from '../requests/requestsSlice';
import { timeOffReducer } from '../requests/timeOffSlice';
import { timesheetsReducer } from '../requests/timesheetsSlice';
import { eventsSlice } from '../schedule/eventsSlice';
import { exportCalendarSlice } from '../schedule/export/exportCalendarSlice';
import { authSlice } from '../session/authSlice';
import { companySlice } from '../session/companySlice';
import { settingsReducer } from '../session/settingsSlice';

const combinedReducer = combineReducers({
  auth: authSlice.reducer,
  eventsReducer: eventsSlice.reducer,
  requestsReducer: requestsReducer.reducer,
  notificationsReducer: notificationsReducer.reducer,
  settings: settingsReducer.reducer,
  timeOff: timeOffReducer.reducer,
  clock: clockReducer.reducer,
  timesheets: timesheetsReducer.reducer,
  company: companySlice.reducer,
  exportCalendar: exportCalendarSlice.reducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

export const LOGOUT_FULFILLED = 'auth/logout/fulfilled';

// Logout drops the whole state, so every key starts again from its initial value.
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return combinedReducer(action.type === LOGOUT_FULFILLED ? undefined : state, action);
}

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

// Core's typed hooks and thunk creator learn the store's types from this registration,
// so core never imports the features whose slices make up the state.
declare module '../core/store/storeTypes' {
  interface StoreTypes {
    state: RootState;
    dispatch: AppDispatch;
  }
}
