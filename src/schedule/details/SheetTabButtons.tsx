/*
 * Draws the row of tabs at the top of the event sheet. It holds no state: the active tab and the
 * lock come in as props, and a press only reports the wanted tab through onSelect, so the owner
 * decides what changes. The clock tab is left out altogether when canClock is false.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';
import type { SheetTab } from './useSheetTabs';

type TabProps = { label: string; active: boolean; locked: boolean; onPress: () => void };

/**
 * The lock goes both to the press handling and to the accessibility state. The active tab stays
 * pressable, so onPress can also report the tab that is already shown.
 */
function Tab({ label, active, locked, onPress }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active, disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={[styles.tab, active && styles.activeTab, locked && styles.locked]}
    >
      <CustomText style={[styles.label, active && styles.activeLabel]}>{label}</CustomText>
    </Pressable>
  );
}

export type SheetTabButtonsProps = { activeTab: SheetTab; locked: boolean; canClock: boolean; onSelect: (tab: SheetTab) => void };

export function SheetTabButtons({ activeTab, locked, canClock, onSelect }: SheetTabButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Tab label={t('details')} active={activeTab === 'details'} locked={locked} onPress={() => onSelect('details')} />
      {canClock ? (
        <Tab label={t('clock_in_out')} active={activeTab === 'clockinout'} locked={locked} onPress={() => onSelect('clockinout')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginBottom: 12 },
  tab: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: COLORS.primary },
  locked: { opacity: 0.6 },
  label: { fontSize: FONT_SIZES.lg, color: COLORS.textPrimary },
  activeLabel: { fontWeight: '600', color: COLORS.primary },
});
