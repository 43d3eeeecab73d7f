/*
 * Gives the modal frame one close handler for both the backdrop and the back action; hiding is
 * left to the parent, through modalVisible.
 */
import type { ReactNode } from 'react';

import { ModalFrame } from './ModalFrame';

export type ModalWrapperProps = {
  modalVisible: boolean;
  handleCloseModal: () => void;
  children?: ReactNode;
};

export function ModalWrapper({ modalVisible, handleCloseModal, children }: ModalWrapperProps) {
  return (
    <ModalFrame visible={modalVisible} onBackdropPress={handleCloseModal} onBackPress={handleCloseModal}>
      {children}
    </ModalFrame>
  );
}
