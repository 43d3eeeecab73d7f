/*
 * Holds the look of a scrolling form of padded sections with labels, notes, error texts and switch
 * rows, drawn from the shared size and colour constants.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';

/**
 * Two rowButton items in a buttonRow take 96% of its width, and space-between turns the remaining
 * 4% into the gap. A wider button would use up that gap.
 */
export const stylesNotifySendModal = StyleSheet.create({
  scroll: { width: '100%' },
  content: { gap: 16, paddingBottom: 8 },
  title: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary },
  section: { gap: 12, padding: 12, borderRadius: BORDER_RADIUSES.main, backgroundColor: COLORS.secondary },
  label: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  note: { fontSize: FONT_SIZES.xs, color: COLORS.textSecondary, marginTop: 4 },
  errorText: { fontSize: FONT_SIZES.sm, color: COLORS.danger, marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  switchLabel: { flex: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rowButton: { width: '48%' },
  dimmed: { opacity: 0.5 },
  offline: { width: '100%', gap: 8, alignItems: 'center' },
  fullWidth: { width: '100%' },
});
