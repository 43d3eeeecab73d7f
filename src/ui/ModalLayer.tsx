import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './ToastHost';

// A modal window of its own draws above the root toast host (on the phone and on the web),
// so every modal of the app carries a toast host as its top layer.
export function ModalLayer({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ToastHost />
    </Modal>
  );
}
