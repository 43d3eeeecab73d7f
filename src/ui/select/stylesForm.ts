import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core/theme';

const outlinedButton = {
  flex: 1,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: BORDER_RADIUSES.main,
  borderWidth: 1,
  backgroundColor: COLORS.white,
} as const;

// The layout shared by the availability and event forms.
export const stylesForm = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: COLORS.secondary, padding: 16 },
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontSize: FONT_SIZES.xl, fontWeight: '600', color: COLORS.textPrimary },

  selectors: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  selectColumn: { flex: 1, gap: 8 },
  selectorsBottom: { marginTop: 16, gap: 16 },
  fullWidth: { width: '100%' },
  label: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary, marginBottom: 8 },

  weekdays: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },

  containerNotes: { gap: 8 },
  notes: {
    minHeight: 80,
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUSES.main,
    padding: 8,
    textAlignVertical: 'top',
    color: COLORS.textPrimary,
  },

  dateContainer: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  dateContainerConvert: { flexDirection: 'column', gap: 12 },
  dateLabel: { fontSize: FONT_SIZES.sm, color: COLORS.textSecondary, marginBottom: 4 },
  dateTimeContainer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dateSelector: { width: '50%' },

  btnContainer: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 24, marginBottom: 16 },
  addButton: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUSES.main,
    backgroundColor: COLORS.primary,
  },
  cancelButton: { ...outlinedButton, borderColor: COLORS.primary },
  unavailableButton: { ...outlinedButton, borderColor: COLORS.danger },
  buttonAddText: { fontSize: FONT_SIZES.main, fontWeight: '500', color: COLORS.white },
  buttonCancelText: { fontSize: FONT_SIZES.main, fontWeight: '500', color: COLORS.primary },
  buttonText: { fontSize: FONT_SIZES.main, fontWeight: '500', color: COLORS.danger },

  switchContainer: { flexDirection: 'row', alignItems: 'center', gap: 8 },

  containerPushMessage: { gap: 8, padding: 12, backgroundColor: COLORS.white, borderRadius: BORDER_RADIUSES.main },
  containerPushMessageTo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },

  errorText: { color: COLORS.danger, fontSize: 12, marginTop: 4 },

  cancelEventContainer: {
    padding: 12,
    gap: 8,
    borderRadius: BORDER_RADIUSES.main,
    borderWidth: 1,
    borderColor: COLORS.danger,
    backgroundColor: COLORS.white,
  },
  supervisorEventContainer: {
    padding: 12,
    gap: 8,
    borderRadius: BORDER_RADIUSES.main,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },

  reccurRulesContainer: { gap: 12 },
  weekSelectorsContainer: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  customRecurring: { gap: 12, padding: 12, backgroundColor: COLORS.white, borderRadius: BORDER_RADIUSES.main },
  addEditContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },

  timezoneField: { backgroundColor: COLORS.white, borderRadius: BORDER_RADIUSES.main },
});
