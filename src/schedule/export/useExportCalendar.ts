import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { describeError, useAppDispatch, useAppSelector } from '../../core';
import { showAlert } from '../../ui';
import { exportErrorText } from './exportErrorText';
import { exportCalendarEvents, resetExportStatus } from './exportCalendarSlice';

// The export dialog's range, its progress and its outcome alerts. The dates start at the moment
// the dialog was created (with Home) and keep their values between openings.
export function useExportCalendar(isVisible: boolean, onClose: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { loading, error, exportStatus, exportFilename } = useAppSelector((state) => state.exportCalendar);
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());

  useEffect(() => {
    if (isVisible) dispatch(resetExportStatus());
  }, [isVisible, dispatch]);

  const close = useCallback(() => {
    dispatch(resetExportStatus());
    onClose();
  }, [dispatch, onClose]);

  // The alerts come once the file step (and its share sheet) is over.
  useEffect(() => {
    if (exportStatus === 'success' && exportFilename) {
      showAlert(t('export_successful'), t('export_file_downloaded', { filename: exportFilename }), [{ text: 'OK', onPress: close }]);
    } else if (exportStatus === 'failed' && error) {
      showAlert(t('export_failed'), exportErrorText(error, t), [{ text: 'OK', onPress: () => dispatch(resetExportStatus()) }]);
    }
    // Only a change of outcome alerts; the texts and handlers of that moment are the ones shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exportStatus]);

  const handleExport = useCallback(async () => {
    try {
      await dispatch(exportCalendarEvents({ start: startDate.toISOString(), end: endDate.toISOString() })).unwrap();
    } catch (failure) {
      console.log('Failed to export calendar:', typeof failure === 'string' ? failure : describeError(failure));
    }
  }, [dispatch, startDate, endDate]);

  return {
    startDate,
    endDate,
    setStartDate,
    setEndDate,
    loading,
    errorText: error ? exportErrorText(error, t) : null,
    handleExport,
    close,
  };
}
