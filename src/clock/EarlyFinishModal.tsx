/*
 * Asks for the reason when someone finishes a session early. The form hook holds the text, the
 * error and the rules for confirming, while this component lays them out and connects the buttons.
 * A confirmed reason goes to the parent trimmed, and the parent hides the dialog through visible.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES } from '../core';
import { Button, CustomText, Input, ModalWrapper } from '../ui';
import { EARLY_REASON_MAX_LENGTH, useEarlyFinishForm } from './useEarlyFinishForm';

export type EarlyFinishModalProps = {
  visible: boolean;
  /**
   * Called after the form has cleared its reason, so the parent only has to hide the dialog.
   */
  onClose: () => void;
  onConfirm: (reason: string) => void;
  /**
   * While true, Cancel is disabled and the confirm button shows its loading state, so neither
   * reacts to a press.
   */
  isSubmitting?: boolean;
};

// Taps on the dialog's texts hide the keyboard. The field stays outside these areas: on the web
// a press around it would blur it again right after the click that focused it.
function KeyboardDismissArea({ children }: { children: ReactNode }) {
  // With accessible off, the wrapper does not merge its texts into one element for screen readers.
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

export function EarlyFinishModal({ visible, onClose, onConfirm, isSubmitting = false }: EarlyFinishModalProps) {
  const { t } = useTranslation();
  // The form state belongs to this component and not to the wrapper's content, so it lasts as long
  // as the component is mounted, even while visible is false. A parent that unmounts the dialog
  // instead loses the typed reason.
  const form = useEarlyFinishForm(onConfirm, onClose);
  // The wrapper's own close request runs the same form.close as Cancel. The counter measures the
  // text as typed, not as sent: "  Rain " counts 7 although "Rain" is what gets confirmed.
  return (
    <ModalWrapper modalVisible={visible} handleCloseModal={form.close}>
      <View style={styles.body}>
        <KeyboardDismissArea>
          <CustomText style={styles.title}>{t('finish_early')}</CustomText>
          <CustomText style={styles.description}>{t('early_finish_description')}</CustomText>
          <CustomText style={styles.label}>{`${t('reason')} *`}</CustomText>
        </KeyboardDismissArea>
        <Input
          multiline
          value={form.reason}
          onChange={form.onChangeReason}
          placeholder={t('enter_reason_placeholder')}
          maxLength={EARLY_REASON_MAX_LENGTH}
          inputStyle={styles.field}
          testID="early-finish-reason"
        />
        <KeyboardDismissArea>
          <CustomText style={styles.counter}>{`${form.reason.length}/${EARLY_REASON_MAX_LENGTH}`}</CustomText>
          {form.error ? <CustomText style={styles.error}>{form.error}</CustomText> : null}
        </KeyboardDismissArea>
        <View style={styles.buttons}>
          <Button type="secondary" style={styles.button} disabled={isSubmitting} onClick={form.close}>
            {t('cancel')}
          </Button>
          <Button style={styles.button} disabled={!form.canConfirm} loading={isSubmitting} onClick={form.confirm} testID="early-finish-confirm">
            {t('finish_early')}
          </Button>
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * Two buttons of 48% leave a 4% gap between them, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  title: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary, marginBottom: 8 },
  description: { fontSize: FONT_SIZES.main, color: COLORS.textSecondary, marginBottom: 12 },
  label: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary, marginBottom: 6 },
  field: { minHeight: 80, backgroundColor: COLORS.secondary },
  counter: { textAlign: 'right', fontSize: FONT_SIZES.sm, color: COLORS.textSecondary, marginTop: 4 },
  error: { fontSize: FONT_SIZES.sm, color: COLORS.danger, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
