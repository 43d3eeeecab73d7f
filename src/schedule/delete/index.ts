export { DeleteDialog } from './DeleteDialog';
export { occurrencesToDelete, selectionDeletePayload } from './deletePayload';
export { EventDeleteModal } from './EventDeleteModal';
export { isRecurringGroup, scopeOptions } from './scopes';
export { stylesEventDeleteModal } from './stylesEventDeleteModal';
export { clockStopLetsDeleteGoOn, DeleteFailure, useEventDeletion } from './useEventDeletion';
