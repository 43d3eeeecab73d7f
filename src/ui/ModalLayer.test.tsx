import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { toastMessage } from '../core';
import { CustomText } from './CustomText';
import { ModalLayer } from './ModalLayer';
import { ToastHost } from './ToastHost';

function Screen({ open }: { open: boolean }) {
  return (
    <>
      <View testID="root">
        <ToastHost />
      </View>
      <ModalLayer transparent visible={open}>
        <CustomText>sheet</CustomText>
      </ModalLayer>
    </>
  );
}

describe('toasts over modal layers', () => {
  it('draws a toast raised while a modal is open inside that modal, and in the root host once it is closed', () => {
    const { rerender } = render(<Screen open />);
    act(() => toastMessage.error('Save failed', 'Try again'));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).getByText('Save failed')).toBeTruthy();
    expect(within(screen.getByTestId('root')).queryByText('Save failed')).toBeNull();

    rerender(<Screen open={false} />);
    act(() => toastMessage.error('Offline'));
    expect(within(screen.getByTestId('root')).getByText('Offline')).toBeTruthy();
  });
});
