/*
 * Draws the open picker and reports every touch through callbacks; it holds no search or selection
 * state. The caller passes the rows already filtered, so typing only travels out through
 * `onSearchChange` and comes back as new `searchText` and `items`. Leaving has separate routes for
 * the overlay, the back button and the close icon, which lets the caller treat each one
 * differently.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core/theme';
import { CustomText } from '../CustomText';
import { Input } from '../Input';
import { ModalLayer } from '../ModalLayer';

export type SelectCardProps<T extends { label: string }> = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Kept apart from `onDismiss` because `SearchableSelect` may show an alert on this route only.
   */
  onBack: () => void;
  searchText: string;
  onSearchChange: (text: string) => void;
  /**
   * One icon serves two purposes, and the caller decides which applies: clear the search text or
   * close the card.
   */
  onClearOrClose: () => void;
  searchPlaceholder: string;
  header?: ReactNode;
  items: readonly T[];
  /**
   * The index is the row's place in the filtered `items`, so the same item can get a different key
   * after a search.
   */
  keyOf: (item: T, index: number) => string;
  onPick: (item: T) => void;
  isHighlighted?: (item: T) => boolean;
  emptyText: string;
};

/**
 * Rows drawn in the first pass; the list renders further ones as they are needed.
 */
const INITIAL_ROWS = 10;

// The full-screen picker card: search bar, optional header and a virtualised list of rows.
export function SelectCard<T extends { label: string }>({
  visible,
  onDismiss,
  onBack,
  searchText,
  onSearchChange,
  onClearOrClose,
  searchPlaceholder,
  header,
  items,
  keyOf,
  onPick,
  isHighlighted,
  emptyText,
}: SelectCardProps<T>) {
  // Read through the hook so that the card follows a rotation or resize. Taking off 32 leaves 16
  // on each side of the centred card: a window 390 wide gives a card of 358.
  const { width } = useWindowDimensions();
  // The list lets rows handle taps while the keyboard is up; without that setting the first tap
  // after a search would only dismiss the keyboard, and the pick would need a second one.
  return (
    <ModalLayer transparent animationType="none" visible={visible} onRequestClose={onBack}>
      <View style={styles.fill}>
        {/* The overlay lies behind the card, not around it, so no touch in the card can reach it. */}
        <Pressable style={styles.overlay} onPress={onDismiss} testID="select-overlay" />
        <View style={styles.centre}>
          <View style={[styles.card, { width: width - 32 }]} testID="select-card">
            <View style={styles.searchBar}>
              <MaterialIcons name="search" size={22} color={COLORS.textSecondary} />
              <Input
                type="text"
                value={searchText}
                onChange={onSearchChange}
                placeholder={searchPlaceholder}
                style={styles.searchInput}
                testID="select-search"
              />
              <Pressable accessibilityRole="button" onPress={onClearOrClose} hitSlop={8} testID="select-search-close">
                <MaterialIcons name="close" size={22} color={COLORS.textPrimary} />
              </Pressable>
            </View>
            {header}
            <FlatList
              data={items}
              keyExtractor={keyOf}
              initialNumToRender={INITIAL_ROWS}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              ListEmptyComponent={<CustomText style={styles.empty}>{emptyText}</CustomText>}
              renderItem={({ item }) => {
                // Pickers that pass no `isHighlighted` get plain rows. The flag drives the
                // accessibility state as well as the colours, so screen readers hear the same
                // choice that is drawn.
                const highlighted = isHighlighted?.(item) ?? false;
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: highlighted }}
                    onPress={() => onPick(item)}
                    style={[styles.row, highlighted && styles.rowHighlighted]}
                  >
                    <CustomText style={highlighted ? styles.rowTextHighlighted : styles.rowText}>{item.label}</CustomText>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `centre` is laid out over the overlay, and `box-none` lets touches beside the card fall through
 * to it; without that, tapping outside would not dismiss. The list does not grow, so a short list
 * gives a short card, between 100 and 400 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.overlay },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  card: {
    minHeight: 100,
    maxHeight: 400,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.shadow,
  },
  searchInput: { flex: 1, marginHorizontal: 4 },
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.shadow },
  rowHighlighted: { backgroundColor: COLORS.primaryOpacity },
  rowText: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  rowTextHighlighted: { fontWeight: '500', fontSize: FONT_SIZES.main, color: COLORS.white },
  empty: { textAlign: 'center', padding: 16, fontSize: FONT_SIZES.main, color: COLORS.textSecondary },
});
