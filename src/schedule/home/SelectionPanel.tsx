/*
 * Draws the bar for a multiple selection: close button, count, select-all toggle and delete
 * button. It keeps no state of its own: counts and flags come in as props and each press goes out
 * through a callback, so the screen changes only once the parent passes new props. While a delete
 * runs, its button is blocked and shows a spinner, but close and select-all still respond.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, BUTTON_COLORS, COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';

export type SelectionPanelProps = {
  selectedCount: number;
  /**
   * Shown only as the second number of the count text, as in `2 / 5`; it plays no part in enabling
   * the buttons.
   */
  visibleCount: number;
  /**
   * Picks just the wording of the toggle. Both wordings call the same `onSelectAllToggle`, so the
   * parent decides which way the selection goes.
   */
  isAllSelected: boolean;
  isDeleting: boolean;
  onClose: () => void;
  onSelectAllToggle: () => void;
  onDelete: () => void;
};

/**
 * The panel is positioned absolutely and takes no room in the layout, so content behind it stays
 * covered unless it leaves this height free.
 */
export const SELECTION_PANEL_HEIGHT = 72;

// Fixed at the bottom of Home while occurrences are being picked for one delete.
export const SelectionPanel = memo(function SelectionPanel({
  selectedCount,
  visibleCount,
  isAllSelected,
  isDeleting,
  onClose,
  onSelectAllToggle,
  onDelete,
}: SelectionPanelProps) {
  const { t } = useTranslation();
  // Blocks a press with nothing selected, and a second press once the parent has set `isDeleting`.
  // With 3 selected and no delete running the button is live and reads the count 3; with 0 it is
  // greyed out.
  const deleteDisabled = selectedCount === 0 || isDeleting;
  return (
    <View style={styles.panel} testID="selection-panel">
      <Pressable accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={8} onPress={onClose}>
        <MaterialIcons name="close" size={24} color={COLORS.textPrimary} />
      </Pressable>
      <CustomText style={styles.count} testID="selection-count">{`${selectedCount} / ${visibleCount} ${t('selected')}`}</CustomText>
      <Pressable accessibilityRole="button" onPress={onSelectAllToggle} hitSlop={8}>
        <CustomText style={styles.selectAll}>{isAllSelected ? t('unselect_all') : t('select_all')}</CustomText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isDeleting ? t('deleting') : `${t('delete')} (${selectedCount})`}
        aria-disabled={deleteDisabled}
        aria-busy={isDeleting}
        disabled={deleteDisabled}
        onPress={onDelete}
        style={[styles.delete, deleteDisabled && styles.deleteDisabled]}
        testID="selection-delete"
      >
        {isDeleting ? (
          <>
            <ActivityIndicator size="small" color={COLORS.white} />
            <CustomText style={styles.deleteText}>{t('deleting')}</CustomText>
          </>
        ) : (
          <>
            <MaterialIcons name="delete" size={18} color={deleteDisabled ? BUTTON_COLORS.disabledText : COLORS.white} />
            <CustomText style={[styles.deleteText, deleteDisabled && styles.deleteTextDisabled]}>{`${t('delete')} (${selectedCount})`}</CustomText>
          </>
        )}
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` on the count takes the spare width and pushes the two buttons to the right.
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS, where the negative height
 * casts it upward.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SELECTION_PANEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: BORDER_RADIUSES.main,
    borderTopRightRadius: BORDER_RADIUSES.main,
    elevation: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  count: { flex: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  selectAll: { fontSize: FONT_SIZES.main, fontWeight: '600', color: COLORS.primary },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: BORDER_RADIUSES.main,
    backgroundColor: COLORS.danger,
  },
  deleteDisabled: { backgroundColor: BUTTON_COLORS.disabledBg },
  deleteText: { fontSize: FONT_SIZES.main, fontWeight: '600', color: COLORS.white },
  deleteTextDisabled: { color: BUTTON_COLORS.disabledText },
});
