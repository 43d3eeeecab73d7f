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
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={20}
        style={styles.fill}
      >
        <Pressable style={styles.backdrop} onPress={handleCloseModal} testID="modal-backdrop">
          {/* The card claims its own touches so that they never reach the backdrop. */}
          <View style={styles.card} onStartShouldSetResponder={() => true} testID="modal-card">
            {children}
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, .65)', alignItems: 'center', justifyContent: 'center' },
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
