/*
 * Manages the reason a user types for finishing early: it limits the text, refuses a blank one
 * with a translated error, and passes the trimmed reason to onConfirm. Confirming keeps the text,
 * while close clears it before calling onClose.
 */
import { useCallback, useState } from 'react';

import i18n from '../i18n';

export const EARLY_REASON_MAX_LENGTH = 500;

export type EarlyFinishForm = {
  reason: string;
  error: string | null;
  canConfirm: boolean;
  onChangeReason: (text: string) => void;
  confirm: () => void;
  close: () => void;
};

// The reason and its error stay for as long as the tab does, so a refused clock-out can be retried.
export function useEarlyFinishForm(onConfirm: (reason: string) => void, onClose: () => void): EarlyFinishForm {
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | null>(null);

  const onChangeReason = useCallback((text: string) => {
    // Longer input is cut, not refused: a pasted text of 510 characters keeps its first 500.
    setReason(text.slice(0, EARLY_REASON_MAX_LENGTH));
    setError(null);
  }, []);

  const confirm = useCallback(() => {
    // The same trim decides canConfirm, so both agree that spaces alone are no reason.
    const trimmed = reason.trim();
    if (trimmed === '') {
      setError(i18n.t('early_finish_reason_required'));
      return;
    }
    setError(null);
    onConfirm(trimmed);
  }, [onConfirm, reason]);

  const close = useCallback(() => {
    setReason('');
    setError(null);
    onClose();
  }, [onClose]);

  return { reason, error, canConfirm: reason.trim() !== '', onChangeReason, confirm, close };
}
