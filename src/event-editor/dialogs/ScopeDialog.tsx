/*
 * Draws a confirmation card in a modal layer, with a title, a text, an optional scope dropdown and
 * two buttons. It holds no state of its own: visibility, the selected scope and the busy flags
 * come in as props, and presses go out through callbacks. Closing is therefore up to the caller,
 * which has to set visible to false.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core';
import { stylesEventDeleteModal, type RecurrenceScope, type ScopeOption } from '../../schedule';
import { CustomText, EventDeleteSelectDropdownInput, ModalLayer } from '../../ui';

/**
 * The selected scope lives with the caller; onSelect only reports a pick, and the dropdown changes
 * once the new value comes back in selected.
 */
export type ScopePicker = {
  options: readonly ScopeOption[];
  selected: RecurrenceScope;
  onSelect: (scope: RecurrenceScope) => void;
};

export type ScopeDialogProps = {
  visible: boolean;
  title: string;
  text: string;
  // Shown only when the event recurs.
  picker?: ScopePicker;
  cancelLabel: string;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  // A busy confirm button shows a spinner, or its busy label when it has one.
  busy?: boolean;
  /**
   * Without this text the busy button shows the spinner alone, while its accessibility label stays
   * confirmLabel in either case.
   */
  busyLabel?: string;
  /**
   * Independent of busy, which by itself leaves both buttons pressable. The back request still
   * reaches onCancel while this is set, so a caller that must stay open during its work checks
   * that in onCancel.
   */
  buttonsDisabled?: boolean;
};

// The confirmation card of the editor's update and cancel dialogs, in the look of the delete
// dialogs with the confirm button in the primary colour.
export function ScopeDialog({
  visible,
  title,
  text,
  picker,
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  busy = false,
  busyLabel,
  buttonsDisabled = false,
}: ScopeDialogProps) {
  // The dropdown takes a whole row while the caller holds just the scope value, so the row is
  // looked up on each render. It is undefined without a picker or when no option carries that
  // value.
  const selectedRow = picker?.options.find((option) => option.value === picker.selected);
  return (
    <ModalLayer transparent animationType="fade" visible={visible} onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.wrapper}>
        <View style={styles.modalContent} testID="scope-dialog">
          <CustomText style={styles.modalTitle}>{title}</CustomText>
          <CustomText style={styles.modalText}>{text}</CustomText>
          {picker ? (
            <View style={styles.dropdownContainer}>
              <EventDeleteSelectDropdownInput
                data={picker.options}
                value={selectedRow}
                onSelectItem={(row) => picker.onSelect(row.value as RecurrenceScope)}
              />
            </View>
          ) : null}
          <View style={styles.modalButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: buttonsDisabled }}
              disabled={buttonsDisabled}
              onPress={onCancel}
              style={[styles.modalButton, styles.cancelButton]}
            >
              <CustomText style={styles.cancelButtonText}>{cancelLabel}</CustomText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              accessibilityState={{ disabled: buttonsDisabled, busy }}
              disabled={buttonsDisabled}
              onPress={onConfirm}
              style={[styles.modalButton, styles.confirmButton]}
            >
              {busy && !busyLabel ? (
                <ActivityIndicator size="small" color={COLORS.white} />
              ) : (
                <CustomText style={styles.confirmButtonText}>{busy ? busyLabel : confirmLabel}</CustomText>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The later spread replaces a shared confirmButton as a whole instead of merging with it, so the
 * rest of the button's look has to come from modalButton.
 */
const styles = { ...stylesEventDeleteModal, ...StyleSheet.create({ confirmButton: { backgroundColor: COLORS.primary } }) };
