/*
 * Lets the user choose between a full and a partial update while a request is being edited. It
 * holds no choice of its own: the parent passes the selected type in and receives the pressed one.
 * It also exports the tint that marks a chosen option, which the month cards share.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';
import type { UpdateType } from '../types';

type Props = {
  selectedType: UpdateType;
  onTypeChange: (type: UpdateType) => void;
  isEditing: boolean;
  t: (key: string) => string;
};

/**
 * The array order is the order on screen, and key is the translation key of the label.
 */
const OPTIONS: { type: UpdateType; key: string }[] = [
  { type: 'full', key: 'full_update' },
  { type: 'partial', key: 'partial_update' },
];

export function UpdateTypeSelector({ selectedType, onTypeChange, isEditing, t }: Props) {
  if (!isEditing) return null;
  return (
    <View style={styles.container}>
      <CustomText style={styles.title}>{t('select_update_type')}</CustomText>
      <View style={styles.options}>
        {OPTIONS.map(({ type, key }) => {
          // Drives both the look and the state announced by screen readers, so the two cannot
          // disagree.
          const chosen = type === selectedType;
          return (
            <Pressable
              key={type}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => onTypeChange(type)}
              style={[styles.option, chosen && styles.chosen]}
            >
              <CustomText style={[styles.optionText, chosen && styles.chosenText]}>{t(key)}</CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Appends an alpha byte to the primary colour: hex 1A is 26 of 255, about 10% opacity. This works
 * only while COLORS.primary is a six-digit hex string. The constant has to stand above the styles,
 * which read it as the module loads.
 */
export const TINT = `${COLORS.primary}1A`;

const styles = StyleSheet.create({
  container: { gap: 8, marginBottom: 16 },
  title: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary },
  options: { flexDirection: 'row', gap: 12 },
  option: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: BORDER_RADIUSES.main,
    borderWidth: 1,
    borderColor: COLORS.shadowLigth,
    backgroundColor: COLORS.white,
  },
  chosen: { backgroundColor: TINT, borderColor: COLORS.primary },
  optionText: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  chosenText: { color: COLORS.primary, fontWeight: '600' },
});
