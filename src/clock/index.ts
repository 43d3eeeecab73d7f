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
export type { ClockInArgs, ClockInRejection, ClockLog, ClockOccurrence, ClockOutArgs, ClockOutResult, ClockState, LocationFix } from './types';
export { ClockInOutScreen, type ClockInOutScreenProps } from './ClockInOutScreen';
export { EarlyFinishModal, type EarlyFinishModalProps } from './EarlyFinishModal';
export { checkEventTiming, type ClockEvent, type EventTiming } from './clockRules';
export { useClockData, type ClockData, type ClockOperationResult } from './useClockData';
export { useClockInOutActions, type ClockInOutActions } from './useClockInOutActions';
export { useClockInOutState, type ClockInOutState } from './useClockInOutState';
export { useClockNotes, type ClockNotes } from './useClockNotes';
