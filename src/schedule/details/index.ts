export { convertStartEndTimesToDuration } from './durationText';
export { EventDetailsModal } from './EventDetailsModal';
export { getEventStatus } from './sheetStatus';
export { useEventDetailsModal, type EventDetailsModalState } from './useEventDetailsModal';
