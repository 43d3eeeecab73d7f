/*
 * Presses different parts of the modal and checks which of them call the close handler. Visibility
 * belongs to the parent, so the handler is a mock and the modal is expected to stay until its prop
 * changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Button } from './Button';
import { CustomText } from './CustomText';
import { ModalWrapper } from './ModalWrapper';

function setup(visible = true) {
  const close = jest.fn();
  const save = jest.fn();
  render(
    <ModalWrapper modalVisible={visible} handleCloseModal={close}>
      <CustomText>Reason</CustomText>
      <Button onClick={save}>Save</Button>
    </ModalWrapper>,
  );
  return { close, save };
}

describe('ModalWrapper', () => {
  it('closes once on a tap on the dimmed area', () => {
    const { close } = setup();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps taps inside the card away from the backdrop', () => {
    const { close, save } = setup();
    fireEvent.press(screen.getByText('Save'));
    // fireEvent climbs from the text to the nearest press handler, so this press would reach the
    // backdrop if the backdrop wrapped the card.
    fireEvent.press(screen.getByText('Reason'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes on the system back action and never hides itself', () => {
    const { close } = setup();
    // React Native raises requestClose for the hardware back button on Android.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Reason')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    setup(false);
    expect(screen.queryByText('Reason')).toBeNull();
  });
});
