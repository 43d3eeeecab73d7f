import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../core/theme';

export type ModalWrapperProps = {
  modalVisible: boolean;
  handleCloseModal: () => void;
  children?: ReactNode;
};

export function ModalWrapper({ modalVisible, handleCloseModal, children }: ModalWrapperProps) {
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={handleCloseModal}>
      <View style={styles.fill}>
        {/* The backdrop lies behind the card, not around it, so no touch in the card can reach it. */}
        <Pressable style={styles.backdrop} onPress={handleCloseModal} testID="modal-backdrop" />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={20}
          style={styles.centre}
        >
          <View style={styles.card} testID="modal-card">
            {children}
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, .65)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 20,
    padding: 16,
    width: '90%',
    alignItems: 'center',
    elevation: 5,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
