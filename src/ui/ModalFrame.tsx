import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../core/theme';
import { ModalLayer } from './ModalLayer';

type ModalFrameProps = {
  visible: boolean;
  onBackdropPress: () => void;
  onBackPress: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The kit's centred card over a dimmed screen; the modal wrappers differ only in the back
// action and the card's shape.
export function ModalFrame({ visible, onBackdropPress, onBackPress, cardStyle, children }: ModalFrameProps) {
  return (
    <ModalLayer transparent animationType="fade" visible={visible} onRequestClose={onBackPress}>
      <View style={styles.fill}>
        {/* The backdrop lies behind the card, not around it, so no touch in the card can reach it. */}
        <Pressable style={styles.backdrop} onPress={onBackdropPress} testID="modal-backdrop" />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={20}
          style={styles.centre}
        >
          <View style={[styles.card, cardStyle]} testID="modal-card">
            {children}
          </View>
        </KeyboardAvoidingView>
      </View>
    </ModalLayer>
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
    alignItems: 'center',
    elevation: 5,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
