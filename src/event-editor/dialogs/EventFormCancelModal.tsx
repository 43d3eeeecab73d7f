/*
 * Feeds the shared confirmation card from the hook that carries out the cancellation. One flag
 * picks the wording for a single event or for all sessions, and the hook's submitting state
 * changes the confirm label, disables both buttons and blocks closing.
 */
import { useTranslation } from 'react-i18next';

import { useEventFormCancelModal, type CancelModalArgs } from '../useEventFormCancelModal';
import { ScopeDialog } from './ScopeDialog';

// Confirms the cancellation of the edited event, alone or with every other session of its day.
export function EventFormCancelModal({ isVisible, onClose, shouldCancelAllSessions = false, ...run }: CancelModalArgs) {
  const { t } = useTranslation();
  const dialog = useEventFormCancelModal({ isVisible, onClose, shouldCancelAllSessions, ...run });
  return (
    <ScopeDialog
      visible={isVisible}
      title={t('confirm_cancellation')}
      text={t(shouldCancelAllSessions ? 'cancel_all_sessions_confirmation_text' : 'cancel-confirmation-text')}
      cancelLabel={t('cancel')}
      onCancel={() => {
        // Disabled buttons do not stop the system back request, which ScopeDialog also sends to
        // onCancel, so the busy check is needed here too.
        if (!dialog.isSubmitting) onClose();
      }}
      confirmLabel={t(shouldCancelAllSessions ? 'cancel_all' : 'update')}
      onConfirm={() => void dialog.handleConfirm()}
      busy={dialog.isSubmitting}
      busyLabel={t(shouldCancelAllSessions ? 'cancelling' : 'updating')}
      buttonsDisabled={dialog.isSubmitting}
    />
  );
}
