export { bulkCancelTargets, type EventOccurrence } from './bulkTargets';
export { isPastCancelDeadline } from './cancelDeadline';
export { type StatusWrite } from './statusBody';
export { entryRecord, getUserStatusFromEventDetails, shownStatusLine, statusTextOf, type UserEventStatus } from './statusReader';
export { isUsableDetails } from './usableDetails';
export { useEventStatus, type BulkCancelOutcome, type StatusChangeOptions, type UseEventStatusArgs } from './useEventStatus';
export { useOfflineAlert } from './useCachedConnectivity';
export { fetchCurrentStatus, isOfflineFailure, StatusWriteError, writeEventStatus } from './writeEventStatus';
