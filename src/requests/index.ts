export { getHomeOnCall, requestsReducer, type HomeOnCallArgs, type RequestsState } from './requestsSlice';
export type { OnCallAvailability } from './types';
