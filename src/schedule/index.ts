export {
  eventsSlice,
  fetchEventGroups,
  getBranches,
  getCalendarEvents,
  getCancellationReasons,
  getEventDetails,
  getEvents,
  getHomeEvents,
  getUsers,
  setEditMode,
  setEvents,
  setFilteredUsers,
  setHomeEventDateRange,
  setSelectedActivity,
  setSelectedBranch,
  setSelectedDate,
  setSelectedDay,
  setSelectedEventDate,
  setSelectedEventId,
  setSelectedUser,
  setViewMode,
  statusCreate,
  statusUpdate,
  toggleIsEventDetailsModalOpen,
  type DayListQuery,
  type EventsState,
  type SelectedBranch,
} from './eventsSlice';
export { createMultipleEvents, updateMultipleEvents } from './eventWrites';
export { CalendarScreen, useBranchPeopleFilter } from './calendar';
export { hasRole, isInBranch } from './resources';
export {
  clockStopLetsDeleteGoOn,
  DeleteDialog,
  DeleteFailure,
  isRecurringGroup,
  scopeOptions,
  stylesEventDeleteModal,
  useEventDeletion,
} from './delete';
export { formatEventDataStructure, occurrenceKey } from './eventRecords';
export { isSameInstant } from './instants';
export * from './types';
export {
  groupHomeEvents,
  HomeDayHeader,
  HomeScreen,
  OnCallBadge,
  useEventSelection,
  useHomeData,
  useHomeEventsFormatter,
  useHomeNetworkStatus,
  type HomeDateRange,
  type HomeDayGroup,
  type HomeListItem,
  type HomeSnapshot,
} from './home';
export {
  ActivityBlock,
  DateTime,
  EventDateTime,
  EventItem,
  RecourceUsersList,
  stylesEventItem,
  useEventItem,
  type EventItemProps,
} from './card';
export { EMPTY_CANCELLATION_FORM, KEEP_INPUT, ReasonModal, type CancellationForm, type ReasonModalProps } from './reasonForm';
export {
  fetchCurrentStatus,
  getUserStatusFromEventDetails,
  isOfflineFailure,
  isPastCancelDeadline,
  StatusWriteError,
  useEventStatus,
  writeEventStatus,
  type BulkCancelOutcome,
  type EventOccurrence,
  type StatusChangeOptions,
  type UseEventStatusArgs,
  type UserEventStatus,
} from './status';
export { convertStartEndTimesToDuration, EventDetailsModal, getEventStatus, useEventDetailsModal, type EventDetailsModalState } from './details';
export { useNoShowModal, type CancellationOutcome, type NoShowTarget } from './cancellation';
