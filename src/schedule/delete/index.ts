export { DeleteDialog, type DeleteDialogProps } from './DeleteDialog';
export { occurrenceDeletePayload, occurrencesToDelete, selectionDeletePayload } from './deletePayload';
export { EventDeleteModal, type EventDeleteModalProps } from './EventDeleteModal';
export { isRecurringGroup, scopeOptions } from './scopes';
export { stylesEventDeleteModal } from './stylesEventDeleteModal';
export { useEventDeleteModal } from './useEventDeleteModal';
export {
  clockStopLetsDeleteGoOn,
  DeleteFailure,
  useEventDeletion,
  type ClockStopResult,
  type DeleteOptions,
  type EventDeletion,
  type EventDeletionArgs,
} from './useEventDeletion';
