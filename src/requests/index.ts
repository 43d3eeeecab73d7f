export {
  allAvailabilitiesRequest,
  createRequest,
  deleteRequestById,
  getAllAvailabilities,
  getAvailabilityApprovals,
  getAvailabilityRequests,
  getCancellationRequests,
  getHomeOnCall,
  getLocations,
  getRequestById,
  getTimeOffApprovals,
  getTimeOffRequests,
  RequestLoadError,
  requestsReducer,
  setCurrentEntityType,
  updateApprovals,
  updateCancellationRequests,
  updateRequest,
  updateStatusRequests,
  weekOf,
  type HomeOnCallArgs,
  type RequestsState,
} from './requestsSlice';
export type * from './types';
export { WeekdayButton, type WeekdayButtonProps } from './form/WeekdayButton';
export { useAvailabilityRequests, useTimeOffRequests } from './useOwnRequests';
export { APPROVAL_RIGHTS, requestPermissions, useRequestTabs, type RequestPermissions } from './useRequestTabs';
export { timeOffCreate, timeOffListGet, type TimeOffCreateArgs, type TimeOffEntry, type TimeOffState } from './timeOffSlice';
export { getTimesheets, type TimesheetsState } from './timesheetsSlice';
export { ApprovalsNavigationScreen } from './approvals/ApprovalsNavigationScreen';
export { ApprovalsScreen } from './approvals/ApprovalsScreen';
export { SectionLinks, TabRow, type SectionName, type TabOption } from './SectionTabs';
export { isPastRequestDeadline } from './requestDeadline';
export { AvailabilityForm } from './availability/AvailabilityForm';
export { AvailabilityScreen } from './availability/AvailabilityScreen';
export { RequestNavigationScreen } from './RequestNavigationScreen';
