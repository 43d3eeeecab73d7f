import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '../../core/theme';
import { showAlert } from '../alert';
import type { ModalWrapperProps } from '../ModalWrapper';
import { MODAL_CLOSED_TITLE } from './SearchableSelect';

// The send form's frame: the modal card of the kit, left-aligned and at most 75% of the screen high.
export function NotificationModalWrapper({ modalVisible, handleCloseModal, children }: ModalWrapperProps) {
  const { height } = useWindowDimensions();
  const back = () => {
    showAlert(MODAL_CLOSED_TITLE);
    handleCloseModal();
  };
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={back}>
      <View style={styles.fill}>
        {/* The backdrop lies behind the card, not around it, so no touch in the card can reach it. */}
        <Pressable style={styles.backdrop} onPress={handleCloseModal} testID="modal-backdrop" />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={20}
          style={styles.centre}
        >
          <View style={[styles.card, { maxHeight: height * 0.75 }]} testID="modal-card">
            {children}
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, .65)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 20,
    padding: 16,
    width: '90%',
    alignItems: 'flex-start',
    elevation: 5,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
