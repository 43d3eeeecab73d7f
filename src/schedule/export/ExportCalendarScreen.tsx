/*
 * Draws the export dialog and leaves its behaviour to the hook, so the view holds no state of its
 * own. The dates go from the pickers into the hook's setters, and the export button starts a
 * request built from their latest values. Cancel and the modal's own close request both run the
 * hook's close, which clears the outcome before it calls onClose. While a request runs, loading
 * disables Cancel and is handed to the export button. A failure shows its text between the dates
 * and the buttons.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { Button, CustomDateTimePicker, CustomText, ErrorText, ModalWrapper } from '../../ui';
import { useExportCalendar } from './useExportCalendar';

export type ExportCalendarScreenProps = { isVisible: boolean; onClose: () => void };

// The export dialog: a date range, then the service's calendar of it as a file.
export const ExportCalendarScreen = memo(function ExportCalendarScreen({ isVisible, onClose }: ExportCalendarScreenProps) {
  const { t } = useTranslation();
  // Runs on hidden renders too, so picked dates last as long as the component stays mounted;
  // isVisible is passed on because each opening has to clear the previous outcome.
  const { startDate, endDate, setStartDate, setEndDate, loading, errorText, handleExport, close } = useExportCalendar(isVisible, onClose);

  return (
    <ModalWrapper modalVisible={isVisible} handleCloseModal={close}>
      <View style={styles.content} testID="export-calendar">
        <CustomText style={styles.title}>{t('export_calendar')}</CustomText>
        <CustomText style={styles.text}>{t('export_date_range_text')}</CustomText>
        <View style={styles.range}>
          <CustomText style={styles.label}>{t('start_range')}</CustomText>
          <CustomDateTimePicker value={startDate} onChange={setStartDate} />
          <CustomText style={[styles.label, styles.secondLabel]}>{t('end_range')}</CustomText>
          <CustomDateTimePicker value={endDate} onChange={setEndDate} />
        </View>
        {errorText ? <ErrorText msg={errorText} /> : null}
        <View style={styles.buttons}>
          <Button type="secondary" onClick={close} disabled={loading} style={styles.button}>
            {t('cancel')}
          </Button>
          <Button onClick={() => void handleExport()} loading={loading} style={styles.button}>
            {t('export')}
          </Button>
        </View>
      </View>
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  content: { width: '100%' },
  title: { fontSize: FONT_SIZES.xl, fontWeight: '600', color: COLORS.textPrimary, textAlign: 'center' },
  text: { fontSize: FONT_SIZES.main, color: COLORS.textSecondary, textAlign: 'center', marginTop: 8 },
  range: { backgroundColor: COLORS.secondary, borderRadius: BORDER_RADIUSES.main, padding: 12, marginTop: 16 },
  label: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary, marginBottom: 6 },
  secondLabel: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
