import { StyleSheet, useWindowDimensions } from 'react-native';

import { showAlert } from '../alert';
import { ModalFrame } from '../ModalFrame';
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
    <ModalFrame
      visible={modalVisible}
      onBackdropPress={handleCloseModal}
      onBackPress={back}
      cardStyle={[styles.card, { maxHeight: height * 0.75 }]}
    >
      {children}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({ card: { alignItems: 'flex-start' } });
