/*
 * Joins the delete hook to its card: the hook owns the state and the delete, the card only draws
 * them.
 */
import type { LocationFix } from '../../clock';
import { DeleteDialog } from './DeleteDialog';
import { useEventDeleteModal } from './useEventDeleteModal';

export type EventDeleteModalProps = {
  isVisible: boolean;
  onClose: () => void;
  locationData?: LocationFix | null;
  // The pressed occurrence: its event is the store's selected event, its start tells it from the others.
  start?: string;
  eventId?: string;
  loading?: boolean;
};

export function EventDeleteModal({ isVisible, onClose, locationData = null, start }: EventDeleteModalProps) {
  // Called before the visibility check because hooks must run in every render; the hook itself
  // gets isVisible and looks up no occurrence while hidden.
  const modal = useEventDeleteModal(isVisible, onClose, locationData, start);
  if (!isVisible) return null;
  return (
    <DeleteDialog
      onClose={onClose}
      onDelete={modal.handleDelete}
      showScope={modal.isRecurring}
      scopeOptions={modal.dropdownOptions}
      scope={modal.selectedOption}
      onScopeChange={modal.setSelectedOption}
      isDeleting={modal.isDeleting}
      testID="event-delete-modal"
    />
  );
}
