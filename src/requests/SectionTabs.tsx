/*
 * Draws the two switchers of the requests area: underlined links between its sections, and a
 * segmented row of tabs within a section. Both are controlled: they hold no state, mark the entry
 * that equals the active prop, and report a press through a callback, so the highlight moves once
 * the parent passes a new active value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../core';
import { CustomText } from '../ui';

const MUTED = '#555';

export type SectionName = 'requests' | 'approvals';

/**
 * Kept outside the component so that the default is the same array on each render; a caller can
 * pass fewer sections to hide a link.
 */
const ALL_SECTIONS: readonly SectionName[] = ['requests', 'approvals'];

// The links over the requests and the approvals; the active one does nothing when pressed.
export function SectionLinks({
  active,
  onOpen,
  sections = ALL_SECTIONS,
}: {
  active: SectionName;
  onOpen: (section: SectionName) => void;
  sections?: readonly SectionName[];
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.links}>
      {sections.map((section) => {
        // The section name serves as the React key, the translation key and the value handed to
        // onOpen.
        const isActive = section === active;
        return (
          <Pressable
            key={section}
            accessibilityRole="link"
            accessibilityState={{ selected: isActive }}
            onPress={isActive ? undefined : () => onOpen(section)}
            style={[styles.link, isActive && styles.activeLink]}
          >
            <CustomText style={[styles.linkText, isActive ? styles.activeText : styles.mutedText]}>{t(section)}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

export type TabOption<V extends string> = { value: V; label: string };

/**
 * V ties the tabs, the active value and onChange to one union of strings, so a caller gets its own
 * type back. Unlike the links, a press on the active tab still calls onChange, so the handler must
 * accept the current value.
 */
export function TabRow<V extends string>({ tabs, active, onChange }: { tabs: readonly TabOption<V>[]; active: V; onChange: (value: V) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isActive = tab.value === active;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={() => onChange(tab.value)}
            style={[styles.tab, isActive && styles.activeTab]}
          >
            <CustomText style={[styles.tabText, isActive ? styles.activeText : styles.mutedText]}>{tab.label}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The links and the tabs share activeText and mutedText, which set no font size; that comes from
 * linkText or tabText. Each tab has flex 1, so two tabs take half of the row each and three take a
 * third.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, paddingTop: 8 },
  link: { paddingVertical: 8 },
  activeLink: { borderBottomWidth: 2, borderBottomColor: COLORS.primary },
  linkText: { fontSize: FONT_SIZES.lg },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 4,
    borderRadius: BORDER_RADIUSES.main,
    backgroundColor: COLORS.secondary,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: BORDER_RADIUSES.main },
  activeTab: { backgroundColor: COLORS.white },
  tabText: { fontSize: FONT_SIZES.main },
  activeText: { color: COLORS.primary, fontWeight: '600' },
  mutedText: { color: MUTED },
});
