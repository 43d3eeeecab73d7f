export { bulkCancelTargets, type BulkTargets, type EventOccurrence } from './bulkTargets';
export { isPastCancelDeadline } from './cancelDeadline';
export { buildStatusEventBody, type StatusWrite } from './statusBody';
export { entryRecord, getUserStatusFromEventDetails, shownStatusLine, statusTextOf, type StatusSource, type UserEventStatus } from './statusReader';
export { CONNECTIVITY_MEMO_MS, useCachedConnectivity, useOfflineAlert } from './useCachedConnectivity';
export {
  UNDO_REPEAT_MS,
  useEventStatus,
  type BulkCancelOutcome,
  type BulkCancelResult,
  type EventStatusWriter,
  type StatusChangeOptions,
  type UseEventStatusArgs,
} from './useEventStatus';
export { fetchCurrentStatus, isOfflineFailure, StatusWriteError, writeEventStatus, type NotWrittenKind } from './writeEventStatus';
