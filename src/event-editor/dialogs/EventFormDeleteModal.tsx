/*
 * Joins the schedule's delete dialog to the editor's delete hook, which supplies the scope choice,
 * the busy flag and the delete call.
 */
import { DeleteDialog } from '../../schedule';
import type { NavigationSource } from '../editTarget';
import { useEventFormDeleteModal } from '../useEventFormDeleteModal';

type DeleteModalProps = { isVisible: boolean; onClose: () => void; eventId: string | undefined; source: NavigationSource };

// Deletes the edited event, with a scope when it recurs.
export function EventFormDeleteModal({ isVisible, onClose, eventId, source }: DeleteModalProps) {
  const modal = useEventFormDeleteModal(isVisible, onClose, eventId, source);
  // This return has to stay below the hook call: React needs the same hooks on every render, and
  // the hook is told about the hidden state through isVisible.
  if (!isVisible) return null;
  return (
    <DeleteDialog
      onClose={onClose}
      onDelete={() => void modal.handleDelete()}
      showScope={modal.isRecurring}
      scopeOptions={modal.dropdownOptions}
      scope={modal.selectedOption}
      onScopeChange={modal.setSelectedOption}
      isDeleting={modal.isDeleting}
      testID="event-form-delete-modal"
    />
  );
}
