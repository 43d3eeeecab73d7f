/*
 * Shows the buttons with which the user changes their status of an event and reports presses to
 * the parent, which hands the loading flags back as props. sheetButtons decides from the status
 * and the rights which buttons appear; the flags decide whether they can be pressed and what text
 * they carry. useBusyOverlay turns isAnyLoading into an overlay that outlasts it for a moment, so
 * being visible and blocking touches are governed separately.
 */
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { Button, CustomText } from '../../ui';
import { sheetButtons, type SheetRights } from './sheetStatus';
import { useBusyOverlay } from './useBusyOverlay';

export type StatusButtonsProps = {
  currentEventStatus: string;
  rights: SheetRights;
  /**
   * This flag alone disables the buttons and raises the overlay; the three below only choose
   * texts, so they need this one set with them to block anything.
   */
  isAnyLoading: boolean;
  confirmLoading: boolean;
  undoLoading: boolean;
  isUpdatingLocal: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  onUndo: () => void;
};

/**
 * Takes the place of the button's text, so the button stays where it is while its operation runs.
 */
function BusyLabel({ text }: { text: string }) {
  return (
    <>
      <ActivityIndicator size="small" color={COLORS.white} /> {text}
    </>
  );
}

// Confirm, Cancellation and Undo Cancellation as the status and the rights allow, under an
// overlay that takes every touch while anything of the sheet is busy.
export function StatusButtons({
  currentEventStatus,
  rights,
  isAnyLoading,
  confirmLoading,
  undoLoading,
  isUpdatingLocal,
  onConfirm,
  onCancel,
  onUndo,
}: StatusButtonsProps) {
  const { t } = useTranslation();
  const shown = sheetButtons(currentEventStatus, rights);
  const overlay = useBusyOverlay(isAnyLoading);

  // The first flag that is set wins: with confirmLoading and isUpdatingLocal both true the text is
  // that of confirming. With none of the three set, the general text stays.
  let overlayText = t('processing');
  if (confirmLoading) overlayText = t('confirming_event');
  else if (undoLoading) overlayText = t('undoing_cancellation');
  else if (isUpdatingLocal) overlayText = t('updating');

  // Once isAnyLoading is false the overlay may still be fading, but its pointerEvents of 'none'
  // lets presses through to the buttons, which are enabled again by then.
  return (
    <View style={styles.row} testID="details-status-buttons">
      {shown.confirm ? (
        <Button type="primary" onClick={onConfirm} disabled={isAnyLoading} style={styles.button} testID="details-confirm">
          {confirmLoading ? <BusyLabel text={t('confirming')} /> : t('confirm')}
        </Button>
      ) : null}
      {shown.cancellation ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isAnyLoading }}
          disabled={isAnyLoading}
          onPress={onCancel}
          style={[styles.button, styles.cancellation, isAnyLoading && styles.dimmed]}
          testID="details-cancellation"
        >
          <CustomText style={styles.cancellationText}>{t('cancellation')}</CustomText>
        </Pressable>
      ) : null}
      {shown.undo ? (
        <Button type="primary" onClick={onUndo} disabled={isAnyLoading} style={styles.button} testID="details-undo">
          {undoLoading ? <BusyLabel text={t('undoing')} /> : t('undo_cancellation')}
        </Button>
      ) : null}
      {overlay.visible ? (
        <Animated.View
          style={[styles.overlay, { opacity: overlay.opacity, pointerEvents: isAnyLoading ? 'auto' : 'none' }]}
          testID="details-busy-overlay"
        >
          <ActivityIndicator size="small" color={COLORS.primary} />
          <CustomText style={styles.overlayText}>{overlayText}</CustomText>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Two buttons of 48% share a line with 4% between them, and a third would wrap. The overlay fills
 * this row, so it covers the buttons and not the rest of the sheet.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '48%' },
  cancellation: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    marginTop: 12,
    borderRadius: BORDER_RADIUSES.main,
    backgroundColor: COLORS.danger,
  },
  cancellationText: { color: COLORS.white, fontSize: FONT_SIZES.main },
  dimmed: { opacity: 0.6 },
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.95)',
    zIndex: 1,
  },
  overlayText: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
});
