export { getHomeOnCall, getLocations, requestsReducer, type HomeOnCallArgs, type RequestsState } from './requestsSlice';
export type * from './types';
export { WeekdayButton } from './form/WeekdayButton';
export { requestPermissions } from './useRequestTabs';
export { ApprovalsNavigationScreen } from './approvals/ApprovalsNavigationScreen';
export { AvailabilityForm } from './availability/AvailabilityForm';
export { AvailabilityScreen } from './availability/AvailabilityScreen';
export { RequestNavigationScreen } from './RequestNavigationScreen';
