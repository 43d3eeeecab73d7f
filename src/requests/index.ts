export { getHomeOnCall, requestsReducer, type HomeOnCallArgs, type RequestsState } from './requestsSlice';
export type { OnCallAvailability } from './types';
export { timeOffCreate, timeOffListGet, type TimeOffCreateArgs, type TimeOffEntry, type TimeOffState } from './timeOffSlice';
export { getTimesheets, type TimesheetsState } from './timesheetsSlice';
