/*
 * Draws the confirmation card of a delete and keeps no state: the scope, the busy flag and the
 * options come in as props, and presses leave through callbacks. A picked scope goes up through
 * onScopeChange and comes back as a new scope prop, from which the shown row is looked up. The
 * card is memoised, so it skips a render only while its props keep the same references.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { COLORS } from '../../core';
import { CustomText, EventDeleteSelectDropdownInput, ModalLayer, type ScopeItem } from '../../ui';
import type { RecurrenceScope, ScopeOption } from '../types';
import { stylesEventDeleteModal as styles } from './stylesEventDeleteModal';

export type DeleteDialogProps = {
  /**
   * Runs for the Cancel button and also for the modal's own close request, such as the Android
   * back button.
   */
  onClose: () => void;
  onDelete: () => void;
  // The scope picker shows only for recurring events.
  showScope: boolean;
  scopeOptions: readonly ScopeOption[];
  scope: RecurrenceScope;
  onScopeChange: (scope: RecurrenceScope) => void;
  /**
   * While true, Delete is disabled and a spinner replaces its text; the accessibility label stays,
   * so the button can still be found by name.
   */
  isDeleting?: boolean;
  testID?: string;
};

// The confirmation card of every delete: the question, the scope of a recurring event, Cancel and Delete.
export const DeleteDialog = memo(function DeleteDialog({
  onClose,
  onDelete,
  showScope,
  scopeOptions,
  scope,
  onScopeChange,
  isDeleting = false,
  testID,
}: DeleteDialogProps) {
  const { t } = useTranslation();
  // Found by value, not position: 'FUTURE' gives the row whose value is 'FUTURE', and a scope with
  // no row leaves the dropdown without a value.
  const chosen = scopeOptions.find((option) => option.value === scope);
  // The cast holds because the dropdown's rows are the scopeOptions passed in, whose values are
  // scopes.
  const pick = (item: ScopeItem) => onScopeChange(item.value as RecurrenceScope);
  return (
    <ModalLayer transparent statusBarTranslucent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.wrapper} testID={testID}>
        <View style={styles.modalContent}>
          <CustomText style={styles.modalTitle}>{t('confirm_deletion')}</CustomText>
          <CustomText style={styles.modalText}>{t('delete-confirmation-text')}</CustomText>
          {showScope ? (
            <View style={styles.dropdownContainer}>
              <EventDeleteSelectDropdownInput data={scopeOptions} value={chosen} onSelectItem={pick} />
            </View>
          ) : null}
          <View style={styles.modalButtons}>
            <Pressable accessibilityRole="button" style={[styles.modalButton, styles.cancelButton]} onPress={onClose}>
              <CustomText style={styles.cancelButtonText}>{t('cancel')}</CustomText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              aria-busy={isDeleting}
              disabled={isDeleting}
              style={[styles.modalButton, styles.confirmButton]}
              onPress={onDelete}
            >
              {isDeleting ? <ActivityIndicator size="small" color={COLORS.white} /> : <CustomText style={styles.confirmButtonText}>{t('delete')}</CustomText>}
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
});
