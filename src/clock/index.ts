export {
  clearActiveClock,
  clearError,
  clockReducer,
  createTimeClock,
  deleteClockLog,
  getClockLogs,
  getLastActiveLog,
  getOnClocks,
  getTodaysTotalTimeClocks,
  removeLogOptimistic,
  setActiveClock,
  setEventId,
  setEventIdSync,
  updateTimeClock,
  updateTimeClockNotes,
} from './clockSlice';
export { ClockInWidget } from './ClockInWidget';
export { useLocationTracking, type GetUserLocationOptions, type LocationTracking, type PermissionStatusInfo } from './useLocationTracking';
export { useTimer, type Timer } from './useTimer';
export type { ClockInArgs, ClockInRejection, ClockLog, ClockOutArgs, ClockOutResult, ClockState, LocationFix } from './types';
