import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, BUTTON_COLORS, COLORS, FONT_SIZES } from '../../core';

// The look of the delete dialogs (the card's and the event editor's).
export const stylesEventDeleteModal = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.65)', alignItems: 'center', justifyContent: 'center' },
  modalContent: {
    width: '90%',
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUSES.main,
    padding: 20,
    gap: 16,
    elevation: 5,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  modalTitle: { fontSize: FONT_SIZES.title, fontWeight: '500', color: COLORS.textPrimary, textAlign: 'left' },
  modalText: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary, textAlign: 'center' },
  dropdownContainer: { height: 50 },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  modalButton: { width: '45%', minHeight: 44, borderRadius: BORDER_RADIUSES.main, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  cancelButton: { backgroundColor: BUTTON_COLORS.secondaryBg },
  cancelButtonText: { color: COLORS.textPrimary, fontSize: FONT_SIZES.main },
  confirmButton: { backgroundColor: COLORS.danger },
  confirmButtonText: { color: COLORS.white, fontSize: FONT_SIZES.main },
});
