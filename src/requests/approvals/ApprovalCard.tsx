/*
 * Supplies the frame shared by the approval cards, along with the selection logic behind its
 * button and the labelled rows of its body. The picks live with the caller: a card derives its
 * selected look from the ids it is given and asks for a change by passing an updater.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUSES, COLORS } from '../../core';
import { RecourceUsersList } from '../../schedule';
import { Button } from '../../ui';
import type { CardRow } from './approvalCards';

export type SelectionProps = {
  selectedItems: string[];
  /**
   * Takes a function of the current picks, not a finished list, so that quick presses build on
   * each other instead of on the list last rendered.
   */
  setSelectedItems: (update: (current: string[]) => string[]) => void;
};

// Picking adds the id at the end, so the update body keeps the order of the picks.
export function toggleSelected(current: string[], id: string): string[] {
  // With B picked, pressing A gives [B, A]; pressing B again gives [A], and a further press puts B
  // last, as [A, B]. A new array is returned each time, which lets React notice the change.
  return current.includes(id) ? current.filter((picked) => picked !== id) : [...current, id];
}

type ApprovalCardProps = SelectionProps & {
  id: string;
  bandColor: string;
  band?: ReactNode;
  children: ReactNode;
  actions?: ReactNode;
};

// A card of the approval lists: a coloured band, the body, and the select button.
export function ApprovalCard({ id, bandColor, band, children, actions, selectedItems, setSelectedItems }: ApprovalCardProps) {
  const { t } = useTranslation();
  // A selected card gets a border and a primary band in place of bandColor, and its button turns
  // to the selected label.
  const selected = selectedItems.includes(id);
  return (
    <View style={[styles.card, selected && styles.selectedCard]} testID={`approval-${id}`}>
      <View style={[styles.band, { backgroundColor: selected ? COLORS.primary : bandColor }]}>{band}</View>
      <View style={styles.body}>
        {children}
        <View style={styles.actions}>
          <Button type={selected ? 'primary' : 'secondary'} onClick={() => setSelectedItems((current) => toggleSelected(current, id))} style={styles.action}>
            {t(selected ? 'selected' : 'select')}
          </Button>
          {actions}
        </View>
      </View>
    </View>
  );
}

/**
 * The label key is also the React key, so one card must not hold two rows with the same label.
 */
export function CardRows({ rows }: { rows: CardRow[] }) {
  const { t } = useTranslation();
  return rows.map((row) => <RecourceUsersList key={row.labelKey} type={t(row.labelKey)} users={[row.value]} />);
}

/**
 * Exported for buttons passed in as actions, so that they share the row's width equally with the
 * select button.
 */
export const cardStyles = StyleSheet.create({ action: { flex: 1 } });

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: BORDER_RADIUSES.main, marginBottom: 10, overflow: 'hidden' },
  selectedCard: { borderWidth: 1, borderColor: COLORS.primary },
  band: { minHeight: 12, paddingHorizontal: 16, paddingVertical: 6 },
  body: { padding: 16, gap: 4 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 8 },
  action: { flex: 1 },
});
