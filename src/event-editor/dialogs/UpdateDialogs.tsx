/*
 * Binds two hooks to the same confirmation card, one for an ordinary update and one for a
 * converted event. In both, the hook looks into the event's group, holds the picked scope and
 * passes it to onConfirm when the user confirms. They differ in who closes the dialog and in what
 * happens to the buttons during the work.
 */
import { useTranslation } from 'react-i18next';

import type { RecurrenceScope } from '../../schedule';
import { useEventFormConvertModal, useEventFormUpdateRecurr } from '../useScopeDialogs';
import { ScopeDialog } from './ScopeDialog';

type UpdateRecurrProps = {
  isVisible: boolean;
  onClose: () => void;
  eventId: string | undefined;
  onConfirm: (scope: RecurrenceScope) => unknown;
  /**
   * Enough by itself to show the scope picker, so the choice appears even when the stored event
   * does not recur but the form now does.
   */
  isRecurringForm: boolean;
};

// Confirms the update of an event whose form spans more than one day, with its scope.
export function EventFormUpdateRecurrModal({ isVisible, onClose, eventId, onConfirm, isRecurringForm }: UpdateRecurrProps) {
  const { t } = useTranslation();
  // The hook gets onClose as well, because it closes the dialog itself after a confirmation.
  const dialog = useEventFormUpdateRecurr(isVisible, eventId, onConfirm, onClose);
  // Covers the back request too, which the disabled buttons do not stop, so the dialog stays up
  // until the update has ended.
  const closeUnlessBusy = () => {
    if (!dialog.loading) onClose();
  };
  return (
    <ScopeDialog
      visible={isVisible}
      title={t('confirm_update_event')}
      text={t('confirmation_text')}
      picker={
        dialog.isRecurring || isRecurringForm
          ? { options: dialog.dropdownOptions, selected: dialog.selectedOption, onSelect: dialog.setSelectedOption }
          : undefined
      }
      cancelLabel={t('cancel')}
      onCancel={closeUnlessBusy}
      confirmLabel={t('update')}
      onConfirm={() => void dialog.handleConfirm()}
      busy={dialog.loading}
      buttonsDisabled={dialog.loading}
    />
  );
}

type ConvertProps = {
  isVisible: boolean;
  onClose: () => void;
  eventId: string | undefined;
  onConfirm: (scope: RecurrenceScope) => unknown;
};

// Confirms the update of a converted event; the scope is asked only when the event recurs.
export function EventFormConvertModal({ isVisible, onClose, eventId, onConfirm }: ConvertProps) {
  const { t } = useTranslation();
  // This hook gets no onClose, so closing after a confirmation is left to whoever supplies
  // onConfirm; the dialog itself calls onClose only on cancel or back.
  const dialog = useEventFormConvertModal(isVisible, eventId, onConfirm);
  return (
    <ScopeDialog
      visible={isVisible}
      title={t('confirm_update_event')}
      text={t('confirmation_text')}
      picker={dialog.isRecurring ? { options: dialog.dropdownOptions, selected: dialog.selectedOption, onSelect: dialog.setSelectedOption } : undefined}
      cancelLabel={t('cancel')}
      onCancel={onClose}
      confirmLabel={t('update')}
      onConfirm={dialog.handleConfirm}
      busy={dialog.isSubmitting}
    />
  );
}
